import type { ReactElement } from 'react';
import { States } from '../../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../../controller/provider_interface/ui_context';
import { Labels } from '../../../../utils/strings/labels';

/** Delay after a successful write before the edit state is cleared, in milliseconds. */
export const resetDelay = 50;

/** One action button of the bar: what it shows, whether it can be pressed, and what a press does. */
export interface BarAction {
  /** Stable name (tests, the tutorial's targets). */
  readonly name: string;
  readonly label: string;
  readonly icon: ReactElement;
  /** Colour of the icon: plain, edit (check of an edit mode), delete (check of a delete mode), variant. */
  readonly tone: 'plain' | 'edit' | 'delete' | 'variant';
  readonly enabled: boolean;
  /** Why the action is disabled when its page is still to come. */
  readonly reason?: string;
  /** Element key the button carries. */
  readonly key?: string;
  readonly perform: () => void | Promise<unknown>;
}

/**
 * Runs a write that confirms a mode. On success, `reset` runs 50 ms later; on failure a toast says so
 * and the mode stays open for another try. Resolves whether the write succeeded.
 */
export async function confirmWrite(
  ctx: UiContext,
  write: () => Promise<boolean>,
  reset: (ctx: UiContext) => void,
): Promise<boolean> {
  let done: boolean;
  try {
    done = await write();
  } catch {
    done = false;
  }
  if (!done) {
    const language = new States().preferences.readLanguage(ctx);
    ctx.toasts.show(new Labels().toastMsgBookmarkError(language));
    return false;
  }
  setTimeout(() => reset(ctx), resetDelay);
  return true;
}
