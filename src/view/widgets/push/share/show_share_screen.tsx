import { lazy, Suspense } from 'react';
import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { showRoute } from '../../../functions/services/show_route';

// The editor's code arrives when it first opens: its route is on the stack at once and it draws then.
const ShareScreen = lazy(() => import('./_screen').then((page) => ({ default: page.ShareScreen })));

/**
 * Pushes the editor. However it goes (its close button, back, a gesture, the shell returning to the
 * reader) the note text is cleared, the reader's selection ends, the reader's bar shows and the push
 * index returns to `restore`.
 */
export function showShareScreen(ctx: UiContext, verses: readonly Verse[], restore: number): RouteHandle {
  return showRoute(
    ctx,
    'pushed',
    'ShareScreen',
    (route) => (
      <Suspense fallback={null}>
        <ShareScreen verses={verses} route={route} />
      </Suspense>
    ),
    () => {
      const s = new States();
      s.stateNote.clear(ctx);
      s.modeSelection.reset(ctx);
      s.stateShowAppBar.setShow(ctx, true);
      s.statePushNavigation.set(ctx, restore);
    },
  );
}
