import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { showLoadedScreen } from '../../../functions/services/show_loaded_screen';

/**
 * Pushes the gallery on the entry `StateGallery` holds, its code arriving when it first opens; however
 * it closes, the push index returns to 0.
 */
export function showGalleryScreen(ctx: UiContext): RouteHandle {
  return showLoadedScreen(
    ctx,
    'GalleryScreen',
    () =>
      import('./_screen').then(({ GalleryScreen }) => (route: RouteHandle) => (
        <GalleryScreen route={route} />
      )),
    () => new States().statePushNavigation.set(ctx, 0),
  );
}
