import { ProgressStateProvider } from '../providers/progress_state_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** How far each chapter page has been scrolled (0 to 1), reported by the chapter lists while the app runs. */
export class StateProgress {
  /** Stores the fraction; notifies only when it changes. */
  set(ctx: UiContext, book: number, chapter: number, fraction: number): void {
    readHolder(ctx, ProgressStateProvider).setIndex(book, chapter, fraction);
  }

  /** Hook. The fraction, 0 for a chapter not scrolled yet. */
  watch(ctx: UiContext, book: number, chapter: number): number {
    return watchHolder(ctx, ProgressStateProvider).getProgress(book, chapter);
  }
}
