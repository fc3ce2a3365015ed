/// <reference lib="webworker" />
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  matchPrecache,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import wasmUrl from '@evolu/sqlite-wasm/sqlite3.wasm?url';
import { startLocalEngine } from '../model/databases/local_engine';
import { parsePageKeyRecord } from '../model/cipher/page_key';
import { assetDataPath, pageKeyPath } from '../model/databases/storage_layout';
import { debugPrint } from '../platform/log/index';
import { deliverNotificationTap } from '../platform/notifications/web';
import {
  backgroundTasks,
  taskOfRegistration,
  webTaskHost,
} from '../view/functions/services/background_tasks';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
};

// The app's files, kept at install: every start after the first needs no network. A new version is
// kept beside the running one and takes over only when no window runs the old one (no skip-waiting).
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Any address inside the app starts the app.
registerRoute(new NavigationRoute(createHandlerBoundToURL(import.meta.env.BASE_URL + 'index.html')));
// The first install takes the window that installed it, so that it too reads the kept files.
clientsClaim();

/** A kept file, or the network when it is not kept. */
async function keptBytes(path: string): Promise<Uint8Array> {
  const url = new URL(path, self.location.origin).href;
  const response = (await matchPrecache(url)) ?? (await fetch(url));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** A fresh engine for one run, over the kept asset databases (the engine's own code included). */
async function openFiles() {
  const wasm = await keptBytes(wasmUrl);
  const base = import.meta.env.BASE_URL;
  return startLocalEngine(
    (assetKey) => keptBytes(base + assetDataPath(assetKey)),
    { wasmBinary: wasm.buffer as ArrayBuffer },
    async (assetKey) =>
      parsePageKeyRecord(new TextDecoder().decode(await keptBytes(base + pageKeyPath(assetKey)))),
  );
}

/** The browser's notifications, clock and lock, for every task this worker runs. */
const taskHost = webTaskHost();

interface PeriodicSyncEvent extends ExtendableEvent {
  readonly tag: string;
}

/**
 * Browser tests cannot click a system notification: a sync under this tag acts as a click on the first.
 * Outside a click no window may be opened, so the address is logged for the test to open.
 */
const testClickTag = 'test:notification-click';

self.addEventListener('periodicsync', (event) => {
  const sync = event as PeriodicSyncEvent;
  if (import.meta.env.MODE === 'e2e' && sync.tag === testClickTag) {
    sync.waitUntil(
      self.registration.getNotifications().then(async (shown) => {
        if (!shown[0]) return;
        await deliverNotificationTap(self, shown[0], async (url) => debugPrint('Test: open window ' + url));
      }),
    );
    return;
  }
  sync.waitUntil(
    backgroundTasks(taskOfRegistration(sync.tag), openFiles, taskHost).catch((error: unknown) => {
      debugPrint('Background task failed: ' + String(error));
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(deliverNotificationTap(self, event.notification));
});
