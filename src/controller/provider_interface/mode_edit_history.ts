import { EditHistoryProvider } from '../providers/edit_history_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The delete mode of the history list. */
export class ModeEditHistory {
  /** Hook. */
  watchMode(ctx: UiContext): boolean {
    return watchHolder(ctx, EditHistoryProvider).mode;
  }

  /** Switches the mode on; notifies. */
  setMode(ctx: UiContext): void {
    readHolder(ctx, EditHistoryProvider).setMode();
  }

  /** Switches the mode off; notifies only when it was on. */
  reset(ctx: UiContext): void {
    readHolder(ctx, EditHistoryProvider).reset();
  }
}
