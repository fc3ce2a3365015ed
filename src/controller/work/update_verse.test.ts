/*
 * Checks which calendar day is held for the verse after a first run, a cold start, a warm start
 * and the main menu's update, and when the home page comes to the front. A test sets the held
 * date, the verse hour and the clock first, then calls the function and reads the result back from
 * the providers, the mocked actions and the captured log. The context and the log capture are
 * shared variables renewed before each test, so nothing carries over. Log texts are compared
 * literally, so rewording a message in the code breaks tests here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageVerseData } from '../classes/content';
import { HolderRegistry } from '../providers/holder_registry';
import { HomeProvider } from '../providers/home_provider';
import { MainNavigationProvider } from '../providers/main_navigation_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { WordsProvider } from '../providers/words_provider';
import { hostServices, replaceHostService } from '../provider_interface/host_services';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { defaultBootServices, linkAndVerses } from '../setup/init_steps';
import { loadProviders } from '../setup/providers';
import { captureLog } from '../../platform/log/index';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import {
  checkInit,
  initVerse,
  testModeInit,
  updateVerse,
  updateVerseSplash,
  updateVerseWarm,
} from './update_verse';

let ctx: UiContext;
let log: ReturnType<typeof captureLog>;

/**
 * Takes a month counted from 1 and fixes the minute at 30, so tests using it stay clear of the
 * full hour at which a verse can fall due. It must run before the function under test, which reads
 * the clock when called.
 */
function at(year: number, month: number, day: number, hour: number): void {
  replaceHostService(ctx.host, 'clock', { now: () => new Date(year, month - 1, day, hour, 30) });
}

function held(): [number, number, number] {
  const home = ctx.registry.get(HomeProvider);
  return [home.year, home.month, home.day];
}

function hold(year: number, month: number, day: number): void {
  ctx.registry.get(HomeProvider).setDate(year, month, day);
}

// A new registry starts with the date (0, 0, 0), which checkInit reports as not ready. Capture
// begins after the context is built, so lines logged during its creation are not recorded.
beforeEach(() => {
  ctx = createUiContext(
    new HolderRegistry(loadProviders()),
    hostServices({ preferences: new FakePreferencesBackend() }),
  );
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('initVerse and checkInit', () => {
  // The rows step back over a plain day, the end of February in a common and in a leap year, a
  // 30-day month and the turn of the year.
  it.each([
    [
      [2026, 5, 12],
      [2026, 5, 11],
    ],
    [
      [2026, 3, 1],
      [2026, 2, 28],
    ],
    [
      [2024, 3, 1],
      [2024, 2, 29],
    ],
    [
      [2026, 5, 1],
      [2026, 4, 30],
    ],
    [
      [2026, 1, 1],
      [2025, 12, 31],
    ],
  ])('on %o stores yesterday %o', ([y, m, d], expected) => {
    // Half past eleven at night is late in the day, yet yesterday is still stored, because
    // initVerse applies no verse hour.
    at(y!, m!, d!, 23);
    expect(checkInit(ctx)).toBe(false);
    initVerse(ctx);
    expect(held()).toEqual(expected);
    expect(checkInit(ctx)).toBe(true);
    expect(log.lines).toContain('Loading Screen: VOTD not-ready (0, 0, 0)');
  });
});

describe('updateVerseSplash', () => {
  // With hour index 3 the verse is not yet due at 9:30, so 11 May stays and mode 1 shows nothing;
  // at 12:30 the date moves and the page opens. Moving the date and showing the page are separate
  // results: in mode 0 the date goes from 10 to 12 May with no page shown.
  it.each([
    // held date, now (y, m, d, hour), hour index, mode, notification → new held date, home shown
    [[2026, 5, 11], [2026, 5, 12, 9], 0, 1, false, [2026, 5, 12], true],
    [[2026, 5, 11], [2026, 5, 12, 9], 3, 1, false, [2026, 5, 11], false],
    [[2026, 5, 11], [2026, 5, 12, 12], 3, 1, false, [2026, 5, 12], true],
    [[2026, 5, 12], [2026, 5, 12, 9], 0, 1, false, [2026, 5, 12], false],
    [[2026, 5, 12], [2026, 5, 12, 9], 0, 2, false, [2026, 5, 12], true],
    [[2026, 5, 12], [2026, 5, 12, 9], 0, 0, true, [2026, 5, 12], true],
    [[2026, 5, 10], [2026, 5, 12, 9], 0, 0, false, [2026, 5, 12], false],
    // The verse hour moved later after today's verse was shown: the date stays today.
    [[2026, 5, 12], [2026, 5, 12, 9], 5, 1, false, [2026, 5, 12], false],
    [[2026, 3, 1], [2026, 3, 1, 2], 1, 1, false, [2026, 3, 1], false],
  ] as const)(
    'held %o at %o, hour index %i, mode %i, notification %s → %o, home %s',
    (start, [y, m, d, hour], hourIndex, mode, notified, expected, home) => {
      hold(start[0], start[1], start[2]);
      ctx.registry.get(PreferenceProvider).setHour(hourIndex);
      at(y, m, d, hour);
      const dismiss = vi.fn();
      updateVerseSplash(ctx, mode, notified, dismiss);
      expect(held()).toEqual(expected);
      // Main navigation 2 is the home page; 0 is the value a new context starts with, so it shows
      // that nothing was set.
      expect(ctx.registry.get(MainNavigationProvider).index).toBe(home ? 2 : 0);
      expect(dismiss).toHaveBeenCalledTimes(home ? 1 : 0);
    },
  );

  it('logs the old and new dates of a new day', () => {
    hold(2026, 2, 28);
    at(2026, 3, 1, 8);
    // No dismiss callback is passed, so this call also runs the default that does nothing.
    updateVerseSplash(ctx, 1, false);
    expect(log.lines.filter((line) => line.startsWith('Init Screen'))).toEqual([
      'Init Screen: Starting VOTD update',
      'Init Screen: OLD VOTD date (2026, 2, 28)',
      'Init Screen: NEW VOTD date (2026, 3, 1)',
      'Init Screen: DisplayVOTD (1)',
    ]);
  });
});

describe('updateVerseWarm', () => {
  it('returns to the home page when forced on the same day', () => {
    hold(2026, 5, 12);
    at(2026, 5, 12, 10);
    const actions = { dismissNotifications: vi.fn(), restoreReader: vi.fn() };
    updateVerseWarm(ctx, 0, true, actions);
    // Mode 0 would not open the page on an unchanged day, so the forced flag alone brings it back
    // here.
    expect(actions.restoreReader).toHaveBeenCalledWith(ctx, true);
    // A warm start on an unchanged day logs with the prefix "WarmScreen: ", while a new day uses
    // "Warm Screen: ".
    expect(log.lines).toContain('WarmScreen: OLD VOTD date (2026, 5, 12)');
    updateVerseWarm(ctx, 1, false, actions);
    // The second call is neither forced nor on a new day, so the count stays at the one call made
    // above.
    expect(actions.restoreReader).toHaveBeenCalledTimes(1);
  });
});

/**
 * Sets the minute as well, which the rows on the edge of a verse hour need, such as 4:00 and
 * 19:59.
 */
function atMinute(year: number, month: number, day: number, hour: number, minute: number): void {
  replaceHostService(ctx.host, 'clock', { now: () => new Date(year, month - 1, day, hour, minute) });
}

describe('the day the verse belongs to, stored by the main menu', () => {
  // With hour index 1, 3:00 on 1 August would still belong to the day before, while 4:00 belongs
  // to 1 August itself. The 1 March rows cover the century rule: 2100 has no 29 February, 2000 has
  // one.
  it.each([
    // now (y, m, d, h, min), hour index → target day
    [[2024, 3, 1, 3, 0], 1, [2024, 2, 29]],
    [[2100, 3, 1, 3, 0], 1, [2100, 2, 28]],
    [[2000, 3, 1, 3, 0], 1, [2000, 2, 29]],
    [[2027, 1, 1, 2, 0], 1, [2026, 12, 31]],
    [[2026, 5, 1, 0, 30], 1, [2026, 4, 30]],
    [[2026, 8, 1, 0, 30], 1, [2026, 7, 31]],
    [[2026, 8, 1, 4, 0], 1, [2026, 8, 1]],
    [[2026, 8, 1, 0, 0], 0, [2026, 8, 1]],
    [[2026, 8, 1, 19, 59], 5, [2026, 7, 31]],
  ] as const)('at %o with hour index %i: %o', ([y, m, d, hour, minute], index, expected) => {
    // This date differs from every expected one, so a pass proves that a date was stored, and the
    // rule that keeps a held date of today cannot take effect.
    hold(2020, 1, 1);
    ctx.registry.get(PreferenceProvider).setHour(index);
    atMinute(y, m, d, hour, minute);
    updateVerse(ctx);
    expect(held()).toEqual(expected);
    // The menu's update only moves the date and must leave the navigation where it was.
    expect(ctx.registry.get(MainNavigationProvider).index).toBe(0);
  });
});

/** A cold start's launch actions with the given open-daily mode, notification launch and link. */
async function coldStart(mode: number, notified: boolean, link: string | null = null) {
  // The mode is stored beforehand because linkAndVerses receives only the context and the
  // services.
  ctx.registry.get(PreferenceProvider).openDaily = mode;
  const dismiss = vi.fn();
  // The default services stay in place except for the three answers a case controls: whether a
  // notification launched the app, what dismissing does, and which link was pending.
  await linkAndVerses(ctx, {
    ...defaultBootServices,
    notifications: {
      ...defaultBootServices.notifications,
      initialNotification: () => Promise.resolve(notified),
      dismissNotifications: dismiss,
    },
    links: { initialLink: () => Promise.resolve(link) },
  });
  return { home: ctx.registry.get(MainNavigationProvider).index === 2, dismissed: dismiss.mock.calls.length };
}

describe('a cold start by the open-daily mode', () => {
  // In mode 0 without a notification the held day stays at yesterday, although updateVerseSplash
  // called directly in mode 0 would move it. A launch by the notification moves the date and opens
  // the page in that mode too.
  it.each([
    // mode, launched by the notification, held day → day held after, home page shown
    [0, false, 'yesterday', 'yesterday', false],
    [0, true, 'yesterday', 'today', true],
    [0, true, 'today', 'today', true],
    [1, false, 'yesterday', 'today', true],
    [1, false, 'today', 'today', false],
    [1, true, 'today', 'today', true],
    [2, false, 'yesterday', 'today', true],
    [2, false, 'today', 'today', true],
    [2, true, 'today', 'today', true],
  ] as const)(
    'mode %i, notification %s, held %s: %s held, home %s',
    async (mode, notified, from, to, home) => {
      const days = { yesterday: [2026, 5, 11], today: [2026, 5, 12] } as const;
      hold(days[from][0], days[from][1], days[from][2]);
      at(2026, 5, 12, 10);
      const started = await coldStart(mode, notified);
      expect(held()).toEqual(days[to]);
      expect(started).toEqual({ home, dismissed: home ? 1 : 0 });
    },
  );

  // Two steps work together: checkInit finds no date, so yesterday is stored, and the update that
  // follows then sees a new day. That is why mode 1 opens the home page on a first run.
  it('stores yesterday on the very first run, then opens today with the default mode', async () => {
    at(2026, 5, 12, 10);
    expect(await coldStart(1, false)).toEqual({ home: true, dismissed: 1 });
    expect(held()).toEqual([2026, 5, 12]);
    // The filter leaves out whatever else the start logs, so only the verse lines and their order
    // are fixed.
    expect(log.lines.filter((line) => /VOTD|Init Screen/.test(line))).toEqual([
      'Loading Screen: VOTD not-ready (0, 0, 0)',
      'Loading Screen: init VOTD (2026, 5, 11)',
      'Init Screen: Starting VOTD update',
      'Init Screen: OLD VOTD date (2026, 5, 11)',
      'Init Screen: NEW VOTD date (2026, 5, 12)',
      'Init Screen: DisplayVOTD (1)',
    ]);
  });

  it('with a verse link pending moves no date and opens no home page, whatever the mode', async () => {
    hold(2026, 5, 11);
    at(2026, 5, 12, 10);
    // Mode 2 and a notification launch would each open the home page by themselves, so this is the
    // strongest case for the link taking precedence.
    expect(await coldStart(2, true, 'verse=43/3/16')).toEqual({ home: false, dismissed: 0 });
    expect(held()).toEqual([2026, 5, 11]);
    expect(log.lines).toContain('Loading Screen: VOTD ready (2026, 5, 11)');
  });
});

describe('a warm start by the open-daily mode', () => {
  it.each([
    // mode, forced by the notification, held day → day held after, home page shown
    [1, false, 'yesterday', 'today', true],
    [1, false, 'today', 'today', false],
    [2, false, 'today', 'today', true],
    [0, true, 'today', 'today', true],
    [0, true, 'yesterday', 'today', true],
  ] as const)('mode %i, forced %s, held %s: %s held, home %s', (mode, forced, from, to, home) => {
    const days = { yesterday: [2026, 5, 11], today: [2026, 5, 12] } as const;
    hold(days[from][0], days[from][1], days[from][2]);
    at(2026, 5, 12, 10);
    const actions = { dismissNotifications: vi.fn(), restoreReader: vi.fn() };
    updateVerseWarm(ctx, mode, forced, actions);
    expect(held()).toEqual(days[to]);
    // The page is counted through restoreReader, since the warm start leaves navigation to its
    // actions instead of setting the main navigation itself.
    expect(actions.restoreReader).toHaveBeenCalledTimes(home ? 1 : 0);
    expect(actions.dismissNotifications).toHaveBeenCalledTimes(home ? 1 : 0);
  });

  it('logs the old and new dates and the home page with the warm prefix', () => {
    hold(2026, 12, 31);
    at(2027, 1, 1, 9);
    updateVerseWarm(ctx, 2, false, { dismissNotifications: vi.fn(), restoreReader: vi.fn() });
    // The filter accepts both warm prefixes, so an extra same-day line would fail the comparison
    // as well.
    expect(log.lines.filter((line) => line.startsWith('Warm'))).toEqual([
      'Warm Screen: Starting VOTD update',
      'Warm Screen: OLD VOTD date (2026, 12, 31)',
      'Warm Screen: NEW VOTD date (2027, 1, 1)',
      'Warm Screen: DisplayVOTD (2)',
    ]);
  });
});

describe('testModeInit', () => {
  /** A calendar of the given (calendar year, month, day) entries, in that order. */
  function calendar(days: Array<[number, number, number]>): void {
    const words = ctx.registry.get(WordsProvider);
    // A new map replaces the old one so that no other entry shifts the positions. Insertion order
    // matters, because the test index is a position in the list made from these maps.
    words.calendar = new Map();
    for (const [year, month, day] of days) {
      const months = words.calendar.get(year) ?? new Map<number, Map<number, ImageVerseData>>();
      words.calendar.set(year, months);
      const entries = months.get(month) ?? new Map<number, ImageVerseData>();
      months.set(month, entries);
      entries.set(
        day,
        new ImageVerseData({
          year,
          month,
          day,
          book: 43,
          chapter: 3,
          first: 16,
          image: 0,
          design: 0,
          font: 0,
          color: 0,
          quotes: true,
          numbers: false,
        }),
      );
    }
  }

  // The first two rows share one calendar and the same month and day; only the calendar year in
  // brackets separates index 1 from index 2. In the last row the search gives -1, which is raised
  // to 0, and the year is logged as 0.
  it.each([
    // today, calendar → test index, log line
    [
      [2027, 3, 1],
      [
        [1, 2, 28],
        [1, 3, 1],
        [2, 3, 1],
      ],
      1,
      'Loading Screen: init TEST INDEX (2027[1], 3, 1): 1',
    ],
    [
      [2026, 3, 1],
      [
        [1, 2, 28],
        [1, 3, 1],
        [2, 3, 1],
      ],
      2,
      'Loading Screen: init TEST INDEX (2026[2], 3, 1): 2',
    ],
    // No entry for today: index 0, and the start goes on.
    [
      [2026, 5, 12],
      [
        [1, 2, 28],
        [2, 3, 1],
      ],
      0,
      'Loading Screen: init TEST INDEX (2026[0], 5, 12): 0',
    ],
  ] as const)('on %o over %o is %i', ([y, m, d], days, index, line) => {
    // Each row is copied because "as const" makes it read-only, while calendar takes plain tuples.
    calendar(days.map((day) => [...day]));
    // Starting from 7, which no row expects, shows that an index of 0 was really written.
    ctx.registry.get(HomeProvider).setTestIndex(7);
    at(y, m, d, 10);
    testModeInit(ctx);
    expect(ctx.registry.get(HomeProvider).testIndex).toBe(index);
    expect(log.lines).toContain(line);
  });
});
