// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RandomVerse } from '../../../../controller/classes/content';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { States } from '../../../../controller/provider_interface/interface';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { FlavorProvider } from '../../../../controller/providers/flavor_provider';
import { HomeProvider } from '../../../../controller/providers/home_provider';
import { MainNavigationProvider } from '../../../../controller/providers/main_navigation_provider';
import { PageSwitchProvider } from '../../../../controller/providers/page_switch_provider';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { VerseScrollProvider } from '../../../../controller/providers/verse_scroll_provider';
import type { Calendar } from '../../../../controller/classes/content';
import { WordsProvider } from '../../../../controller/providers/words_provider';
import {
  cycling,
  editionWithTestMode,
  entry,
  fullCalendar,
} from '../../../../controller/testing/app_state_fixture';
import { captureLog } from '../../../../platform/log/index';
import { screenData } from '../../../utils/dimension/screen_data';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { cardMenuEntries, CardMenuValue, runCardMenu } from './card_menu';
import { continueButtonSizes } from './continue_button';
import { dailyWidths } from './daily_verse';
import { HomeScreen } from './home_screen';
import { calendarIndex, yearEntries } from './test_mode';

/**
 * Replaced by start() in each test that needs app state; the helpers below read it when called, so
 * start() has to come before them.
 */
let shell: ShellState;
let log: ReturnType<typeof captureLog>;

/** 12 May 2026, a calendar day of cycle year 2. */
const may12 = new Date(2026, 4, 12, 10, 0);

/**
 * Builds fresh app state for one test: fixed clock, repeating random sequence, Spanish labels and
 * the date 12 May 2026. Call it before renderHome, and change a calendar before passing it in.
 */
function start(options: Parameters<typeof makeShellState>[0] = {}): void {
  // The options are spread last, so a test can replace the clock or the random source.
  shell = makeShellState({ now: may12, random: cycling([0.1, 0.5, 0.9, 0.3]), ...options });
  readHolder(shell.ctx, PreferenceProvider).language = 'es';
  // Months count from 1 here, whereas the Date above takes 4 for May.
  new States().stateHome.setDate(shell.ctx, 2026, 5, 12);
}

beforeEach(() => {
  log = captureLog();
});
// Unmounting comes first, while the log capture and any fake timers are still in place. Real
// timers are restored after every test, so one that faked them cannot stall the next.
afterEach(() => {
  cleanup();
  log.stop();
  vi.useRealTimers();
});

/**
 * Renders the home screen on the current shell; the default window is an upright 400 × 800.
 */
function renderHome(width = 400, height = 800) {
  return render(
    <UiContextReact.Provider value={shell.ctx}>
      <HomeScreen data={screenData(width, height)} />
    </UiContextReact.Provider>,
  );
}

/**
 * These are functions rather than constants because start() swaps the shell and React may replace
 * elements; each call looks up the current one.
 */
const prefs = () => readHolder(shell.ctx, PreferenceProvider);
const home = () => readHolder(shell.ctx, HomeProvider);
const q = <T extends HTMLElement = HTMLElement>(selector: string) => document.querySelector<T>(selector);

// Covers which title and parts appear for a given launch, where the taps lead, and how the button
// scales.
describe('the continue tile and its button', () => {
  // The second row is where tile and button differ: a legacy user's first launch has the
  // last-reading title but still one pill. In the third row opening the daily verse ends the
  // first-time state, so counter 1 already gives three parts.
  it.each([
    // use counter, legacy user, after the menu's daily verse, width → tile, title, parts, pill
    [1, false, false, 400, 'welcome', 'Bienvenid@', '1', 'Comenzar'],
    [1, false, false, 800, 'welcome', 'Bienvenid@', '1', 'Comenzar Lectura'],
    [1, true, false, 400, 'last-reading', 'Última lectura', '1', 'Continuar'],
    [1, false, true, 400, 'last-reading', 'Última lectura', '3', 'Continuar'],
    [2, false, false, 400, 'last-reading', 'Última lectura', '3', 'Continuar'],
    [7, true, false, 800, 'last-reading', 'Última lectura', '3', 'Continuar'],
  ] as const)(
    'counter %i, legacy %s, daily verse opened %s, width %i: %s',
    (counter, legacy, opened, width, state, title, parts, text) => {
      // The counter and the legacy flag are set before rendering, so the first render already sees
      // the launch being tested.
      start();
      prefs().useCounter = counter;
      prefs().legacyUser = legacy;
      if (opened) new States().stateHome.removeFooter(shell.ctx);
      renderHome(width, 800);
      expect(q('.continue-tile')!.dataset.state).toBe(state);
      expect(q('.continue-title')!.textContent).toBe(title);
      expect(q('.continue-subtitle')!.textContent).toBe(state === 'welcome' ? 'Valdemira App' : 'Libro 1 1');
      expect(q('.continue-button')!.dataset.parts).toBe(parts);
      // The selector finds the first button, which is the pill when there is one part and the
      // reading part when there are three.
      expect(q('.continue-button button')!.textContent).toBe(text);
    },
  );

  it('leads to the reader, to the books page and to the search page', () => {
    start();
    prefs().useCounter = 3;
    // Starts on page 2, so that arriving at 0 can only come from the tap.
    readHolder(shell.ctx, MainNavigationProvider).setMainNavigation(2);
    renderHome();
    fireEvent.click(q('.continue-books')!);
    const s = new States();
    expect([s.stateMainNavigation.read(shell.ctx), s.stateBibleNavigation.read(shell.ctx)]).toEqual([0, 1]);
    // Puts both indexes back before the next tap. The Bible index is set to 0 because the reading
    // tap does not change it, and the 1 left by the books tap would otherwise remain.
    s.stateBibleNavigation.set(shell.ctx, 0);
    s.stateMainNavigation.set(shell.ctx, 2);
    fireEvent.click(q('.continue-reading')!);
    expect([s.stateMainNavigation.read(shell.ctx), s.stateBibleNavigation.read(shell.ctx)]).toEqual([0, 0]);
    s.stateMainNavigation.set(shell.ctx, 2);
    const search = q('.continue-search') as HTMLButtonElement;
    // The search part is enabled as long as toCome.pages does not hold page 1; adding that page
    // would make this line fail.
    expect(search.disabled).toBe(false);
    fireEvent.click(search);
    expect(s.stateMainNavigation.read(shell.ctx)).toBe(1);
  });

  // The last row shows that a scale below 1 does not shrink the button; at 2 the extra is 8, hence
  // 44 and 26.
  it.each([
    [1, 36, 18],
    [1.5, 40, 22],
    [2, 44, 26],
    [0.85, 36, 18],
  ])('at text scale %f its parts are %i high with %i px icons', (scale, height, icon) => {
    expect(continueButtonSizes(scale)).toEqual({ height, icon });
  });

  // Tests both sides of the 576 limit. The first render is removed before the second, so the query
  // sees one page at a time.
  it('has the back arrow to the reader from 576 wide only', () => {
    start();
    renderHome(575, 800);
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    cleanup();
    renderHome(576, 800);
    readHolder(shell.ctx, MainNavigationProvider).setMainNavigation(2);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(readHolder(shell.ctx, MainNavigationProvider).index).toBe(0);
  });
});

// Covers the section's widths, its text, and the two ways a day can end up without a card.
describe('the daily section', () => {
  // At 400 wide the side margins are 12 each, so the card is 400 - 24 = 376. For the wide windows
  // listed the height limits the picture, as 800 does at 1280 × 800. The square window takes its
  // full width, with no margin taken off.
  it.each([
    // window → card width, picture layout width
    [800, 500, 294, 500],
    [400, 800, 376, 400],
    [412, 915, 388, 412],
    [1280, 800, 424, 800],
    [800, 1280, 608, 800],
    [600, 600, 456, 600],
  ])('at %i × %i the card is %i wide over a picture laid out %i wide', (width, height, card, image) => {
    expect(dailyWidths(screenData(width, height))).toEqual({ card, image });
  });

  it('shows the day’s verse on its card: date, reference, text collapsed to three lines', () => {
    start();
    renderHome();
    const card = q('.verse-card')!;
    expect(card.querySelector('.home-image-date')!.textContent).toBe('12 de Mayo');
    expect(card.querySelector('.verse-card-title')!.textContent).toBe('Libro 1 1 : 1');
    // The line limit is read from the data attribute, because happy-dom does no layout and a real
    // cut could not be measured.
    const body = card.querySelector<HTMLElement>('.expandable-body')!;
    expect(body.textContent).toBe('1:1:1');
    expect(body.dataset.lines).toBe('3');
    cleanup();
    renderHome(800, 500);
    // In the 800 × 500 window the limit is 1000 lines, which in practice leaves the text
    // uncollapsed.
    expect(q('.expandable-body')!.dataset.lines).toBe('1000');
  });

  // In these cases the calendar does have the day; what varies is how many of its verses the
  // translation can supply. With none left the entry's verse list is empty and the card is left
  // out.
  it.each([
    // calendar entry of the day → verses shown
    [
      'a missing verse inside the range is skipped',
      { book: 2, chapter: 1, first: 1, last: 3 },
      '2:1:1 2:1:3',
    ],
    ['a verse this translation lacks gives no card', { book: 2, chapter: 1, first: 2 }, null],
    ['a chapter this translation lacks gives no card', { book: 2, chapter: 9, first: 1 }, null],
  ] as const)('%s', (_name, verses, text) => {
    // The date of 12 May 2026 reads cycle year 2, so the entry is replaced under 2, then month 5,
    // then day 12.
    const calendar: Calendar = fullCalendar();
    calendar
      .get(2)!
      .get(5)!
      .set(12, entry(2, 5, 12, verses));
    start({ calendar });
    renderHome();
    expect(q('.daily-header')).not.toBeNull();
    // A card that is not there gives undefined, which is turned into null to match the table.
    expect(q('.expandable-body')?.textContent ?? null).toBe(text);
  });

  // Here the entry itself is gone, so reading it throws; the section catches that, logs the gap
  // and renders without a card.
  it('draws no card for a day the calendar lacks, logs the gap, and keeps the page', () => {
    const calendar: Calendar = fullCalendar();
    calendar.get(2)!.get(5)!.delete(12);
    start({ calendar });
    renderHome();
    expect(q('.verse-card')).toBeNull();
    expect(q('.daily-header')).not.toBeNull();
    // The seven random verses are still drawn, which shows the error did not take the page down.
    expect(document.querySelectorAll('.verse-row')).toHaveLength(7);
    // Matches the beginning of the line, since the text of the error follows. The last logged gap
    // is kept at module level, so a second test of the same date directly after this one would
    // find no line until a successful lookup resets it.
    expect(log.lines.some((line) => line.startsWith('Error: no verse of the day for (2026, 5, 12)'))).toBe(
      true,
    );
  });
});

describe('the card menu', () => {
  it('offers read, share, download, edit and copy', () => {
    start();
    // The divider has no value, so it is mapped to a dash; this way its place in the order is
    // checked too.
    const entries = cardMenuEntries(screenData(400, 800), 'es', '#123456');
    expect(entries.map((item) => ('divider' in item ? '—' : item.value))).toEqual([
      CardMenuValue.read,
      '—',
      CardMenuValue.share,
      CardMenuValue.download,
      CardMenuValue.edit,
      CardMenuValue.copy,
    ]);
  });

  it('reads the verse 300 ms after closing, through the reader’s go-to-verse step', async () => {
    // The clock is faked before anything is scheduled, otherwise the menu's delay would run on
    // real time.
    vi.useFakeTimers();
    const calendar: Calendar = fullCalendar();
    calendar
      .get(2)!
      .get(5)!
      .set(12, entry(3, 5, 12, { book: 3, chapter: 3, first: 4 }));
    start({ calendar });
    const s = new States();
    s.stateMainNavigation.set(shell.ctx, 2);
    const day = s.stateHome.readSelectedImage(shell.ctx);
    // Runs the menu action directly, without rendering the page; the effects are read from the
    // providers.
    runCardMenu(shell.ctx, CardMenuValue.read, day);
    const scroll = () => readHolder(shell.ctx, VerseScrollProvider).direction;
    // Stops 1 ms short of the delay to show that nothing has moved yet, then takes the last step.
    vi.advanceTimersByTime(299);
    expect(scroll()).toMatchObject({ book: 0 });
    vi.advanceTimersByTime(1);
    expect(scroll()).toMatchObject({ book: 3, chapter: 3, verse: 4 });
    // The reader's page switch is pending for 50 ms, and the main navigation is checked after
    // those have passed.
    expect(readHolder(shell.ctx, PageSwitchProvider)).toMatchObject({
      pending: true,
      page: 5,
      milliseconds: 50,
    });
    vi.advanceTimersByTime(50);
    expect(s.stateMainNavigation.read(shell.ctx)).toBe(0);
  });

  // Share stands for the disabled entry and undefined for a dismissed menu. Both run before copy
  // on the same clock, and the clipboard must end up with exactly the copied verse.
  it('copies the verse text with its reference; a disabled or dismissed entry does nothing', async () => {
    vi.useFakeTimers();
    start();
    const day = new States().stateHome.readSelectedImage(shell.ctx);
    runCardMenu(shell.ctx, CardMenuValue.share, day);
    runCardMenu(shell.ctx, undefined, day);
    runCardMenu(shell.ctx, CardMenuValue.copy, day);
    // The async form also lets pending promises settle between timers, which a clipboard write may
    // need.
    await vi.advanceTimersByTimeAsync(300);
    expect(shell.clipboard.text).toBe('1:1:1\nLibro 1 1 : 1');
  });
});

describe('the random verses', () => {
  // Compares the rows on screen with the provider's list after every draw, so that the badge, the
  // stored verses and the page cannot drift apart unnoticed.
  it('refresh twice a day: the badge counts down, each tap draws seven new ones, then it is off', () => {
    start();
    renderHome();
    const refresh = q('.random-refresh') as HTMLButtonElement;
    const badge = () => q('.random-badge')!;
    const shown = () =>
      [...document.querySelectorAll<HTMLElement>('.verse-row')].map((row) => row.dataset.verse);
    // Builds the same string a row carries in data-verse, so both lists can be compared directly,
    // order included.
    const stored = () =>
      home().randomVerses.map((verse) => `${verse.book}:${verse.chapter}:${verse.first}-0`);
    expect(badge().textContent).toBe('2');
    expect(shown()).toEqual(stored());
    // The badge text after each of the two taps: 1 left, then empty.
    for (const left of ['1', '']) {
      const before = home().randomVerses;
      act(() => fireEvent.click(refresh));
      // Compares identity, not content: a draw has to store a new list rather than change the old
      // one in place.
      expect(home().randomVerses).not.toBe(before);
      expect(badge().textContent).toBe(left);
      expect(shown()).toEqual(stored());
    }
    expect(refresh.disabled).toBe(true);
    // The spent badge is hidden through visibility, so it is still in the document and can be
    // queried.
    expect(badge().style.visibility).toBe('hidden');
    // A new day gives two draws again.
    act(() => new States().stateHome.setDate(shell.ctx, 2026, 5, 13));
    expect(badge().textContent).toBe('2');
    expect(refresh.disabled).toBe(false);
  });

  it('show the first seven of a longer list and drop a verse this translation lacks', () => {
    start();
    // Nine verses, of which 2:1:2 is absent from the translation. The list is cut to seven before
    // that verse is dropped, so six rows remain and the eighth, 3:2:1, does not move up.
    const list = [
      [1, 1, 1],
      [2, 1, 2],
      [1, 2, 3],
      [3, 3, 4],
      [3, 1, 2],
      [1, 1, 5],
      [2, 1, 3],
      [3, 2, 1],
      [1, 1, 2],
    ].map(([b, c, v]) => new RandomVerse(0, b!, c!, v!, 0));
    home().refreshVerses(list, false);
    renderHome();
    expect([...document.querySelectorAll<HTMLElement>('.verse-row')].map((row) => row.dataset.verse)).toEqual(
      ['1:1:1-0', '1:2:3-0', '3:3:4-0', '3:1:2-0', '1:1:5-0', '2:1:3-0'],
    );
    expect(q('.verse-row .verse-row-title')!.textContent).toBe('Libro 1 1 : 1');
    expect(q('.verse-row .verse-row-avatar')).not.toBeNull();
    cleanup();
    renderHome(800, 500);
    // The avatar is drawn in the 400 × 800 window but not in the 800 × 500 one.
    expect(q('.verse-row .verse-row-avatar')).toBeNull();
  });
});

// Covers the link between the test index, the flat list of entries and the day picker's calendar.
describe('test mode', () => {
  it('puts the carousel in place of the picture and the text of the entry at the test index', () => {
    // Gives 1 March of year 2 a verse of its own, so the card's title proves which entry the index
    // reached.
    const calendar: Calendar = fullCalendar();
    calendar
      .get(2)!
      .get(3)!
      .set(1, entry(2, 3, 1, { book: 3, chapter: 3, first: 4 }));
    start({ edition: editionWithTestMode(true), calendar });
    // Cycle year 2 starts at 365 (year 1 is a common year here); 1 March follows 31 + 29 days.
    act(() => home().setTestIndex(365 + 60));
    renderHome();
    expect(readHolder(shell.ctx, FlavorProvider).testMode()).toBe(true);
    expect(q('.test-carousel')!.dataset.index).toBe(String(365 + 60));
    expect(q('.verse-card-title')!.textContent).toBe('Libro 3 3 : 4');
    // Changing the index after rendering must update the card's text as well, without a new mount.
    act(() => home().setTestIndex(0));
    expect(q('.verse-card-title')!.textContent).toBe('Libro 1 1 : 1');
  });

  // The index counts through whole years in order: 29 February of year 2 is 365 + 31 + 28 = 365 +
  // 59. The last row expects 0, the position of the first entry.
  it.each([
    // calendar year, month, day → position in the list of all entries
    [1, 1, 1, 0],
    [1, 3, 1, 59],
    [2, 1, 1, 365],
    [2, 2, 29, 365 + 59],
    [2, 3, 1, 365 + 60],
    [3, 1, 1, 0],
  ])('the day picker’s cell of year %i, %i/%i is entry %i', (year, month, day, index) => {
    start();
    const all = readHolder(shell.ctx, WordsProvider).getAllVerses();
    expect(calendarIndex(all, year, month, day)).toBe(index);
  });

  // The slice starts at 58 because 28 February is the 59th day of the year. A year the calendar
  // does not hold gives an empty list rather than an error.
  it('lists a calendar year’s days in calendar order, with the leap day in its place', () => {
    const calendar = fullCalendar();
    const days = yearEntries(calendar, 2).map((day) => `${day.day}/${day.month}`);
    expect(days.slice(58, 61)).toEqual(['28/2', '29/2', '1/3']);
    expect(days).toHaveLength(366);
    expect(yearEntries(calendar, 1)).toHaveLength(365);
    expect(yearEntries(calendar, 5)).toEqual([]);
  });
});
