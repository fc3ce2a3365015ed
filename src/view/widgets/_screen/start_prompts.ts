import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type { RouteStack } from '../../../controller/services/route_stack';
import { logged } from '../../functions/services/logged';
import { NotificationController } from '../../functions/services/notification_controller';
import { showNotificationDialog, showTutorialDialog } from '../push/dialogs/open_dialogs';

/** The wait before a start prompt shows. */
export const promptDelay = 800;

export type StartPrompt = 'tutorial' | 'notifications';

/**
 * Which start prompt is due: the tutorial offer on the first start, the notification offer from the
 * second start on while it has not been made, each only on the Bible tab.
 */
export function duePrompt(
  useCounter: number,
  mainIndex: number,
  askTutorial: boolean,
  askNotifications: boolean,
): StartPrompt | null {
  if (mainIndex !== 0) return null;
  if (useCounter === 1 && askTutorial) return 'tutorial';
  if (useCounter >= 2 && askNotifications) return 'notifications';
  return null;
}

/**
 * Runs `run` once `delay` has passed with nothing open over the page shown: a dialog, pushed page or
 * menu that is open when the wait ends (a linked verse, an ad) is waited out, and the wait starts
 * again once the last one closes, so a prompt never opens over another route. Returns a cancel.
 */
export function whenNothingOpen(routes: RouteStack, delay: number, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | undefined;
  const check = (): void => {
    timer = undefined;
    if (!routes.overlayOpen()) {
      run();
      return;
    }
    stopWatching = routes.subscribe(() => {
      if (routes.overlayOpen()) return;
      stopWatching?.();
      stopWatching = undefined;
      wait();
    });
  };
  // No delay: a free stack runs at once.
  const wait = (): void => {
    if (delay > 0) timer = setTimeout(check, delay);
    else check();
  };
  wait();
  return () => {
    clearTimeout(timer);
    stopWatching?.();
  };
}

/** The tutorial offer: after the delay the offer is switched off for good and shown. */
export function showTutorial(ctx: UiContext): void {
  whenNothingOpen(ctx.routes, promptDelay, () => {
    new States().preferences.setAskTutorial(ctx);
    showTutorialDialog(ctx);
  });
}

/**
 * The notification offer: after the delay it is switched off for good; when notifications are not
 * allowed yet, the offer dialog asks, and its button's tap makes the request.
 */
export function showNotifications(ctx: UiContext): void {
  whenNothingOpen(ctx.routes, promptDelay, () => {
    new States().preferences.setAskNotifications(ctx);
    logged(
      'Error: notification prompt',
      new NotificationController(ctx.host).hasPermission().then((granted) => {
        // Something may have opened while the permission was read.
        if (!granted) whenNothingOpen(ctx.routes, 0, () => showNotificationDialog(ctx));
      }),
    );
  });
}
