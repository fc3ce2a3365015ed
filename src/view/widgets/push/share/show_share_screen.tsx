import type { Verse } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { showLoadedScreen } from '../../../functions/services/show_loaded_screen';

/**
 * Pushes the editor, whose code arrives when it first opens. However it goes (its close button, back,
 * a gesture, the shell returning to the reader, its code failing to arrive) the note text is cleared,
 * the reader's selection ends, the reader's bar shows and the push index returns to `restore`.
 */
export function showShareScreen(ctx: UiContext, verses: readonly Verse[], restore: number): RouteHandle {
  return showLoadedScreen(
    ctx,
    'ShareScreen',
    () =>
      import('./_screen').then(({ ShareScreen }) => (route: RouteHandle) => (
        <ShareScreen verses={verses} route={route} />
      )),
    () => {
      const s = new States();
      s.stateNote.clear(ctx);
      s.modeSelection.reset(ctx);
      s.stateShowAppBar.setShow(ctx, true);
      s.statePushNavigation.set(ctx, restore);
    },
  );
}
