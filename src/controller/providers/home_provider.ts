import { RandomVerse } from '../classes/content';
import { isAfter, type VerseDate } from '../classes/verse_date';
import { Holder } from './holder';

/** The stored form of a random verse: book, chapter and verse joined by "," ("43,3,16"). */
export function randomVerseText(verse: RandomVerse): string {
  return verse.book + ',' + verse.chapter + ',' + verse.first;
}

/**
 * The random verses of their stored texts, in order: "43,3,16" gives book 43, chapter 3, first verse
 * 16, last verse 0, id 0. A text that is not three positive whole numbers is left out.
 */
export function randomVersesFromTexts(texts: readonly string[]): RandomVerse[] {
  const verses: RandomVerse[] = [];
  for (const text of texts) {
    const parts = text.split(',');
    if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part.trim()))) continue;
    const [book, chapter, verse] = parts.map((part) => Number(part.trim())) as [number, number, number];
    if (book < 1 || chapter < 1 || verse < 1) continue;
    verses.push(new RandomVerse(0, book, chapter, verse, 0));
  }
  return verses;
}

/**
 * The state of the home page: the verse-of-the-day date on show, the seven random verses with the
 * refreshes left for the day, the first-visit flag of the continue tile, and the calendar index shown
 * in test mode. Every setter notifies, except the silent claim of a refill.
 *
 * The refill of the random verses and their refreshes comes with a verse-of-the-day date later than the
 * one that last got it (see `claimRefill`): each date gets one, however the verse hour moves the date
 * on show back and forth. The first date stored in a run always gets one.
 */
export class HomeProvider extends Holder {
  /** The verse-of-the-day date that last got its refill in this run; null before the first. */
  refilledDate: VerseDate | null = null;
  /** Refreshes of the random verses left for the current day. */
  randomCharges = 2;
  /** Index into the full calendar list, used only in test mode. */
  testIndex = 0;
  year = 0;
  month = 0;
  day = 0;
  /** The continue tile is shown as on a first visit. */
  firstTime = true;
  randomVerses: RandomVerse[] = [];

  /** The verse-of-the-day date on show (all 0 until one is stored). */
  get date(): VerseDate {
    return { year: this.year, month: this.month, day: this.day };
  }

  /** Takes the list as the random verses; with `consume`, first spends one refresh. */
  refreshVerses(list: RandomVerse[], consume: boolean): void {
    if (consume) this.randomCharges -= 1;
    this.randomVerses = list;
    this.notifyListeners();
  }

  setCharges(charges: number): void {
    this.randomCharges = charges;
    this.notifyListeners();
  }

  setDate(year: number, month: number, day: number): void {
    this.year = year;
    this.month = month;
    this.day = day;
    this.notifyListeners();
  }

  setYear(year: number): void {
    this.year = year;
    this.notifyListeners();
  }

  setMonth(month: number): void {
    this.month = month;
    this.notifyListeners();
  }

  setDay(day: number): void {
    this.day = day;
    this.notifyListeners();
  }

  setTestIndex(index: number): void {
    this.testIndex = index;
    this.notifyListeners();
  }

  /** The home page has been visited: first time false. */
  secondTime(): void {
    this.firstTime = false;
    this.notifyListeners();
  }

  /**
   * The verse hour was changed and moved the verse-of-the-day date due to `date`: a later date counts as
   * refilled, since the refreshes of the day on show carry over to it. Notifies.
   */
  changedHour(date: VerseDate): void {
    if (this.refilledDate && isAfter(date, this.refilledDate)) this.refilledDate = date;
    this.notifyListeners();
  }

  /**
   * Whether storing `date` brings a refill: only a date later than the one that last got its refill
   * (any date, before the first refill of the run), which then becomes that date. Silent.
   */
  claimRefill(date: VerseDate): boolean {
    if (this.refilledDate && !isAfter(date, this.refilledDate)) return false;
    this.refilledDate = date;
    return true;
  }
}
