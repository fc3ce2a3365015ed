import type { BackButton } from '../../platform/back_button/interface';
import { createWebBackButton } from '../../platform/back_button/web';
import type { Clipboard } from '../../platform/clipboard/interface';
import { createWebClipboard } from '../../platform/clipboard/web';
import type { Connectivity } from '../../platform/connectivity/interface';
import { createWebConnectivity } from '../../platform/connectivity/web';
import type { ExternalLinks } from '../../platform/external_links/interface';
import { createWebExternalLinks } from '../../platform/external_links/web';
import type { HostChannel } from '../../platform/host_channel/interface';
import { createWebHostChannel } from '../../platform/host_channel/web';
import type { ShareSheet } from '../../platform/share_sheet/interface';
import { createWebShareSheet } from '../../platform/share_sheet/web';
import type { WakeLock } from '../../platform/wake_lock/interface';
import { createWebWakeLock } from '../../platform/wake_lock/web';
import type { Clock } from '../../platform/clock/interface';
import { systemClock } from '../../platform/clock/web';
import type { DeviceInfoSource } from '../../platform/device_info/interface';
import { createWebDeviceInfoSource } from '../../platform/device_info/web';
import type { HomeWidgetStore } from '../../platform/home_widget/interface';
import { createWebHomeWidgetStore } from '../../platform/home_widget/web';
import type { HostLocale } from '../../platform/locale/interface';
import { webLocale } from '../../platform/locale/web';
import type { NotificationHost } from '../../platform/notifications/interface';
import { createWebNotificationHost } from '../../platform/notifications/web';
import type { PeriodicTasks } from '../../platform/periodic_sync/interface';
import { createWebPeriodicTasks } from '../../platform/periodic_sync/web';
import type { PreferencesBackend } from '../../platform/preferences/interface';
import { createWebPreferencesBackend } from '../../platform/preferences/web';

/**
 * The host services the app reaches through its context: chosen once, when the context is made (the
 * browser's, or the fakes a test hands in).
 */
export interface HostServices {
  readonly wakeLock: WakeLock;
  readonly clipboard: Clipboard;
  readonly externalLinks: ExternalLinks;
  readonly connectivity: Connectivity;
  /** The window's back button (one guard entry in the browser's history). */
  readonly backButton: BackButton;
  readonly shareSheet: ShareSheet;
  /** The channel to a hosting app, when there is one. */
  readonly hostChannel: HostChannel;
  /** The time of day (the device's clock). */
  readonly clock: Clock;
  /** What the device and the browser tell of themselves. */
  readonly deviceInfo: DeviceInfoSource;
  /** The data the home-screen widget shows, and its redraw. */
  readonly homeWidget: HomeWidgetStore;
  /** The language the host is set to. */
  readonly locale: HostLocale;
  /** Local notifications, their permission and their taps. */
  readonly notifications: NotificationHost;
  /** The scheduler of the background tasks. */
  readonly periodicTasks: PeriodicTasks;
  /** Where the settings are kept (the service worker reads the same store). */
  readonly preferences: PreferencesBackend;
}

const webServices: { readonly [K in keyof HostServices]: () => HostServices[K] } = {
  wakeLock: () => createWebWakeLock(),
  clipboard: () => createWebClipboard(),
  externalLinks: () => createWebExternalLinks(),
  connectivity: () => createWebConnectivity(),
  backButton: () => createWebBackButton(),
  shareSheet: () => createWebShareSheet(),
  hostChannel: () => createWebHostChannel(),
  clock: () => systemClock,
  deviceInfo: () => createWebDeviceInfoSource(),
  homeWidget: () => createWebHomeWidgetStore(),
  locale: () => webLocale,
  notifications: () => createWebNotificationHost(),
  periodicTasks: () => createWebPeriodicTasks(),
  preferences: () => createWebPreferencesBackend(),
};

/** The services given, and the browser's for the others, each made at its first use. */
export function hostServices(chosen: Partial<HostServices> = {}): HostServices {
  const made: Partial<Record<keyof HostServices, unknown>> = { ...chosen };
  const services = {} as HostServices;
  for (const key of Object.keys(webServices) as (keyof HostServices)[]) {
    Object.defineProperty(services, key, {
      enumerable: true,
      configurable: true,
      get: () => (made[key] ??= webServices[key]()),
    });
  }
  return services;
}

/** Puts another implementation in place of one service of a running app's host (a test build's hook). */
export function replaceHostService<K extends keyof HostServices>(
  host: HostServices,
  key: K,
  service: HostServices[K],
): void {
  Object.defineProperty(host, key, { value: service, enumerable: true, configurable: true });
}
