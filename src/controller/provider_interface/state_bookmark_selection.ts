import { BookmarkSelectionProvider } from '../providers/bookmark_selection_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * The filters of the bookmarks list: book (0 all), colour (0 all, else the highlight index plus one)
 * and notes only. Every setter notifies.
 */
export class StateBookmarkSelection {
  /** Hook. */
  watchBook(ctx: UiContext): number {
    return watchHolder(ctx, BookmarkSelectionProvider).book;
  }

  /** Hook. */
  watchColor(ctx: UiContext): number {
    return watchHolder(ctx, BookmarkSelectionProvider).color;
  }

  /** Hook. */
  watchNotes(ctx: UiContext): boolean {
    return watchHolder(ctx, BookmarkSelectionProvider).notes;
  }

  setBook(ctx: UiContext, book: number): void {
    readHolder(ctx, BookmarkSelectionProvider).setBook(book);
  }

  setColor(ctx: UiContext, color: number): void {
    readHolder(ctx, BookmarkSelectionProvider).setColor(color);
  }

  setNotes(ctx: UiContext, notes: boolean): void {
    readHolder(ctx, BookmarkSelectionProvider).setNotes(notes);
  }
}
