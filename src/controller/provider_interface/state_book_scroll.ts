import type { Book } from '../classes/bible';
import { BibleProvider } from '../providers/bible_provider';
import { BookScrollProvider } from '../providers/book_scroll_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The position of a book within its testament's tab that the books grid is asked to scroll to. */
export class StateBookScroll {
  /** Hook. The position, or undefined when none is pending. */
  watch(ctx: UiContext): number | undefined {
    return watchHolder(ctx, BookScrollProvider).position;
  }

  /**
   * Stores the position of the book, found by its number, among the loaded books of its testament in
   * book order; -1 when it is not among them. A book record of an earlier translation load still finds
   * its place. Notifies.
   */
  set(ctx: UiContext, book: Pick<Book, 'number' | 'testament'>): void {
    const books = readHolder(ctx, BibleProvider).getAllBooks(book.testament);
    readHolder(ctx, BookScrollProvider).set(books.findIndex((loaded) => loaded.number === book.number));
  }

  /** Does not notify. */
  reset(ctx: UiContext): void {
    readHolder(ctx, BookScrollProvider).reset();
  }
}
