import { debugPrint } from '../log/index';
import type { OfflineApp, OfflineAppState } from './interface';

/** Where the build puts the worker (its source is workers/service_worker.ts). */
const workerUrl = import.meta.env.BASE_URL + 'service_worker.js';

export const webOfflineApp: OfflineApp = {
  async register(): Promise<OfflineAppState> {
    // Development builds serve sources that change under the worker: no worker there.
    if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
      return 'unsupported';
    }
    // Registered after the first screen is up: its code need not be fetched before.
    const { Workbox } = await import('workbox-window');
    const workbox = new Workbox(workerUrl, { type: 'module', scope: import.meta.env.BASE_URL });
    // No skip-waiting: the new version's files are kept beside the running ones and serve the next start.
    workbox.addEventListener('waiting', () => debugPrint('Offline app: a new version starts next time'));
    const registration = await workbox.register({ immediate: true });
    if (!registration) return 'unsupported';
    await navigator.serviceWorker.ready;
    const state: OfflineAppState = registration.waiting ? 'update-waiting' : 'ready';
    debugPrint('Offline app: ' + state);
    return state;
  },
};

/** Whether this page runs from the offline app's kept files (its service worker serves it). */
export function runsFromOfflineCopy(): boolean {
  return typeof navigator !== 'undefined' && navigator.serviceWorker?.controller != null;
}
