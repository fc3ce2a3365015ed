import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { showRoute } from '../../../functions/services/show_route';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { readScreenData, useScreenData } from '../../../utils/dimension/use_screen_data';

// The panel's code arrives the first time it opens.
const LazyPreferenceScreen = lazy(() =>
  import('./_screen').then((module) => ({ default: module.PreferenceScreen })),
);

/** The panel once its code is there; until then the sheet or drawer stays empty. */
function PanelOf({ isDrawer, routeId }: { isDrawer: boolean; routeId: number }) {
  return (
    <Suspense fallback={null}>
      <LazyPreferenceScreen isDrawer={isDrawer} routeId={routeId} />
    </Suspense>
  );
}

/** Names of the panel's routes in its two forms. */
export const preferenceSheetRoute = 'PreferenceSheet';
export const preferenceDrawerRoute = 'PreferenceDrawer';

/** Wait after the old form has closed before the new one opens, in milliseconds. */
export const formSwapDelay = 300;

/** Below this shortest side a portrait window gets the sheet instead of the end drawer. */
const compactSide = 576;

/** Whether the window gets the end drawer: landscape, or a shortest side of at least 576. */
export function isWide(screen: Pick<ScreenData, 'width' | 'height'>): boolean {
  return screen.width > screen.height || screen.width >= compactSide;
}

/** Every expandable row of the panel closed. */
export function closeSettingsRows(ctx: UiContext): void {
  new States().stateSettingsNavigation.close(ctx);
}

/**
 * Opens the panel in a bottom sheet over the app: the whole height when `fullHeight`, else two thirds
 * of it. Leaving the sheet, in any way, closes every expandable row.
 */
export function launchPrefModal(ctx: UiContext, fullHeight: boolean): RouteHandle {
  closeSettingsRows(ctx);
  return showRoute(
    ctx,
    'sheet',
    preferenceSheetRoute,
    (route) => <PreferenceSheet route={route} fullHeight={fullHeight} />,
    () => closeSettingsRows(ctx),
  );
}

/** Opens the panel as the reader's end drawer (once). */
export function openPreferenceDrawer(ctx: UiContext): void {
  if (ctx.routes.routes.some((route) => route.name === preferenceDrawerRoute)) return;
  closeSettingsRows(ctx);
  ctx.routes.push('drawer', preferenceDrawerRoute, () => closeSettingsRows(ctx));
}

/**
 * The reader's tune button: a sheet on a portrait window whose shortest side is below 576 (the whole
 * height below 576 high), else the end drawer.
 */
export function openPreferences(ctx: UiContext, screen: ScreenData = readScreenData()): void {
  if (isWide(screen)) openPreferenceDrawer(ctx);
  else launchPrefModal(ctx, screen.height < compactSide);
}

/**
 * The window turned from one form's shape to the other's: the open form closes, and 300 ms later the
 * other opens, unless something else is open by then. Works on the app's context, so it completes
 * although the old panel is gone.
 */
export function swapForm(ctx: UiContext, fromDrawer: boolean, routeId: number): void {
  if (!ctx.routes.isOpen(routeId)) return;
  ctx.routes.closeRoute(routeId);
  setTimeout(() => {
    if (ctx.routes.canPop()) return;
    const screen = readScreenData();
    if (fromDrawer) launchPrefModal(ctx, screen.height < compactSide);
    else openPreferenceDrawer(ctx);
  }, formSwapDelay);
}

/** The panel in its bottom sheet; a drag down, a tap outside or back closes it. */
function PreferenceSheet({ route, fullHeight }: { route: RouteHandle; fullHeight: boolean }) {
  const screen = useScreenData();
  // Opened after the first frame, so that the sheet slides in.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const height = fullHeight ? screen.height : (screen.height * 2) / 3;
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={shown}
      onOpen={() => undefined}
      onClose={() => route.close()}
      disableSwipeToOpen
      slotProps={{
        paper: {
          className: 'pref-sheet-paper',
          style: {
            height,
            backgroundImage: 'none',
            background: roleColor('surface'),
            borderRadius: fullHeight ? 0 : '28px 28px 0 0',
            overflow: 'hidden',
          },
        },
      }}
    >
      <PanelOf isDrawer={false} routeId={route.id} />
    </SwipeableDrawer>
  );
}

/**
 * The reader's end drawer with the panel, while its route is open; it exists only on the plain reader
 * (`enabled`), elsewhere an open drawer route closes. No edge swipe opens it.
 */
export function PreferenceDrawerHost({ enabled }: { enabled: boolean }) {
  const ctx = useUiContext();
  const routes = ctx.routes;
  useSyncExternalStore(routes.subscribe, routes.getVersion);
  const screen = useScreenData();
  const route = routes.routes.find((entry) => entry.name === preferenceDrawerRoute);
  // The panel of the last opening stays drawn while the drawer slides out.
  const [shownId, setShownId] = useState<number | undefined>(undefined);
  if (route && route.id !== shownId) setShownId(route.id);
  const stray = !enabled && route !== undefined;
  useEffect(() => {
    if (!stray) return;
    const open = routes.routes.find((entry) => entry.name === preferenceDrawerRoute);
    if (open) routes.closeRoute(open.id);
  }, [stray, routes]);
  return (
    <Drawer
      anchor="right"
      open={enabled && route !== undefined}
      onClose={() => {
        if (route) routes.closeRoute(route.id);
      }}
      slotProps={{
        paper: {
          className: 'pref-drawer-paper',
          style: {
            width: new GeneralDimensions().settingsDrawer(screen),
            borderRadius: 0,
            backgroundImage: 'none',
            background: roleColor('surface'),
            paddingTop: 'env(safe-area-inset-top, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
            boxSizing: 'border-box',
          },
        },
      }}
    >
      {shownId !== undefined ? <PanelOf key={shownId} isDrawer routeId={shownId} /> : null}
    </Drawer>
  );
}
