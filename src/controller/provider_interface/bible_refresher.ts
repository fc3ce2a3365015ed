import type { Book, Verse } from '../classes/bible';
import { Bible } from './config_bible';
import type { UiContext } from './ui_context';

/**
 * What the settings need of the Bible model: reloading another translation column, and the book names
 * and verse texts of the loaded translation (for the home-screen widget's text).
 */
export interface BibleRefresher {
  /**
   * Loads the translation column into the Bible model. Resolves true once this column's Bible is the
   * one in place, false when a newer refresh superseded it or the load failed (the model logs why);
   * it may also reject on a failure.
   */
  refresh(ctx: UiContext, column: string): Promise<boolean>;
  /** The book with that number (1–66) of the loaded Bible. */
  getBook(ctx: UiContext, book: number): Book;
  /** The verse with that number; may throw or give undefined when the translation lacks it. */
  getVerse(ctx: UiContext, book: number, chapter: number, verse: number): Verse | undefined;
}

let provided: BibleRefresher | undefined;

/** Replaces the Bible model that settings changes reload (tests give a fake); returns the one before. */
export function provideBibleRefresher(bible: BibleRefresher | undefined): BibleRefresher | undefined {
  const previous = provided;
  provided = bible;
  return previous;
}

/** The Bible model that settings changes reload: the app's `Bible` facade unless replaced. */
export function bibleRefresher(): BibleRefresher {
  return provided ?? new Bible();
}
