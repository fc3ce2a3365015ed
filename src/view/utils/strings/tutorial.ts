/*
 * Turns a language code into a finished string for each part of the guided tour: first the offer
 * with its buttons and hints, then a title and a body for each step. Each method hands its own
 * table of eight languages to pick, which chooses the entry; an unknown code such as 'nl' reads
 * English. The class keeps no fields, so the methods can be called in any order and one instance
 * can be shared. Bodies carry paired C markers around the words to stand out, and the titles carry
 * none. Only the preferences step needs a second argument, because its sentence depends on the
 * translations on offer.
 */
import { pick } from './language_rule';

/** Texts of the tutorial offer and of the seven coach-mark steps. */
export class Tutorial {
  // Offer dialog and frame

  title(language: string): string {
    // The French entry has a no-break space before the exclamation mark, as French typography asks
    // for. An ordinary space would let the mark wrap alone onto the next line.
    return pick(language, {
      en: 'Welcome!',
      es: '¡Te damos la bienvenida!',
      pt: 'Boas-vindas!',
      fr: 'Bienvenue\u00A0!',
      it: 'Benvenuto!',
      de: 'Willkommen!',
      ru: 'Добро пожаловать!',
      ko: '환영합니다!',
    });
  }

  /**
   * The same C marker opens and closes a marked span, so a text needs an even number of them;
   * dropping one would leave a span without its end. Here the pair encloses the closing question,
   * including its question mark. French apostrophes are the curly kind, which also keeps them from
   * ending the single-quoted literal.
   */
  text(language: string): string {
    return pick(language, {
      en: 'Thank you for choosing our app as your daily Bible companion. <C>Would you like a brief tutorial to help you get started?<C>',
      es: 'Gracias por elegir nuestra app como tu compañera diaria de lectura de la Biblia. <C>¿Te gustaría ver un breve tutorial para empezar?<C>',
      pt: 'Obrigado por escolher nosso aplicativo como seu companheiro diário de leitura da Bíblia. <C>Gostaria de ver um breve tutorial para começar?<C>',
      fr: 'Merci d’avoir choisi notre application comme compagnon quotidien de lecture de la Bible. <C>Voulez-vous suivre un court tutoriel pour bien commencer\u00A0?<C>',
      it: 'Grazie per aver scelto la nostra app come tuo compagno quotidiano di lettura della Bibbia. <C>Vuoi seguire un breve tutorial per iniziare?<C>',
      de: 'Danke, dass du unsere App als deinen täglichen Bibelbegleiter gewählt hast. <C>Möchtest du eine kurze Einführung, um loszulegen?<C>',
      ru: 'Спасибо, что выбрали наше приложение своим ежедневным спутником в чтении Библии. <C>Хотите пройти краткое обучение, чтобы начать?<C>',
      ko: '저희 앱을 매일 성경 읽기의 동반자로 선택해 주셔서 감사합니다. <C>시작하는 데 도움이 되는 간단한 튜토리얼을 보시겠어요?<C>',
    });
  }

  /**
   * The capitals are part of the strings, so a new language must be typed in capitals too. Korean
   * has no letter case and stays as it is.
   */
  skip(language: string): string {
    return pick(language, {
      en: 'SKIP',
      es: 'OMITIR',
      pt: 'PULAR',
      fr: 'PASSER',
      it: 'SALTA',
      de: 'ÜBERSPRINGEN',
      ru: 'ПРОПУСТИТЬ',
      ko: '건너뛰기',
    });
  }

  /**
   * The form of address runs through the whole class and should be kept when a text is edited:
   * Spanish, Italian and German speak informally (Toca, Tocca, Tippe), while French and Russian
   * use the polite form (Touchez, Нажмите).
   */
  next(language: string): string {
    return pick(language, {
      en: 'Tap anywhere to continue',
      es: 'Toca en cualquier lugar para continuar',
      pt: 'Toque em qualquer lugar para continuar',
      fr: 'Touchez n’importe où pour continuer',
      it: 'Tocca un punto qualsiasi per continuare',
      de: 'Tippe irgendwo, um fortzufahren',
      ru: 'Нажмите в любом месте, чтобы продолжить',
      ko: '아무 곳이나 탭하여 계속하세요',
    });
  }

  // Step 1: the book and chapter names in the reader's app bar

  booksTitle(language: string): string {
    // Step titles are plain text without C markers in all eight languages; emphasis belongs to the
    // bodies.
    return pick(language, {
      en: 'Books of the Bible',
      es: 'Libros de la Biblia',
      pt: 'Livros da Bíblia',
      fr: 'Livres de la Bible',
      it: 'Libri della Bibbia',
      de: 'Bücher der Bibel',
      ru: 'Книги Библии',
      ko: '성경의 책',
    });
  }

  /**
   * Two spans mark the two places to tap, first the book name, then the chapter. The translations
   * keep that order, including Korean, where the verb follows each span. In German the comma after
   * the first span stays outside the markers, so punctuation is not emphasised.
   */
  booksText(language: string): string {
    return pick(language, {
      en: 'Tap the <C>Book Name<C> to explore all the books of the Bible, or tap the <C>Chapter<C> to jump directly to any chapter of this book.',
      es: 'Toca el <C>nombre del libro<C> para explorar todos los libros de la Biblia, o toca el <C>capítulo<C> para ir directamente a cualquier capítulo de este libro.',
      pt: 'Toque no <C>nome do livro<C> para explorar todos os livros da Bíblia, ou toque no <C>capítulo<C> para ir direto a qualquer capítulo deste livro.',
      fr: 'Touchez le <C>nom du livre<C> pour parcourir tous les livres de la Bible, ou touchez le <C>chapitre<C> pour accéder directement à n’importe quel chapitre de ce livre.',
      it: 'Tocca il <C>nome del libro<C> per esplorare tutti i libri della Bibbia, oppure tocca il <C>capitolo<C> per passare direttamente a qualsiasi capitolo di questo libro.',
      de: 'Tippe auf den <C>Buchnamen<C>, um alle Bücher der Bibel zu entdecken, oder auf das <C>Kapitel<C>, um direkt zu einem beliebigen Kapitel dieses Buches zu springen.',
      ru: 'Нажмите на <C>название книги<C>, чтобы просмотреть все книги Библии, или на <C>главу<C>, чтобы сразу перейти к любой главе этой книги.',
      ko: '<C>책 이름<C>을 탭하면 성경의 모든 책을 볼 수 있고, <C>장<C>을 탭하면 이 책의 원하는 장으로 바로 이동할 수 있습니다.',
    });
  }

  // Step 2: a verse of the reader

  verseTitle(language: string): string {
    // The words for bookmarks and notes are the same ones that the reading journal step uses, for
    // example Signets and notes in French. Change them in both places, or the tour will call one
    // thing by two names.
    return pick(language, {
      en: 'Bookmarks and Notes',
      es: 'Marcadores y notas',
      pt: 'Marcadores e notas',
      fr: 'Signets et notes',
      it: 'Segnalibri e note',
      de: 'Lesezeichen und Notizen',
      ru: 'Закладки и заметки',
      ko: '북마크 및 메모',
    });
  }

  /**
   * The span opens the sentence in each language and covers the whole instruction to tap a verse,
   * verb included, unlike the book step, which marks just the names. The rest lists four actions
   * in the same order: note, bookmark, share, copy.
   */
  verseText(language: string): string {
    return pick(language, {
      en: '<C>Tap any Verse<C> to add notes, bookmarks, share, or copy.',
      es: '<C>Toca cualquier versículo<C> para agregar notas o marcadores, compartirlo o copiarlo.',
      pt: '<C>Toque em qualquer versículo<C> para adicionar notas e marcadores, compartilhar ou copiar.',
      fr: '<C>Touchez un verset<C> pour ajouter des notes et des signets, le partager ou le copier.',
      it: '<C>Tocca un versetto<C> per aggiungere note e segnalibri, condividerlo o copiarlo.',
      de: '<C>Tippe auf einen Vers<C>, um Notizen und Lesezeichen hinzuzufügen, ihn zu teilen oder zu kopieren.',
      ru: '<C>Нажмите на любой стих<C>, чтобы добавить заметку или закладку, поделиться им или скопировать его.',
      ko: '<C>구절을 탭하여<C> 메모와 북마크를 추가하거나 공유 또는 복사하세요.',
    });
  }

  // Step 3: the chapter-read button

  fabTitle(language: string): string {
    // This title names what is being recorded, the chapters read, and leaves the button itself to
    // the body text.
    return pick(language, {
      en: 'Chapters Read',
      es: 'Capítulos leídos',
      pt: 'Capítulos lidos',
      fr: 'Chapitres lus',
      it: 'Capitoli letti',
      de: 'Gelesene Kapitel',
      ru: 'Прочитанные главы',
      ko: '읽은 장',
    });
  }

  /**
   * The marked term for reading progress returns as the first item of the journal step, in Italian
   * as progressi di lettura both times. That link tells the user where the progress recorded here
   * can be seen, so the two texts should change together.
   */
  fabText(language: string): string {
    return pick(language, {
      en: 'Tap this button when you finish a chapter to keep track of your <C>Reading Progress<C>.',
      es: 'Toca este botón al terminar un capítulo para llevar el control de tu <C>progreso de lectura<C>.',
      pt: 'Toque neste botão ao terminar um capítulo para acompanhar seu <C>progresso de leitura<C>.',
      fr: 'Touchez ce bouton lorsque vous terminez un chapitre pour suivre votre <C>progression de lecture<C>.',
      it: 'Tocca questo pulsante quando finisci un capitolo per tenere traccia dei tuoi <C>progressi di lettura<C>.',
      de: 'Tippe auf diese Schaltfläche, wenn du ein Kapitel beendet hast, um deinen <C>Lesefortschritt<C> festzuhalten.',
      ru: 'Нажмите эту кнопку, когда закончите главу, чтобы отслеживать свой <C>прогресс чтения<C>.',
      ko: '장을 다 읽으면 이 버튼을 탭하여 <C>읽기 진행 상황<C>을 기록하세요.',
    });
  }

  // Step 4: the reading-journal button

  userTitle(language: string): string {
    return pick(language, {
      en: 'Reading Journal',
      es: 'Diario de lectura',
      pt: 'Diário de leitura',
      fr: 'Journal de lecture',
      it: 'Diario di lettura',
      de: 'Lesetagebuch',
      ru: 'Дневник чтения',
      ko: '읽기 일지',
    });
  }

  /**
   * Four spans, so eight markers, in a fixed order: progress, history, bookmarks, notes. Articles
   * and possessives stay outside the spans, as in the Spanish "tu" before progreso de lectura, so
   * only the names themselves are emphasised.
   */
  userText(language: string): string {
    return pick(language, {
      en: 'Tap here to view your <C>Reading Progress<C>, <C>History<C>, <C>Bookmarks<C>, and <C>Notes<C>.',
      es: 'Toca aquí para ver tu <C>progreso de lectura<C>, tu <C>historial<C>, tus <C>marcadores<C> y tus <C>notas<C>.',
      pt: 'Toque aqui para ver seu <C>progresso de leitura<C>, <C>histórico<C>, <C>marcadores<C> e <C>notas<C>.',
      fr: 'Touchez ici pour voir votre <C>progression de lecture<C>, votre <C>historique<C>, vos <C>signets<C> et vos <C>notes<C>.',
      it: 'Tocca qui per vedere i tuoi <C>progressi di lettura<C>, la <C>cronologia<C>, i <C>segnalibri<C> e le <C>note<C>.',
      de: 'Tippe hier, um deinen <C>Lesefortschritt<C>, deinen <C>Verlauf<C>, deine <C>Lesezeichen<C> und <C>Notizen<C> zu sehen.',
      ru: 'Нажмите здесь, чтобы увидеть свой <C>прогресс чтения<C>, <C>историю<C>, <C>закладки<C> и <C>заметки<C>.',
      ko: '여기를 탭하여 <C>읽기 진행 상황<C>, <C>기록<C>, <C>북마크<C>, <C>메모<C>를 확인하세요.',
    });
  }

  // Step 5: the search button

  searchTitle(language: string): string {
    // The title speaks of a general search because the body promises results from the whole Bible,
    // not just from the open chapter.
    return pick(language, {
      en: 'General Search',
      es: 'Búsqueda general',
      pt: 'Busca geral',
      fr: 'Recherche générale',
      it: 'Ricerca generale',
      de: 'Allgemeine Suche',
      ru: 'Общий поиск',
      ko: '전체 검색',
    });
  }

  /**
   * The span covers the action of searching, not a name, so it sits where the grammar of each
   * language puts the verb: mid-sentence in English, at the very end in German and Korean. There
   * the full stop follows the closing marker.
   */
  searchText(language: string): string {
    return pick(language, {
      en: 'Tap here to <C>Search for any word or phrase<C> in the whole Bible.',
      es: 'Toca aquí para <C>buscar cualquier palabra o frase<C> en toda la Biblia.',
      pt: 'Toque aqui para <C>buscar qualquer palavra ou frase<C> em toda a Bíblia.',
      fr: 'Touchez ici pour <C>rechercher un mot ou une expression<C> dans toute la Bible.',
      it: 'Tocca qui per <C>cercare qualsiasi parola o frase<C> in tutta la Bibbia.',
      de: 'Tippe hier, um in der ganzen Bibel <C>nach einem beliebigen Wort oder Satz zu suchen<C>.',
      ru: 'Нажмите здесь, чтобы <C>найти любое слово или фразу<C> во всей Библии.',
      ko: '여기를 탭하여 성경 전체에서 <C>원하는 단어나 문구를 검색하세요<C>.',
    });
  }

  // Step 6: the preferences button

  customTitle(language: string): string {
    // In German and Russian this is the same word as the name of the settings panel, Einstellungen
    // and Настройки. The other six languages use a different word here, for example Preferences
    // against Settings in English.
    return pick(language, {
      en: 'Preferences',
      es: 'Preferencias',
      pt: 'Preferências',
      fr: 'Préférences',
      it: 'Preferenze',
      de: 'Einstellungen',
      ru: 'Настройки',
      ko: '환경설정',
    });
  }

  /** The preferences step; `several` is true when the language offers two or more translations. */
  customText(language: string, several: boolean): string {
    // Both variants are written out as whole sentences instead of a shared start with a changing
    // tail. In English only the tail differs, but German ends with anzupassen after the list, and
    // Korean puts the list first and the request to tap last, so a joined tail would break their
    // word order.
    if (several) {
      return pick(language, {
        en: 'Tap here to customize your reader with <C>Dark Mode<C>, <C>Fonts<C>, <C>Themes<C> and different <C>Translations<C>.',
        es: 'Toca aquí para personalizar tu lectura con el <C>modo oscuro<C>, las <C>fuentes<C>, los <C>temas<C> y distintas <C>traducciones<C>.',
        pt: 'Toque aqui para personalizar sua leitura com <C>modo escuro<C>, <C>fontes<C>, <C>temas<C> e diferentes <C>traduções<C>.',
        fr: 'Touchez ici pour personnaliser votre lecture avec le <C>mode sombre<C>, les <C>polices<C>, les <C>thèmes<C> et différentes <C>traductions<C>.',
        it: 'Tocca qui per personalizzare la tua lettura con <C>modalità scura<C>, <C>caratteri<C>, <C>temi<C> e diverse <C>traduzioni<C>.',
        de: 'Tippe hier, um deine Leseansicht mit <C>Dunkelmodus<C>, <C>Schriftarten<C>, <C>Designs<C> und verschiedenen <C>Übersetzungen<C> anzupassen.',
        ru: 'Нажмите здесь, чтобы настроить чтение: <C>тёмный режим<C>, <C>шрифты<C>, <C>темы<C> и разные <C>переводы<C>.',
        ko: '<C>다크 모드<C>, <C>글꼴<C>, <C>테마<C>, 다양한 <C>번역본<C>으로 읽기 화면을 꾸미려면 여기를 탭하세요.',
      });
    }
    // Reached when there is no choice of translations to announce. The list then has three spans
    // instead of four and ends in a general "and more". The first three items match the variant
    // above, so a reworded item, such as the one for dark mode, has to be changed in both tables.
    return pick(language, {
      en: 'Tap here to customize your reader with <C>Dark Mode<C>, <C>Fonts<C>, <C>Themes<C> and more.',
      es: 'Toca aquí para personalizar tu lectura con el <C>modo oscuro<C>, las <C>fuentes<C>, los <C>temas<C> y mucho más.',
      pt: 'Toque aqui para personalizar sua leitura com <C>modo escuro<C>, <C>fontes<C>, <C>temas<C> e muito mais.',
      fr: 'Touchez ici pour personnaliser votre lecture avec le <C>mode sombre<C>, les <C>polices<C>, les <C>thèmes<C> et plus encore.',
      it: 'Tocca qui per personalizzare la tua lettura con <C>modalità scura<C>, <C>caratteri<C>, <C>temi<C> e altro ancora.',
      de: 'Tippe hier, um deine Leseansicht mit <C>Dunkelmodus<C>, <C>Schriftarten<C>, <C>Designs<C> und mehr anzupassen.',
      ru: 'Нажмите здесь, чтобы настроить чтение: <C>тёмный режим<C>, <C>шрифты<C>, <C>темы<C> и многое другое.',
      ko: '<C>다크 모드<C>, <C>글꼴<C>, <C>테마<C> 등으로 읽기 화면을 꾸미려면 여기를 탭하세요.',
    });
  }

  // Step 7: the menu of more features

  moreTitle(language: string): string {
    // The wording is kept as broad as the body, which gives three examples and leaves the list
    // open.
    return pick(language, {
      en: 'More Features',
      es: 'Más funciones',
      pt: 'Mais recursos',
      fr: 'Plus de fonctionnalités',
      it: 'Altre funzioni',
      de: 'Weitere Funktionen',
      ru: 'Другие функции',
      ko: '더 많은 기능',
    });
  }

  /**
   * Three spans name daily verses, PDF tools and data backups, in that order in each language. The
   * closing "and more" stays unmarked, since it names no feature. Korean starts with the list and
   * asks for the tap at the end, so the entries cannot be assembled from a common opening plus
   * translated names.
   */
  moreText(language: string): string {
    return pick(language, {
      en: 'Tap here for more features like <C>Daily Verses<C>, <C>PDF Tools<C>, <C>Data Backups<C> and more.',
      es: 'Toca aquí para descubrir más funciones, como los <C>versículos del día<C>, las <C>herramientas de PDF<C>, las <C>copias de seguridad<C> y mucho más.',
      pt: 'Toque aqui para ver mais recursos, como <C>versículos do dia<C>, <C>ferramentas de PDF<C>, <C>backups de dados<C> e muito mais.',
      fr: 'Touchez ici pour découvrir d’autres fonctionnalités comme les <C>versets du jour<C>, les <C>outils PDF<C>, les <C>sauvegardes de données<C> et plus encore.',
      it: 'Tocca qui per altre funzioni come i <C>versetti del giorno<C>, gli <C>strumenti PDF<C>, i <C>backup dei dati<C> e altro ancora.',
      de: 'Tippe hier für weitere Funktionen wie <C>Tagesverse<C>, <C>PDF-Werkzeuge<C>, <C>Daten-Backups<C> und mehr.',
      ru: 'Нажмите здесь, чтобы открыть другие функции: <C>стихи дня<C>, <C>инструменты PDF<C>, <C>резервные копии<C> и многое другое.',
      ko: '<C>오늘의 말씀<C>, <C>PDF 도구<C>, <C>데이터 백업<C> 등 더 많은 기능을 보려면 여기를 탭하세요.',
    });
  }
}
