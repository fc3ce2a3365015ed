/*
 * Checks the interface texts character by character, by calling the getters of one `Labels`
 * instance and comparing the results with texts written out here. Getters that take just a
 * language are held against an English table, once for each of several codes that must read
 * English. Getters with further arguments, and selected texts of other languages, go through a
 * table of cases. The last checks look at structure across languages: how a text ends, which marks
 * it carries and what two forms of one sentence have in common.
 */
import { describe, expect, it } from 'vitest';
import { Labels } from './labels';

/**
 * One instance serves all the tests: `Labels` has no fields, so no call can influence a later one
 * and nothing has to be reset in between.
 */
const labels = new Labels();

/** Getters that take only the language. */
type PlainGetter = {
  /**
   * Maps each member name to itself if the method can be called with a language alone, else to
   * `never`, and the index after the type drops the `never` entries. A method that needs a second
   * argument is not assignable to the one-argument form: `menuCopy` stays in, while `chipChapter`
   * with its flag falls out and has to be covered by a row in the case table.
   */
  [K in keyof Labels]: Labels[K] extends (language: string) => string ? K : never;
}[keyof Labels];

/**
 * The `Record` type ties this table to the class: a new getter that takes only the language is a
 * type error here until its English text is added, and so is a key whose getter was removed. Texts
 * are compared exactly, so three dots are not the same as an ellipsis character, and marks such as
 * the "<C>" in `tapToDelete` must appear as the getter returns them.
 */
const englishPlain: Record<PlainGetter, string> = {
  toastMsgExit: 'Tap again to exit',
  menuVOTD: 'Daily Verse',
  menuPDF: 'Share PDF',
  menuBackup: 'Data Backup',
  menuTutorial: 'Tutorial',
  menuShareApp: 'Share App',
  menuAbout: 'About',
  menuExit: 'Exit',
  fabReader: 'Mark as read',
  bookmark: 'Bookmark',
  note: 'Note',
  menuCopy: 'Copy',
  menuShare: 'Share',
  toastImageError: 'This picture could not be used',
  delete: 'Delete',
  readVerse: 'Read Verse',
  hintNote: 'Add note...',
  appBarDelete: 'Warning',
  warningBookmarks: 'This action will delete the following bookmarks and notes. Do you want to continue?',
  books: 'Books',
  hintBooks: 'Search books',
  chooseChapter: 'Choose Chapter',
  chooseVerse: 'Choose Verse',
  editProgress: 'Edit Progress',
  selectAll: 'Select All',
  warningProgress: 'This action will delete your reading progress. Do you want to continue?',
  testamentOld: 'Old Testament',
  testamentNew: 'New Testament',
  myProgress: 'My Progress',
  chapters: 'Chapters',
  drawerProgress: 'Reading Progress',
  appBarBookmarks: 'Bookmarks',
  appBarHistory: 'Reading History',
  warningHistory: 'This action will delete your recent history. Do you want to continue?',
  emptyBookmarks: 'No bookmarks were found',
  emptyNotes: 'No notes were found',
  emptyHistory: 'No records',
  notes: 'With Notes',
  allColors: 'All Colors',
  allBooks: 'All Books',
  allChapters: 'All Chapters',
  drawerBookmarks: 'My Bookmarks',
  loadingBookmarks: 'Loading bookmarks...',
  bookmarksUnavailable: 'Bookmarks could not be loaded',
  viewAll: 'View all',
  testamentOldShort: 'OT',
  testamentNewShort: 'NT',
  now: 'now',
  welcome: 'Welcome',
  lastReading: 'Last Reading',
  continueReading: 'Continue',
  words: 'Words from God',
  more: 'Read more.',
  menuEdit: 'Edit Image',
  menuDownload: 'Download',
  hintSearch: 'Search in the Bible',
  toastMsgEmpty: 'Write something to search for',
  caseSensitive: 'Case Sensitive',
  exactWord: 'Exact Word',
  allResults: 'All',
  appBarPDF: 'Bible as PDF',
  searchFailed: 'The search could not be carried out. Try again.',
  print: 'Print',
  pdfFailed: 'The PDF could not be made. Choose another chapter or try again.',
  list: 'List Format',
  appPrevious: 'Previous Verses',
  messageCopied: 'Copied to clipboard',
  toastMsgSaveError: 'Failed to save the image',
  toastMsgBookmarkError: 'Could not save the change. Please try again.',
  toastMissingPermission: 'Permission denied. Failed to save the image.',
  toastMsgShareError: 'Failed to share the image',
  toastFontError: 'Font unavailable (EN)',
  myImages: 'My Images',
  tapToDelete: 'My Images <C>(tap to delete)<C>',
  fileNotFound: 'File not found',
  loading: 'Loading...',
  accept: 'Accept',
  cancel: 'Cancel',
  send: 'Send',
  close: 'Close',
  back: 'Back',
  reload: 'Reload',
  shareAsImage: 'Share as image',
  openMenu: 'Open menu',
  moreOptions: 'More options',
  clearSearch: 'Clear search',
  chapterProgress: 'Chapter progress',
  openChapter: 'Open chapter',
  rateTitle: 'A Quick Favor 🙏',
  rateText: 'Has the Bible app helped you? Rate it and help us share the Word.',
  rateUs: 'Rate Us',
  notNow: 'Not Now',
  doNotAskAgain: "Don't ask again",
  feedbackTitle: 'Feedback',
  feedbackHint: 'Write your feedback here.',
  imageFeatures: 'Features',
  imageNumbers: 'On images with multiple verses.',
  notificationName: 'Daily Verse',
  notificationGroup: 'Bible Notifications',
  notificationDescription: 'Receive a daily reminder for the daily verse.',
};

describe('Labels', () => {
  // Codes that are not exactly one of the seven known ones all read English.
  it.each(['en', '', 'ES', 'es_ES', 'xx'])('gives every plain English text for language %j', (language) => {
    // The whole table is walked once per code. 'ES' shows that case matters and 'es_ES' that a
    // region is not cut off to reach Spanish, so a caller must pass the bare lower-case code to
    // get a translation.
    for (const [name, text] of Object.entries(englishPlain)) {
      // `Object.entries` types its keys as plain strings, hence the cast back to the getter names.
      // One test covers the whole table and stops at its first mismatch, so the getter's name is
      // passed as the message; without it a failure would show two texts but not where they came
      // from.
      expect(labels[name as PlainGetter](language), name).toBe(text);
    }
  });

  // Expected footer when there is a choice of translation: the name stands between "<U>" marks,
  // the arrow symbol follows between "<Dr>" marks, and no period closes the sentence.
  const footerSeveral =
    'You are currently reading the book of <C>Genesis<C> from the <U>King James Version<U> <Dr>⇅<Dr>';
  // Expected footer with a single translation: the name carries the same "<C>" marks as the book,
  // and a period follows the closing mark.
  const footerSingle =
    'You are currently reading the book of <C>Genesis<C> from the <C>King James Version<C>.';

  // [case, actual, expected]
  const cases: [string, () => string, string][] = [
    // Spliced and flag texts in English
    [
      'messageShare',
      () => labels.messageShare('en', 'Holy Bible', 'https://example.org/app'),
      'Download the Holy Bible app and keep the Word of God at your fingertips. 📖📱🙏\nhttps://example.org/app',
    ],
    ['chipChapter short', () => labels.chipChapter('en', true), 'Chap.'],
    ['chipChapter long', () => labels.chipChapter('en', false), 'Chapter'],
    ['readerChapter long', () => labels.readerChapter('en', false, 12), 'Chapter 12'],
    ['readerChapter number only', () => labels.readerChapter('en', true, 12), '12'],
    [
      'readingFooter, several translations',
      () => labels.readingFooter('en', 'Genesis', 'King James Version', true),
      footerSeveral,
    ],
    [
      'readingFooter, one translation',
      () => labels.readingFooter('en', 'Genesis', 'King James Version', false),
      footerSingle,
    ],
    ['next forward', () => labels.next('en', true), 'NEXT'],
    ['next backward', () => labels.next('en', false), 'PREV'],
    ['startReading long', () => labels.startReading('en', true), 'Start Reading'],
    ['startReading short', () => labels.startReading('en', false), 'Start Reading'],
    [
      'emptySearch keeps blanks and quotes',
      () => labels.emptySearch('en', ' a "b" '),
      'No results for " a "b" "',
    ],
    [
      'toastMsgSaved',
      () => labels.toastMsgSaved('en', '/Pictures/verse.png'),
      'Image saved at /Pictures/verse.png',
    ],
    [
      'feedbackText, low rating',
      () => labels.feedbackText('en', true),
      'We want to make the Bible app better. Please tell us what you didn’t like or what felt off.',
    ],
    [
      'feedbackText, good rating',
      () => labels.feedbackText('en', false),
      'Your feedback means a lot. Let us know how we can improve the Bible app.',
    ],
    ['mailContact', () => labels.mailContact('en', 'Holy Bible', '2.1.0'), 'Comments: Holy Bible [2.1.0]'],
    ['mailFeedback', () => labels.mailFeedback('en', 'Holy Bible', '2.1.0'), 'Feedback: Holy Bible [2.1.0]'],
    ['mailContact, empty store name', () => labels.mailContact('en', '', '2.1.0'), 'Comments:  [2.1.0]'],
    ['mailFeedback, empty store name', () => labels.mailFeedback('en', '', '2.1.0'), 'Feedback:  [2.1.0]'],
    [
      'mailContent upper-cases the device',
      () => labels.mailContent('Android', 'Pixel 7a', '14', 'Great app', 4),
      'Great app\n\n\nRating: 4/5\nDevice: PIXEL 7A\nOS: Android v14\n',
    ],
    [
      'mailContent with an empty message',
      () => labels.mailContent('Android', 'samsung SM-A515F', '13', '', 0),
      '\n\n\nRating: 0/5\nDevice: SAMSUNG SM-A515F\nOS: Android v13\n',
    ],
    // Rating words, and the question for any count outside 1 to 5
    ['rateMessage 1', () => labels.rateMessage('en', 1), 'Worst'],
    ['rateMessage 2', () => labels.rateMessage('en', 2), 'Bad'],
    ['rateMessage 3', () => labels.rateMessage('en', 3), 'Acceptable'],
    ['rateMessage 4', () => labels.rateMessage('en', 4), 'Good'],
    ['rateMessage 5', () => labels.rateMessage('en', 5), 'Love it!'],
    ['rateMessage 0', () => labels.rateMessage('en', 0), 'How would you rate us?'],
    ['rateMessage 6', () => labels.rateMessage('en', 6), 'How would you rate us?'],
    ['rateMessage -1', () => labels.rateMessage('en', -1), 'How would you rate us?'],
    ['rateMessage 2.5', () => labels.rateMessage('en', 2.5), 'How would you rate us?'],
    ['rateMessage 6 in Spanish', () => labels.rateMessage('es', 6), '¿Cómo nos calificarías?'],
    // Korean puts the argument first
    ['ko emptySearch', () => labels.emptySearch('ko', '사랑'), '"사랑"에 대한 결과가 없습니다'],
    [
      'ko toastMsgSaved',
      () => labels.toastMsgSaved('ko', '/Pictures/a.png'),
      '/Pictures/a.png에 이미지가 저장되었습니다',
    ],
    [
      'ko readingFooter, several translations',
      () => labels.readingFooter('ko', '창세기', '개역한글', true),
      '<C>창세기<C> 책을 읽고 있습니다, 번역: <U>개역한글<U> <Dr>⇅<Dr>',
    ],
    [
      'ko readingFooter, one translation',
      () => labels.readingFooter('ko', '창세기', '개역한글', false),
      '<C>창세기<C> 책을 읽고 있습니다, 번역: <C>개역한글<C>.',
    ],
    [
      'ko messageShare starts with the store name',
      () => labels.messageShare('ko', '성경', 'https://example.org/app'),
      '성경 앱을 다운로드하고 하나님의 말씀을 언제나 가까이 두세요. 📖📱🙏\nhttps://example.org/app',
    ],
    [
      'es messageShare names the store once, without a second "app"',
      () => labels.messageShare('es', 'Valdemira App', 'https://example.org/app'),
      'Descarga Valdemira App y ten la Palabra de Dios al alcance de tu mano. 📖📱🙏\nhttps://example.org/app',
    ],
    // Texts fixed for other languages
    ['es chipChapter short', () => labels.chipChapter('es', true), 'Cap.'],
    ['pt chipChapter short', () => labels.chipChapter('pt', true), 'Cap.'],
    ['it chipChapter short', () => labels.chipChapter('it', true), 'Cap.'],
    ['fr chipChapter short', () => labels.chipChapter('fr', true), 'Chap.'],
    ['de chipChapter short', () => labels.chipChapter('de', true), 'Kap.'],
    ['ru chipChapter short', () => labels.chipChapter('ru', true), 'Глава'],
    ['ru chipChapter long', () => labels.chipChapter('ru', false), 'Глава'],
    ['ko chipChapter short', () => labels.chipChapter('ko', true), '장'],
    ['ko chipChapter long', () => labels.chipChapter('ko', false), '장'],
    ['es readerChapter', () => labels.readerChapter('es', false, 3), 'Capítulo 3'],
    ['fr readerChapter', () => labels.readerChapter('fr', false, 3), 'Chapitre 3'],
    ['de readerChapter', () => labels.readerChapter('de', false, 3), 'Kapitel 3'],
    ['ru readerChapter', () => labels.readerChapter('ru', false, 3), 'Глава 3'],
    ['ko readerChapter', () => labels.readerChapter('ko', false, 3), '장 3'],
    ['ko readerChapter number only', () => labels.readerChapter('ko', true, 150), '150'],
    ['es next', () => labels.next('es', true) + '/' + labels.next('es', false), 'SIG/ANT'],
    ['pt next', () => labels.next('pt', true) + '/' + labels.next('pt', false), 'PRÓX/ANT'],
    ['fr next', () => labels.next('fr', true) + '/' + labels.next('fr', false), 'SUIV/PRÉC'],
    ['it next', () => labels.next('it', true) + '/' + labels.next('it', false), 'SUCC/PREC'],
    ['de next', () => labels.next('de', true) + '/' + labels.next('de', false), 'NÄCHS/VORH'],
    ['ru next', () => labels.next('ru', true) + '/' + labels.next('ru', false), 'СЛЕД/ПРЕД'],
    ['ko next', () => labels.next('ko', true) + '/' + labels.next('ko', false), '다음/이전'],
    [
      'es startReading',
      () => labels.startReading('es', true) + '/' + labels.startReading('es', false),
      'Comenzar Lectura/Comenzar',
    ],
    [
      'pt startReading',
      () => labels.startReading('pt', true) + '/' + labels.startReading('pt', false),
      'Começar Leitura/Começar',
    ],
    [
      'fr startReading',
      () => labels.startReading('fr', true) + '/' + labels.startReading('fr', false),
      'Commencer Lecture/Commencer',
    ],
    [
      'it startReading',
      () => labels.startReading('it', true) + '/' + labels.startReading('it', false),
      'Iniziare Lettura/Inizia',
    ],
    [
      'de startReading',
      () => labels.startReading('de', true) + '/' + labels.startReading('de', false),
      'Lesen Beginnen/Beginnen',
    ],
    [
      'ru startReading',
      () => labels.startReading('ru', true) + '/' + labels.startReading('ru', false),
      'Начать Чтение/Начать',
    ],
    [
      'ko startReading',
      () => labels.startReading('ko', true) + '/' + labels.startReading('ko', false),
      '읽기 시작하기/시작하기',
    ],
    [
      'es testament badges',
      () => labels.testamentOldShort('es') + '/' + labels.testamentNewShort('es'),
      'AT/NT',
    ],
    [
      'de testament badges',
      () => labels.testamentOldShort('de') + '/' + labels.testamentNewShort('de'),
      'AT/NT',
    ],
    [
      'ru testament badges',
      () => labels.testamentOldShort('ru') + '/' + labels.testamentNewShort('ru'),
      'СЗ/НЗ',
    ],
    [
      'ko testament badges',
      () => labels.testamentOldShort('ko') + '/' + labels.testamentNewShort('ko'),
      '구약/신약',
    ],
    ['it menuVOTD', () => labels.menuVOTD('it'), 'Versetto Giorno'],
    ['it notificationName', () => labels.notificationName('it'), 'Versetto del Giorno'],
    ['es mailContact', () => labels.mailContact('es', 'Biblia', '1.0'), 'Comentarios: Biblia [1.0]'],
    ['es mailFeedback', () => labels.mailFeedback('es', 'Biblia', '1.0'), 'Comentarios: Biblia [1.0]'],
    ['fr mailContact', () => labels.mailContact('fr', 'Bible', '1.0'), 'Commentaires: Bible [1.0]'],
    ['fr mailFeedback', () => labels.mailFeedback('fr', 'Bible', '1.0'), 'Commentaires: Bible [1.0]'],
    ['pt mailFeedback', () => labels.mailFeedback('pt', 'Bíblia', '1.0'), 'Feedback: Bíblia [1.0]'],
    ['it mailFeedback', () => labels.mailFeedback('it', 'Bibbia', '1.0'), 'Feedback: Bibbia [1.0]'],
    [
      'mailContent is the same for every language',
      () => labels.mailContent('Android', 'x', '1', 'hola', 5),
      'hola\n\n\nRating: 5/5\nDevice: X\nOS: Android v1\n',
    ],
  ];

  // Each row is spread over the three parameters. The first one is unused in the body but has to
  // stay, because it holds the place of the case name that '%s' prints in the test title.
  it.each(cases)('%s', (_name, actual, expected) => {
    // The getter is called here and not when the table is built, because each row holds a
    // function. An exception in one getter therefore fails its own row and leaves the other rows
    // running.
    expect(actual()).toBe(expected);
  });

  // English is left out because its text, 'Font unavailable (EN)', is already in the plain English
  // table.
  it.each(['es', 'pt', 'fr', 'it', 'de', 'ru', 'ko'])(
    '%s: font error ends with the language code',
    (language) => {
      // The expected ending is built from the code under test: 'es' becomes ' (ES)', with the
      // space before the bracket as part of it. This catches a translation copied from another
      // language with its code left unchanged.
      expect(labels.toastFontError(language).endsWith(` (${language.toUpperCase()})`)).toBe(true);
    },
  );

  // Limited to the three languages whose greeting changes with gender; the greetings of the others
  // contain no "@" and would fail the pattern.
  it.each(['es', 'pt', 'it'])('%s: welcome greets either gender with "@"', (language) => {
    // The pattern wants a single word without blanks that ends in "@". 'Bienvenid@' and the
    // hyphenated 'Bem-vind@' pass, while an added exclamation mark or a second word would fail.
    expect(labels.welcome(language)).toMatch(/^\S+@$/);
  });

  // Checks the parts of the footer that a renderer relies on without fixing the sentence, so a
  // translation can be reworded freely as long as the marks and the ending stay.
  it.each(['es', 'pt', 'fr', 'it', 'de', 'ru', 'ko'])(
    '%s: reading footer keeps its structure for both flags',
    (language) => {
      const several = labels.readingFooter(language, 'B', 'T', true);
      // Same language and names as the call above, so a difference between the two results can
      // come from the flag alone.
      const single = labels.readingFooter(language, 'B', 'T', false);
      // Looks for the book anywhere in the text, since its place depends on the language: Korean
      // begins with it, Spanish has it in the middle.
      expect(several).toContain('<C>B<C>');
      // The arrow must be the very last thing, so a period added to one translation's sentence
      // would be noticed here.
      expect(several.endsWith('<U>T<U> <Dr>⇅<Dr>')).toBe(true);
      // The period comes after the closing mark and not inside it, which keeps it out of the
      // marked name.
      expect(single.endsWith('<C>T<C>.')).toBe(true);
      // Only the translation part differs between the two forms.
      expect(several.slice(0, -'<U>T<U> <Dr>⇅<Dr>'.length)).toBe(single.slice(0, -'<C>T<C>.'.length));
    },
  );
});
