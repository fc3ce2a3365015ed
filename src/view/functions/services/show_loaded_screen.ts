import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../controller/services/route_stack';
import { debugPrint } from '../../../platform/log/index';
import { screenMissingText } from '../../utils/strings/instance_texts';
import { showLoadedRoute, type RouteContent } from './show_route';

/** How long the toast saying that a screen could not be opened stays, in milliseconds. */
export const screenMissingToastMs = 3500;

/**
 * Pushes a screen whose code arrives on demand: on the route stack at once, drawn when its code is
 * there. Should the code not arrive, the screen closes again (its `onClose` runs as for any leaving)
 * and a toast says so, so that the tap that opened it is never left without an answer.
 */
export function showLoadedScreen(
  ctx: UiContext,
  name: string,
  load: () => Promise<RouteContent>,
  onClose?: () => void,
): RouteHandle {
  return showLoadedRoute(ctx, 'pushed', name, load, onClose, (error) => {
    debugPrint('Error: ' + name + ' not loaded ' + String(error));
    ctx.toasts.show(screenMissingText(new States().preferences.readLanguage(ctx)), screenMissingToastMs);
  });
}
