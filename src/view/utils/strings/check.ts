import { pick } from './language_rule';

/** Texts of the start-up error screens. */
export class Check {
  dataError(language: string): string {
    return pick(language, {
      en: 'Data Error 001',
      es: 'Error de datos 001',
      pt: 'Erro de dados 001',
      fr: 'Erreur de données 001',
      it: 'Errore dei dati 001',
      de: 'Datenfehler 001',
      ru: 'Ошибка данных 001',
      ko: '데이터 오류 001',
    });
  }

  dataError2(language: string): string {
    return pick(language, {
      en: 'Data Error 002',
      es: 'Error de datos 002',
      pt: 'Erro de dados 002',
      fr: 'Erreur de données 002',
      it: 'Errore dei dati 002',
      de: 'Datenfehler 002',
      ru: 'Ошибка данных 002',
      ko: '데이터 오류 002',
    });
  }

  /** Text of errors 001 and 002; it quotes the button label of the same language. */
  dataErrorText(language: string): string {
    const label = this.button(language);
    return pick(language, {
      en: `Attempt "${label}". If the issue persists, ensure you have enough available storage.`,
      es: `Prueba con "${label}". Si el problema continúa, asegúrate de tener suficiente espacio de almacenamiento disponible.`,
      pt: `Tente "${label}". Se o problema persistir, verifique se há espaço de armazenamento suficiente.`,
      fr: `Essayez "${label}". Si le problème persiste, vérifiez que vous disposez de suffisamment d’espace de stockage.`,
      it: `Prova "${label}". Se il problema persiste, assicurati di avere abbastanza spazio di archiviazione disponibile.`,
      de: `Versuche "${label}". Wenn das Problem weiterhin besteht, stelle sicher, dass genügend Speicherplatz frei ist.`,
      ru: `Попробуйте "${label}". Если проблема не исчезнет, убедитесь, что на устройстве достаточно свободного места.`,
      ko: `"${label}"를 시도하세요. 문제가 지속되면 충분한 저장 공간이 있는지 확인하세요.`,
    });
  }

  backupError(language: string): string {
    return pick(language, {
      en: 'Backup Error 003',
      es: 'Error de copia de seguridad 003',
      pt: 'Erro de backup 003',
      fr: 'Erreur de sauvegarde 003',
      it: 'Errore di backup 003',
      de: 'Backup-Fehler 003',
      ru: 'Ошибка резервной копии 003',
      ko: '백업 오류 003',
    });
  }

  /** Text of error 003: what its button does (it keeps a copy first) and that the copy can be saved. */
  backupErrorText(language: string): string {
    const label = this.backupButton(language);
    return pick(language, {
      en: `Your bookmarks, progress and history could not be read. "${label}" keeps a copy of them in the app and starts again with empty personal data. You can download the copy first.`,
      es: `No se pudieron leer tus marcadores, tu progreso y tu historial. "${label}" guarda una copia en la app y vuelve a empezar con los datos personales vacíos. Antes puedes descargar la copia.`,
      pt: `Não foi possível ler seus marcadores, seu progresso e seu histórico. "${label}" guarda uma cópia no aplicativo e recomeça com os dados pessoais vazios. Antes, você pode baixar a cópia.`,
      fr: `Vos signets, votre progression et votre historique n’ont pas pu être lus. « ${label} » en garde une copie dans l’application et repart avec des données personnelles vides. Vous pouvez d’abord télécharger la copie.`,
      it: `Non è stato possibile leggere i tuoi segnalibri, i progressi e la cronologia. "${label}" ne conserva una copia nell’app e riparte con i dati personali vuoti. Prima puoi scaricare la copia.`,
      de: `Deine Lesezeichen, dein Fortschritt und dein Verlauf konnten nicht gelesen werden. „${label}“ behält eine Kopie in der App und beginnt mit leeren persönlichen Daten neu. Du kannst die Kopie vorher herunterladen.`,
      ru: `Не удалось прочитать ваши закладки, прогресс и историю. «${label}» сохранит их копию в приложении и начнёт заново с пустыми личными данными. Сначала вы можете скачать копию.`,
      ko: `북마크, 진행 상황, 기록을 읽을 수 없습니다. "${label}"는 앱에 사본을 보관하고 개인 데이터를 비운 채 다시 시작합니다. 먼저 사본을 내려받을 수 있습니다.`,
    });
  }

  /** The second button of error 003: downloads a copy of the personal data as it is now. */
  downloadCopyButton(language: string): string {
    return pick(language, {
      en: 'Download the copy',
      es: 'Descargar la copia',
      pt: 'Baixar a cópia',
      fr: 'Télécharger la copie',
      it: 'Scarica la copia',
      de: 'Kopie herunterladen',
      ru: 'Скачать копию',
      ko: '사본 내려받기',
    });
  }

  /** Shown when the copy could not be downloaded. */
  downloadCopyFailed(language: string): string {
    return pick(language, {
      en: 'The copy could not be downloaded. Nothing has been deleted.',
      es: 'No se pudo descargar la copia. No se ha borrado nada.',
      pt: 'Não foi possível baixar a cópia. Nada foi excluído.',
      fr: 'La copie n’a pas pu être téléchargée. Rien n’a été effacé.',
      it: 'Non è stato possibile scaricare la copia. Non è stato cancellato nulla.',
      de: 'Die Kopie konnte nicht heruntergeladen werden. Es wurde nichts gelöscht.',
      ru: 'Не удалось скачать копию. Ничего не удалено.',
      ko: '사본을 내려받을 수 없습니다. 삭제된 것은 없습니다.',
    });
  }

  /** Title when this browser offers no persistent store for the app's data. */
  unsupportedError(language: string): string {
    return pick(language, {
      en: 'Storage Error 005',
      es: 'Error de almacenamiento 005',
      pt: 'Erro de armazenamento 005',
      fr: 'Erreur de stockage 005',
      it: 'Errore di archiviazione 005',
      de: 'Speicherfehler 005',
      ru: 'Ошибка хранилища 005',
      ko: '저장소 오류 005',
    });
  }

  unsupportedText(language: string): string {
    return pick(language, {
      en: 'This browser does not let the app keep its data on this device (a private window often does not). Open the app in another browser, or outside the private window.',
      es: 'Este navegador no permite que la app guarde sus datos en este dispositivo (una ventana privada a menudo no lo permite). Abre la app en otro navegador o fuera de la ventana privada.',
      pt: 'Este navegador não permite que o aplicativo guarde seus dados neste dispositivo (uma janela privada muitas vezes não permite). Abra o aplicativo em outro navegador ou fora da janela privada.',
      fr: 'Ce navigateur ne permet pas à l’application de garder ses données sur cet appareil (une fenêtre privée ne le permet souvent pas). Ouvrez l’application dans un autre navigateur, ou hors de la fenêtre privée.',
      it: 'Questo browser non consente all’app di conservare i dati su questo dispositivo (spesso una finestra privata non lo consente). Apri l’app in un altro browser o fuori dalla finestra privata.',
      de: 'Dieser Browser erlaubt der App nicht, ihre Daten auf diesem Gerät zu speichern (ein privates Fenster erlaubt es oft nicht). Öffne die App in einem anderen Browser oder außerhalb des privaten Fensters.',
      ru: 'Этот браузер не позволяет приложению хранить данные на этом устройстве (в приватном окне это часто запрещено). Откройте приложение в другом браузере или вне приватного окна.',
      ko: '이 브라우저에서는 앱이 이 기기에 데이터를 보관할 수 없습니다(비공개 창에서는 대개 허용되지 않습니다). 다른 브라우저나 비공개 창 밖에서 앱을 여세요.',
    });
  }

  /** Title when the storage could not be set up or one of the app's files could not be loaded. */
  storageError(language: string): string {
    return pick(language, {
      en: 'Storage Error 006',
      es: 'Error de almacenamiento 006',
      pt: 'Erro de armazenamento 006',
      fr: 'Erreur de stockage 006',
      it: 'Errore di archiviazione 006',
      de: 'Speicherfehler 006',
      ru: 'Ошибка хранилища 006',
      ko: '저장소 오류 006',
    });
  }

  storageText(language: string): string {
    return pick(language, {
      en: 'The app could not set up its storage or load one of its files. Nothing has been deleted. Check the connection and reload the app.',
      es: 'La app no pudo preparar su almacenamiento o cargar uno de sus archivos. No se ha borrado nada. Comprueba la conexión y vuelve a cargar la app.',
      pt: 'O aplicativo não conseguiu preparar seu armazenamento ou carregar um de seus arquivos. Nada foi excluído. Verifique a conexão e recarregue o aplicativo.',
      fr: 'L’application n’a pas pu préparer son stockage ou charger l’un de ses fichiers. Rien n’a été effacé. Vérifiez la connexion et rechargez l’application.',
      it: 'L’app non è riuscita a preparare l’archiviazione o a caricare uno dei suoi file. Non è stato cancellato nulla. Controlla la connessione e ricarica l’app.',
      de: 'Die App konnte ihren Speicher nicht einrichten oder eine ihrer Dateien nicht laden. Es wurde nichts gelöscht. Prüfe die Verbindung und lade die App neu.',
      ru: 'Приложению не удалось подготовить хранилище или загрузить один из своих файлов. Ничего не удалено. Проверьте подключение и перезагрузите приложение.',
      ko: '앱이 저장소를 준비하거나 파일 중 하나를 불러오지 못했습니다. 삭제된 것은 없습니다. 연결을 확인하고 앱을 다시 불러오세요.',
    });
  }

  /** The button of errors 005 and 006 and of the plain error page: loads the app again. */
  reloadButton(language: string): string {
    return pick(language, {
      en: 'Reload',
      es: 'Volver a cargar',
      pt: 'Recarregar',
      fr: 'Recharger',
      it: 'Ricarica',
      de: 'Neu laden',
      ru: 'Перезагрузить',
      ko: '다시 불러오기',
    });
  }

  internalError(language: string): string {
    return pick(language, {
      en: 'Internal Error 004',
      es: 'Error interno 004',
      pt: 'Erro interno 004',
      fr: 'Erreur interne 004',
      it: 'Errore interno 004',
      de: 'Interner Fehler 004',
      ru: 'Внутренняя ошибка 004',
      ko: '내부 오류 004',
    });
  }

  internalErrorText(language: string): string {
    return pick(language, {
      en: 'This action will reset the App settings.',
      es: 'Esta acción restablecerá los ajustes de la app.',
      pt: 'Esta ação redefinirá as configurações do aplicativo.',
      fr: 'Cette action réinitialisera les paramètres de l’application.',
      it: 'Questa azione ripristinerà le impostazioni dell’app.',
      de: 'Diese Aktion setzt die App-Einstellungen zurück.',
      ru: 'Это действие сбросит настройки приложения.',
      ko: '이 작업을 하면 앱 설정이 초기화됩니다.',
    });
  }

  /** The only button of the four error screens. */
  button(language: string): string {
    return pick(language, {
      en: 'Clear & Retry',
      es: 'Borrar y reintentar',
      pt: 'Limpar e tentar novamente',
      fr: 'Effacer et réessayer',
      it: 'Cancella e riprova',
      de: 'Löschen und erneut versuchen',
      ru: 'Очистить и повторить',
      ko: '삭제 후 다시 시도',
    });
  }

  /** The button of error 003: the damaged personal data is kept under a backup name first. */
  backupButton(language: string): string {
    return pick(language, {
      en: 'Keep a copy & retry',
      es: 'Guardar copia y reintentar',
      pt: 'Guardar cópia e tentar novamente',
      fr: 'Garder une copie et réessayer',
      it: 'Conserva una copia e riprova',
      de: 'Kopie behalten und erneut versuchen',
      ru: 'Сохранить копию и повторить',
      ko: '사본 보관 후 다시 시도',
    });
  }

  /** Shown under the button when clearing the damaged part failed; the button can be pressed again. */
  clearFailed(language: string): string {
    return pick(language, {
      en: 'This could not be cleared. Free some storage and try again.',
      es: 'No se pudo borrar. Libera espacio de almacenamiento y vuelve a intentarlo.',
      pt: 'Não foi possível limpar. Libere espaço de armazenamento e tente novamente.',
      fr: 'Impossible d’effacer. Libérez de l’espace de stockage et réessayez.',
      it: 'Impossibile cancellare. Libera spazio di archiviazione e riprova.',
      de: 'Das konnte nicht gelöscht werden. Gib Speicherplatz frei und versuche es erneut.',
      ru: 'Не удалось очистить. Освободите место и попробуйте снова.',
      ko: '삭제할 수 없습니다. 저장 공간을 확보한 뒤 다시 시도하세요.',
    });
  }

  /** Title when the start took too long. */
  timeoutError(language: string): string {
    return pick(language, {
      en: 'Start-up is taking too long',
      es: 'El inicio está tardando demasiado',
      pt: 'A inicialização está demorando demais',
      fr: 'Le démarrage prend trop de temps',
      it: 'L’avvio sta richiedendo troppo tempo',
      de: 'Der Start dauert zu lange',
      ru: 'Запуск занимает слишком много времени',
      ko: '시작이 너무 오래 걸립니다',
    });
  }

  timeoutText(language: string): string {
    return pick(language, {
      en: 'Nothing has been deleted. Try starting again.',
      es: 'No se ha borrado nada. Intenta iniciar de nuevo.',
      pt: 'Nada foi excluído. Tente iniciar novamente.',
      fr: 'Rien n’a été effacé. Essayez de redémarrer.',
      it: 'Non è stato cancellato nulla. Prova ad avviare di nuovo.',
      de: 'Es wurde nichts gelöscht. Versuche es noch einmal.',
      ru: 'Ничего не удалено. Попробуйте запустить снова.',
      ko: '삭제된 것은 없습니다. 다시 시작해 보세요.',
    });
  }

  retryButton(language: string): string {
    return pick(language, {
      en: 'Retry',
      es: 'Reintentar',
      pt: 'Tentar novamente',
      fr: 'Réessayer',
      it: 'Riprova',
      de: 'Erneut versuchen',
      ru: 'Повторить',
      ko: '다시 시도',
    });
  }
}
