import Drawer from '@mui/material/Drawer';
import { useEffect, useSyncExternalStore } from 'react';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { BibleDrawer } from './drawer';

/** Name of the drawer's route. */
export const bibleDrawerRoute = 'bibleDrawer';

/** Opens the reader's drawer (its route on the stack); the app bar's leading button calls this. */
export function openBibleDrawer(ctx: UiContext): void {
  if (ctx.routes.routes.some((route) => route.name === bibleDrawerRoute)) return;
  ctx.routes.push('drawer', bibleDrawerRoute);
}

/**
 * Shows the drawer while its route is open: back, a tap beside it and its rows close the route. The
 * panel is built on each opening and dropped when it has closed; no drag opens it. It exists only on
 * the plain reader (`enabled`): elsewhere an open drawer route is closed.
 */
export function BibleDrawerHost({ enabled }: { enabled: boolean }) {
  const ctx = useUiContext();
  const routes = ctx.routes;
  useSyncExternalStore(routes.subscribe, routes.getVersion);
  const screen = useScreenData();
  const route = routes.routes.find((entry) => entry.name === bibleDrawerRoute);
  const close = () => {
    if (route) routes.closeRoute(route.id);
  };
  const stray = !enabled && route !== undefined;
  // The panel is a dialog: assistive technology names it after the app.
  const language = new States().preferences.watchLanguage(ctx);
  const name = new Content().flavor.storeName(ctx, language);
  useEffect(() => {
    if (!stray) return;
    const open = routes.routes.find((entry) => entry.name === bibleDrawerRoute);
    if (open) routes.closeRoute(open.id);
  }, [stray, routes]);
  return (
    <Drawer
      anchor="left"
      open={enabled && route !== undefined}
      onClose={close}
      slotProps={{
        paper: {
          'aria-label': name,
          style: { width: Math.min(304, screen.width - 56), borderRadius: 0, backgroundImage: 'none' },
        },
      }}
    >
      <BibleDrawer screen={screen} close={close} />
    </Drawer>
  );
}
