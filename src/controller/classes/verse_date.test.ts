import { describe, expect, it } from 'vitest';
import { previousDay, targetDay, type VerseDate } from './verse_date';

const at = (y: number, m: number, d: number, h: number, min = 0) => new Date(y, m - 1, d, h, min);
const date = (year: number, month: number, day: number): VerseDate => ({ year, month, day });

describe('the verse-of-the-day date (local time, Europe/Madrid)', () => {
  it.each([
    // Index 0: the day starts at midnight.
    ['midnight, index 0', at(2026, 3, 10, 0, 0), 0, date(2026, 3, 10)],
    ['one minute before midnight, index 0', at(2026, 3, 9, 23, 59), 0, date(2026, 3, 9)],
    // The verse hour is 4 × index; before it, yesterday's verse is still due.
    ['03:59, index 1', at(2026, 3, 10, 3, 59), 1, date(2026, 3, 9)],
    ['04:00, index 1', at(2026, 3, 10, 4, 0), 1, date(2026, 3, 10)],
    ['19:59, index 5', at(2026, 3, 10, 19, 59), 5, date(2026, 3, 9)],
    ['20:00, index 5', at(2026, 3, 10, 20, 0), 5, date(2026, 3, 10)],
    ['23:59, index 5', at(2026, 3, 10, 23, 59), 5, date(2026, 3, 10)],
    // Before the hour on the first of a month: the last day of the month before.
    ['1 May before noon', at(2026, 5, 1, 11, 59), 3, date(2026, 4, 30)],
    ['1 April before 08:00', at(2026, 4, 1, 7, 0), 2, date(2026, 3, 31)],
    ['1 October before 16:00', at(2026, 10, 1, 15, 0), 4, date(2026, 9, 30)],
    ['1 January before noon', at(2027, 1, 1, 11, 0), 3, date(2026, 12, 31)],
    ['1 January at noon', at(2027, 1, 1, 12, 0), 3, date(2027, 1, 1)],
    // February by the Gregorian rule.
    ['1 March of a leap year', at(2024, 3, 1, 6, 0), 2, date(2024, 2, 29)],
    ['1 March of a common year', at(2025, 3, 1, 6, 0), 2, date(2025, 2, 28)],
    ['1 March 2100 (not a leap year)', at(2100, 3, 1, 6, 0), 2, date(2100, 2, 28)],
    ['1 March 2000 (a leap year)', at(2000, 3, 1, 6, 0), 2, date(2000, 2, 29)],
    ['the leap day itself', at(2024, 2, 29, 10, 0), 0, date(2024, 2, 29)],
    // Summer time starts at 02:00 on 29 March 2026 (the clock jumps to 03:00) and ends on 25 October.
    ['03:30 on the spring-forward day, index 1', at(2026, 3, 29, 3, 30), 1, date(2026, 3, 28)],
    ['04:00 on the spring-forward day, index 1', at(2026, 3, 29, 4, 0), 1, date(2026, 3, 29)],
    ['02:30 on the fall-back day, index 1', at(2026, 10, 25, 2, 30), 1, date(2026, 10, 24)],
  ])('%s', (_name, time, index, expected) => {
    expect(targetDay(time, index)).toEqual(expected);
  });

  it.each([
    [date(2026, 3, 10), date(2026, 3, 9)],
    [date(2026, 3, 1), date(2026, 2, 28)],
    [date(2028, 3, 1), date(2028, 2, 29)],
    [date(2026, 7, 1), date(2026, 6, 30)],
    [date(2026, 8, 1), date(2026, 7, 31)],
    [date(2026, 12, 1), date(2026, 11, 30)],
    [date(2026, 1, 1), date(2025, 12, 31)],
  ])('the day before %o is %o', (day, before) => {
    expect(previousDay(day)).toEqual(before);
  });
});
