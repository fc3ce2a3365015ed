/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { PreferencesBackend } from './interface';
import { createWebPreferencesBackend } from './web';

export * from './interface';

let instance: PreferencesBackend | undefined;

/** The backend the app uses: IndexedDB in the page and in the service worker, unless replaced. */
export function preferencesBackend(): PreferencesBackend {
  instance ??= createWebPreferencesBackend();
  return instance;
}

/** Replaces the app's backend (tests, and the test hook); returns the previous one. */
export function installPreferencesBackend(backend: PreferencesBackend): PreferencesBackend | undefined {
  const previous = instance;
  instance = backend;
  return previous;
}
