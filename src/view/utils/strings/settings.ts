/*
 * Turns a language code, plus a numeric choice in five of the methods, into the finished label for
 * the screen. The methods hand an object of eight translations to pick, which returns the text for
 * the language, except for the panel name, which comes from a function in its own module. Where a
 * number is involved, it is settled first and only the chosen set of translations reaches pick.
 * The class has no fields and no method calls another, so calls can come in any order and leave
 * nothing behind. The language code is passed on as received, with no check here.
 */
import { pick } from './language_rule';
import { settingsPanelName } from './settings_name';

/** Texts of the settings panel and of the notification-permission dialog. */
export class Settings {
  /** Name of the settings panel (its button and the panel itself, for screen readers). */
  panelName(language: string): string {
    // The wording lives in a separate module, so a caller that needs just this name can import the
    // function without this class. Change the name there; a second copy here could drift from it.
    return settingsPanelName(language);
  }

  // Appearance tab

  /** Name of a brightness choice: 2 dark, 1 soft, anything else light. */
  brightnessMode(language: string, mode: number): string {
    // The checks are exact comparisons followed by a fallback, so the method returns a label for
    // any number: 2 gives Dark, 1 gives Soft, and 0, 7 or NaN all end at Light. A new mode needs
    // its own branch above the last return, or it will be shown as Light.
    if (mode === 2) {
      return pick(language, {
        en: 'Dark',
        es: 'Oscuro',
        pt: 'Escuro',
        fr: 'Sombre',
        it: 'Scuro',
        de: 'Dunkel',
        ru: 'Тёмная',
        ko: '다크',
      });
    }
    // The Russian names here are feminine adjectives, as are those in colorFamily and adaptive,
    // and agree with the feminine word for theme that widgetColors uses. A new mode name should
    // keep that gender.
    if (mode === 1) {
      return pick(language, {
        en: 'Soft',
        es: 'Suave',
        pt: 'Suave',
        fr: 'Doux',
        it: 'Tenue',
        de: 'Sanft',
        ru: 'Мягкая',
        ko: '소프트',
      });
    }
    // Reached for 0 and for unknown values alike, so a stored number outside the range shows as a
    // valid choice and raises no error.
    return pick(language, {
      en: 'Light',
      es: 'Claro',
      pt: 'Claro',
      fr: 'Clair',
      it: 'Chiaro',
      de: 'Hell',
      ru: 'Светлая',
      ko: '라이트',
    });
  }

  /**
   * Heading for the setting as a whole; the name of the weight in force comes from
   * selectedFontThickness, so the two change independently.
   */
  fontThickness(language: string): string {
    return pick(language, {
      en: 'Font thickness',
      es: 'Grosor de la fuente',
      pt: 'Espessura da fonte',
      fr: 'Épaisseur de la police',
      it: 'Spessore del carattere',
      de: 'Schriftstärke',
      ru: 'Толщина шрифта',
      ko: '글꼴 두께',
    });
  }

  /** Name of a font weight: 2 bold, 1 semi-bold, anything else regular. */
  selectedFontThickness(language: string, weight: number): string {
    // Weights are small choice numbers, not CSS weights. Passing 700 matches neither check and
    // gives Regular, while 2 gives Bold.
    if (weight === 2) {
      return pick(language, {
        en: 'Bold',
        es: 'Negrita',
        pt: 'Negrito',
        fr: 'Gras',
        it: 'Grassetto',
        de: 'Fett',
        ru: 'Жирный',
        ko: '굵게',
      });
    }
    // The middle step is worded relative to Bold in most of the languages, for example Negrita and
    // Seminegrita in Spanish. If the bold term changes, this one should change with it.
    if (weight === 1) {
      return pick(language, {
        en: 'Semi-bold',
        es: 'Seminegrita',
        pt: 'Seminegrito',
        fr: 'Demi-gras',
        it: 'Semigrassetto',
        de: 'Halbfett',
        ru: 'Полужирный',
        ko: '약간 굵게',
      });
    }
    // The fallback also covers 0, so 0 and an unexpected 5 read the same. The Russian forms in
    // this method are masculine, agreeing with the word for font, unlike the feminine ones in
    // brightnessMode.
    return pick(language, {
      en: 'Regular',
      es: 'Normal',
      pt: 'Normal',
      fr: 'Normal',
      it: 'Normale',
      de: 'Normal',
      ru: 'Обычный',
      ko: '보통',
    });
  }

  /**
   * Several languages use their own typesetting term instead of a literal translation: German has
   * the single word Blocksatz, and Russian speaks of alignment by width. Keep such terms when
   * editing, as a word-for-word version would read oddly.
   */
  justify(language: string): string {
    return pick(language, {
      en: 'Justify text',
      es: 'Justificar texto',
      pt: 'Justificar texto',
      fr: 'Justifier le texte',
      it: 'Giustifica il testo',
      de: 'Blocksatz',
      ru: 'Выравнивание по ширине',
      ko: '양쪽 정렬',
    });
  }

  separation(language: string): string {
    return pick(language, {
      en: 'Paragraph separation',
      es: 'Separación de párrafos',
      pt: 'Separação de parágrafos',
      fr: 'Séparation des paragraphes',
      it: 'Separazione dei paragrafi',
      de: 'Absatzabstand',
      ru: 'Разделение абзацев',
      ko: '단락 구분',
    });
  }

  /**
   * The label does not say what is restored. That limit is stated in restoreText, so the two
   * belong together.
   */
  restore(language: string): string {
    return pick(language, {
      en: 'Restore',
      es: 'Restablecer',
      pt: 'Restaurar',
      fr: 'Réinitialiser',
      it: 'Ripristina',
      de: 'Zurücksetzen',
      ru: 'Сбросить',
      ko: '초기화',
    });
  }

  /**
   * The wording promises a reset of the font preferences alone. If the action behind it comes to
   * cover other settings, all eight texts must be widened, or users will be misinformed.
   */
  restoreText(language: string): string {
    return pick(language, {
      en: 'Restore font preferences to the default values.',
      es: 'Restablece las preferencias de fuente a sus valores predeterminados.',
      pt: 'Restaura as preferências de fonte para os valores padrão.',
      fr: 'Rétablit les valeurs par défaut des préférences de police.',
      it: 'Ripristina i valori predefiniti delle preferenze del carattere.',
      de: 'Setzt die Schrifteinstellungen auf die Standardwerte zurück.',
      ru: 'Вернуть настройки шрифта к значениям по умолчанию.',
      ko: '글꼴 설정을 기본값으로 되돌립니다.',
    });
  }

  // Bible and language tab

  language(language: string): string {
    // The parameter has the same name as the method, but inside the body the bare name means the
    // parameter, since a method is reached only through the instance. The heading is itself
    // translated, so it follows the language passed in: es gives Idioma.
    return pick(language, {
      en: 'Language',
      es: 'Idioma',
      pt: 'Idioma',
      fr: 'Langue',
      it: 'Lingua',
      de: 'Sprache',
      ru: 'Язык',
      ko: '언어',
    });
  }

  bibleTranslation(language: string): string {
    return pick(language, {
      en: 'Bible translation',
      es: 'Traducción de la Biblia',
      pt: 'Tradução da Bíblia',
      fr: 'Traduction de la Bible',
      it: 'Traduzione della Bibbia',
      de: 'Bibelübersetzung',
      ru: 'Перевод Библии',
      ko: '성경 번역본',
    });
  }

  /**
   * The term chosen here is used again in superscriptionText, such as intertitres in French and
   * titoli in Italian. Change both together so that the title and its explanation name the same
   * thing.
   */
  superscription(language: string): string {
    return pick(language, {
      en: 'Superscription text',
      es: 'Encabezados',
      pt: 'Texto dos títulos',
      fr: 'Texte des intertitres',
      it: 'Testo dei titoli',
      de: 'Überschriften',
      ru: 'Текст заголовков',
      ko: '소제목 텍스트',
    });
  }

  superscriptionText(language: string): string {
    return pick(language, {
      en: 'Display superscription in verses.',
      es: 'Muestra los encabezados en los versículos.',
      pt: 'Exibe os títulos nos versículos.',
      fr: 'Affiche les intertitres dans les versets.',
      it: 'Mostra i titoli nei versetti.',
      de: 'Zeigt Überschriften in den Versen an.',
      ru: 'Показывать заголовки в стихах.',
      ko: '구절에 소제목을 표시합니다.',
    });
  }

  formatTag(language: string): string {
    return pick(language, {
      en: 'Reformat tags',
      es: 'Reformatear etiquetas',
      pt: 'Reformatar etiquetas',
      fr: 'Reformater les étiquettes',
      it: 'Riformatta le etichette',
      de: 'Markierungen umformatieren',
      ru: 'Переформатировать метки',
      ko: '태그 형식 변경',
    });
  }

  /**
   * Explains what the tags named in formatTag mark: verses whose place was moved to fit the
   * standard format. The title alone does not tell the reader this, so the two should be shown
   * together.
   */
  formatTagText(language: string): string {
    return pick(language, {
      en: 'Indicates verses that have been relocated to match standard format.',
      es: 'Indica los versículos que se han reubicado para ajustarse al formato estándar.',
      pt: 'Indica os versículos que foram reposicionados para seguir o formato padrão.',
      fr: 'Indique les versets déplacés pour respecter le format standard.',
      it: 'Indica i versetti che sono stati spostati per rispettare il formato standard.',
      de: 'Kennzeichnet Verse, die verschoben wurden, um dem Standardformat zu entsprechen.',
      ru: 'Отмечает стихи, перемещённые для соответствия стандартному формату.',
      ko: '표준 형식에 맞게 위치가 옮겨진 구절을 표시합니다.',
    });
  }

  notes(language: string): string {
    return pick(language, {
      en: 'Display notes',
      es: 'Mostrar notas',
      pt: 'Mostrar notas',
      fr: 'Afficher les notes',
      it: 'Mostra le note',
      de: 'Notizen anzeigen',
      ru: 'Показывать заметки',
      ko: '메모 표시',
    });
  }

  /**
   * The form of address differs by language: Spanish, Italian and German use the familiar form,
   * while French and Russian use the polite one. The daily-verse dialog follows the same split, so
   * new texts should keep to it.
   */
  notesText(language: string): string {
    return pick(language, {
      en: 'Show your notes on the reader screen.',
      es: 'Muestra tus notas en la pantalla de lectura.',
      pt: 'Mostra suas notas na tela de leitura.',
      fr: 'Affiche vos notes sur l’écran de lecture.',
      it: 'Mostra le tue note nella schermata di lettura.',
      de: 'Zeigt deine Notizen in der Leseansicht an.',
      ru: 'Показывать ваши заметки на экране чтения.',
      ko: '읽기 화면에 메모를 표시합니다.',
    });
  }

  // General tab

  screenOn(language: string): string {
    return pick(language, {
      en: 'Screen on',
      es: 'Mantener la pantalla encendida',
      pt: 'Tela ligada',
      fr: 'Écran allumé',
      it: 'Schermo acceso',
      de: 'Bildschirm an',
      ru: 'Экран не гаснет',
      ko: '화면 켜짐 유지',
    });
  }

  /**
   * States the limit that the short title in screenOn leaves out: the screen is kept on while
   * reading, not at all times.
   */
  screenOnText(language: string): string {
    return pick(language, {
      en: 'Prevent screen from turning off while reading.',
      es: 'Evita que la pantalla se apague mientras lees.',
      pt: 'Impede que a tela se apague durante a leitura.',
      fr: 'Empêche l’écran de s’éteindre pendant la lecture.',
      it: 'Impedisce allo schermo di spegnersi durante la lettura.',
      de: 'Verhindert, dass sich der Bildschirm beim Lesen ausschaltet.',
      ru: 'Экран не будет гаснуть во время чтения.',
      ko: '읽는 동안 화면이 꺼지지 않도록 합니다.',
    });
  }

  exactPosition(language: string): string {
    return pick(language, {
      en: 'Exact last position',
      es: 'Última posición exacta',
      pt: 'Última posição exata',
      fr: 'Dernière position exacte',
      it: 'Ultima posizione esatta',
      de: 'Genaue letzte Position',
      ru: 'Точная последняя позиция',
      ko: '정확한 마지막 위치',
    });
  }

  /**
   * Tells the user that the position kept is the vertical one, and for the last read chapter only,
   * which the title in exactPosition does not make clear.
   */
  exactPositionText(language: string): string {
    return pick(language, {
      en: 'The app will remember the exact vertical position of the last read chapter.',
      es: 'La app recordará la posición vertical exacta del último capítulo leído.',
      pt: 'O aplicativo lembrará a posição vertical exata do último capítulo lido.',
      fr: 'L’application mémorisera la position verticale exacte du dernier chapitre lu.',
      it: 'L’app ricorderà la posizione verticale esatta dell’ultimo capitolo letto.',
      de: 'Die App merkt sich die genaue vertikale Position des zuletzt gelesenen Kapitels.',
      ru: 'Приложение запомнит точную вертикальную позицию последней прочитанной главы.',
      ko: '마지막으로 읽은 장의 정확한 세로 위치를 기억합니다.',
    });
  }

  longPress(language: string): string {
    return pick(language, {
      en: 'Long-press to select',
      es: 'Mantener presionado para seleccionar',
      pt: 'Toque longo para selecionar',
      fr: 'Appui long pour sélectionner',
      it: 'Pressione prolungata per selezionare',
      de: 'Zum Auswählen lange drücken',
      ru: 'Выбор долгим нажатием',
      ko: '길게 눌러 선택',
    });
  }

  /**
   * Gives the benefit of the setting, not the gesture, because longPress already names the gesture
   * in its title.
   */
  longPressText(language: string): string {
    return pick(language, {
      en: 'Useful for preventing accidental item selections while reading.',
      es: 'Útil para evitar seleccionar elementos por accidente mientras lees.',
      pt: 'Útil para evitar seleções acidentais durante a leitura.',
      fr: 'Utile pour éviter les sélections accidentelles pendant la lecture.',
      it: 'Utile per evitare selezioni accidentali durante la lettura.',
      de: 'Nützlich, um versehentliches Auswählen beim Lesen zu vermeiden.',
      ru: 'Помогает избежать случайного выбора во время чтения.',
      ko: '읽는 동안 실수로 항목이 선택되는 것을 막아 줍니다.',
    });
  }

  /**
   * Title of the setting whose current value is named by loadDailyVerseText. The term for the
   * daily verse recurs in notificationText and permissionText, so a new translation of it has to
   * be made in all of them.
   */
  loadDailyVerse(language: string): string {
    return pick(language, {
      en: 'Load daily verse',
      es: 'Mostrar el versículo del día',
      pt: 'Carregar o versículo do dia',
      fr: 'Charger le verset du jour',
      it: 'Carica il versetto del giorno',
      de: 'Tagesvers laden',
      ru: 'Открывать стих дня',
      ko: '오늘의 말씀 불러오기',
    });
  }

  /** When the verse of the day opens: 2 always, 0 never, anything else once per day. */
  loadDailyVerseText(language: string, mode: number): string {
    // Despite the ending of its name, this method returns the name of the selected choice, not a
    // description like the other methods ending in Text.
    if (mode === 2) {
      return pick(language, {
        en: 'Always',
        es: 'Siempre',
        pt: 'Sempre',
        fr: 'Toujours',
        it: 'Sempre',
        de: 'Immer',
        ru: 'Всегда',
        ko: '항상',
      });
    }
    // Here 0 has its own branch, whereas in brightnessMode and selectedFontThickness it falls to
    // the default. Dropping this check would make a user who chose Never see Once per day.
    if (mode === 0) {
      return pick(language, {
        en: 'Never',
        es: 'Nunca',
        pt: 'Nunca',
        fr: 'Jamais',
        it: 'Mai',
        de: 'Nie',
        ru: 'Никогда',
        ko: '안 함',
      });
    }
    // Takes 1 and any unknown number, so 1, -1 and 9 all read Once per day. The default is thus
    // the middle choice, neither Always nor Never.
    return pick(language, {
      en: 'Once per day',
      es: 'Una vez al día',
      pt: 'Uma vez por dia',
      fr: 'Une fois par jour',
      it: 'Una volta al giorno',
      de: 'Einmal pro Tag',
      ru: 'Раз в день',
      ko: '하루 한 번',
    });
  }

  notification(language: string): string {
    return pick(language, {
      en: 'Notification',
      es: 'Notificación',
      pt: 'Notificação',
      fr: 'Notification',
      it: 'Notifica',
      de: 'Benachrichtigung',
      ru: 'Уведомление',
      ko: '알림',
    });
  }

  notificationText(language: string): string {
    return pick(language, {
      en: 'Receive a notification for the daily verse.',
      es: 'Recibe una notificación con el versículo del día.',
      pt: 'Receba uma notificação com o versículo do dia.',
      fr: 'Recevez une notification pour le verset du jour.',
      it: 'Ricevi una notifica con il versetto del giorno.',
      de: 'Erhalte eine Benachrichtigung mit dem Tagesvers.',
      ru: 'Получать уведомление со стихом дня.',
      ko: '오늘의 말씀 알림을 받습니다.',
    });
  }

  /**
   * Names only the missing permission. The request to enable notifications is worded separately,
   * in permission and permissionText.
   */
  toastMessageNotifications(language: string): string {
    return pick(language, {
      en: 'Notifications permission missing',
      es: 'Falta el permiso de notificaciones',
      pt: 'Permissão de notificações ausente',
      fr: 'Autorisation des notifications manquante',
      it: 'Autorizzazione alle notifiche mancante',
      de: 'Berechtigung für Benachrichtigungen fehlt',
      ru: 'Нет разрешения на уведомления',
      ko: '알림 권한이 없습니다',
    });
  }

  updateHour(language: string): string {
    return pick(language, {
      en: 'Verse hour',
      es: 'Hora del versículo',
      pt: 'Hora do versículo',
      fr: 'Heure du verset',
      it: 'Ora del versetto',
      de: 'Uhrzeit des Verses',
      ru: 'Время стиха',
      ko: '말씀 시간',
    });
  }

  info(language: string): string {
    return pick(language, {
      en: 'Open app info',
      es: 'Abrir información de la app',
      pt: 'Abrir informações do aplicativo',
      fr: 'Ouvrir les infos de l’application',
      it: 'Apri le info dell’app',
      de: 'App-Info öffnen',
      ru: 'Открыть сведения о приложении',
      ko: '앱 정보 열기',
    });
  }

  /**
   * Lists what the user can do on the app info screen, so it has to stay true to what the platform
   * offers there.
   */
  infoText(language: string): string {
    return pick(language, {
      en: 'Review app info, manage permissions, control notifications and more.',
      es: 'Consulta la información de la app, gestiona los permisos, controla las notificaciones y mucho más.',
      pt: 'Veja as informações do aplicativo, gerencie permissões, controle notificações e muito mais.',
      fr: 'Consultez les infos de l’application, gérez les autorisations, contrôlez les notifications et plus encore.',
      it: 'Consulta le info dell’app, gestisci le autorizzazioni, controlla le notifiche e altro ancora.',
      de: 'App-Infos ansehen, Berechtigungen verwalten, Benachrichtigungen steuern und mehr.',
      ru: 'Сведения о приложении, управление разрешениями и уведомлениями и многое другое.',
      ko: '앱 정보 확인, 권한 관리, 알림 설정 등을 할 수 있습니다.',
    });
  }

  // Widget tab

  widgetColors(language: string): string {
    return pick(language, {
      en: 'Widget Theme',
      es: 'Tema del widget',
      pt: 'Tema do widget',
      fr: 'Thème du widget',
      it: 'Tema del widget',
      de: 'Widget-Design',
      ru: 'Тема виджета',
      ko: '위젯 테마',
    });
  }

  adaptive(language: string): string {
    return pick(language, {
      en: 'Adaptive',
      es: 'Adaptativo',
      pt: 'Adaptativo',
      fr: 'Adaptatif',
      it: 'Adattivo',
      de: 'Adaptiv',
      ru: 'Адаптивная',
      ko: '적응형',
    });
  }

  adaptiveText(language: string): string {
    // The English text contains a straight apostrophe, which would end a single-quoted string
    // after the word device, hence the double quotes. The French and Italian texts use the curly
    // character, which needs no such care.
    return pick(language, {
      en: "Uses device's colors",
      es: 'Usa los colores del dispositivo',
      pt: 'Usa as cores do dispositivo',
      fr: 'Utilise les couleurs de l’appareil',
      it: 'Usa i colori del dispositivo',
      de: 'Verwendet die Farben des Geräts',
      ru: 'Использует цвета устройства',
      ko: '기기 색상 사용',
    });
  }

  darkColors(language: string): string {
    return pick(language, {
      en: 'Dark colors',
      es: 'Colores oscuros',
      pt: 'Cores escuras',
      fr: 'Couleurs sombres',
      it: 'Colori scuri',
      de: 'Dunkle Farben',
      ru: 'Тёмные цвета',
      ko: '어두운 색상',
    });
  }

  /**
   * The message refers to the theme by the name given in adaptive, inflected where the grammar
   * asks for it. Renaming that choice means updating this text too, or users will not find the
   * theme it mentions.
   */
  toastMsgWidget(language: string): string {
    return pick(language, {
      en: 'Non available on adaptive theme',
      es: 'No disponible con el tema adaptativo',
      pt: 'Indisponível no tema adaptativo',
      fr: 'Non disponible avec le thème adaptatif',
      it: 'Non disponibile con il tema adattivo',
      de: 'Beim adaptiven Design nicht verfügbar',
      ru: 'Недоступно для адаптивной темы',
      ko: '적응형 테마에서는 사용할 수 없습니다',
    });
  }

  refresh(language: string): string {
    return pick(language, {
      en: 'Refresh frequency',
      es: 'Frecuencia de actualización',
      pt: 'Frequência de atualização',
      fr: 'Fréquence d’actualisation',
      it: 'Frequenza di aggiornamento',
      de: 'Aktualisierungshäufigkeit',
      ru: 'Частота обновления',
      ko: '새로 고침 빈도',
    });
  }

  /** Name of a colour family: 1 green, 2 purple, 3 pink, anything else brown. */
  colorFamily(language: string, family: number): string {
    // The position in this list is the family number, so the order is part of the contract: moving
    // an entry renames the colours of existing choices. Brown must stay first, as index 0 is also
    // the fallback. The const assertion makes the list a tuple of known length for the type
    // checker.
    const names = [
      {
        en: 'Brown',
        es: 'Marrón',
        pt: 'Marrom',
        fr: 'Marron',
        it: 'Marrone',
        de: 'Braun',
        ru: 'Коричневая',
        ko: '갈색',
      },
      {
        en: 'Green',
        es: 'Verde',
        pt: 'Verde',
        fr: 'Vert',
        it: 'Verde',
        de: 'Grün',
        ru: 'Зелёная',
        ko: '초록색',
      },
      {
        en: 'Purple',
        es: 'Morado',
        pt: 'Roxo',
        fr: 'Violet',
        it: 'Viola',
        de: 'Lila',
        ru: 'Фиолетовая',
        ko: '보라색',
      },
      { en: 'Pink', es: 'Rosa', pt: 'Rosa', fr: 'Rose', it: 'Rosa', de: 'Rosa', ru: 'Розовая', ko: '분홍색' },
    ] as const;
    // Comparing with each valid index, not with a range, keeps the lookup inside the list: 2 gives
    // Purple, while 4, -1, 2.5 and NaN become 0 and give Brown. It also narrows the index type to
    // the four existing positions. A fifth family needs both a new entry and a new comparison
    // here; without the comparison it would read Brown.
    return pick(language, names[family === 1 || family === 2 || family === 3 ? family : 0]);
  }

  // Names of the slider controls for screen readers

  /** 0 the text size, 1 the line distance. */
  sliderName(language: string, slider: number): string {
    if (slider === 1) {
      return pick(language, {
        en: 'Line spacing',
        es: 'Interlineado',
        pt: 'Espaçamento entre linhas',
        fr: 'Interligne',
        it: 'Interlinea',
        de: 'Zeilenabstand',
        ru: 'Межстрочный интервал',
        ko: '줄 간격',
      });
    }
    // Any number other than 1 lands here, not just 0, so a third slider without its own branch
    // would be announced as the text size.
    return pick(language, {
      en: 'Text size',
      es: 'Tamaño del texto',
      pt: 'Tamanho do texto',
      fr: 'Taille du texte',
      it: 'Dimensione del testo',
      de: 'Textgröße',
      ru: 'Размер текста',
      ko: '글자 크기',
    });
  }

  /**
   * The word does not say what is being reduced. A screen reader user learns that from sliderName,
   * so this label is not enough by itself; the same holds for increase.
   */
  decrease(language: string): string {
    return pick(language, {
      en: 'Decrease',
      es: 'Reducir',
      pt: 'Diminuir',
      fr: 'Diminuer',
      it: 'Diminuisci',
      de: 'Verringern',
      ru: 'Уменьшить',
      ko: '줄이기',
    });
  }

  increase(language: string): string {
    return pick(language, {
      en: 'Increase',
      es: 'Aumentar',
      pt: 'Aumentar',
      fr: 'Augmenter',
      it: 'Aumenta',
      de: 'Erhöhen',
      ru: 'Увеличить',
      ko: '늘리기',
    });
  }

  // Notification-permission dialog

  permission(language: string): string {
    // Title of the dialog; permissionText is its body and carries the actual request.
    return pick(language, {
      en: 'Daily Notifications',
      es: 'Notificaciones diarias',
      pt: 'Notificações diárias',
      fr: 'Notifications quotidiennes',
      it: 'Notifiche giornaliere',
      de: 'Tägliche Benachrichtigungen',
      ru: 'Ежедневные уведомления',
      ko: '매일 알림',
    });
  }

  permissionText(language: string): string {
    // The same marker stands before and after each emphasised phrase, with no separate closing
    // form, so each translation holds four markers in two pairs. Splitting on the marker gives
    // five pieces with the phrases at indexes 1 and 3; this holds for Korean too, where the text
    // begins with a marker and piece 0 is empty. Losing one marker would shift the emphasis onto
    // the wrong words. The French text has a non-breaking space before the question mark, so that
    // the mark cannot wrap onto a line alone.
    return pick(language, {
      en: 'Want to receive <C>Daily Verse<C> reminders? If so, please enable <C>App Notifications<C>.',
      es: '¿Quieres recibir recordatorios del <C>Versículo del día<C>? Si es así, activa las <C>notificaciones de la app<C>.',
      pt: 'Quer receber lembretes do <C>Versículo do dia<C>? Se sim, ative as <C>notificações do aplicativo<C>.',
      fr: 'Vous souhaitez recevoir des rappels du <C>Verset du jour<C>\u00A0? Si oui, activez les <C>notifications de l’application<C>.',
      it: 'Vuoi ricevere i promemoria del <C>Versetto del giorno<C>? In tal caso, attiva le <C>notifiche dell’app<C>.',
      de: 'Möchtest du Erinnerungen an den <C>Tagesvers<C> erhalten? Dann aktiviere bitte die <C>App-Benachrichtigungen<C>.',
      ru: 'Хотите получать напоминания о <C>стихе дня<C>? Тогда включите <C>уведомления приложения<C>.',
      ko: '<C>오늘의 말씀<C> 알림을 받고 싶으신가요? 그렇다면 <C>앱 알림<C>을 켜 주세요.',
    });
  }
}
