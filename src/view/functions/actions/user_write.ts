import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { Labels } from '../../utils/strings/labels';

/** Delay after a write that worked before the edit state is cleared, in milliseconds. */
export const userWriteDelay = 50;

/** What follows a user's write: `done` 50 ms after it worked, `failed` at once when it did not. */
export interface UserWriteSteps {
  readonly done?: (ctx: UiContext) => void;
  readonly failed?: (ctx: UiContext) => void;
}

/**
 * Runs a write the user asked for and resolves whether it worked (a write that throws did not). When it
 * failed, `failed` runs (it keeps or restores the user's selection for another try) and a toast says
 * so; when it worked, `done` runs 50 ms later with the same context, after the view may have gone.
 */
export async function userWrite(
  ctx: UiContext,
  write: () => Promise<boolean>,
  steps: UserWriteSteps = {},
): Promise<boolean> {
  let done: boolean;
  try {
    done = await write();
  } catch {
    done = false;
  }
  if (!done) {
    steps.failed?.(ctx);
    const language = new States().preferences.readLanguage(ctx);
    ctx.toasts.show(new Labels().toastMsgBookmarkError(language));
    return false;
  }
  const next = steps.done;
  if (next) setTimeout(() => next(ctx), userWriteDelay);
  return true;
}
