import { ReadingSelectionProvider } from '../providers/reading_selection_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The book and chapter picked in the chapter selection (0 none). Every change notifies. */
export class StateSelection {
  /** Hook. */
  watchBook(ctx: UiContext): number {
    return watchHolder(ctx, ReadingSelectionProvider).book;
  }

  /** Hook. */
  watchChapter(ctx: UiContext): number {
    return watchHolder(ctx, ReadingSelectionProvider).chapter;
  }

  /** The book, with no chapter. */
  setBook(ctx: UiContext, book: number): void {
    readHolder(ctx, ReadingSelectionProvider).set(book, 0);
  }

  setChapter(ctx: UiContext, book: number, chapter: number): void {
    readHolder(ctx, ReadingSelectionProvider).set(book, chapter);
  }

  /** No book and no chapter. */
  clearBook(ctx: UiContext): void {
    readHolder(ctx, ReadingSelectionProvider).clearBook();
  }

  /** No chapter; the book stays. */
  clearChapter(ctx: UiContext): void {
    readHolder(ctx, ReadingSelectionProvider).clearChapter();
  }
}
