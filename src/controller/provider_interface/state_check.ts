import { CheckProvider } from '../providers/check_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The check boxes of the backup, restore and clear dialogs: 0 reading progress, 1 history, 2 bookmarks. */
export class StateCheck {
  /** Hook. */
  watch(ctx: UiContext, index: number): boolean {
    return watchHolder(ctx, CheckProvider).getItem(index);
  }

  /** Notifies. */
  set(ctx: UiContext, index: number, flag: boolean): void {
    readHolder(ctx, CheckProvider).setItem(index, flag);
  }

  /** All three ticked again; notifies. */
  reset(ctx: UiContext): void {
    readHolder(ctx, CheckProvider).reset();
  }
}
