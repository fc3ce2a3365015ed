import { CompletedBooksProvider } from '../providers/completed_books_provider';
import { watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * Whether the progress views count completed books (true) or read chapters (false). The start-up
 * loader sets it from the stored setting; nothing else changes it.
 */
export class StateCompletedBooks {
  /** Hook. */
  watch(ctx: UiContext): boolean {
    return watchHolder(ctx, CompletedBooksProvider).completedBooks;
  }
}
