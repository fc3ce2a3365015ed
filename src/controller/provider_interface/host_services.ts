import type { BackButton } from '../../platform/back_button/interface';
import { createWebBackButton } from '../../platform/back_button/web';
import type { Clipboard } from '../../platform/clipboard/interface';
import { createWebClipboard } from '../../platform/clipboard/web';
import type { Connectivity } from '../../platform/connectivity/interface';
import { createWebConnectivity } from '../../platform/connectivity/web';
import type { ExternalLinks } from '../../platform/external_links/interface';
import { createWebExternalLinks } from '../../platform/external_links/web';
import type { ShareSheet } from '../../platform/share_sheet/interface';
import { createWebShareSheet } from '../../platform/share_sheet/web';
import type { WakeLock } from '../../platform/wake_lock/interface';
import { createWebWakeLock } from '../../platform/wake_lock/web';

/**
 * The host services the screens reach through the app's context: chosen once, when the context is
 * made (the browser's, or the fakes a test hands in).
 */
export interface HostServices {
  readonly wakeLock: WakeLock;
  readonly clipboard: Clipboard;
  readonly externalLinks: ExternalLinks;
  readonly connectivity: Connectivity;
  /** The window's back button (one guard entry in the browser's history). */
  readonly backButton: BackButton;
  readonly shareSheet: ShareSheet;
}

/** The browser's implementations, each made at its first use. */
export function webHostServices(): HostServices {
  let wake: WakeLock | undefined;
  let clipboard: Clipboard | undefined;
  let links: ExternalLinks | undefined;
  let connectivity: Connectivity | undefined;
  let back: BackButton | undefined;
  let share: ShareSheet | undefined;
  return {
    get wakeLock() {
      return (wake ??= createWebWakeLock());
    },
    get clipboard() {
      return (clipboard ??= createWebClipboard());
    },
    get externalLinks() {
      return (links ??= createWebExternalLinks());
    },
    get connectivity() {
      return (connectivity ??= createWebConnectivity());
    },
    get backButton() {
      return (back ??= createWebBackButton());
    },
    get shareSheet() {
      return (share ??= createWebShareSheet());
    },
  };
}
