import { debugPrint } from '../log/index';
import type { WakeLock } from './interface';

interface Sentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

export interface WakeLockHost {
  request?: () => Promise<Sentinel>;
  visible: () => boolean;
  onVisibilityChange: (listener: () => void) => void;
}

function browserHost(): WakeLockHost {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  const wake = nav && 'wakeLock' in nav ? nav.wakeLock : undefined;
  const doc = (globalThis as { document?: Document }).document;
  return {
    request: wake ? () => wake.request('screen') : undefined,
    visible: () => doc?.visibilityState !== 'hidden',
    onVisibilityChange: (listener) => doc?.addEventListener('visibilitychange', listener),
  };
}

export function createWebWakeLock(host: WakeLockHost = browserHost()): WakeLock {
  let wanted = false;
  let sentinel: Sentinel | null = null;
  let pending = false;

  const acquire = (): void => {
    if (!wanted || pending || (sentinel && !sentinel.released) || !host.visible()) return;
    if (!host.request) return;
    pending = true;
    host.request().then(
      (taken) => {
        pending = false;
        sentinel = taken;
        // Disabled while the request ran: give the lock back at once.
        if (!wanted) release();
      },
      (error: unknown) => {
        pending = false;
        debugPrint('WakeLock: ' + String(error));
      },
    );
  };

  const release = (): void => {
    const held = sentinel;
    sentinel = null;
    if (held && !held.released) {
      held.release().catch((error: unknown) => debugPrint('WakeLock: ' + String(error)));
    }
  };

  host.onVisibilityChange(() => {
    if (host.visible()) acquire();
  });

  return {
    get enabled() {
      return wanted;
    },
    enable() {
      wanted = true;
      acquire();
    },
    disable() {
      wanted = false;
      release();
    },
  };
}
