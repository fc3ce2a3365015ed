import type { FixedList } from './fixed_list';
import { item, pick } from './language_rule';

/** Local calendar date of the moment of the call as "yyyy-MM-dd", ASCII digits. */
function localDateTag(now: Date): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    numberingSystem: 'latn',
  }).formatToParts(now);
  const part = (type: Intl.DateTimeFormatPartTypes): string =>
    parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('year').padStart(4, '0')}-${part('month')}-${part('day')}`;
}

/** Texts of the data backup page, the backup, clear and restore dialogs, and the backup file name. */
export class Backup {
  appBar(language: string): string {
    return pick(language, {
      en: 'Data Backup',
      es: 'Copia de seguridad',
      pt: 'Backup de dados',
      fr: 'Sauvegarde des données',
      it: 'Backup dei dati',
      de: 'Daten-Backup',
      ru: 'Резервное копирование',
      ko: '데이터 백업',
    });
  }

  cardTitle(language: string): string {
    return pick(language, {
      en: 'Backup Files',
      es: 'Archivos de copia de seguridad',
      pt: 'Arquivos de backup',
      fr: 'Fichiers de sauvegarde',
      it: 'File di backup',
      de: 'Backup-Dateien',
      ru: 'Файлы резервных копий',
      ko: '백업 파일',
    });
  }

  cardText(language: string): string {
    return pick(language, {
      en: 'Create a backup file for your progress, history, and bookmarks. This enables easy transfer of your study data when you switch to a new device. You can also use it to send your bookmarks and notes to a friend.',
      es: 'Crea una copia de seguridad de tu progreso, tu historial y tus marcadores. Así podrás transferir fácilmente tus datos de estudio cuando cambies de dispositivo. También puedes usarla para enviar tus marcadores y notas a un amigo.',
      pt: 'Crie um arquivo de backup com seu progresso, histórico e marcadores. Assim você pode transferir facilmente seus dados de estudo ao trocar de aparelho. Você também pode usá-lo para enviar seus marcadores e notas a um amigo.',
      fr: 'Créez un fichier de sauvegarde de votre progression, de votre historique et de vos signets. Vous pourrez ainsi transférer facilement vos données d’étude lorsque vous changerez d’appareil. Vous pouvez aussi l’utiliser pour envoyer vos signets et vos notes à un ami.',
      it: 'Crea un file di backup dei tuoi progressi, della cronologia e dei segnalibri. Così potrai trasferire facilmente i tuoi dati di studio quando cambi dispositivo. Puoi usarlo anche per inviare i tuoi segnalibri e le tue note a un amico.',
      de: 'Erstelle eine Backup-Datei mit deinem Fortschritt, deinem Verlauf und deinen Lesezeichen. So kannst du deine Studiendaten ganz einfach auf ein neues Gerät übertragen. Du kannst sie auch nutzen, um deine Lesezeichen und Notizen an einen Freund zu senden.',
      ru: 'Создайте файл резервной копии с вашим прогрессом, историей и закладками. Так вы сможете легко перенести свои данные на новое устройство. С его помощью можно также отправить свои закладки и заметки другу.',
      ko: '진행 상황, 기록, 북마크를 담은 백업 파일을 만드세요. 새 기기로 바꿀 때 학습 데이터를 쉽게 옮길 수 있습니다. 북마크와 메모를 친구에게 보낼 때도 사용할 수 있습니다.',
    });
  }

  backup(language: string): string {
    return pick(language, {
      en: 'Create file',
      es: 'Crear archivo',
      pt: 'Criar arquivo',
      fr: 'Créer un fichier',
      it: 'Crea file',
      de: 'Datei erstellen',
      ru: 'Создать файл',
      ko: '파일 만들기',
    });
  }

  backupText(language: string): string {
    return pick(language, {
      en: 'Create a backup file for your progress, history, and bookmarks.',
      es: 'Crea una copia de seguridad de tu progreso, tu historial y tus marcadores.',
      pt: 'Crie um arquivo de backup com seu progresso, histórico e marcadores.',
      fr: 'Créez un fichier de sauvegarde de votre progression, de votre historique et de vos signets.',
      it: 'Crea un file di backup dei tuoi progressi, della cronologia e dei segnalibri.',
      de: 'Erstelle eine Backup-Datei mit deinem Fortschritt, deinem Verlauf und deinen Lesezeichen.',
      ru: 'Создайте файл резервной копии с вашим прогрессом, историей и закладками.',
      ko: '진행 상황, 기록, 북마크를 담은 백업 파일을 만드세요.',
    });
  }

  restore(language: string): string {
    return pick(language, {
      en: 'Restore data',
      es: 'Restaurar datos',
      pt: 'Restaurar dados',
      fr: 'Restaurer les données',
      it: 'Ripristina dati',
      de: 'Daten wiederherstellen',
      ru: 'Восстановить данные',
      ko: '데이터 복원',
    });
  }

  restoreText(language: string): string {
    return pick(language, {
      en: 'Restore data from a backup file.',
      es: 'Restaura tus datos desde una copia de seguridad.',
      pt: 'Restaure seus dados a partir de um arquivo de backup.',
      fr: 'Restaurez vos données à partir d’un fichier de sauvegarde.',
      it: 'Ripristina i tuoi dati da un file di backup.',
      de: 'Stelle deine Daten aus einer Backup-Datei wieder her.',
      ru: 'Восстановите данные из файла резервной копии.',
      ko: '백업 파일에서 데이터를 복원합니다.',
    });
  }

  clear(language: string): string {
    return pick(language, {
      en: 'Clear data',
      es: 'Borrar datos',
      pt: 'Excluir dados',
      fr: 'Effacer les données',
      it: 'Cancella dati',
      de: 'Daten löschen',
      ru: 'Удалить данные',
      ko: '데이터 삭제',
    });
  }

  clearText(language: string): string {
    return pick(language, {
      en: 'Delete all your progress, history and bookmarks.',
      es: 'Elimina todo tu progreso, tu historial y tus marcadores.',
      pt: 'Exclua todo o seu progresso, histórico e marcadores.',
      fr: 'Supprimez toute votre progression, votre historique et vos signets.',
      it: 'Elimina tutti i tuoi progressi, la cronologia e i segnalibri.',
      de: 'Lösche deinen gesamten Fortschritt, deinen Verlauf und deine Lesezeichen.',
      ru: 'Удалите весь свой прогресс, историю и закладки.',
      ko: '모든 진행 상황, 기록, 북마크를 삭제합니다.',
    });
  }

  backupMessage(language: string): string {
    return pick(language, {
      en: 'This action will create a backup file of the following content:',
      es: 'Esta acción creará una copia de seguridad con el siguiente contenido:',
      pt: 'Esta ação criará um arquivo de backup com o seguinte conteúdo:',
      fr: 'Cette action créera un fichier de sauvegarde du contenu suivant\u00A0:',
      it: 'Questa azione creerà un file di backup con i seguenti contenuti:',
      de: 'Diese Aktion erstellt eine Backup-Datei mit folgenden Inhalten:',
      ru: 'Будет создан файл резервной копии со следующими данными:',
      ko: '다음 내용의 백업 파일을 만듭니다:',
    });
  }

  clearMessage(language: string): string {
    return pick(language, {
      en: 'This action will delete the following content:',
      es: 'Esta acción eliminará el siguiente contenido:',
      pt: 'Esta ação excluirá o seguinte conteúdo:',
      fr: 'Cette action supprimera le contenu suivant\u00A0:',
      it: 'Questa azione eliminerà i seguenti contenuti:',
      de: 'Diese Aktion löscht folgende Inhalte:',
      ru: 'Будут удалены следующие данные:',
      ko: '다음 내용이 삭제됩니다:',
    });
  }

  loadingMessage(language: string): string {
    return pick(language, {
      en: 'Checking backup file...',
      es: 'Comprobando la copia de seguridad...',
      pt: 'Verificando o arquivo de backup...',
      fr: 'Vérification du fichier de sauvegarde...',
      it: 'Verifica del file di backup in corso...',
      de: 'Backup-Datei wird geprüft...',
      ru: 'Проверка файла резервной копии...',
      ko: '백업 파일 확인 중...',
    });
  }

  errorMessage(language: string): string {
    return pick(language, {
      en: 'The selected backup file is invalid or has become corrupted.',
      es: 'La copia de seguridad seleccionada no es válida o está dañada.',
      pt: 'O arquivo de backup selecionado é inválido ou está corrompido.',
      fr: 'Le fichier de sauvegarde sélectionné n’est pas valide ou est endommagé.',
      it: 'Il file di backup selezionato non è valido o è danneggiato.',
      de: 'Die ausgewählte Backup-Datei ist ungültig oder beschädigt.',
      ru: 'Выбранный файл резервной копии недействителен или повреждён.',
      ko: '선택한 백업 파일이 유효하지 않거나 손상되었습니다.',
    });
  }

  restoreMessage(language: string): string {
    return pick(language, {
      en: 'This action will restore (and overwrite) the following content:',
      es: 'Esta acción restaurará (y sobrescribirá) el siguiente contenido:',
      pt: 'Esta ação restaurará (e substituirá) o seguinte conteúdo:',
      fr: 'Cette action restaurera (et remplacera) le contenu suivant\u00A0:',
      it: 'Questa azione ripristinerà (e sovrascriverà) i seguenti contenuti:',
      de: 'Diese Aktion stellt folgende Inhalte wieder her (und überschreibt sie):',
      ru: 'Будут восстановлены (и перезаписаны) следующие данные:',
      ko: '다음 내용을 복원(및 덮어쓰기)합니다:',
    });
  }

  backupSend(language: string): string {
    return pick(language, {
      en: 'Backup of my Bible app.',
      es: 'Copia de seguridad de mi app de la Biblia.',
      pt: 'Backup do meu aplicativo da Bíblia.',
      fr: 'Sauvegarde de mon application Bible.',
      it: 'Backup della mia app della Bibbia.',
      de: 'Backup meiner Bibel-App.',
      ru: 'Резервная копия моего приложения «Библия».',
      ko: '내 성경 앱 백업.',
    });
  }

  /** Section titles of the data backup page: the backup section, then the restore section. */
  headers(language: string): string[] {
    return [
      ...pick<FixedList<2>>(language, {
        en: ['Backup', 'Restore'],
        es: ['Copia de seguridad', 'Restaurar'],
        pt: ['Backup', 'Restaurar'],
        fr: ['Sauvegarde', 'Restauration'],
        it: ['Backup', 'Ripristino'],
        de: ['Backup', 'Wiederherstellen'],
        ru: ['Резервная копия', 'Восстановление'],
        ko: ['백업', '복원'],
      }),
    ];
  }

  /** Label of a check row of the backup, clear and restore dialogs: 0 progress, 1 history, 2 bookmarks. */
  selection(language: string, index: number): string {
    return item(
      pick<FixedList<3>>(language, {
        en: ['Progress', 'History', 'Bookmarks'],
        es: ['Progreso', 'Historial', 'Marcadores'],
        pt: ['Progresso', 'Histórico', 'Marcadores'],
        fr: ['Progression', 'Historique', 'Signets'],
        it: ['Progressi', 'Cronologia', 'Segnalibri'],
        de: ['Fortschritt', 'Verlauf', 'Lesezeichen'],
        ru: ['Прогресс', 'История', 'Закладки'],
        ko: ['진행 상황', '기록', '북마크'],
      }),
      index,
    );
  }

  /** The backup file name for today: the language's prefix, the local date as "yyyy-MM-dd" and ".txt". */
  backupTag(language: string): string {
    const prefix = pick(language, {
      en: 'Bible_Backup_',
      es: 'Respaldo_Biblia_',
      pt: 'Backup_Bíblia_',
      fr: 'Sauvegarde_Bible_',
      it: 'Backup_Bibbia_',
      de: 'Backup_Bibel_',
      ru: 'Библия_РезервнаяКопия_',
      ko: '성경_백업_',
    });
    return `${prefix}${localDateTag(new Date())}.txt`;
  }

  /** The check of a picked file could not run (it says nothing about the file). */
  checkFailed(language: string): string {
    return pick(language, {
      en: 'The backup file could not be checked. Please try again.',
      es: 'No se pudo comprobar el archivo de copia de seguridad. Inténtalo de nuevo.',
      pt: 'Não foi possível verificar o arquivo de backup. Tente novamente.',
      fr: 'Impossible de vérifier le fichier de sauvegarde. Veuillez réessayer.',
      it: 'Impossibile verificare il file di backup. Riprova.',
      de: 'Die Backup-Datei konnte nicht geprüft werden. Bitte versuche es erneut.',
      ru: 'Не удалось проверить файл резервной копии. Попробуйте ещё раз.',
      ko: '백업 파일을 확인하지 못했습니다. 다시 시도해 주세요.',
    });
  }

  /** A restore that failed: nothing was changed. */
  restoreError(language: string): string {
    return pick(language, {
      en: 'The data could not be restored. Nothing was changed.',
      es: 'No se pudieron restaurar los datos. No se ha cambiado nada.',
      pt: 'Não foi possível restaurar os dados. Nada foi alterado.',
      fr: 'Impossible de restaurer les données. Rien n’a été modifié.',
      it: 'Impossibile ripristinare i dati. Non è stato modificato nulla.',
      de: 'Die Daten konnten nicht wiederhergestellt werden. Es wurde nichts geändert.',
      ru: 'Не удалось восстановить данные. Ничего не изменено.',
      ko: '데이터를 복원하지 못했습니다. 아무것도 변경되지 않았습니다.',
    });
  }

  /** A clear of which at least one kind failed. */
  clearError(language: string): string {
    return pick(language, {
      en: 'Some of the data could not be deleted. Please try again.',
      es: 'No se pudieron borrar algunos datos. Inténtalo de nuevo.',
      pt: 'Não foi possível apagar alguns dados. Tente novamente.',
      fr: 'Certaines données n’ont pas pu être supprimées. Veuillez réessayer.',
      it: 'Non è stato possibile eliminare alcuni dati. Riprova.',
      de: 'Einige Daten konnten nicht gelöscht werden. Bitte versuche es erneut.',
      ru: 'Не удалось удалить часть данных. Попробуйте ещё раз.',
      ko: '일부 데이터를 삭제하지 못했습니다. 다시 시도해 주세요.',
    });
  }
}
