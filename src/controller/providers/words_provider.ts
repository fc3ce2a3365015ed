import { yearKey, type Calendar, type ImageVerseData } from '../classes/content';
import { previousDay, type VerseDate } from '../classes/verse_date';
import { debugPrint } from '../../platform/log/index';
import { Holder } from './holder';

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
    let date: VerseDate = { year, month, day };
    for (let i = 0; i < previousDays; i++) {
      // A day the calendar lacks is left out (and logged) rather than losing the whole fortnight.
      try {
        verses.push(this.getDailyVerse(date.year, date.month, date.day));
      } catch (error) {
        if (!(error instanceof RangeError)) throw error;
        debugPrint(`Error: no daily verse for ${date.year}-${date.month}-${date.day}`);
      }
      date = previousDay(date);
    }
    return verses;
  }
}
