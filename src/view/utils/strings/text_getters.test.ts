/*
 * Pins the wording that the text classes return for a language code, an index, a date or the
 * clock. Most checks are tables: a row holds the input and the expected text, and a single
 * assertion handles the rows. The getters are called directly, and only the welcome text needs
 * more than plain values, namely a context whose store name differs by language. The backup file
 * name depends on the current day, so its tests freeze the clock and must release it afterwards.
 * Together the tables fix the fallbacks: English for an unknown language, a set item for an
 * unknown index.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flavorConfig } from '../../../flavor_config';
import { createUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import { FlavorProvider } from '../../../controller/providers/flavor_provider';
import { HolderRegistry, lazyHolder } from '../../../controller/providers/holder_registry';
import { About } from './about';
import { Backup } from './backup';
import { Check } from './check';
import { Lists } from './lists';
import { Settings } from './settings';
import { Tutorial } from './tutorial';
import { asEdition } from '../../../controller/testing/app_state_fixture';

/**
 * Created at module level because the rows of the English table call these getters while the tests
 * are still being collected. Creating them in a beforeEach hook would be too late for those rows.
 */
const about = new About();
const backup = new Backup();
const check = new Check();
const lists = new Lists();
const settings = new Settings();
const tutorial = new Tutorial();
/** An edition with its own store name in Spanish and another one in English and Korean. */
const edition: UiContext = createUiContext(
  new HolderRegistry([
    lazyHolder(
      FlavorProvider,
      () =>
        new FlavorProvider(
          asEdition(
            new Map([
              ...flavorConfig(),
              [
                'storeName',
                new Map([
                  ['es', 'Valdemira App'],
                  ['en', 'Valdemira'],
                  ['ko', 'Valdemira'],
                ]),
              ],
            ]),
          ),
        ),
    ),
  ]),
);
/**
 * The language codes with texts of their own. The error screen and list tests run once per code,
 * so a language added to the texts is checked there only after it joins this array.
 */
const all = ['en', 'es', 'pt', 'fr', 'it', 'de', 'ru', 'ko'];

describe('language rule', () => {
  // Codes match exactly, so upper case, a region suffix, an unknown code and an empty one all read
  // English: 'es' gives Español, while 'ES' and 'es_ES' give English. The %j in the title prints
  // the empty code as a visible pair of quotes.
  it.each([
    ['es', 'Español', 'Idioma'],
    ['pt', 'Português', 'Idioma'],
    ['fr', 'Français', 'Langue'],
    ['it', 'Italiano', 'Lingua'],
    ['de', 'Deutsch', 'Sprache'],
    ['ru', 'Русский', 'Язык'],
    ['ko', '한국어', '언어'],
    ['en', 'English', 'Language'],
    ['', 'English', 'Language'],
    ['ES', 'English', 'Language'],
    ['es_ES', 'English', 'Language'],
    ['en_US', 'English', 'Language'],
    ['nl', 'English', 'Language'],
  ])('%j picks its own texts', (language, name, row) => {
    expect(lists.languages(language)).toBe(name);
    expect(settings.language(language)).toBe(row);
  });

  // Hour names exist in fewer languages than other texts. German, Russian and Korean read the
  // English name here, although they have their own texts elsewhere.
  it.each([
    ['es', 'Madrugada'],
    ['pt', 'Madrugada'],
    ['fr', 'Petit matin'],
    ['it', 'Primo mattino'],
    ['de', 'Early morning'],
    ['ru', 'Early morning'],
    ['ko', 'Early morning'],
    ['en', 'Early morning'],
  ])('verse hours in %j read %j', (language, early) => {
    expect(lists.hourSelectionText(language, 1)).toBe(early);
  });

  // The arguments are month, then day, whatever order is printed. With 3 and 5, Spanish,
  // Portuguese, French and Italian give 05/03, and the other codes give 03/05.
  it.each([
    ['es', '05/03'],
    ['pt', '05/03'],
    ['fr', '05/03'],
    ['it', '05/03'],
    ['de', '03/05'],
    ['ru', '03/05'],
    ['ko', '03/05'],
    ['en', '03/05'],
    ['ES', '03/05'],
  ])('short date of 5 March in %j is %j', (language, date) => {
    expect(lists.formatShortDate(language, 3, 5)).toBe(date);
  });
});

describe('English texts', () => {
  // The calls in these rows run during collection, so one that throws breaks the collection
  // instead of failing a single row. Index fallbacks differ by getter: brightness mode 7 reads
  // item 0, 'Light', but daily verse loading 3 or -1 reads item 1, 'Once per day'.
  it.each([
    [backup.appBar('en'), 'Data Backup'],
    [
      backup.cardText('en'),
      'Create a backup file for your progress, history, and bookmarks. This enables easy transfer of your study data when you switch to a new device. You can also use it to send your bookmarks and notes to a friend.',
    ],
    [backup.restoreMessage('xx'), 'This action will restore (and overwrite) the following content:'],
    [backup.headers('en'), ['Backup', 'Restore']],
    [backup.selection('en', 2), 'Bookmarks'],
    [check.dataError2('en'), 'Data Error 002'],
    [check.button('EN'), 'Clear & Retry'],
    [
      check.dataErrorText('en'),
      'Attempt "Clear & Retry". If the issue persists, ensure you have enough available storage.',
    ],
    [settings.brightnessMode('en', 0), 'Light'],
    [settings.brightnessMode('en', 1), 'Soft'],
    [settings.brightnessMode('en', 2), 'Dark'],
    [settings.brightnessMode('en', 7), 'Light'],
    [settings.selectedFontThickness('en', 0), 'Regular'],
    [settings.selectedFontThickness('en', 1), 'Semi-bold'],
    [settings.selectedFontThickness('en', 2), 'Bold'],
    [settings.loadDailyVerseText('en', 0), 'Never'],
    [settings.loadDailyVerseText('en', 1), 'Once per day'],
    [settings.loadDailyVerseText('en', 2), 'Always'],
    [settings.loadDailyVerseText('en', 3), 'Once per day'],
    [settings.loadDailyVerseText('en', -1), 'Once per day'],
    [settings.toastMsgWidget('nl'), 'Non available on adaptive theme'],
    [
      settings.permissionText('en'),
      'Want to receive <C>Daily Verse<C> reminders? If so, please enable <C>App Notifications<C>.',
    ],
    [about.headers('en'), ['App info', 'Help us grow']],
    [
      about.aboutAppWelcome(edition, 'en'),
      'Thank you for choosing <C>Valdemira<C> app as your daily Bible companion! 📖',
    ],
    [
      about.aboutAppWelcome(edition, 'es'),
      '¡Gracias por elegir <C>Valdemira App<C> como tu compañero diario de lectura! 📖',
    ],
    [
      about.aboutAppWelcome(edition, 'ko'),
      '<C>Valdemira<C> 앱을 매일 성경 읽기의 동반자로 선택해 주셔서 감사합니다! 📖',
    ],
    [about.textRate('en'), "If you're enjoying the App, please take a moment to rate us in the store."],
    [lists.categoryList('en', 7), "Paul's Letters"],
    [lists.colorsList('en', 6), 'Teal'],
    [lists.settingsTabs('en', 1), 'Bible Translation'],
    [lists.settingsTabs('es', 1), 'Biblia e Idioma'],
    [lists.settingsTabs('de', 1), 'Bibel und Sprache'],
    [lists.headersFonts('de'), ['Helligkeit', 'schriftart und farbe', 'format und abstand', 'zurücksetzen']],
    [lists.headersBible('de'), ['bibelausgabe', 'lesezeichen und notizen']],
    [lists.headersMore('de'), ['interface', 'vers des tages', 'andere einstellungen']],
    [lists.headersWidget('de'), ['Farbenpalette', 'Aktualisierungen']],
    [lists.hourSelectionNumber(5), '20:00'],
    [lists.frequencySelection(0), '00:00'],
    [lists.frequencySelection(3), '00:00 / 06:00 / 12:00 / 18:00'],
    [lists.frequencySelected('en', 1), '2 times a day'],
    [tutorial.skip('nl'), 'SKIP'],
    [
      tutorial.customText('en', false),
      'Tap here to customize your reader with <C>Dark Mode<C>, <C>Fonts<C>, <C>Themes<C> and more.',
    ],
    [
      tutorial.customText('en', true),
      'Tap here to customize your reader with <C>Dark Mode<C>, <C>Fonts<C>, <C>Themes<C> and different <C>Translations<C>.',
    ],
    [
      tutorial.userText('en'),
      'Tap here to view your <C>Reading Progress<C>, <C>History<C>, <C>Bookmarks<C>, and <C>Notes<C>.',
    ],
  ])('%j', (got, want) => {
    // Some rows compare arrays, and toEqual compares their contents. With toBe, two equal lists
    // would fail for being different objects.
    expect(got).toEqual(want);
  });

  it('gives Korean its own word order where the argument or items come first', () => {
    expect(check.dataErrorText('ko')).toBe(
      '"삭제 후 다시 시도"를 시도하세요. 문제가 지속되면 충분한 저장 공간이 있는지 확인하세요.',
    );
    // Only the start and the end are fixed, so the same pattern fits both variants of the
    // sentence, whose middle differs.
    expect(tutorial.customText('ko', true)).toMatch(/^<C>다크 모드<C>.*탭하세요\.$/);
    expect(tutorial.customText('ko', false)).toMatch(/^<C>다크 모드<C>.*탭하세요\.$/);
  });
});

describe('error screens', () => {
  it.each(all)('%s: titles carry the error numbers and the text quotes the button', (language) => {
    expect(check.dataError(language)).toMatch(/001$/);
    expect(check.dataError2(language)).toMatch(/002$/);
    expect(check.backupError(language)).toMatch(/003$/);
    expect(check.internalError(language)).toMatch(/004$/);
    // The text must contain the button label letter for letter between straight double quotes.
    // Renaming the button in one language without changing this text fails here.
    expect(check.dataErrorText(language)).toContain(`"${check.button(language)}"`);
  });
});

describe('lists', () => {
  it.each(all)('%s: categories 1 and 6 share a name, the others differ', (language) => {
    const names = Array.from({ length: 10 }, (_, i) => lists.categoryList(language, i));
    // Both checks are needed. Ten names with nine distinct values mean exactly one repeat, and
    // this line proves that the repeat is the pair 1 and 6.
    expect(names[1]).toBe(names[6]);
    expect(new Set(names).size).toBe(9);
  });

  it('reads the first item for an index outside a list', () => {
    expect(lists.colorsList('es', 11)).toBe('Gris');
    expect(backup.selection('en', -1)).toBe('Progress');
  });

  it('returns a fresh list each time, so a caller cannot change the texts', () => {
    // Writing into the first result would show up in the second call if both shared one array.
    const first = lists.headersMore('es');
    first[0] = 'changed';
    expect(lists.headersMore('es')[0]).toBe('Interfaz');
  });
});

describe('long dates', () => {
  // Months count from 1 here, so 1 is Enero and 12 is Dicembre, unlike the zero-based months of
  // the Date constructor used further down.
  it.each([
    ['es', 3, 5, '5 de Marzo'],
    ['pt', 3, 5, '5 de Março'],
    ['fr', 8, 15, '15 Août'],
    ['it', 12, 25, '25 Dicembre'],
    ['de', 3, 5, '5. März'],
    ['ru', 5, 9, '9 мая'],
    ['ko', 3, 5, '3월 5일'],
    ['en', 3, 5, 'March 5'],
    ['nl', 3, 5, 'March 5'],
    ['es', 1, 31, '31 de Enero'],
  ])('%s, month %i, day %i: %s', (language, month, day, date) => {
    expect(lists.formatDate(language, month, day)).toBe(date);
  });

  it('pads the short date to two digits', () => {
    expect(lists.formatShortDate('es', 12, 31)).toBe('31/12');
    expect(lists.formatShortDate('en', 1, 9)).toBe('01/09');
  });
});

describe('backup file name', () => {
  // Without this, the frozen date would leak into tests that run later.
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['en', 'Bible_Backup_2024-05-07.txt'],
    ['EN', 'Bible_Backup_2024-05-07.txt'],
    ['en_US', 'Bible_Backup_2024-05-07.txt'],
    ['es', 'Respaldo_Biblia_2024-05-07.txt'],
    ['pt', 'Backup_Bíblia_2024-05-07.txt'],
    ['fr', 'Sauvegarde_Bible_2024-05-07.txt'],
    ['it', 'Backup_Bibbia_2024-05-07.txt'],
    ['de', 'Backup_Bibel_2024-05-07.txt'],
    ['ru', 'Библия_РезервнаяКопия_2024-05-07.txt'],
    ['ko', '성경_백업_2024-05-07.txt'],
  ])('%s on 7 May 2024: %s', (language, name) => {
    // Only Date is replaced, so real timers keep running. Month 4 is May, and local noon keeps the
    // day the same in whatever time zone the tests run.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 7, 12, 0, 0));
    // Asked twice on purpose: the first call must leave nothing behind that changes the second.
    expect(backup.backupTag(language)).toBe(name);
    expect(backup.backupTag(language)).toBe(name);
  });

  it('follows the local calendar day across midnight', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Madrid is two hours ahead of UTC in May.
    vi.setSystemTime(new Date('2024-05-06T21:59:59Z'));
    // This needs a process time zone two hours ahead of UTC. 21:59:59Z is then 23:59:59 on 6 May,
    // and two seconds later it is 7 May locally while UTC still says 6 May, so a name built from
    // the UTC date would fail.
    expect(backup.backupTag('en')).toBe('Bible_Backup_2024-05-06.txt');
    vi.setSystemTime(new Date('2024-05-06T22:00:01Z'));
    expect(backup.backupTag('en')).toBe('Bible_Backup_2024-05-07.txt');
    // Built from local parts, 30 seconds into the new year. In a zone ahead of UTC, the UTC date
    // is still 31 December 2024.
    vi.setSystemTime(new Date(2025, 0, 1, 0, 0, 30));
    expect(backup.backupTag('es')).toBe('Respaldo_Biblia_2025-01-01.txt');
  });
});
