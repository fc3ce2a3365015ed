import type { ImageVerseData } from '../classes/content';
import { Holder } from './holder';

/** The verse-of-the-day calendar: year key (1 odd years, 2 even years) → month → day → entry. */
export type Calendar = Map<number, Map<number, Map<number, ImageVerseData>>>;

/** The calendar key of a calendar year: 1 for an odd year, 2 for an even one. */
export function yearKey(year: number): number {
  return Math.abs(year) % 2 === 1 ? 1 : 2;
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month (1–12) of a calendar year, by the Gregorian rule. */
export function monthLength(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Number of entries of the previous-verses page. */
const previousDays = 14;

/**
 * Holds the verse-of-the-day calendar for the home page, the previous verses and the gallery. The
 * start-up loader stores `calendar` directly, without notifying; nothing changes it afterwards.
 */
export class WordsProvider extends Holder {
  calendar: Calendar = new Map();

  /** The entry of a calendar date. The calendar holds every date the app asks for; a gap throws. */
  getDailyVerse(year: number, month: number, day: number): ImageVerseData {
    const entry = this.calendar.get(yearKey(year))?.get(month)?.get(day);
    if (!entry) throw new RangeError(`No verse of the day for ${year}-${month}-${day}`);
    return entry;
  }

  /** Every entry, walking year keys, months and days in map order. */
  getAllVerses(): ImageVerseData[] {
    const all: ImageVerseData[] = [];
    for (const months of this.calendar.values()) {
      for (const days of months.values()) all.push(...days.values());
    }
    return all;
  }

  /** The given date and the 13 days before it, newest first. */
  getVerses(year: number, month: number, day: number): ImageVerseData[] {
    const verses: ImageVerseData[] = [];
    let [y, m, d] = [year, month, day];
    for (let i = 0; i < previousDays; i++) {
      verses.push(this.getDailyVerse(y, m, d));
      if (d > 1) {
        d -= 1;
      } else if (m > 1) {
        m -= 1;
        d = monthLength(y, m);
      } else {
        y -= 1;
        m = 12;
        d = 31;
      }
    }
    return verses;
  }
}
