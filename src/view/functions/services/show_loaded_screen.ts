import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../controller/services/route_stack';
import { debugPrint } from '../../../platform/log/index';
import { screenMissingText } from '../../utils/strings/instance_texts';
import { displayLoading, loadingColors, loadingOverlay, type LoadingState } from '../actions/show_loading';
import { showLoadedRoute, type RouteContent } from './show_route';

/** How long the toast saying that a screen could not be opened stays, in milliseconds. */
export const screenMissingToastMs = 3500;
/**
 * How long a screen's code may take before the loading overlay shows, in milliseconds: code already
 * at hand draws the screen without a flash of the overlay.
 */
export const screenLoadingDelayMs = 100;

/**
 * Pushes a screen whose code arrives on demand: on the route stack at once, drawn when its code is
 * there. Should the code not arrive, the screen closes again (its `onClose` runs as for any leaving)
 * and a toast says so, so that the tap that opened it is never left without an answer. While the code
 * is on its way the loading overlay shows; it goes as the screen draws, as the toast shows or as the
 * screen is left.
 */
export function showLoadedScreen(
  ctx: UiContext,
  name: string,
  load: () => Promise<RouteContent>,
  onClose?: () => void,
): RouteHandle {
  let overlay: LoadingState | undefined;
  const waiting = setTimeout(() => (overlay = displayLoading(ctx, loadingColors(ctx))), screenLoadingDelayMs);
  const done = () => {
    clearTimeout(waiting);
    if (overlay) loadingOverlay(ctx).dismiss(overlay.id);
    overlay = undefined;
  };
  return showLoadedRoute(
    ctx,
    'pushed',
    name,
    () => load().finally(done),
    () => {
      done();
      onClose?.();
    },
    (error) => {
      debugPrint('Error: ' + name + ' not loaded ' + String(error));
      ctx.toasts.show(screenMissingText(new States().preferences.readLanguage(ctx)), screenMissingToastMs);
    },
  );
}
