import { setIntPreference, setListPreference } from '../../model/preferences/base';
import { debugPrint } from '../../platform/log/index';
import { verseAt } from '../classes/bible_lookup';
import { ImageVerse, RandomVerse, type ImageVerseData, type Calendar } from '../classes/content';
import type { Verse } from '../classes/bible';
import { BibleProvider } from '../providers/bible_provider';
import { FlavorProvider } from '../providers/flavor_provider';
import { HomeProvider, randomVerseText } from '../providers/home_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { WordsProvider } from '../providers/words_provider';
import { readHolder, watchHolder } from './holder_access';
import { persist } from './persist';
import type { UiContext } from './ui_context';
import { sameDate, targetDay } from '../classes/verse_date';

/** Random verses drawn per refresh. */
const randomCount = 7;
/** Refreshes granted with each new verse-of-the-day date. */
const dailyCharges = 2;

/**
 * The home page and the verse of the day (`HomeProvider`), with the calendar (`WordsProvider`) and the
 * loaded Bible (`BibleProvider`) to turn calendar entries into displayable daily verses. `watch…`
 * members are hooks; all others read or change once.
 */
export class StateHome {
  #holder(ctx: UiContext): HomeProvider {
    return readHolder(ctx, HomeProvider);
  }

  readYear(ctx: UiContext): number {
    return this.#holder(ctx).year;
  }

  readMonth(ctx: UiContext): number {
    return this.#holder(ctx).month;
  }

  readDay(ctx: UiContext): number {
    return this.#holder(ctx).day;
  }

  /**
   * Stores the verse-of-the-day date (written first, not awaited; then the holder, which notifies).
   * When this date brings a refill (a date later than the one that last got it, see
   * `HomeProvider.claimRefill`): two refreshes again ("prefRandomCharges" written, notifies) and seven
   * new random verses without spending one.
   */
  setDate(ctx: UiContext, year: number, month: number, day: number): void {
    const holder = this.#holder(ctx);
    persist('prefCurrentYear', setIntPreference(ctx.host.preferences, 'prefCurrentYear', year));
    persist('prefCurrentMonth', setIntPreference(ctx.host.preferences, 'prefCurrentMonth', month));
    persist('prefCurrentDay', setIntPreference(ctx.host.preferences, 'prefCurrentDay', day));
    holder.setDate(year, month, day);
    if (!holder.claimRefill({ year, month, day })) return;
    persist('prefRandomCharges', setIntPreference(ctx.host.preferences, 'prefRandomCharges', dailyCharges));
    holder.setCharges(dailyCharges);
    this.updateRandomVerses(ctx, false);
  }

  /**
   * The verse hour is about to become `hourIndex`. When that moves the verse-of-the-day date due now
   * forward, the new date counts as refilled (`HomeProvider.changedHour`); an hour that moves no date
   * (the same hour chosen again, or one on the same side of the clock) changes nothing. Called before
   * the hour setting itself changes.
   */
  updateHour(ctx: UiContext, hourIndex: number): void {
    const now = ctx.host.clock.now();
    const before = targetDay(now, readHolder(ctx, PreferenceProvider).hour);
    const after = targetDay(now, hourIndex);
    if (!sameDate(before, after)) this.#holder(ctx).changedHour(after);
  }

  /**
   * Draws seven random verses (a random book, chapter of it and verse of that, each uniform; repeats
   * allowed), writes their texts to "prefRandomVerses", hands them to the holder (which spends one
   * refresh with `consume`, and notifies), then writes the refreshes left to "prefRandomCharges".
   * False, with nothing changed, when `consume` is asked with no refresh left or nothing can be drawn.
   */
  updateRandomVerses(ctx: UiContext, consume: boolean): boolean {
    const holder = this.#holder(ctx);
    if (consume && holder.randomCharges <= 0) return false;
    const bible = readHolder(ctx, BibleProvider);
    const drawn: RandomVerse[] = [];
    try {
      for (let i = 0; i < randomCount; i++) {
        const book = bible.randomBook();
        const chapter = bible.randomChapter(book.number);
        const verse = bible.randomVerse(chapter);
        drawn.push(new RandomVerse(0, book.number, chapter.chapter, verse.verse, 0));
      }
    } catch (error) {
      debugPrint('Error: random verses ' + String(error));
      return false;
    }
    persist(
      'prefRandomVerses',
      setListPreference(ctx.host.preferences, 'prefRandomVerses', drawn.map(randomVerseText)),
    );
    holder.refreshVerses(drawn, consume);
    persist(
      'prefRandomCharges',
      setIntPreference(ctx.host.preferences, 'prefRandomCharges', holder.randomCharges),
    );
    return true;
  }

  readRandomVerses(ctx: UiContext): RandomVerse[] {
    return this.#holder(ctx).randomVerses;
  }

  /** Hook. */
  watchRandomVerses(ctx: UiContext): RandomVerse[] {
    return watchHolder(ctx, HomeProvider).randomVerses;
  }

  /** Hook: the refreshes left. */
  watchReloads(ctx: UiContext): number {
    return watchHolder(ctx, HomeProvider).randomCharges;
  }

  /** Hook. */
  watchFirstTime(ctx: UiContext): boolean {
    return watchHolder(ctx, HomeProvider).firstTime;
  }

  /** The home page has been opened from the main menu: its first-visit footer goes; notifies. */
  removeFooter(ctx: UiContext): void {
    this.#holder(ctx).secondTime();
  }

  /** The daily verse of that calendar date; throws a `RangeError` when the calendar has none. */
  getVerse(ctx: UiContext, year: number, month: number, day: number): ImageVerse {
    return imageVerse(ctx, readHolder(ctx, WordsProvider).getDailyVerse(year, month, day));
  }

  /** Every calendar entry as a daily verse, in the calendar's order (cycle year, month, day). */
  getYears(ctx: UiContext): ImageVerse[] {
    return readHolder(ctx, WordsProvider)
      .getAllVerses()
      .map((entry) => imageVerse(ctx, entry));
  }

  /** The 14 daily verses from that date backwards, oldest first, that date last. */
  getPastVerses(ctx: UiContext, year: number, month: number, day: number): ImageVerse[] {
    return readHolder(ctx, WordsProvider)
      .getVerses(year, month, day)
      .reverse()
      .map((entry) => imageVerse(ctx, entry));
  }

  getVersesMap(ctx: UiContext): Calendar {
    return readHolder(ctx, WordsProvider).calendar;
  }

  /**
   * The daily verse on show: in test mode the calendar entry at the test index, else that of the date
   * held. Throws a `RangeError` when there is none (no calendar entry, or an index past the calendar).
   */
  readSelectedImage(ctx: UiContext): ImageVerse {
    return selectedImage(ctx, this.#holder(ctx));
  }

  /** Hook: as `readSelectedImage`; rebuilds on changes of the edition holder and the home holder. */
  watchSelectedImage(ctx: UiContext): ImageVerse {
    watchHolder(ctx, FlavorProvider);
    return selectedImage(ctx, watchHolder(ctx, HomeProvider));
  }

  /** Hook. */
  watchTestIndex(ctx: UiContext): number {
    return watchHolder(ctx, HomeProvider).testIndex;
  }

  readTestIndex(ctx: UiContext): number {
    return this.#holder(ctx).testIndex;
  }

  setTestIndex(ctx: UiContext, index: number): void {
    this.#holder(ctx).setTestIndex(index);
  }
}

function selectedImage(ctx: UiContext, home: HomeProvider): ImageVerse {
  if (readHolder(ctx, FlavorProvider).testMode()) {
    const entry = readHolder(ctx, WordsProvider).getAllVerses()[home.testIndex];
    if (!entry) throw new RangeError(`No calendar entry at test index ${home.testIndex}`);
    return imageVerse(ctx, entry);
  }
  return imageVerse(ctx, readHolder(ctx, WordsProvider).getDailyVerse(home.year, home.month, home.day));
}

/**
 * A calendar entry with the verses it covers, from its first verse to its last (the first alone when
 * it has none). Verses are found by their number in the loaded chapter; a verse this translation lacks
 * is left out.
 */
function imageVerse(ctx: UiContext, entry: ImageVerseData): ImageVerse {
  const books = readHolder(ctx, BibleProvider).books;
  const last = entry.last !== undefined && entry.last > entry.first ? entry.last : entry.first;
  const verses: Verse[] = [];
  for (let number = entry.first; number <= last; number++) {
    const verse = verseAt(books, entry.book, entry.chapter, number);
    if (verse) verses.push(verse);
  }
  return new ImageVerse({
    year: entry.year,
    day: entry.day,
    month: entry.month,
    image: entry.image,
    design: entry.design,
    font: entry.font,
    color: entry.color,
    quotes: entry.quotes,
    numbers: entry.numbers,
    verses,
  });
}
