/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { HomeWidgetStore } from './interface';
import { createWebHomeWidgetStore } from './web';

export * from './interface';

let instance: HomeWidgetStore | undefined;

/** The store the app uses (IndexedDB on the web), unless replaced. */
export function homeWidgetStore(): HomeWidgetStore {
  instance ??= createWebHomeWidgetStore();
  return instance;
}

/** Replaces the app's store (tests, and the test hook); returns the previous one. */
export function installHomeWidgetStore(store: HomeWidgetStore): HomeWidgetStore | undefined {
  const previous = instance;
  instance = store;
  return previous;
}
