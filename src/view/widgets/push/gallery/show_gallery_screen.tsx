import { lazy, Suspense } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { showRoute } from '../../../functions/services/show_route';

// The gallery's code arrives when it first opens: its route is on the stack at once and it draws then.
const GalleryScreen = lazy(() => import('./_screen').then((page) => ({ default: page.GalleryScreen })));

/** Pushes the gallery on the entry `StateGallery` holds; however it closes, the push index returns to 0. */
export function showGalleryScreen(ctx: UiContext): RouteHandle {
  return showRoute(
    ctx,
    'pushed',
    'GalleryScreen',
    (route) => (
      <Suspense fallback={null}>
        <GalleryScreen route={route} />
      </Suspense>
    ),
    () => new States().statePushNavigation.set(ctx, 0),
  );
}
