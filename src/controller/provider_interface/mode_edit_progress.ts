import { EditProgressProvider } from '../providers/edit_progress_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The delete mode of the reading-progress list. */
export class ModeEditProgress {
  /** Hook. */
  watchMode(ctx: UiContext): boolean {
    return watchHolder(ctx, EditProgressProvider).mode;
  }

  /** Switches the mode on; notifies. */
  setMode(ctx: UiContext): void {
    readHolder(ctx, EditProgressProvider).setMode();
  }

  /** Switches the mode off; notifies only when it was on. */
  reset(ctx: UiContext): void {
    readHolder(ctx, EditProgressProvider).reset();
  }
}
