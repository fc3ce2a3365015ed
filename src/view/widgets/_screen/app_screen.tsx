import { useEffect, useRef, useState } from 'react';
import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import type { HostMethod } from '../../../platform/host_channel/index';
import { debugPrint } from '../../../platform/log/index';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { logged } from '../../functions/services/logged';
import { warmAd, splashAds } from '../../functions/services/applovin';
import { warmLink } from '../../functions/services/link_catcher';
import { restoreBar } from '../../functions/actions/set_bars';
import { provideGalleryScreen, provideShareScreen } from '../../functions/actions/share_verses';
import { BibleScreen } from '../bible/bible_screen';
import { FadeIndexedStack } from '../common/fade_indexed_stack';
import { SafeChromeBar } from '../common/safe_chrome_bar';
import { SystemBottomDivider } from '../common/system_bottom_divider';
import { SystemSideDivider } from '../common/system_side_divider';
import { MainIndexScreen } from '../index/main_index_screen';
import { showGalleryScreen } from '../push/gallery/show_gallery_screen';
import { showShareScreen } from '../push/share/show_share_screen';
import { systemBack, type BackMemory } from './back_rules';
import { LoadingOverlayHost } from './loading_overlay_host';
import { registerPageRoutes } from './page_routes';
import { RouteLayer } from './route_layer';
import { useSafeInsets } from './safe_insets';
import { installShellServices } from './shell_services';
import { duePrompt, showNotifications, showTutorial } from './start_prompts';
import { ToastHost } from './toast_host';
import { BibleNavigation, MainNavigation } from '../../../controller/classes/navigation_index';

/** The host's calls over its channel. */
export function receiveFromNative(ctx: UiContext, method: HostMethod): void {
  const device = new Content().device;
  switch (method) {
    case 'launchedFromIcon':
      debugPrint('LIFECYCLE: Resumed (icon)');
      warmAd(ctx, null, false);
      return;
    case 'appPaused':
      debugPrint('LIFECYCLE: Paused');
      return;
    case 'appResumed':
      debugPrint('LIFECYCLE: Resumed');
      restoreBar(ctx);
      return;
    case 'isMobile':
      debugPrint('DESKTOP MODE: False');
      device.setDesktopMode(ctx, false);
      return;
    case 'isDesktop':
      debugPrint('DESKTOP MODE: true');
      device.setDesktopMode(ctx, true);
      return;
  }
}

/** Reports whether the device is online to the ad state. */
function updateConnectionStatus(ctx: UiContext, mounted: () => boolean): void {
  logged(
    'Error: connectivity',
    ctx.host.connectivity.isOnline().then((online) => {
      if (mounted()) new States().stateAds.updateConnection(ctx, online);
    }),
  );
}

/** Contexts whose shell has run its one-time creation steps. */
const created = new WeakSet<UiContext>();

/**
 * One-time creation: a first reading for an empty history, then the launch step after the first frame.
 * `onCreated` is told once the shell's services are in place.
 */
function createShell(ctx: UiContext, onCreated?: (ctx: UiContext) => void): void {
  if (created.has(ctx)) return;
  created.add(ctx);
  installShellServices(ctx);
  onCreated?.(ctx);
  const history = new States().userHistory;
  if (history.readHistory(ctx).length === 0) logged('Error: push history', history.saveRead(ctx, 1, 1));
  requestAnimationFrame(() => logged('Error: splash ads', splashAds(ctx, true)));
}

/**
 * The app shell: the Bible tab and the index pages in one fading stack, framed by the desktop title
 * bar and the hairlines along the system insets, with the dialogs, pushed pages and toasts above them.
 * It turns every back press into a navigation step, keeps the screen on while reading, offers the
 * start prompts, and listens to the host, to links and to connectivity.
 */
export function AppScreen({ onCreated }: { onCreated?: (ctx: UiContext) => void }) {
  const ctx = useUiContext();
  useState(() => {
    provideShareScreen(showShareScreen);
    provideGalleryScreen(showGalleryScreen);
  });
  const memory = useRef<BackMemory>({ lastTap: 0 });
  const promptsPending = useRef(true);
  const insets = useSafeInsets();

  const s = new States();
  const main = s.stateMainNavigation.watch(ctx);
  const bible = s.stateBibleNavigation.watch(ctx);
  const screenOn = s.preferences.watchScreenOn(ctx);
  const askTutorial = s.preferences.watchAskTutorial(ctx);
  const askNotifications = s.preferences.watchAskNotifications(ctx);

  useEffect(() => createShell(ctx, onCreated), [ctx, onCreated]);

  useEffect(() => {
    let mounted = true;
    const stopConnectivity = ctx.host.connectivity.subscribe(() =>
      updateConnectionStatus(ctx, () => mounted),
    );
    const stopLinks = warmLink(ctx);
    const stopHost = ctx.host.hostChannel.setMethodCallHandler((method) => receiveFromNative(ctx, method));
    const stopPages = registerPageRoutes(ctx);
    const back = ctx.host.backButton;
    // Whatever opens or changes page while back is the browser's is closed by back first.
    const stopRoutes = ctx.routes.subscribe(() => back.guard());
    const stopBack = back.install(() =>
      systemBack(ctx, memory.current, {
        now: () => ctx.host.clock.now().getTime(),
        exit: () => back.exit(),
        release: (windowMs) => back.release(windowMs),
      }),
    );
    return () => {
      mounted = false;
      stopConnectivity();
      stopLinks();
      stopHost();
      stopBack();
      stopRoutes();
      stopPages();
    };
  }, [ctx]);

  useEffect(() => {
    if (!promptsPending.current) return;
    const counter = new States().preferences.readUseCounter(ctx);
    const prompt = duePrompt(counter, main, askTutorial, askNotifications);
    if (!prompt) return;
    promptsPending.current = false;
    if (prompt === 'tutorial') showTutorial(ctx);
    else showNotifications(ctx);
  }, [ctx, main, askTutorial, askNotifications]);

  const lock = ctx.host.wakeLock;
  useEffect(() => {
    if (main === MainNavigation.bible && bible === BibleNavigation.reader && screenOn) lock.enable();
    else lock.disable();
  }, [lock, main, bible, screenOn]);
  useEffect(() => () => lock.disable(), [lock]);

  return (
    <div
      data-testid="app-screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', overflow: 'hidden' }}
    >
      <SafeChromeBar />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          background: roleColor('surface'),
          paddingLeft: 'env(safe-area-inset-left, 0px)',
          paddingRight: 'env(safe-area-inset-right, 0px)',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <SystemSideDivider draw={insets.left} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {/* The app's one main landmark: each page names itself with its level-one heading. */}
          <main style={{ flex: 1, minHeight: 0 }}>
            <FadeIndexedStack index={main === MainNavigation.bible ? 0 : 1} duration={300} hiddenLater>
              {[<BibleScreen key="bible" />, <MainIndexScreen key="index" />]}
            </FadeIndexedStack>
          </main>
          <SystemBottomDivider draw={insets.bottom} />
        </div>
        <SystemSideDivider draw={insets.right} />
      </div>
      <RouteLayer />
      <ToastHost />
      <LoadingOverlayHost />
    </div>
  );
}
