import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesSettled } from '../../model/preferences/base';
import { captureLog } from '../../platform/log/index';
import type { StoredPreference } from '../../platform/preferences/index';
import { RandomVerse, type Calendar } from '../classes/content';
import { HomeProvider, randomVersesFromTexts } from '../providers/home_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import {
  cycling,
  editionWithTestMode,
  entry,
  fullCalendar,
  makeAppState,
  type AppState,
} from '../testing/app_state_fixture';
import { settle } from '../testing/kernel_fixture';
import { Preferences } from './config_preferences';
import { StateHome } from './state_home';
import { targetDay } from '../classes/verse_date';

const home = new StateHome();
const preferences = new Preferences();
const int = (value: number): StoredPreference => ({ type: 'int', value });
const list = (value: string[]): StoredPreference => ({ type: 'list', value });

async function landed(): Promise<void> {
  await settle();
  await preferencesSettled(s.prefs);
}

function notifications(holder: HomeProvider, action: () => void): number {
  let calls = 0;
  const stop = holder.subscribe(() => calls++);
  action();
  stop();
  return calls;
}

let s: AppState;
let holder: HomeProvider;
beforeEach(() => {
  s = makeAppState({ now: new Date(2026, 0, 15, 10, 0), random: cycling([0.1, 0.5, 0.9, 0.3]) });
  holder = s.registry.get(HomeProvider);
});

describe('setDate and the random verses', () => {
  it('with the gate open stores the date and refills: three notifications, four keys', async () => {
    holder.setCharges(0);
    const before = holder.randomVerses;
    expect(notifications(holder, () => home.setDate(s.ctx, 2026, 1, 15))).toBe(3);
    await landed();
    expect([holder.year, holder.month, holder.day, holder.randomCharges]).toEqual([2026, 1, 15, 2]);
    expect(holder.randomVerses).not.toBe(before);
    expect(holder.randomVerses).toHaveLength(7);
    const texts = holder.randomVerses.map((v) => `${v.book},${v.chapter},${v.first}`);
    expect([...s.prefs.data].filter(([key]) => key.startsWith('pref'))).toEqual([
      ['prefCurrentYear', int(2026)],
      ['prefCurrentMonth', int(1)],
      ['prefCurrentDay', int(15)],
      ['prefRandomCharges', int(2)],
      ['prefRandomVerses', list(texts)],
    ]);
  });

  it('on a date no later than the one that last got its refill stores the date only', async () => {
    holder.claimRefill({ year: 2026, month: 1, day: 15 });
    holder.setCharges(1);
    const before = holder.randomVerses;
    expect(notifications(holder, () => home.setDate(s.ctx, 2026, 1, 14))).toBe(1);
    expect(notifications(holder, () => home.setDate(s.ctx, 2026, 1, 15))).toBe(1);
    await landed();
    expect([holder.randomCharges, holder.randomVerses, holder.refilledDate]).toEqual([
      1,
      before,
      { year: 2026, month: 1, day: 15 },
    ]);
    expect(s.prefs.data.has('prefRandomCharges')).toBe(false);
    expect(s.prefs.data.has('prefRandomVerses')).toBe(false);
  });

  it.each([
    // charges before, consume, drawn, charges after
    [2, true, true, 1],
    [1, true, true, 0],
    [0, true, false, 0],
    [0, false, true, 0],
    [2, false, true, 2],
  ])(
    'updateRandomVerses with %i charges, consume %s: drawn %s, %i left',
    async (charges, consume, drawn, after) => {
      holder.setCharges(charges);
      const before = holder.randomVerses;
      expect(home.updateRandomVerses(s.ctx, consume)).toBe(drawn);
      await landed();
      expect(holder.randomCharges).toBe(after);
      if (!drawn) {
        expect(holder.randomVerses).toBe(before);
        expect(s.prefs.data.size).toBe(0);
        return;
      }
      expect(s.prefs.data.get('prefRandomCharges')).toEqual(int(after));
      // The stored list and the shown list are the same seven verses.
      const stored = s.prefs.data.get('prefRandomVerses') as { value: readonly string[] };
      expect(randomVersesFromTexts(stored.value)).toEqual(home.readRandomVerses(s.ctx));
    },
  );

  it('draws verses by their number, so a chapter with a gap gives the verse after it', () => {
    // 0.4 picks the second of three books, its only chapter, and the second of its verses 1, 3, 4.
    const t = makeAppState({ random: () => 0.4 });
    new StateHome().updateRandomVerses(t.ctx, false);
    expect(t.registry.get(HomeProvider).randomVerses).toEqual(
      Array.from({ length: 7 }, () => new RandomVerse(0, 2, 1, 3, 0)),
    );
  });

  it('draws nothing and logs while no Bible is loaded', () => {
    const t = makeAppState({ books: [] });
    const log = captureLog();
    expect(new StateHome().updateRandomVerses(t.ctx, false)).toBe(false);
    log.stop();
    expect(t.registry.get(HomeProvider).randomVerses).toEqual([]);
    expect(log.lines).toEqual(['Error: random verses RangeError: No book to draw from']);
  });

  it.each([
    [['43,3,16'], [new RandomVerse(0, 43, 3, 16, 0)]],
    [
      ['1,1,1', '66,22,21'],
      [new RandomVerse(0, 1, 1, 1, 0), new RandomVerse(0, 66, 22, 21, 0)],
    ],
    [['', '1,2', '1,2,x', '0,1,1', '1,2,3,4', '-1,2,3', '5,6,7'], [new RandomVerse(0, 5, 6, 7, 0)]],
  ])('stored texts %j become %j', (texts, verses) => {
    expect(randomVersesFromTexts(texts)).toEqual(verses);
  });
});

/**
 * A run of the app: the date logic stores the date due (as the main menu's "Daily Verse" does) and
 * the user changes the verse hour in the settings. Each scenario starts at 15 January 2026, 10:00,
 * with the date due stored and both refreshes spent; `charges` lists the refreshes the home page
 * shows after each opening.
 */
type Step = ['hour', number] | ['time', number, number] | ['open'] | ['spend'];

function open(t: AppState): void {
  const due = targetDay(t.clock.now(), t.registry.get(PreferenceProvider).hour);
  const held = t.registry.get(HomeProvider);
  if (due.year !== held.year || due.month !== held.month || due.day !== held.day) {
    home.setDate(t.ctx, due.year, due.month, due.day);
  }
}

describe('the daily refill over a run', () => {
  it.each<[string, number, Step[], number[]]>([
    [
      'the same hour chosen again leaves the next day its refill',
      0,
      [['hour', 0], ['open'], ['time', 16, 10], ['open']],
      [0, 2],
    ],
    [
      'a later hour that moves the verse back a day holds back that refill only',
      0,
      [['hour', 3], ['open'], ['spend'], ['time', 16, 12], ['open'], ['spend'], ['time', 17, 12], ['open']],
      [0, 2, 2],
    ],
    [
      'an earlier hour that moves the verse forward holds back its refill',
      3,
      [['hour', 0], ['open'], ['time', 16, 10], ['open']],
      [0, 2],
    ],
    [
      'an hour on the same side of the clock moves nothing',
      0,
      [['hour', 1], ['open'], ['time', 16, 10], ['open']],
      [0, 2],
    ],
    [
      'a held-back date that is never stored costs no later refill',
      0,
      [['hour', 3], ['time', 16, 13], ['open']],
      [2],
    ],
    [
      'moving the hour there and back closes nothing for good',
      0,
      [['hour', 3], ['hour', 0], ['open'], ['time', 16, 10], ['open']],
      [0, 2],
    ],
    [
      'a later hour that moves the verse back a day gives today no second refill once it passes',
      0,
      [['hour', 3], ['open'], ['time', 15, 13], ['open'], ['time', 16, 13], ['open']],
      [0, 0, 2],
    ],
    [
      'a later hour, then an earlier one, then the later again, over two days: one refill per date',
      0,
      [
        ['hour', 3],
        ['open'],
        ['time', 15, 12],
        ['open'],
        ['hour', 0],
        ['open'],
        ['hour', 3],
        ['time', 16, 11],
        ['open'],
        ['time', 16, 12],
        ['open'],
      ],
      [0, 0, 0, 0, 2],
    ],
    [
      'flipping the hour back and forth on one day never renews the refreshes',
      0,
      [['hour', 3], ['open'], ['hour', 0], ['open'], ['hour', 3], ['open'], ['hour', 0], ['open']],
      [0, 0, 0, 0],
    ],
  ])('%s', (_name, startHour, steps, charges) => {
    const t = makeAppState({ now: new Date(2026, 0, 15, 10, 0), random: cycling([0.2, 0.7]) });
    const held = t.registry.get(HomeProvider);
    t.registry.get(PreferenceProvider).setHour(startHour);
    open(t);
    held.setCharges(0);
    const seen: number[] = [];
    for (const step of steps) {
      if (step[0] === 'hour') preferences.setHour(t.ctx, step[1]);
      if (step[0] === 'time') t.clock.set(new Date(2026, 0, step[1], step[2], 0));
      if (step[0] === 'spend') held.setCharges(0);
      if (step[0] === 'open') {
        open(t);
        seen.push(held.randomCharges);
      }
    }
    expect(seen).toEqual(charges);
  });
});

/** A calendar of a few dates with verse ranges of the tiny Bible. */
function rangeCalendar(): Calendar {
  const calendar = fullCalendar();
  const days = calendar.get(2)!.get(2)!;
  days.set(29, entry(2, 2, 29, { book: 1, chapter: 1, first: 2, last: 4 }));
  days.set(28, entry(2, 2, 28, { book: 2, chapter: 1, first: 1, last: 4 }));
  days.set(27, entry(2, 2, 27, { book: 3, chapter: 3, first: 3 }));
  return calendar;
}

describe('daily verses from the calendar', () => {
  const texts = (verses: { text: string }[]) => verses.map((v) => v.text);

  it.each([
    ['a range', 2024, 2, 29, ['1:1:2', '1:1:3', '1:1:4']],
    ['a range over a verse the translation lacks', 2028, 2, 28, ['2:1:1', '2:1:3', '2:1:4']],
    ['an entry without a last verse', 2024, 2, 27, ['3:3:3']],
  ])('getVerse of %s', (_name, year, month, day, expected) => {
    const t = makeAppState({ calendar: rangeCalendar() });
    const verse = new StateHome().getVerse(t.ctx, year, month, day);
    expect(texts(verse.verses)).toEqual(expected);
    expect([verse.year, verse.month, verse.day, verse.design]).toEqual([2, month, day, 0]);
  });

  it('getVerse of a date the calendar lacks fails', () => {
    const calendar = fullCalendar();
    calendar.get(1)!.get(3)!.delete(3);
    const t = makeAppState({ calendar });
    expect(() => new StateHome().getVerse(t.ctx, 2025, 3, 3)).toThrow(RangeError);
  });

  it.each([
    ['2 March of a leap year', 2024, 3, 2, ['2-2-18', '2-2-19'], ['2-2-28', '2-2-29', '2-3-1', '2-3-2']],
    ['1 January', 2025, 1, 1, ['2-12-19', '2-12-20'], ['2-12-30', '2-12-31', '1-1-1']],
  ])('getPastVerses from %s lists 14 days, oldest first', (_name, y, m, d, first, last) => {
    const past = home.getPastVerses(s.ctx, y, m, d);
    expect(past).toHaveLength(14);
    // Cycle year (1 odd, 2 even), month and day of each entry.
    const key = (v: { year: number; month: number; day: number }) => `${v.year}-${v.month}-${v.day}`;
    expect(past.slice(0, 2).map(key)).toEqual(first);
    expect(past.slice(-last.length).map(key)).toEqual(last);
  });

  it('getYears walks the calendar in its map order', () => {
    const years = home.getYears(s.ctx);
    expect(years).toHaveLength(365 + 366);
    expect([0, 364, 365, 730].map((i) => [years[i]!.year, years[i]!.month, years[i]!.day])).toEqual([
      [1, 1, 1],
      [1, 12, 31],
      [2, 1, 1],
      [2, 12, 31],
    ]);
  });

  it.each([
    ['outside test mode: the date held', false, 5, [2, 7, 4]],
    ['in test mode: the sixth calendar entry, whatever the date', true, 5, [1, 1, 6]],
  ])('the daily verse on show %s', (_name, testMode, index, expected) => {
    const t = makeAppState({ edition: editionWithTestMode(testMode) });
    const h = new StateHome();
    h.setDate(t.ctx, 2026, 7, 4);
    h.setTestIndex(t.ctx, index);
    const shown = h.readSelectedImage(t.ctx);
    expect([shown.year, shown.month, shown.day]).toEqual(expected);
  });

  it('a test index past the calendar fails', () => {
    const t = makeAppState({ edition: editionWithTestMode(true) });
    new StateHome().setTestIndex(t.ctx, 731);
    expect(() => new StateHome().readSelectedImage(t.ctx)).toThrow(RangeError);
  });
});
