import type { AdSdk } from '../../platform/ads/interface';
import { createWebAdSdk } from '../../platform/ads/web';
import type { AppLinks } from '../../platform/app_links/interface';
import { createWebAppLinks } from '../../platform/app_links/web';
import type { AppRestart } from '../../platform/app_restart/interface';
import { webAppRestart } from '../../platform/app_restart/web';
import type { AssetLoader } from '../../platform/assets/interface';
import { createWebAssetLoader } from '../../platform/assets/web';
import type { ConsentPlatform } from '../../platform/consent/interface';
import { createWebConsentPlatform } from '../../platform/consent/web';
import type { Downloads } from '../../platform/downloads/interface';
import { browserDownload } from '../../platform/downloads/web';
import type { DynamicColors } from '../../platform/dynamic_colors/interface';
import { createWebDynamicColors } from '../../platform/dynamic_colors/web';
import type { FilePicker } from '../../platform/file_picker/interface';
import { createWebFilePicker } from '../../platform/file_picker/web';
import { userImageFolder, type ImageFileStore } from '../../platform/files/interface';
import { createWebImageFileStore } from '../../platform/files/web';
import type { ImageDecoder } from '../../platform/image_decoder/interface';
import { createWebImageDecoder } from '../../platform/image_decoder/web';
import type { OrientationLock } from '../../platform/orientation/interface';
import { createWebOrientationLock } from '../../platform/orientation/web';
import type { Printer } from '../../platform/print/interface';
import { createWebPrinter } from '../../platform/print/web';
import type { Reachability } from '../../platform/reachability/interface';
import { createWebReachability } from '../../platform/reachability/web';
import type { SystemBars } from '../../platform/system_bars/interface';
import { createWebSystemBars } from '../../platform/system_bars/web';
import type { BackButton } from '../../platform/back_button/interface';
import { createWebBackButton } from '../../platform/back_button/web';
import type { Clipboard } from '../../platform/clipboard/interface';
import { createWebClipboard } from '../../platform/clipboard/web';
import type { Connectivity } from '../../platform/connectivity/interface';
import { createWebConnectivity } from '../../platform/connectivity/web';
import type { ExternalLinks } from '../../platform/external_links/interface';
import { createWebExternalLinks } from '../../platform/external_links/web';
import type { HostChannel } from '../../platform/host_channel/interface';
import { browserHostSource, createWebHostChannel } from '../../platform/host_channel/web';
import type { ShareSheet } from '../../platform/share_sheet/interface';
import { createWebShareSheet } from '../../platform/share_sheet/web';
import type { WakeLock } from '../../platform/wake_lock/interface';
import { createWebWakeLock } from '../../platform/wake_lock/web';
import type { Clock } from '../../platform/clock/interface';
import { systemClock } from '../../platform/clock/web';
import type { DeviceInfoSource } from '../../platform/device_info/interface';
import { createWebDeviceInfoSource } from '../../platform/device_info/web';
import type { HomeWidgetStore } from '../../platform/home_widget/interface';
import { pageHomeWidgetStore } from '../../platform/home_widget/web';
import type { HostLocale } from '../../platform/locale/interface';
import { webLocale } from '../../platform/locale/web';
import type { NotificationHost } from '../../platform/notifications/interface';
import { createWebNotificationHost } from '../../platform/notifications/web';
import type { PeriodicTasks } from '../../platform/periodic_sync/interface';
import { createWebPeriodicTasks } from '../../platform/periodic_sync/web';
import type { PreferencesBackend } from '../../platform/preferences/interface';
import { pagePreferencesBackend } from '../../platform/preferences/web';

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
  readonly adSdk: AdSdk;
  /** Links that open the app: the one it was started with, and launches of the running app. */
  readonly appLinks: AppLinks;
  readonly appRestart: AppRestart;
  /** The app's own files (the PDF fonts), read in full. */
  readonly assetLoader: AssetLoader;
  readonly consentPlatform: ConsentPlatform;
  readonly downloads: Downloads;
  /** The device's own colour schemes, where the host has them. */
  readonly dynamicColors: DynamicColors;
  readonly filePicker: FilePicker;
  readonly imageDecoder: ImageDecoder;
  /** The user's own pictures, in the app's private storage. */
  readonly imageFileStore: ImageFileStore;
  readonly orientationLock: OrientationLock;
  readonly printer: Printer;
  /** Whether the internet can be reached, asked when the ads start. */
  readonly reachability: Reachability;
  /** The browser's theme colour and the navigation bar. */
  readonly systemBars: SystemBars;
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

/** The browser's services; one may use another of the same host. */
const webServices: { readonly [K in keyof HostServices]: (host: HostServices) => HostServices[K] } = {
  wakeLock: () => createWebWakeLock(),
  clipboard: () => createWebClipboard(),
  externalLinks: () => createWebExternalLinks(),
  connectivity: () => createWebConnectivity(),
  backButton: () => createWebBackButton(),
  shareSheet: () => createWebShareSheet(),
  hostChannel: (host) => createWebHostChannel(browserHostSource(host.appLinks)),
  adSdk: () => createWebAdSdk(),
  appLinks: () => createWebAppLinks(),
  appRestart: () => webAppRestart,
  assetLoader: () => createWebAssetLoader(),
  consentPlatform: () => createWebConsentPlatform(),
  downloads: () => browserDownload,
  dynamicColors: () => createWebDynamicColors(),
  filePicker: () => createWebFilePicker(),
  imageDecoder: () => createWebImageDecoder(),
  imageFileStore: () => createWebImageFileStore(userImageFolder),
  orientationLock: () => createWebOrientationLock(),
  printer: () => createWebPrinter(),
  reachability: () => createWebReachability(),
  systemBars: () => createWebSystemBars(),
  clock: () => systemClock,
  deviceInfo: () => createWebDeviceInfoSource(),
  homeWidget: () => pageHomeWidgetStore(),
  locale: () => webLocale,
  notifications: () => createWebNotificationHost(),
  periodicTasks: () => createWebPeriodicTasks(),
  preferences: () => pagePreferencesBackend(),
};

/** The services given, and the browser's for the others, each made at its first use. */
export function hostServices(chosen: Partial<HostServices> = {}): HostServices {
  const made: Partial<Record<keyof HostServices, unknown>> = { ...chosen };
  const services = {} as HostServices;
  for (const key of Object.keys(webServices) as (keyof HostServices)[]) {
    Object.defineProperty(services, key, {
      enumerable: true,
      configurable: true,
      get: () => (made[key] ??= webServices[key](services)),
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
