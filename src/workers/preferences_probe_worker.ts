/// <reference lib="webworker" />
/**
 * A minimal service worker that reads the app's preferences, as the background tasks will: it answers
 * a message { keys: [key, type][] } on the given port with the stored values (or the error text).
 */
import type { PreferenceType } from '../platform/preferences/index';
import { readPreference } from '../model/preferences/base';
import { createWebPreferencesBackend } from '../platform/preferences/web';

declare const self: ServiceWorkerGlobalScope;

const preferences = createWebPreferencesBackend();

interface ProbeRequest {
  keys: Array<[string, PreferenceType]>;
}

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  const port = event.ports[0];
  const request = event.data as ProbeRequest;
  if (!port || !Array.isArray(request?.keys)) return;
  event.waitUntil(
    Promise.all(request.keys.map(([key, type]) => readPreference(preferences, key, type))).then(
      (values) => port.postMessage({ values }),
      (error: unknown) => port.postMessage({ error: String(error) }),
    ),
  );
});
