/**
 * Test fixture of the shell: every holder of the app over fake stores and a tiny loaded Bible (see
 * `makeAppState`), and fakes of the host adapters the shell talks to, installed as the app's.
 */
import {
  makeAppState,
  type AppState,
  type AppStateOptions,
} from '../../../../controller/testing/app_state_fixture';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { hostServices } from '../../../../controller/provider_interface/host_services';
import { lazyHolder } from '../../../../controller/providers/holder_registry';
import type { Holder } from '../../../../controller/providers/holder';
import { holderClasses } from '../../../../controller/testing/state_fixture';
import { FakeAppLinks } from '../../../../platform/app_links/fake';
import { FakeShareSheet } from '../../../../platform/share_sheet/fake';
import { FakeBackButton } from '../../../../platform/back_button/fake';
import { FakeClipboard } from '../../../../platform/clipboard/fake';
import { FakeConnectivity } from '../../../../platform/connectivity/fake';
import { FakeExternalLinks } from '../../../../platform/external_links/fake';
import { FakeHostChannel } from '../../../../platform/host_channel/fake';
import { FakeNotificationHost } from '../../../../platform/notifications/fake';
import { FakeSystemBars } from '../../../../platform/system_bars/fake';
import { FakeWakeLock } from '../../../../platform/wake_lock/fake';

export interface ShellState extends AppState {
  back: FakeBackButton;
  links: FakeAppLinks;
  host: FakeHostChannel;
  wake: FakeWakeLock;
  connectivity: FakeConnectivity;
  bars: FakeSystemBars;
  external: FakeExternalLinks;
  clipboard: FakeClipboard;
  notifications: FakeNotificationHost;
}

export function makeShellState(options: AppStateOptions = {}): ShellState {
  const state = makeAppState(options);
  // The navigation and mode holders beside the ones the app state already has.
  for (const type of holderClasses) {
    if (state.registry.isRegistered(type)) continue;
    const registration = lazyHolder<Holder>(type);
    state.registry.register(registration.type, registration.create);
  }
  const fakes = {
    back: new FakeBackButton(),
    links: new FakeAppLinks(),
    host: new FakeHostChannel(),
    wake: new FakeWakeLock(),
    connectivity: new FakeConnectivity(),
    bars: new FakeSystemBars(),
    external: new FakeExternalLinks(),
    clipboard: new FakeClipboard(),
    notifications: new FakeNotificationHost(),
  };
  // The app's context with the fakes as its host services.
  const ctx: UiContext = {
    ...state.ctx,
    host: hostServices({
      wakeLock: fakes.wake,
      clipboard: fakes.clipboard,
      externalLinks: fakes.external,
      connectivity: fakes.connectivity,
      backButton: fakes.back,
      shareSheet: new FakeShareSheet(),
      hostChannel: fakes.host,
      appLinks: fakes.links,
      clock: state.clock,
      homeWidget: state.ctx.host.homeWidget,
      imageFileStore: state.images,
      notifications: fakes.notifications,
      preferences: state.prefs,
      systemBars: fakes.bars,
      ...options.host,
    }),
  };
  return { ...state, ...fakes, ctx };
}
