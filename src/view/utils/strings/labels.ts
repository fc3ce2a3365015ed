/*
 * Supplies the interface texts in eight languages from one class without fields. Most methods hand
 * the language and a table of translations to `pick` and return what it chooses; extra values are
 * spliced into the table's texts or appended to the chosen one. Where a flag selects between two
 * wordings, the flag is tested first and each wording has its own table. Two methods keep a list
 * per language and take an entry from it by number. No text is stored, so a caller has to ask
 * again after the language changes.
 */
import { item, pick } from './language_rule';

/**
 * General interface texts: app shell, main menu, the Bible tab, home, search, PDF, sharing,
 * dialogs, the feedback e-mail and the daily-verse notification.
 *
 * Every getter takes the interface language first (see `pick`) and then its own values, which are
 * spliced in as given: texts unchanged, whole numbers in decimal digits. Texts marked with "<C>",
 * "<U>" or "<Dr>" are meant for the marked-text renderer.
 */
export class Labels {
  // ---------------------------------------------------------------------------------------------
  // App shell and main menu

  toastMsgExit(language: string): string {
    // The table is a fresh object on each call, and its values are evaluated before `pick` runs.
    // For fixed texts that costs little; in the methods with template strings it means the
    // arguments are spliced into all eight translations although one is returned.
    return pick(language, {
      en: 'Tap again to exit',
      es: 'Toca de nuevo para salir',
      pt: 'Toque novamente para sair',
      fr: 'Touchez à nouveau pour quitter',
      it: 'Tocca di nuovo per uscire',
      de: 'Zum Beenden erneut tippen',
      ru: 'Нажмите ещё раз для выхода',
      ko: '한 번 더 누르면 종료됩니다',
    });
  }

  /** Main menu entry and home header; the notification's own name is `notificationName`. */
  menuVOTD(language: string): string {
    // Apart from Italian these are the same words as in `notificationName`, kept in two tables. A
    // new wording has to be entered in both if the menu and the notification are to go on using
    // the same name.
    return pick(language, {
      en: 'Daily Verse',
      es: 'Versículo del día',
      pt: 'Versículo do dia',
      fr: 'Verset du jour',
      it: 'Versetto Giorno',
      de: 'Tagesvers',
      ru: 'Стих дня',
      ko: '오늘의 말씀',
    });
  }

  /**
   * Names the action of sharing, while `appBarPDF` names the content, the Bible as a PDF. The two
   * are not interchangeable although both turn on the word PDF.
   */
  menuPDF(language: string): string {
    return pick(language, {
      en: 'Share PDF',
      es: 'Compartir PDF',
      pt: 'Compartilhar PDF',
      fr: 'Partager en PDF',
      it: 'Condividi PDF',
      de: 'PDF teilen',
      ru: 'Поделиться PDF',
      ko: 'PDF 공유',
    });
  }

  /**
   * Spanish and Russian use their set phrase for a backup and do not mention the data, so the
   * entries are not word-for-word renderings of the English one.
   */
  menuBackup(language: string): string {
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

  /**
   * English, Spanish, Portuguese and Italian share the same word, so the equal entries are
   * translations and not gaps left in the table.
   */
  menuTutorial(language: string): string {
    return pick(language, {
      en: 'Tutorial',
      es: 'Tutorial',
      pt: 'Tutorial',
      fr: 'Tutoriel',
      it: 'Tutorial',
      de: 'Anleitung',
      ru: 'Обучение',
      ko: '튜토리얼',
    });
  }

  /**
   * Names the app as the thing being shared; `menuShare` is the bare verb. The message that goes
   * out when the app is shared comes from `messageShare`.
   */
  menuShareApp(language: string): string {
    return pick(language, {
      en: 'Share App',
      es: 'Compartir app',
      pt: 'Compartilhar aplicativo',
      fr: 'Partager l’application',
      it: 'Condividi app',
      de: 'App teilen',
      ru: 'Поделиться приложением',
      ko: '앱 공유',
    });
  }

  /**
   * English, Spanish, Portuguese and German can leave the preposition standing alone. Russian
   * cannot, so its entry adds the noun and reads "about the app".
   */
  menuAbout(language: string): string {
    return pick(language, {
      en: 'About',
      es: 'Acerca de',
      pt: 'Sobre',
      fr: 'À propos',
      it: 'Informazioni',
      de: 'Über',
      ru: 'О приложении',
      ko: '정보',
    });
  }

  /**
   * Uses the same word as `toastMsgExit` in each language, for example 'Salir' beside 'para salir'
   * and 'Beenden' beside 'Zum Beenden', so the menu entry and the tap-again message read as one
   * action. Change them together.
   */
  menuExit(language: string): string {
    return pick(language, {
      en: 'Exit',
      es: 'Salir',
      pt: 'Sair',
      fr: 'Quitter',
      it: 'Esci',
      de: 'Beenden',
      ru: 'Выход',
      ko: '종료',
    });
  }

  /** The text handed to the share sheet when the app itself is shared; the link comes last. */
  messageShare(language: string, storeName: string, link: string): string {
    // In most languages the store name follows or precedes a common noun ("app", 'приложение',
    // '앱'), and that noun takes the grammatical ending, so a name can be spliced in unchanged.
    // Spanish has no such noun, which keeps a name that already ends in "App" from being followed
    // or preceded by a second one. The line break puts the link on a line of its own, away from
    // the emoji.
    return pick(language, {
      en: `Download the ${storeName} app and keep the Word of God at your fingertips. 📖📱🙏\n${link}`,
      es: `Descarga ${storeName} y ten la Palabra de Dios al alcance de tu mano. 📖📱🙏\n${link}`,
      pt: `Baixe o aplicativo ${storeName} e tenha a Palavra de Deus na palma da sua mão. 📖📱🙏\n${link}`,
      fr: `Téléchargez l’application ${storeName} et gardez la Parole de Dieu à portée de main. 📖📱🙏\n${link}`,
      it: `Scarica l’app ${storeName} e porta la Parola di Dio sempre con te. 📖📱🙏\n${link}`,
      de: `Lade die App ${storeName} herunter und hab das Wort Gottes immer griffbereit. 📖📱🙏\n${link}`,
      ru: `Скачайте приложение ${storeName}, и Слово Божье всегда будет под рукой. 📖📱🙏\n${link}`,
      ko: `${storeName} 앱을 다운로드하고 하나님의 말씀을 언제나 가까이 두세요. 📖📱🙏\n${link}`,
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Reader page, its app bar, chips, footer and verse menu

  fabReader(language: string): string {
    // States the action to take and not the present state, so it suits a chapter that is still
    // unread.
    return pick(language, {
      en: 'Mark as read',
      es: 'Marcar como leído',
      pt: 'Marcar como lido',
      fr: 'Marquer comme lu',
      it: 'Segna come letto',
      de: 'Als gelesen markieren',
      ru: 'Отметить как прочитанное',
      ko: '읽음으로 표시',
    });
  }

  /**
   * Singular; `appBarBookmarks` holds the plural. German and Korean spell both alike
   * ('Lesezeichen', '북마크'), so a mix-up of the two getters can be seen only in the other
   * languages.
   */
  bookmark(language: string): string {
    return pick(language, {
      en: 'Bookmark',
      es: 'Marcador',
      pt: 'Marcador',
      fr: 'Signet',
      it: 'Segnalibro',
      de: 'Lesezeichen',
      ru: 'Закладка',
      ko: '북마크',
    });
  }

  /**
   * The word for one note. `notes` is not its plural but the filter label "with notes", so the two
   * cannot be exchanged.
   */
  note(language: string): string {
    return pick(language, {
      en: 'Note',
      es: 'Nota',
      pt: 'Nota',
      fr: 'Note',
      it: 'Nota',
      de: 'Notiz',
      ru: 'Заметка',
      ko: '메모',
    });
  }

  /**
   * The command itself; the message that confirms it is `messageCopied`.
   */
  menuCopy(language: string): string {
    return pick(language, {
      en: 'Copy',
      es: 'Copiar',
      pt: 'Copiar',
      fr: 'Copier',
      it: 'Copia',
      de: 'Kopieren',
      ru: 'Копировать',
      ko: '복사',
    });
  }

  /**
   * The bare verb, without saying what is shared. Use `menuShareApp` for the app, `menuPDF` for a
   * PDF and `shareAsImage` for a picture, since those name their object.
   */
  menuShare(language: string): string {
    return pick(language, {
      en: 'Share',
      es: 'Compartir',
      pt: 'Compartilhar',
      fr: 'Partager',
      it: 'Condividi',
      de: 'Teilen',
      ru: 'Поделиться',
      ko: '공유',
    });
  }

  /**
   * `delete` is a reserved word, yet it is allowed as a method name and in a call such as
   * `labels.delete(language)`. It cannot be the name of a variable, so destructuring it needs
   * another local name.
   */
  delete(language: string): string {
    return pick(language, {
      en: 'Delete',
      es: 'Eliminar',
      pt: 'Excluir',
      fr: 'Supprimer',
      it: 'Elimina',
      de: 'Löschen',
      ru: 'Удалить',
      ko: '삭제',
    });
  }

  readVerse(language: string): string {
    return pick(language, {
      en: 'Read Verse',
      es: 'Leer versículo',
      pt: 'Ler versículo',
      fr: 'Lire le verset',
      it: 'Leggi versetto',
      de: 'Vers lesen',
      ru: 'Читать стих',
      ko: '구절 읽기',
    });
  }

  /**
   * The three dots are separate full stops and not the single ellipsis character. `labels.test.ts`
   * compares the English text exactly, so replacing them there would fail.
   */
  hintNote(language: string): string {
    return pick(language, {
      en: 'Add note...',
      es: 'Agregar nota...',
      pt: 'Adicionar nota...',
      fr: 'Ajouter une note...',
      it: 'Aggiungi nota...',
      de: 'Notiz hinzufügen...',
      ru: 'Добавить заметку...',
      ko: '메모 추가...',
    });
  }

  /**
   * The text says "Warning" and not "Delete", whatever the name suggests; the word for the action
   * itself is in `delete`.
   */
  appBarDelete(language: string): string {
    return pick(language, {
      en: 'Warning',
      es: 'Advertencia',
      pt: 'Aviso',
      fr: 'Attention',
      it: 'Attenzione',
      de: 'Warnung',
      ru: 'Внимание',
      ko: '경고',
    });
  }

  /**
   * Speaks of "the following" bookmarks and notes, so it makes sense only when shown together with
   * the entries that will go. The warnings for progress and history name their object in full and
   * can stand alone.
   */
  warningBookmarks(language: string): string {
    // French sets a space before a question mark. It is a non-breaking one, so the mark cannot
    // wrap to a new line by itself, and it is written as an escape because in an editor it would
    // look like an ordinary space.
    return pick(language, {
      en: 'This action will delete the following bookmarks and notes. Do you want to continue?',
      es: 'Esta acción eliminará los siguientes marcadores y notas. ¿Deseas continuar?',
      pt: 'Esta ação excluirá os seguintes marcadores e notas. Deseja continuar?',
      fr: 'Cette action supprimera les signets et notes suivants. Voulez-vous continuer\u00a0?',
      it: 'Questa azione eliminerà i seguenti segnalibri e note. Vuoi continuare?',
      de: 'Diese Aktion löscht die folgenden Lesezeichen und Notizen. Möchtest du fortfahren?',
      ru: 'Это действие удалит следующие закладки и заметки. Продолжить?',
      ko: '다음 북마크와 메모가 삭제됩니다. 계속하시겠습니까?',
    });
  }

  /** The word for a chapter in chips: the short form on narrow screens. */
  chipChapter(language: string, short: boolean): string {
    // Returns the word alone, without a number or a trailing space. The flag changes nothing in
    // Russian and Korean, whose word is already short: 'Глава' and '장' stand in both tables. In
    // English it is 'Chap.' against 'Chapter'.
    return short
      ? pick(language, {
          en: 'Chap.',
          es: 'Cap.',
          pt: 'Cap.',
          fr: 'Chap.',
          it: 'Cap.',
          de: 'Kap.',
          ru: 'Глава',
          ko: '장',
        })
      : pick(language, {
          en: 'Chapter',
          es: 'Capítulo',
          pt: 'Capítulo',
          fr: 'Chapitre',
          it: 'Capitolo',
          de: 'Kapitel',
          ru: 'Глава',
          ko: '장',
        });
  }

  /** The chapter button of the reader's app bar: the number alone, or the word and the number. */
  readerChapter(language: string, numberOnly: boolean, chapter: number): string {
    // `String` writes the digits without grouping or a language-specific form, so 150 gives '150'
    // in each language.
    const digits = String(chapter);
    // Returning here skips the table, so in this form the language has no influence on the result.
    if (numberOnly) return digits;
    // The space that separates word and number is the last character of each entry: 'Chapter ' and
    // '12' give 'Chapter 12'. An entry without it would run the two together. The word is the same
    // as in the long form of `chipChapter`, but that text has no such space and cannot be used
    // here directly.
    return (
      pick(language, {
        en: 'Chapter ',
        es: 'Capítulo ',
        pt: 'Capítulo ',
        fr: 'Chapitre ',
        it: 'Capitolo ',
        de: 'Kapitel ',
        ru: 'Глава ',
        ko: '장 ',
      }) + digits
    );
  }

  /**
   * The sentence at the end of a chapter. With several translations on offer, the translation name
   * is underlined and followed by the "⇅" symbol (both open the choice of translation) and there is
   * no closing period.
   */
  readingFooter(
    language: string,
    bookName: string,
    translationName: string,
    severalTranslations: boolean,
  ): string {
    // The same mark opens and closes a span, so both have to stay in place around the name. The
    // book is marked the same way with one translation or with several.
    const book = `<C>${bookName}<C>`;
    // The closing period belongs to this part and not to the sentences below. With one translation
    // the result ends in '<C>King James Version<C>.'; with several it ends in the arrow and has no
    // period. A period added to a sentence in the table would appear twice in the first case and
    // after the arrow in the second.
    const translation = severalTranslations
      ? `<U>${translationName}<U> <Dr>⇅<Dr>`
      : `<C>${translationName}<C>.`;
    // Each sentence ends with the translation, which keeps the ending the same across languages;
    // the place of the book is free, and Korean puts it first. Russian and Korean set the
    // translation after a colon, so its name needs no case ending or particle. In Korean the
    // particle hangs on the word for "book" and not on the spliced name, so it fits whatever book
    // is given.
    return pick(language, {
      en: `You are currently reading the book of ${book} from the ${translation}`,
      es: `Actualmente estás leyendo el libro de ${book} en la ${translation}`,
      pt: `Você está lendo o livro de ${book} na ${translation}`,
      fr: `Vous êtes en train de lire ${book} dans la ${translation}`,
      it: `Stai leggendo il libro di ${book} nella ${translation}`,
      de: `Du liest gerade das Buch ${book} aus der ${translation}`,
      ru: `Сейчас вы читаете книгу ${book}, перевод: ${translation}`,
      ko: `${book} 책을 읽고 있습니다, 번역: ${translation}`,
    });
  }

  /** The two chapter buttons of the reading footer: forward when `next` is set, else backward. */
  next(language: string, next: boolean): string {
    // `next` here is the parameter; the method of the same name would be reached through `this`.
    // The words are mostly cut short, such as 'SIG' and 'ANT' in Spanish, and are stored in
    // capitals where the script has them, so no upper-casing is needed afterwards.
    return next
      ? pick(language, {
          en: 'NEXT',
          es: 'SIG',
          pt: 'PRÓX',
          fr: 'SUIV',
          it: 'SUCC',
          de: 'NÄCHS',
          ru: 'СЛЕД',
          ko: '다음',
        })
      : pick(language, {
          en: 'PREV',
          es: 'ANT',
          pt: 'ANT',
          fr: 'PRÉC',
          it: 'PREC',
          de: 'VORH',
          ru: 'ПРЕД',
          ko: '이전',
        });
  }

  // ---------------------------------------------------------------------------------------------
  // Books, chapter selection and progress

  books(language: string): string {
    return pick(language, {
      en: 'Books',
      es: 'Libros',
      pt: 'Livros',
      fr: 'Livres',
      it: 'Libri',
      de: 'Bücher',
      ru: 'Книги',
      ko: '책',
    });
  }

  /**
   * Hint for finding a book by name; `clearSearch` is the spoken name of the button that empties
   * that field. Searching the text of the Bible has its own hint in `hintSearch`.
   */
  hintBooks(language: string): string {
    return pick(language, {
      en: 'Search books',
      es: 'Buscar libros',
      pt: 'Buscar livros',
      fr: 'Rechercher des livres',
      it: 'Cerca libri',
      de: 'Bücher suchen',
      ru: 'Поиск книг',
      ko: '책 검색',
    });
  }

  /**
   * Forms a pair with `chooseVerse`: each language uses the same verb in both, so a change of verb
   * here should be made there as well.
   */
  chooseChapter(language: string): string {
    return pick(language, {
      en: 'Choose Chapter',
      es: 'Elegir capítulo',
      pt: 'Escolher capítulo',
      fr: 'Choisir le chapitre',
      it: 'Scegli capitolo',
      de: 'Kapitel wählen',
      ru: 'Выбрать главу',
      ko: '장 선택',
    });
  }

  /**
   * Names the second of two choices, chapter and verse; the sentence pattern follows
   * `chooseChapter` entry by entry, including the article that French adds.
   */
  chooseVerse(language: string): string {
    return pick(language, {
      en: 'Choose Verse',
      es: 'Elegir versículo',
      pt: 'Escolher versículo',
      fr: 'Choisir le verset',
      it: 'Scegli versetto',
      de: 'Vers wählen',
      ru: 'Выбрать стих',
      ko: '구절 선택',
    });
  }

  /**
   * Announces a change to the stored progress, whereas `myProgress` and `drawerProgress` are names
   * for it. Portuguese, Spanish and the others use a verb for "edit" that is also found in
   * `menuEdit`.
   */
  editProgress(language: string): string {
    return pick(language, {
      en: 'Edit Progress',
      es: 'Editar progreso',
      pt: 'Editar progresso',
      fr: 'Modifier la progression',
      it: 'Modifica progressi',
      de: 'Fortschritt bearbeiten',
      ru: 'Изменить прогресс',
      ko: '진행 상황 편집',
    });
  }

  selectAll(language: string): string {
    return pick(language, {
      en: 'Select All',
      es: 'Seleccionar todo',
      pt: 'Selecionar tudo',
      fr: 'Tout sélectionner',
      it: 'Seleziona tutto',
      de: 'Alle auswählen',
      ru: 'Выбрать все',
      ko: '전체 선택',
    });
  }

  /**
   * Follows the sentence pattern of `warningHistory` but is written out in full. The words around
   * the object change with its gender and number, as in Spanish 'tu progreso' against 'los
   * siguientes marcadores', so a shared sentence with a gap would not work.
   */
  warningProgress(language: string): string {
    // The French entry carries the same non-breaking space before its question mark as the other
    // warnings; a plain space would allow the mark to wrap alone.
    return pick(language, {
      en: 'This action will delete your reading progress. Do you want to continue?',
      es: 'Esta acción eliminará tu progreso de lectura. ¿Deseas continuar?',
      pt: 'Esta ação excluirá seu progresso de leitura. Deseja continuar?',
      fr: 'Cette action supprimera votre progression de lecture. Voulez-vous continuer\u00a0?',
      it: 'Questa azione eliminerà i tuoi progressi di lettura. Vuoi continuare?',
      de: 'Diese Aktion löscht deinen Lesefortschritt. Möchtest du fortfahren?',
      ru: 'Это действие удалит ваш прогресс чтения. Продолжить?',
      ko: '읽기 진행 상황이 삭제됩니다. 계속하시겠습니까?',
    });
  }

  /**
   * The full name; the abbreviation for tight places is `testamentOldShort`. In Korean the short
   * form is simply the first word of this one, '구약' out of '구약 성경'.
   */
  testamentOld(language: string): string {
    return pick(language, {
      en: 'Old Testament',
      es: 'Antiguo Testamento',
      pt: 'Antigo Testamento',
      fr: 'Ancien Testament',
      it: 'Antico Testamento',
      de: 'Altes Testament',
      ru: 'Ветхий Завет',
      ko: '구약 성경',
    });
  }

  /**
   * Full counterpart of `testamentNewShort`. It shares its second word with `testamentOld` in the
   * languages other than German, where the adjective also comes first, so check both when a
   * spelling changes.
   */
  testamentNew(language: string): string {
    return pick(language, {
      en: 'New Testament',
      es: 'Nuevo Testamento',
      pt: 'Novo Testamento',
      fr: 'Nouveau Testament',
      it: 'Nuovo Testamento',
      de: 'Neues Testament',
      ru: 'Новый Завет',
      ko: '신약 성경',
    });
  }

  /**
   * Says whose progress it is; `drawerProgress` says what kind. `chapterProgress` is a third
   * notion, how far one chapter is scrolled, and has nothing to do with chapters marked as read.
   */
  myProgress(language: string): string {
    return pick(language, {
      en: 'My Progress',
      es: 'Mi progreso',
      pt: 'Meu progresso',
      fr: 'Ma progression',
      it: 'I miei progressi',
      de: 'Mein Fortschritt',
      ru: 'Мой прогресс',
      ko: '내 진행 상황',
    });
  }

  /**
   * Plural without a number. German 'Kapitel' and Korean '장' are the same as the singular in
   * `chipChapter`, so those two languages will not reveal a call to the wrong getter.
   */
  chapters(language: string): string {
    return pick(language, {
      en: 'Chapters',
      es: 'Capítulos',
      pt: 'Capítulos',
      fr: 'Chapitres',
      it: 'Capitoli',
      de: 'Kapitel',
      ru: 'Главы',
      ko: '장',
    });
  }

  /**
   * Italian uses the plural 'Progressi' here and in `myProgress` and `warningProgress`, but
   * 'Avanzamento' in `chapterProgress`, which keeps reading progress apart from the scroll
   * position.
   */
  drawerProgress(language: string): string {
    return pick(language, {
      en: 'Reading Progress',
      es: 'Progreso de lectura',
      pt: 'Progresso de leitura',
      fr: 'Progression de lecture',
      it: 'Progressi di lettura',
      de: 'Lesefortschritt',
      ru: 'Прогресс чтения',
      ko: '읽기 진행 상황',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Bookmarks and history lists, filters and drawer

  appBarBookmarks(language: string): string {
    return pick(language, {
      en: 'Bookmarks',
      es: 'Marcadores',
      pt: 'Marcadores',
      fr: 'Signets',
      it: 'Segnalibri',
      de: 'Lesezeichen',
      ru: 'Закладки',
      ko: '북마크',
    });
  }

  /**
   * Names the history itself. The text for a history without entries is `emptyHistory`, and the
   * question before deleting it is `warningHistory`.
   */
  appBarHistory(language: string): string {
    return pick(language, {
      en: 'Reading History',
      es: 'Historial de lectura',
      pt: 'Histórico de leitura',
      fr: 'Historique de lecture',
      it: 'Cronologia di lettura',
      de: 'Leseverlauf',
      ru: 'История чтения',
      ko: '읽기 기록',
    });
  }

  /**
   * Says "recent" history, which the title in `appBarHistory` does not. The wording is complete on
   * its own and needs no list beside it, unlike `warningBookmarks`.
   */
  warningHistory(language: string): string {
    // The French question mark is again joined to its word by an escaped non-breaking space.
    return pick(language, {
      en: 'This action will delete your recent history. Do you want to continue?',
      es: 'Esta acción eliminará tu historial reciente. ¿Deseas continuar?',
      pt: 'Esta ação excluirá seu histórico recente. Deseja continuar?',
      fr: 'Cette action supprimera votre historique récent. Voulez-vous continuer\u00a0?',
      it: 'Questa azione eliminerà la tua cronologia recente. Vuoi continuare?',
      de: 'Diese Aktion löscht deinen letzten Verlauf. Möchtest du fortfahren?',
      ru: 'Это действие удалит вашу недавнюю историю. Продолжить?',
      ko: '최근 기록이 삭제됩니다. 계속하시겠습니까?',
    });
  }

  /**
   * Means that the lookup worked and found nothing. Waiting has its own text in `loadingBookmarks`
   * and failure in `bookmarksUnavailable`; using this one for a failure would tell users that
   * their bookmarks are gone.
   */
  emptyBookmarks(language: string): string {
    return pick(language, {
      en: 'No bookmarks were found',
      es: 'No se encontraron marcadores',
      pt: 'Nenhum marcador encontrado',
      fr: 'Aucun signet trouvé',
      it: 'Nessun segnalibro trovato',
      de: 'Keine Lesezeichen gefunden',
      ru: 'Закладки не найдены',
      ko: '북마크가 없습니다',
    });
  }

  /**
   * Same sentence as `emptyBookmarks` with the noun exchanged, yet a table of its own because the
   * ending can change with the noun: Italian has 'Nessun segnalibro trovato' but 'Nessuna nota
   * trovata'.
   */
  emptyNotes(language: string): string {
    return pick(language, {
      en: 'No notes were found',
      es: 'No se encontraron notas',
      pt: 'Nenhuma nota encontrada',
      fr: 'Aucune note trouvée',
      it: 'Nessuna nota trovata',
      de: 'Keine Notizen gefunden',
      ru: 'Заметки не найдены',
      ko: '메모가 없습니다',
    });
  }

  /**
   * Shorter than the other two empty texts and without a verb in most languages. French speaks of
   * the history itself ('Aucun historique') where the English text speaks of records.
   */
  emptyHistory(language: string): string {
    return pick(language, {
      en: 'No records',
      es: 'No hay registros',
      pt: 'Nenhum registro',
      fr: 'Aucun historique',
      it: 'Nessuna voce',
      de: 'Keine Einträge',
      ru: 'Нет записей',
      ko: '기록이 없습니다',
    });
  }

  /** Filter chip: only bookmarks with notes. */
  notes(language: string): string {
    // Russian needs the noun in the case that follows "with" ('С заметками'), so this text cannot
    // be put together from a preposition and a word stored elsewhere.
    return pick(language, {
      en: 'With Notes',
      es: 'Con notas',
      pt: 'Com notas',
      fr: 'Avec notes',
      it: 'Con note',
      de: 'Mit Notizen',
      ru: 'С заметками',
      ko: '메모 있음',
    });
  }

  allColors(language: string): string {
    return pick(language, {
      en: 'All Colors',
      es: 'Todos los colores',
      pt: 'Todas as cores',
      fr: 'Toutes les couleurs',
      it: 'Tutti i colori',
      de: 'Alle Farben',
      ru: 'Все цвета',
      ko: '모든 색상',
    });
  }

  /**
   * Stands for no restriction by book. `allResults` has a similar meaning on the search page but
   * leaves out the noun.
   */
  allBooks(language: string): string {
    return pick(language, {
      en: 'All Books',
      es: 'Todos los libros',
      pt: 'Todos os livros',
      fr: 'Tous les livres',
      it: 'Tutti i libri',
      de: 'Alle Bücher',
      ru: 'Все книги',
      ko: '모든 책',
    });
  }

  /**
   * Stands for no restriction by chapter, built on the same pattern as `allBooks`.
   */
  allChapters(language: string): string {
    return pick(language, {
      en: 'All Chapters',
      es: 'Todos los capítulos',
      pt: 'Todos os capítulos',
      fr: 'Tous les chapitres',
      it: 'Tutti i capitoli',
      de: 'Alle Kapitel',
      ru: 'Все главы',
      ko: '모든 장',
    });
  }

  /**
   * Carries the possessive, which also changes with the noun: Portuguese has 'Meus marcadores'
   * here and 'Minhas imagens' in `myImages`.
   */
  drawerBookmarks(language: string): string {
    return pick(language, {
      en: 'My Bookmarks',
      es: 'Mis marcadores',
      pt: 'Meus marcadores',
      fr: 'Mes signets',
      it: 'I miei segnalibri',
      de: 'Meine Lesezeichen',
      ru: 'Мои закладки',
      ko: '내 북마크',
    });
  }

  /**
   * Names what is being loaded, unlike the general `loading`. It is a passing state and has to
   * give way to the list, to `emptyBookmarks` or to `bookmarksUnavailable`.
   */
  loadingBookmarks(language: string): string {
    return pick(language, {
      en: 'Loading bookmarks...',
      es: 'Cargando marcadores...',
      pt: 'Carregando marcadores...',
      fr: 'Chargement des signets...',
      it: 'Caricamento segnalibri...',
      de: 'Lesezeichen werden geladen...',
      ru: 'Загрузка закладок...',
      ko: '북마크를 불러오는 중...',
    });
  }

  /** The drawer's line when the bookmarks could not be grouped. */
  bookmarksUnavailable(language: string): string {
    // States the failure without advice to try again, in contrast to `searchFailed` and
    // `pdfFailed`, which both end with a suggestion.
    return pick(language, {
      en: 'Bookmarks could not be loaded',
      es: 'No se pudieron cargar los marcadores',
      pt: 'Não foi possível carregar os marcadores',
      fr: 'Impossible de charger les signets',
      it: 'Impossibile caricare i segnalibri',
      de: 'Lesezeichen konnten nicht geladen werden',
      ru: 'Не удалось загрузить закладки',
      ko: '북마크를 불러올 수 없습니다',
    });
  }

  /**
   * An invitation to see everything, not a choice of everything; that is `selectAll`. German shows
   * the difference in the verb alone: 'Alle anzeigen' and 'Alle auswählen'.
   */
  viewAll(language: string): string {
    return pick(language, {
      en: 'View all',
      es: 'Ver todo',
      pt: 'Ver tudo',
      fr: 'Tout voir',
      it: 'Vedi tutto',
      de: 'Alle anzeigen',
      ru: 'Показать все',
      ko: '모두 보기',
    });
  }

  /**
   * Initials of the name in `testamentOld`, so they differ by language: 'OT' in English, but 'AT'
   * where the word for "old" begins with an A, as in Spanish and German.
   */
  testamentOldShort(language: string): string {
    return pick(language, {
      en: 'OT',
      es: 'AT',
      pt: 'AT',
      fr: 'AT',
      it: 'AT',
      de: 'AT',
      ru: 'СЗ',
      ko: '구약',
    });
  }

  /**
   * The initials agree in the six languages written in Latin letters, since "new" begins with an N
   * in each. The repeated 'NT' entries are therefore right, and Russian and Korean have forms in
   * their own script.
   */
  testamentNewShort(language: string): string {
    return pick(language, {
      en: 'NT',
      es: 'NT',
      pt: 'NT',
      fr: 'NT',
      it: 'NT',
      de: 'NT',
      ru: 'НЗ',
      ko: '신약',
    });
  }

  /** Age of a history entry under one second old. */
  now(language: string): string {
    // Stands alone as a full statement of age, with no number to splice in. French says "a moment
    // ago" because the literal word for "now" would not describe something past.
    return pick(language, {
      en: 'now',
      es: 'ahora',
      pt: 'agora',
      fr: 'à l’instant',
      it: 'ora',
      de: 'jetzt',
      ru: 'сейчас',
      ko: '방금',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Home page

  /** Greets either gender: es, pt and it write "@" for the gendered last letter. */
  welcome(language: string): string {
    // The "@" has to remain the last character, as the test's pattern allows nothing after it.
    // French, German, Russian and Korean have one form for everyone, as does English, and need no
    // such letter.
    return pick(language, {
      en: 'Welcome',
      es: 'Bienvenid@',
      pt: 'Bem-vind@',
      fr: 'Bienvenue',
      it: 'Benvenut@',
      de: 'Willkommen',
      ru: 'Добро пожаловать',
      ko: '환영합니다',
    });
  }

  /**
   * A heading for the place where reading stopped. German uses a participle phrase, "last read",
   * so a date or title placed after it still reads naturally.
   */
  lastReading(language: string): string {
    return pick(language, {
      en: 'Last Reading',
      es: 'Última lectura',
      pt: 'Última leitura',
      fr: 'Dernière lecture',
      it: 'Ultima lettura',
      de: 'Zuletzt gelesen',
      ru: 'Последнее чтение',
      ko: '마지막 읽기',
    });
  }

  /**
   * Most entries are the bare verb "continue". Korean adds the word for reading, so the text
   * should not be reused for continuing something else.
   */
  continueReading(language: string): string {
    return pick(language, {
      en: 'Continue',
      es: 'Continuar',
      pt: 'Continuar',
      fr: 'Continuer',
      it: 'Continua',
      de: 'Weiter',
      ru: 'Продолжить',
      ko: '계속 읽기',
    });
  }

  /** The home page's button on the first launch; the long form on wide screens. */
  startReading(language: string, long: boolean): string {
    // The flag makes no difference in English, where both tables hold 'Start Reading'. In the
    // other languages the short form drops the word for reading: Spanish gives 'Comenzar Lectura'
    // or 'Comenzar'. A layout tried out in English alone will not show the change of width.
    return long
      ? pick(language, {
          en: 'Start Reading',
          es: 'Comenzar Lectura',
          pt: 'Começar Leitura',
          fr: 'Commencer Lecture',
          it: 'Iniziare Lettura',
          de: 'Lesen Beginnen',
          ru: 'Начать Чтение',
          ko: '읽기 시작하기',
        })
      : pick(language, {
          en: 'Start Reading',
          es: 'Comenzar',
          pt: 'Começar',
          fr: 'Commencer',
          it: 'Inizia',
          de: 'Beginnen',
          ru: 'Начать',
          ko: '시작하기',
        });
  }

  words(language: string): string {
    return pick(language, {
      en: 'Words from God',
      es: 'Palabras de Dios',
      pt: 'Palavras de Deus',
      fr: 'Paroles de Dieu',
      it: 'Parole di Dio',
      de: 'Worte Gottes',
      ru: 'Слова Бога',
      ko: '하나님의 말씀',
    });
  }

  /**
   * The full stop is part of the label in each language, and the test expects it in English, so do
   * not add another one after the text.
   */
  more(language: string): string {
    return pick(language, {
      en: 'Read more.',
      es: 'Leer más.',
      pt: 'Ler mais.',
      fr: 'Lire la suite.',
      it: 'Leggi di più.',
      de: 'Weiterlesen.',
      ru: 'Читать далее.',
      ko: '더 읽기.',
    });
  }

  /**
   * Names the image it works on, whereas `menuDownload` beside it is a bare verb.
   */
  menuEdit(language: string): string {
    return pick(language, {
      en: 'Edit Image',
      es: 'Editar imagen',
      pt: 'Editar imagem',
      fr: 'Modifier l’image',
      it: 'Modifica immagine',
      de: 'Bild bearbeiten',
      ru: 'Изменить изображение',
      ko: '이미지 편집',
    });
  }

  /**
   * The command only. The outcome is reported by `toastMsgSaved`, `toastMsgSaveError` or
   * `toastMissingPermission`, which speak of saving and not of downloading.
   */
  menuDownload(language: string): string {
    return pick(language, {
      en: 'Download',
      es: 'Descargar',
      pt: 'Baixar',
      fr: 'Télécharger',
      it: 'Scarica',
      de: 'Herunterladen',
      ru: 'Скачать',
      ko: '다운로드',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Search page

  hintSearch(language: string): string {
    // Concerns the text of the Bible; the hint for finding a book by its name is `hintBooks`.
    return pick(language, {
      en: 'Search in the Bible',
      es: 'Buscar en la Biblia',
      pt: 'Buscar na Bíblia',
      fr: 'Rechercher dans la Bible',
      it: 'Cerca nella Bibbia',
      de: 'In der Bibel suchen',
      ru: 'Поиск по Библии',
      ko: '성경에서 검색',
    });
  }

  /**
   * Asks for input when there is nothing to search for. It is a different case from `emptySearch`,
   * which answers a query that did run and found no hits.
   */
  toastMsgEmpty(language: string): string {
    return pick(language, {
      en: 'Write something to search for',
      es: 'Escribe algo para buscar',
      pt: 'Digite algo para buscar',
      fr: 'Saisissez quelque chose à rechercher',
      it: 'Scrivi qualcosa da cercare',
      de: 'Gib etwas ein, um zu suchen',
      ru: 'Введите текст для поиска',
      ko: '검색할 내용을 입력하세요',
    });
  }

  /**
   * The languages phrase the option differently. Some use a verb, such as Spanish 'Distinguir
   * mayúsculas', while Italian and German only name upper and lower case, so the text needs the
   * control beside it to show whether it is on.
   */
  caseSensitive(language: string): string {
    return pick(language, {
      en: 'Case Sensitive',
      es: 'Distinguir mayúsculas',
      pt: 'Diferenciar maiúsculas',
      fr: 'Respecter la casse',
      it: 'Maiuscole/minuscole',
      de: 'Groß-/Kleinschreibung',
      ru: 'Учитывать регистр',
      ko: '대소문자 구분',
    });
  }

  /**
   * A noun phrase in each language, so it describes the option but not its state, just like the
   * texts of `caseSensitive` in Italian and German.
   */
  exactWord(language: string): string {
    return pick(language, {
      en: 'Exact Word',
      es: 'Palabra exacta',
      pt: 'Palavra exata',
      fr: 'Mot exact',
      it: 'Parola esatta',
      de: 'Exaktes Wort',
      ru: 'Точное слово',
      ko: '정확한 단어',
    });
  }

  /** First result chip: the hits of all books. */
  allResults(language: string): string {
    // The romance entries are masculine plural, agreeing with an unspoken "results". For that
    // reason the phrases with a noun, such as `allBooks`, are separate texts.
    return pick(language, {
      en: 'All',
      es: 'Todos',
      pt: 'Todos',
      fr: 'Tous',
      it: 'Tutti',
      de: 'Alle',
      ru: 'Все',
      ko: '전체',
    });
  }

  /** A search without hits; the query is quoted exactly as typed. */
  emptySearch(language: string, query: string): string {
    // Nothing is trimmed or escaped: the query ' a "b" ' gives 'No results for " a "b" "', with
    // its blanks and inner quotes kept. The Korean particle after the closing quote has one form
    // for all nouns, so it is right for whatever was typed.
    return pick(language, {
      en: `No results for "${query}"`,
      es: `No hay resultados para "${query}"`,
      pt: `Nenhum resultado para "${query}"`,
      fr: `Aucun résultat pour "${query}"`,
      it: `Nessun risultato per "${query}"`,
      de: `Keine Ergebnisse für "${query}"`,
      ru: `Нет результатов по запросу "${query}"`,
      ko: `"${query}"에 대한 결과가 없습니다`,
    });
  }

  /** A search that could not be carried out (not one without hits). */
  searchFailed(language: string): string {
    // Ends with the advice to try again, which would be pointless for a search that simply had no
    // hits; keep it apart from `emptySearch`.
    return pick(language, {
      en: 'The search could not be carried out. Try again.',
      es: 'No se pudo realizar la búsqueda. Inténtalo de nuevo.',
      pt: 'Não foi possível fazer a busca. Tente novamente.',
      fr: 'La recherche n’a pas pu être effectuée. Réessayez.',
      it: 'Non è stato possibile eseguire la ricerca. Riprova.',
      de: 'Die Suche konnte nicht ausgeführt werden. Versuche es erneut.',
      ru: 'Не удалось выполнить поиск. Попробуйте ещё раз.',
      ko: '검색을 수행할 수 없습니다. 다시 시도하세요.',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // PDF page and previous verses

  appBarPDF(language: string): string {
    // Names the content of the page. English and German say "as PDF", the romance languages and
    // Russian "in PDF", and Korean puts the format first, so the word order cannot be assumed when
    // text is placed around it.
    return pick(language, {
      en: 'Bible as PDF',
      es: 'Biblia en PDF',
      pt: 'Bíblia em PDF',
      fr: 'Bible en PDF',
      it: 'Bibbia in PDF',
      de: 'Bibel als PDF',
      ru: 'Библия в PDF',
      ko: 'PDF 성경',
    });
  }

  /** The print action of the PDF page. */
  print(language: string): string {
    return pick(language, {
      en: 'Print',
      es: 'Imprimir',
      pt: 'Imprimir',
      fr: 'Imprimer',
      it: 'Stampa',
      de: 'Drucken',
      ru: 'Печать',
      ko: '인쇄',
    });
  }

  /** A PDF that could not be made. */
  pdfFailed(language: string): string {
    // Offers two ways out, another chapter or a second try, because trying the same chapter again
    // may not help. Texts such as `searchFailed` offer only the second.
    return pick(language, {
      en: 'The PDF could not be made. Choose another chapter or try again.',
      es: 'No se pudo crear el PDF. Elige otro capítulo o inténtalo de nuevo.',
      pt: 'Não foi possível criar o PDF. Escolha outro capítulo ou tente novamente.',
      fr: 'Le PDF n’a pas pu être créé. Choisissez un autre chapitre ou réessayez.',
      it: 'Non è stato possibile creare il PDF. Scegli un altro capitolo o riprova.',
      de: 'Das PDF konnte nicht erstellt werden. Wähle ein anderes Kapitel oder versuche es erneut.',
      ru: 'Не удалось создать PDF. Выберите другую главу или попробуйте ещё раз.',
      ko: 'PDF를 만들 수 없습니다. 다른 장을 선택하거나 다시 시도하세요.',
    });
  }

  /**
   * Describes a way of laying out the text and is no heading for a list, despite the short name.
   */
  list(language: string): string {
    return pick(language, {
      en: 'List Format',
      es: 'Formato de lista',
      pt: 'Formato de lista',
      fr: 'Format liste',
      it: 'Formato elenco',
      de: 'Listenformat',
      ru: 'Формат списка',
      ko: '목록 형식',
    });
  }

  /**
   * Refers to verses that came before, in time or order. German settles on time with 'Frühere',
   * "earlier", which fits a collection of past daily verses.
   */
  appPrevious(language: string): string {
    return pick(language, {
      en: 'Previous Verses',
      es: 'Versículos anteriores',
      pt: 'Versículos anteriores',
      fr: 'Versets précédents',
      it: 'Versetti precedenti',
      de: 'Frühere Verse',
      ru: 'Предыдущие стихи',
      ko: '이전 구절',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Sharing, images and the loading overlay

  messageCopied(language: string): string {
    // Reports a finished action, so it should follow a successful copy and not the tap on
    // `menuCopy`. It does not say what was copied and therefore serves any kind of text.
    return pick(language, {
      en: 'Copied to clipboard',
      es: 'Copiado al portapapeles',
      pt: 'Copiado para a área de transferência',
      fr: 'Copié dans le presse-papiers',
      it: 'Copiato negli appunti',
      de: 'In die Zwischenablage kopiert',
      ru: 'Скопировано в буфер обмена',
      ko: '클립보드에 복사됨',
    });
  }

  /** The toast after an image is saved; the path is the one the gallery returns. */
  toastMsgSaved(language: string, path: string): string {
    // The path is inserted exactly as given. Korean starts with it, and the particle attached to
    // it does not depend on how the path ends: '/Pictures/a.png에 이미지가 저장되었습니다'.
    return pick(language, {
      en: `Image saved at ${path}`,
      es: `Imagen guardada en ${path}`,
      pt: `Imagem salva em ${path}`,
      fr: `Image enregistrée dans ${path}`,
      it: `Immagine salvata in ${path}`,
      de: `Bild gespeichert unter ${path}`,
      ru: `Изображение сохранено в ${path}`,
      ko: `${path}에 이미지가 저장되었습니다`,
    });
  }

  /**
   * The general failure, without a cause. When the cause is a refused permission,
   * `toastMissingPermission` says so first and then repeats this sentence, so both tables should
   * keep the same words.
   */
  toastMsgSaveError(language: string): string {
    return pick(language, {
      en: 'Failed to save the image',
      es: 'No se pudo guardar la imagen',
      pt: 'Falha ao salvar a imagem',
      fr: 'Impossible d’enregistrer l’image',
      it: 'Impossibile salvare l’immagine',
      de: 'Bild konnte nicht gespeichert werden',
      ru: 'Не удалось сохранить изображение',
      ko: '이미지를 저장하지 못했습니다',
    });
  }

  /** The toast when a highlight, note or bookmark removal could not be written. */
  toastMsgBookmarkError(language: string): string {
    // Speaks of "the change" in general, which lets one text serve highlights, notes and removals
    // alike. It promises no partial result and asks for another try.
    return pick(language, {
      en: 'Could not save the change. Please try again.',
      es: 'No se pudo guardar el cambio. Inténtalo de nuevo.',
      pt: 'Não foi possível salvar a alteração. Tente novamente.',
      fr: 'Impossible d’enregistrer la modification. Veuillez réessayer.',
      it: 'Impossibile salvare la modifica. Riprova.',
      de: 'Die Änderung konnte nicht gespeichert werden. Bitte versuche es erneut.',
      ru: 'Не удалось сохранить изменение. Попробуйте ещё раз.',
      ko: '변경 사항을 저장하지 못했습니다. 다시 시도해 주세요.',
    });
  }

  /**
   * Gives the reason before the result, so the user can see that another try will not help until
   * the permission is granted. The second sentence matches `toastMsgSaveError` word for word.
   */
  toastMissingPermission(language: string): string {
    return pick(language, {
      en: 'Permission denied. Failed to save the image.',
      es: 'Permiso denegado. No se pudo guardar la imagen.',
      pt: 'Permissão negada. Falha ao salvar a imagem.',
      fr: 'Autorisation refusée. Impossible d’enregistrer l’image.',
      it: 'Permesso negato. Impossibile salvare l’immagine.',
      de: 'Berechtigung verweigert. Bild konnte nicht gespeichert werden.',
      ru: 'Доступ запрещён. Не удалось сохранить изображение.',
      ko: '권한이 거부되었습니다. 이미지를 저장하지 못했습니다.',
    });
  }

  /**
   * Concerns sharing only; an image that fails to be stored is reported by `toastMsgSaveError`.
   */
  toastMsgShareError(language: string): string {
    return pick(language, {
      en: 'Failed to share the image',
      es: 'No se pudo compartir la imagen',
      pt: 'Falha ao compartilhar a imagem',
      fr: 'Impossible de partager l’image',
      it: 'Impossibile condividere l’immagine',
      de: 'Bild konnte nicht geteilt werden',
      ru: 'Не удалось поделиться изображением',
      ko: '이미지를 공유하지 못했습니다',
    });
  }

  /** Ends with the language's own code, so the user sees which language lacks the font. */
  toastFontError(language: string): string {
    // The code in brackets is typed into each entry and not derived from the argument. An unknown
    // code such as 'xx' therefore shows '(EN)', the language of the text that is in fact returned.
    return pick(language, {
      en: 'Font unavailable (EN)',
      es: 'Fuente no disponible (ES)',
      pt: 'Fonte indisponível (PT)',
      fr: 'Police indisponible (FR)',
      it: 'Carattere non disponibile (IT)',
      de: 'Schriftart nicht verfügbar (DE)',
      ru: 'Шрифт недоступен (RU)',
      ko: '사용할 수 없는 글꼴 (KO)',
    });
  }

  /**
   * The title without a hint. `tapToDelete` begins with the same words in each language, so a
   * change here has to be repeated there.
   */
  myImages(language: string): string {
    return pick(language, {
      en: 'My Images',
      es: 'Mis imágenes',
      pt: 'Minhas imagens',
      fr: 'Mes images',
      it: 'Le mie immagini',
      de: 'Meine Bilder',
      ru: 'Мои изображения',
      ko: '내 이미지',
    });
  }

  /**
   * The title of `myImages` followed by a hint between "<C>" marks. It has to go through the
   * marked-text renderer, as a plain text view would show the marks to the user; the brackets are
   * part of the hint and stay visible.
   */
  tapToDelete(language: string): string {
    return pick(language, {
      en: 'My Images <C>(tap to delete)<C>',
      es: 'Mis imágenes <C>(toca para eliminar)<C>',
      pt: 'Minhas imagens <C>(toque para excluir)<C>',
      fr: 'Mes images <C>(touchez pour supprimer)<C>',
      it: 'Le mie immagini <C>(tocca per eliminare)<C>',
      de: 'Meine Bilder <C>(zum Löschen tippen)<C>',
      ru: 'Мои изображения <C>(нажмите, чтобы удалить)<C>',
      ko: '내 이미지 <C>(탭하여 삭제)<C>',
    });
  }

  /** The toast when a picked picture could not be stored or its colours could not be read. */
  toastImageError(language: string): string {
    // Says only that the picture cannot be used, so it covers both causes, storing it and reading
    // its colours, without naming either.
    return pick(language, {
      en: 'This picture could not be used',
      es: 'No se pudo usar esta imagen',
      pt: 'Não foi possível usar esta imagem',
      fr: 'Impossible d’utiliser cette image',
      it: 'Impossibile usare questa immagine',
      de: 'Dieses Bild konnte nicht verwendet werden',
      ru: 'Не удалось использовать это изображение',
      ko: '이 이미지를 사용할 수 없습니다',
    });
  }

  /** Names of the share editor's control tabs (0 backgrounds, 1 designs, 2 fonts), for screen readers. */
  editorTab(language: string, tab: number): string {
    // Here `pick` chooses a whole list and not a single text. The position in the list is the tab
    // number, so the entries have to stay in the same order in all languages.
    const names = pick(language, {
      en: ['Backgrounds', 'Designs', 'Fonts'],
      es: ['Fondos', 'Diseños', 'Fuentes'],
      pt: ['Fundos', 'Designs', 'Fontes'],
      fr: ['Fonds', 'Modèles', 'Polices'],
      it: ['Sfondi', 'Modelli', 'Caratteri'],
      de: ['Hintergründe', 'Designs', 'Schriften'],
      ru: ['Фоны', 'Дизайны', 'Шрифты'],
      ko: ['배경', '디자인', '글꼴'],
    });
    // A number outside 0 to 2 finds no entry and gives the first name: tab 1 in English reads
    // 'Designs', while 3 or -1 reads 'Backgrounds'. The exclamation mark only tells the type
    // checker that the first entry exists, which holds as long as no list is empty.
    return names[tab] ?? names[0]!;
  }

  /**
   * Gives neither the name nor the path of the file, so a caller that knows them has to show them
   * separately.
   */
  fileNotFound(language: string): string {
    return pick(language, {
      en: 'File not found',
      es: 'Archivo no encontrado',
      pt: 'Arquivo não encontrado',
      fr: 'Fichier introuvable',
      it: 'File non trovato',
      de: 'Datei nicht gefunden',
      ru: 'Файл не найден',
      ko: '파일을 찾을 수 없습니다',
    });
  }

  /**
   * The general waiting text; the bookmarks have a more precise one in `loadingBookmarks`. Its
   * dots are three full stops, as the test expects for English.
   */
  loading(language: string): string {
    return pick(language, {
      en: 'Loading...',
      es: 'Cargando...',
      pt: 'Carregando...',
      fr: 'Chargement...',
      it: 'Caricamento...',
      de: 'Wird geladen...',
      ru: 'Загрузка...',
      ko: '불러오는 중...',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Buttons shared by the dialogs

  accept(language: string): string {
    // Korean uses the customary word for confirming a dialog, not a literal "accept", so the
    // button reads naturally after a question such as those in the warnings.
    return pick(language, {
      en: 'Accept',
      es: 'Aceptar',
      pt: 'Aceitar',
      fr: 'Accepter',
      it: 'Accetta',
      de: 'Akzeptieren',
      ru: 'Принять',
      ko: '확인',
    });
  }

  /**
   * Italian 'Annulla' is the word for calling something off. The similar-looking 'Cancella' means
   * to erase, which is why it appears in `clearSearch` and not here.
   */
  cancel(language: string): string {
    return pick(language, {
      en: 'Cancel',
      es: 'Cancelar',
      pt: 'Cancelar',
      fr: 'Annuler',
      it: 'Annulla',
      de: 'Abbrechen',
      ru: 'Отмена',
      ko: '취소',
    });
  }

  /**
   * Goes with writing a message, not with sharing; the verbs for sharing are in `menuShare`.
   */
  send(language: string): string {
    return pick(language, {
      en: 'Send',
      es: 'Enviar',
      pt: 'Enviar',
      fr: 'Envoyer',
      it: 'Invia',
      de: 'Senden',
      ru: 'Отправить',
      ko: '보내기',
    });
  }

  /**
   * Dismisses something without a decision, whereas `cancel` turns down an action that was
   * offered. German and French use clearly different verbs for the two.
   */
  close(language: string): string {
    return pick(language, {
      en: 'Close',
      es: 'Cerrar',
      pt: 'Fechar',
      fr: 'Fermer',
      it: 'Chiudi',
      de: 'Schließen',
      ru: 'Закрыть',
      ko: '닫기',
    });
  }

  /** The back arrow of a page bar, as assistive technology reads it. */
  back(language: string): string {
    // Describes the direction and not the destination, so one text fits pages whatever they return
    // to. It replaces an arrow symbol that has no words of its own.
    return pick(language, {
      en: 'Back',
      es: 'Atrás',
      pt: 'Voltar',
      fr: 'Retour',
      it: 'Indietro',
      de: 'Zurück',
      ru: 'Назад',
      ko: '뒤로',
    });
  }

  /** A page's button that starts its content again, as assistive technology reads it. */
  reload(language: string): string {
    return pick(language, {
      en: 'Reload',
      es: 'Recargar',
      pt: 'Recarregar',
      fr: 'Recharger',
      it: 'Ricarica',
      de: 'Neu laden',
      ru: 'Перезагрузить',
      ko: '다시 불러오기',
    });
  }

  /** The verse dialog's image action, as assistive technology reads it. */
  shareAsImage(language: string): string {
    // Tells this action apart from the plain `menuShare` for a listener who cannot see the icon;
    // with the bare verb the two would sound the same.
    return pick(language, {
      en: 'Share as image',
      es: 'Compartir como imagen',
      pt: 'Compartilhar como imagem',
      fr: 'Partager en image',
      it: 'Condividi come immagine',
      de: 'Als Bild teilen',
      ru: 'Поделиться изображением',
      ko: '이미지로 공유',
    });
  }

  /** The menu button of the reader's bar, as assistive technology reads it. */
  openMenu(language: string): string {
    // Says what pressing the button does. `moreOptions`, for the other button on the same bar, has
    // to stay a different text, or the two could not be told apart by ear.
    return pick(language, {
      en: 'Open menu',
      es: 'Abrir menú',
      pt: 'Abrir menu',
      fr: 'Ouvrir le menu',
      it: 'Apri menu',
      de: 'Menü öffnen',
      ru: 'Открыть меню',
      ko: '메뉴 열기',
    });
  }

  /** The overflow menu button of the reader's bar, as assistive technology reads it. */
  moreOptions(language: string): string {
    return pick(language, {
      en: 'More options',
      es: 'Más opciones',
      pt: 'Mais opções',
      fr: 'Plus d’options',
      it: 'Altre opzioni',
      de: 'Weitere Optionen',
      ru: 'Другие параметры',
      ko: '옵션 더보기',
    });
  }

  /** The bar along a chapter's bottom edge that shows how far it is scrolled, as assistive technology reads it. */
  chapterProgress(language: string): string {
    // Korean uses a word for a rate of progress here, '진행률', and another for the state of progress
    // in `drawerProgress`. The distinction matches the meaning: scroll position in one case,
    // reading record in the other.
    return pick(language, {
      en: 'Chapter progress',
      es: 'Progreso del capítulo',
      pt: 'Progresso do capítulo',
      fr: 'Progression du chapitre',
      it: 'Avanzamento del capitolo',
      de: 'Fortschritt im Kapitel',
      ru: 'Прогресс главы',
      ko: '장 진행률',
    });
  }

  /** The chapter selection's button that opens the chosen chapter in the reader, as assistive technology reads it. */
  openChapter(language: string): string {
    // Completes the step begun with `chooseChapter`: that text asks for the choice, this one names
    // the act of going there. It does not include the chapter's number.
    return pick(language, {
      en: 'Open chapter',
      es: 'Abrir capítulo',
      pt: 'Abrir capítulo',
      fr: 'Ouvrir le chapitre',
      it: 'Apri capitolo',
      de: 'Kapitel öffnen',
      ru: 'Открыть главу',
      ko: '장 열기',
    });
  }

  /** The button that empties the book search field, as assistive technology reads it. */
  clearSearch(language: string): string {
    // Italian 'Cancella' means "erase" and is right for emptying a field; it should not be copied
    // to `cancel`, whose Italian entry is 'Annulla'.
    return pick(language, {
      en: 'Clear search',
      es: 'Borrar búsqueda',
      pt: 'Limpar pesquisa',
      fr: 'Effacer la recherche',
      it: 'Cancella ricerca',
      de: 'Suche löschen',
      ru: 'Очистить поиск',
      ko: '검색어 지우기',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Rating and feedback dialogs

  rateTitle(language: string): string {
    // The emoji takes two UTF-16 units, so code that cuts or measures this title by `length` could
    // split it. `messageShare` contains emoji of the same kind.
    return pick(language, {
      en: 'A Quick Favor 🙏',
      es: 'Un pequeño favor 🙏',
      pt: 'Um pequeno favor 🙏',
      fr: 'Un petit service 🙏',
      it: 'Un piccolo favore 🙏',
      de: 'Eine kleine Bitte 🙏',
      ru: 'Небольшая просьба 🙏',
      ko: '작은 부탁 🙏',
    });
  }

  /**
   * Asks a question and then makes the request that `rateUs` carries out and `notNow` or
   * `doNotAskAgain` turns down.
   */
  rateText(language: string): string {
    // The form of address here is the one kept throughout the class: familiar in Spanish, Italian
    // and German, polite in French and Russian. A new text in the other form would stand out
    // beside its neighbours.
    return pick(language, {
      en: 'Has the Bible app helped you? Rate it and help us share the Word.',
      es: '¿Te ha ayudado la app de la Biblia? Califícala y ayúdanos a compartir la Palabra.',
      pt: 'O aplicativo da Bíblia tem ajudado você? Avalie e ajude-nos a compartilhar a Palavra.',
      fr: 'L’application de la Bible vous a-t-elle aidé\u00a0? Notez-la et aidez-nous à partager la Parole.',
      it: 'L’app della Bibbia ti è stata utile? Valutala e aiutaci a condividere la Parola.',
      de: 'Hat dir die Bibel-App geholfen? Bewerte sie und hilf uns, das Wort zu teilen.',
      ru: 'Приложение «Библия» помогло вам? Оцените его и помогите нам делиться Словом.',
      ko: '성경 앱이 도움이 되셨나요? 평가를 남겨 말씀을 나누는 일에 함께해 주세요.',
    });
  }

  /**
   * The line under the stars: a word for 1 to 5 stars, the question for any other value
   * (0 while no star is chosen).
   */
  rateMessage(language: string, stars: number): string {
    // The type argument fixes the result as a read-only list of texts, which is then handed to
    // `item`. Each list has six entries and the position is the number of stars, so 4 in English
    // gives 'Good' while 6, -1 and 2.5 give the question. Inserting or reordering an entry would
    // shift the meaning of the stars in that language.
    const words = pick<readonly string[]>(language, {
      en: ['How would you rate us?', 'Worst', 'Bad', 'Acceptable', 'Good', 'Love it!'],
      es: ['¿Cómo nos calificarías?', 'Pésimo', 'Malo', 'Aceptable', 'Bueno', '¡Me encanta!'],
      pt: ['Como você nos avaliaria?', 'Péssimo', 'Ruim', 'Aceitável', 'Bom', 'Adorei!'],
      fr: [
        'Comment nous évalueriez-vous\u00a0?',
        'Très mauvais',
        'Mauvais',
        'Acceptable',
        'Bien',
        'J’adore\u00a0!',
      ],
      it: ['Come ci valuteresti?', 'Pessimo', 'Scarso', 'Accettabile', 'Buono', 'Lo adoro!'],
      de: ['Wie würdest du uns bewerten?', 'Sehr schlecht', 'Schlecht', 'Akzeptabel', 'Gut', 'Großartig!'],
      ru: ['Как бы вы нас оценили?', 'Ужасно', 'Плохо', 'Приемлемо', 'Хорошо', 'Отлично!'],
      ko: ['평가해 주시겠어요?', '최악이에요', '별로예요', '괜찮아요', '좋아요', '최고예요!'],
    });
    // Item 0 is the question, so an unknown star count falls back to it as well.
    return item(words, stars);
  }

  /**
   * German, Russian and Korean use the verb without "us", unlike the other entries, so the label
   * is also shorter there.
   */
  rateUs(language: string): string {
    return pick(language, {
      en: 'Rate Us',
      es: 'Califícanos',
      pt: 'Avalie-nos',
      fr: 'Notez-nous',
      it: 'Valutaci',
      de: 'Bewerten',
      ru: 'Оценить',
      ko: '평가하기',
    });
  }

  /**
   * Puts the request off without ruling it out; `doNotAskAgain` is the final refusal. Korean says
   * "later", which makes the delay explicit.
   */
  notNow(language: string): string {
    return pick(language, {
      en: 'Not Now',
      es: 'Ahora no',
      pt: 'Agora não',
      fr: 'Pas maintenant',
      it: 'Non ora',
      de: 'Nicht jetzt',
      ru: 'Не сейчас',
      ko: '나중에',
    });
  }

  /**
   * The English text has a straight apostrophe and therefore stands in double quotes. Other texts
   * use the curved one, but the test expects this exact character.
   */
  doNotAskAgain(language: string): string {
    return pick(language, {
      en: "Don't ask again",
      es: 'No volver a preguntar',
      pt: 'Não perguntar novamente',
      fr: 'Ne plus demander',
      it: 'Non chiedere più',
      de: 'Nicht mehr fragen',
      ru: 'Больше не спрашивать',
      ko: '다시 묻지 않기',
    });
  }

  /**
   * Spanish and French use their word for "comments", the same one that opens both subjects in
   * `mailContact` and `mailFeedback`.
   */
  feedbackTitle(language: string): string {
    return pick(language, {
      en: 'Feedback',
      es: 'Comentarios',
      pt: 'Feedback',
      fr: 'Commentaires',
      it: 'Feedback',
      de: 'Feedback',
      ru: 'Отзыв',
      ko: '피드백',
    });
  }

  /** The feedback dialog's text; `lowRating` is set when the rating behind it was under 3 stars. */
  feedbackText(language: string, lowRating: boolean): string {
    // The method receives the verdict and not the stars, so the limit between low and good is kept
    // by the caller. A low rating gets the wording that asks what went wrong; the other wording
    // gives thanks and asks for ideas, and would sound out of place after a complaint.
    return lowRating
      ? pick(language, {
          en: 'We want to make the Bible app better. Please tell us what you didn’t like or what felt off.',
          es: 'Queremos mejorar la app de la Biblia. Por favor, cuéntanos qué no te gustó o qué no te convenció.',
          pt: 'Queremos melhorar o aplicativo da Bíblia. Conte-nos do que você não gostou ou o que pareceu estranho.',
          fr: 'Nous voulons améliorer l’application de la Bible. Dites-nous ce qui ne vous a pas plu ou ce qui vous a semblé étrange.',
          it: 'Vogliamo migliorare l’app della Bibbia. Dicci cosa non ti è piaciuto o cosa non ti ha convinto.',
          de: 'Wir möchten die Bibel-App verbessern. Bitte sag uns, was dir nicht gefallen hat oder was dir seltsam vorkam.',
          ru: 'Мы хотим сделать приложение «Библия» лучше. Расскажите, пожалуйста, что вам не понравилось или показалось странным.',
          ko: '성경 앱을 더 좋게 만들고 싶습니다. 마음에 들지 않았거나 어색했던 점을 알려 주세요.',
        })
      : pick(language, {
          en: 'Your feedback means a lot. Let us know how we can improve the Bible app.',
          es: 'Tus comentarios significan mucho para nosotros. Cuéntanos cómo podemos mejorar la app de la Biblia.',
          pt: 'Seu feedback é muito importante. Diga-nos como podemos melhorar o aplicativo da Bíblia.',
          fr: 'Vos commentaires comptent beaucoup. Dites-nous comment nous pouvons améliorer l’application de la Bible.',
          it: 'Il tuo feedback è molto importante. Facci sapere come possiamo migliorare l’app della Bibbia.',
          de: 'Dein Feedback bedeutet uns viel. Sag uns, wie wir die Bibel-App verbessern können.',
          ru: 'Ваш отзыв очень важен для нас. Расскажите, как мы можем улучшить приложение «Библия».',
          ko: '여러분의 의견은 저희에게 큰 힘이 됩니다. 성경 앱을 어떻게 개선할 수 있을지 알려 주세요.',
        });
  }

  /**
   * Placeholder wording that tells the user where to write; the reason for writing is given by
   * `feedbackText`, so the two should not repeat each other.
   */
  feedbackHint(language: string): string {
    return pick(language, {
      en: 'Write your feedback here.',
      es: 'Escribe tus comentarios aquí.',
      pt: 'Escreva seu feedback aqui.',
      fr: 'Écrivez vos commentaires ici.',
      it: 'Scrivi qui il tuo feedback.',
      de: 'Schreib hier dein Feedback.',
      ru: 'Напишите здесь свой отзыв.',
      ko: '여기에 의견을 작성해 주세요.',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Share-options dialog

  imageFeatures(language: string): string {
    return pick(language, {
      en: 'Features',
      es: 'Características',
      pt: 'Recursos',
      fr: 'Fonctionnalités',
      it: 'Funzionalità',
      de: 'Funktionen',
      ru: 'Функции',
      ko: '기능',
    });
  }

  /**
   * A phrase and not a full sentence, although it ends in a period: it states where something
   * applies and relies on the label above or beside it for the subject.
   */
  imageNumbers(language: string): string {
    return pick(language, {
      en: 'On images with multiple verses.',
      es: 'En imágenes con varios versículos.',
      pt: 'Em imagens com vários versículos.',
      fr: 'Sur les images avec plusieurs versets.',
      it: 'Nelle immagini con più versetti.',
      de: 'Bei Bildern mit mehreren Versen.',
      ru: 'На изображениях с несколькими стихами.',
      ko: '여러 구절이 담긴 이미지에서.',
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Feedback and contact e-mails

  /** Subject of the contact e-mail. */
  mailContact(language: string, storeName: string, appVersion: string): string {
    // The trailing space belongs to each entry, since the store name follows directly when the
    // subject is put together.
    const lead = pick(language, {
      en: 'Comments: ',
      es: 'Comentarios: ',
      pt: 'Comentários: ',
      fr: 'Commentaires: ',
      it: 'Commenti: ',
      de: 'Kommentare: ',
      ru: 'Комментарии: ',
      ko: '문의: ',
    });
    // English with 'Holy Bible' and '2.1.0' gives 'Comments: Holy Bible [2.1.0]'. The parts are
    // not trimmed, so an empty store name leaves two blanks in a row before the bracket, which the
    // test accepts as it is.
    return `${lead}${storeName} [${appVersion}]`;
  }

  /** Subject of the feedback e-mail. */
  mailFeedback(language: string, storeName: string, appVersion: string): string {
    // Spanish and French begin with the same word as in `mailContact`, so in those two languages
    // the subject does not show which kind of message it is. Sorting mail by this word works only
    // for the others.
    const lead = pick(language, {
      en: 'Feedback: ',
      es: 'Comentarios: ',
      pt: 'Feedback: ',
      fr: 'Commentaires: ',
      it: 'Feedback: ',
      de: 'Feedback: ',
      ru: 'Отзыв: ',
      ko: '피드백: ',
    });
    // Same layout as the contact subject: name, blank, version in square brackets. Keep the two
    // lines alike if the format changes.
    return `${lead}${storeName} [${appVersion}]`;
  }

  /**
   * Body of the feedback e-mail, the same in every language (it is read by the developers). A system
   * whose version is not known is named without one.
   */
  mailContent(
    systemName: string,
    deviceName: string,
    systemVersion: string,
    message: string,
    stars: number,
  ): string {
    // The message comes first, two blank lines follow, then one line each for rating, device and
    // system. With 'Great app', 4, 'Pixel 7a', 'Android' and '14' the last lines are 'Rating:
    // 4/5', 'Device: PIXEL 7A' and 'OS: Android v14'. The ' v' sits inside the condition, so it
    // disappears together with a missing version. An empty message still leaves the line breaks,
    // and 0 stars is written as '0/5'.
    return (
      `${message}\n\n\nRating: ${stars}/5\nDevice: ${deviceName.toUpperCase()}` +
      `\nOS: ${systemName}${systemVersion === '' ? '' : ' v' + systemVersion}\n`
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Daily-verse notification

  /** Channel name and notification title; Italian differs from `menuVOTD`. */
  notificationName(language: string): string {
    // Written out again and not taken from `menuVOTD`, since Italian has the full 'Versetto del
    // Giorno' here and the shorter 'Versetto Giorno' in the menu; the test fixes both.
    return pick(language, {
      en: 'Daily Verse',
      es: 'Versículo del día',
      pt: 'Versículo do dia',
      fr: 'Verset du jour',
      it: 'Versetto del Giorno',
      de: 'Tagesvers',
      ru: 'Стих дня',
      ko: '오늘의 말씀',
    });
  }

  /**
   * Names the whole family of notifications, so it speaks of the Bible in general and not of the
   * daily verse; the single kind is named by `notificationName`.
   */
  notificationGroup(language: string): string {
    return pick(language, {
      en: 'Bible Notifications',
      es: 'Notificaciones de la Biblia',
      pt: 'Notificações da Bíblia',
      fr: 'Notifications de la Bible',
      it: 'Notifiche della Bibbia',
      de: 'Bibel-Benachrichtigungen',
      ru: 'Уведомления Библии',
      ko: '성경 알림',
    });
  }

  /**
   * A full sentence that explains what `notificationName` only labels. It promises one reminder a
   * day, so the wording depends on that rhythm.
   */
  notificationDescription(language: string): string {
    return pick(language, {
      en: 'Receive a daily reminder for the daily verse.',
      es: 'Recibe un recordatorio diario del versículo del día.',
      pt: 'Receba um lembrete diário do versículo do dia.',
      fr: 'Recevez un rappel quotidien pour le verset du jour.',
      it: 'Ricevi un promemoria quotidiano per il versetto del giorno.',
      de: 'Erhalte eine tägliche Erinnerung an den Tagesvers.',
      ru: 'Получайте ежедневное напоминание о стихе дня.',
      ko: '매일 오늘의 말씀 알림을 받습니다.',
    });
  }
}
