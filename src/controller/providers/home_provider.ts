import { RandomVerse } from '../classes/content';
import { sameDate, type VerseDate } from '../provider_interface/verse_date';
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
 * in test mode. Every setter notifies, except the silent reopening of the refresh gate.
 *
 * The refresh gate: while it is open, each newly stored verse-of-the-day date brings a fresh draw of
 * random verses and two new refreshes. A change of the verse hour that moves the verse-of-the-day date
 * closes it for that one date, so that moving the hour back and forth cannot renew the refreshes; the
 * next date stored reopens it (see `claimRefill`).
 */
export class HomeProvider extends Holder {
  /** While set, a new verse-of-the-day date refills the random verses and their charges. */
  refreshGate = true;
  /**
   * While the gate is closed: the date whose refill it holds back. Null when it was closed without a
   * date, which then holds back the refill of the next date that differs from the one on show.
   */
  heldBackDate: VerseDate | null = null;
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
   * The verse hour was changed and moved the verse-of-the-day date to `date`: closes the refresh gate
   * for the refill of that date. Without a date, for the refill of the next date that differs from the
   * one on show. Notifies.
   */
  changedHour(date: VerseDate | null = null): void {
    this.refreshGate = false;
    this.heldBackDate = date;
    this.notifyListeners();
  }

  /**
   * Whether storing `date` (which `changed` the date on show, or not) brings a refill. With the gate
   * open, always. With the gate closed, the date it holds back brings none; every other date brings
   * one. Either way the gate opens again: it holds back one refill only. A gate closed without a date
   * waits for the first real change of the date, which brings none. Silent.
   */
  claimRefill(date: VerseDate, changed: boolean): boolean {
    if (this.refreshGate) return true;
    if (this.heldBackDate === null && !changed) return false;
    const refill = this.heldBackDate !== null && !sameDate(this.heldBackDate, date);
    this.refreshGate = true;
    this.heldBackDate = null;
    return refill;
  }
}
