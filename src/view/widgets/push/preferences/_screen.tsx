import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { dynamicColors } from '../../../../platform/dynamic_colors/index';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { showRoute } from '../../../functions/services/show_route';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { readScreenData, useScreenData } from '../../../utils/dimension/use_screen_data';
import { ModalHandler } from '../../common/handler';
import { useSafeInsets } from '../../_screen/safe_insets';
import { PrefTabs } from './_appbar';
import { TabIndex } from './_tabs';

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

/** Whether the device may host the home-screen widget (false until the device is known). */
function hasWidget(ctx: UiContext): boolean {
  try {
    return new Content().device.hasWidget(ctx);
  } catch {
    return false;
  }
}

/** Whether the device offers its own light and dark colour schemes. */
function hasDynamicColors(ctx: UiContext): boolean {
  try {
    const device = new Content().device;
    if (device.getVersion(ctx) < 31) return false;
  } catch {
    return false;
  }
  const schemes = dynamicColors().schemes();
  return schemes.light !== undefined && schemes.dark !== undefined;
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
function swapForm(ctx: UiContext, fromDrawer: boolean, routeId: number): void {
  if (!ctx.routes.isOpen(routeId)) return;
  ctx.routes.closeRoute(routeId);
  setTimeout(() => {
    if (ctx.routes.canPop()) return;
    const screen = readScreenData();
    if (fromDrawer) launchPrefModal(ctx, screen.height < compactSide);
    else openPreferenceDrawer(ctx);
  }, formSwapDelay);
}

/**
 * The settings panel: (in the sheet) the drag handle, the tab bar, the chosen tab's page and the
 * bottom line. Every opening makes a fresh panel on the first tab.
 */
export function PreferenceScreen({ isDrawer, routeId }: { isDrawer: boolean; routeId: number }) {
  const ctx = useUiContext();
  const screen = useScreenData();
  const insets = useSafeInsets();
  const [tab, setTab] = useState(0);
  const [widget] = useState(() => hasWidget(ctx));
  const [dynamic] = useState(() => widget && hasDynamicColors(ctx));
  const wide = isWide(screen);

  // The window changed shape: swap the form after this frame.
  useEffect(() => {
    if (wide === isDrawer) return;
    const frame = requestAnimationFrame(() => swapForm(ctx, isDrawer, routeId));
    return () => cancelAnimationFrame(frame);
  }, [wide, isDrawer, ctx, routeId]);

  return (
    <div
      className={isDrawer ? 'preference-screen pref-drawer' : 'preference-screen pref-sheet'}
      data-testid="preference-screen"
      data-drawer={isDrawer || undefined}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: roleColor('surface'),
        color: roleColor('onSurface'),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {isDrawer ? null : <ModalHandler />}
      <PrefTabs screen={screen} isDrawer={isDrawer} count={widget ? 4 : 3} tab={tab} onTab={setTab} />
      <TabIndex screen={screen} isDrawer={isDrawer} tab={Math.min(tab, widget ? 3 : 2)} dynamic={dynamic} />
      <div
        aria-hidden
        style={{
          height: insets.bottom ? 1 : 0,
          flex: 'none',
          background: roleColor('surfaceContainer'),
        }}
      />
    </div>
  );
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
      <PreferenceScreen isDrawer={false} routeId={route.id} />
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
      {shownId !== undefined ? <PreferenceScreen key={shownId} isDrawer routeId={shownId} /> : null}
    </Drawer>
  );
}
