import { describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/log/index';
import { ImageVerseData, type Calendar } from '../classes/content';
import { WordsProvider } from './words_provider';

/** A calendar of March 2024 and February of the even cycle year, without the days given. */
function calendar(missing: readonly [number, number][]): Calendar {
  const months = new Map<number, Map<number, ImageVerseData>>();
  for (const [month, days] of [
    [2, 29],
    [3, 31],
  ] as const) {
    const entries = new Map<number, ImageVerseData>();
    for (let day = 1; day <= days; day++) {
      if (missing.some(([m, d]) => m === month && d === day)) continue;
      const fields = { year: 2, month, day, book: 1, chapter: 1, first: day, image: 0, design: 0 };
      entries.set(day, new ImageVerseData({ ...fields, font: 0, color: 0, quotes: true, numbers: false }));
    }
    months.set(month, entries);
  }
  return new Map([[2, months]]);
}

describe('the fourteen previous daily verses', () => {
  it('run from the day back across the end of February, newest first', () => {
    const words = new WordsProvider();
    words.calendar = calendar([]);
    const days = words.getVerses(2024, 3, 3).map((entry) => `${entry.day}/${entry.month}`);
    expect(days.slice(0, 5)).toEqual(['3/3', '2/3', '1/3', '29/2', '28/2']);
    expect(days).toHaveLength(14);
    expect(days.at(-1)).toBe('19/2');
  });

  it('leave out a day the calendar lacks and log it, instead of failing the whole list', () => {
    const words = new WordsProvider();
    words.calendar = calendar([[2, 29]]);
    const log = captureLog();
    const days = words.getVerses(2024, 3, 3).map((entry) => `${entry.day}/${entry.month}`);
    log.stop();
    expect(days).toHaveLength(13);
    expect(days).not.toContain('29/2');
    expect(log.lines).toContain('Error: no daily verse for 2024-2-29');
  });
});
