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
}

const webServices: { readonly [K in keyof HostServices]: () => HostServices[K] } = {
  wakeLock: () => createWebWakeLock(),
  clipboard: () => createWebClipboard(),
  externalLinks: () => createWebExternalLinks(),
  connectivity: () => createWebConnectivity(),
  backButton: () => createWebBackButton(),
  shareSheet: () => createWebShareSheet(),
  hostChannel: () => createWebHostChannel(),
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
