import type { IDBPDatabase } from 'idb';
import { lazyDatabase } from '../indexed_db';
import type { HomeWidgetStore, WidgetValue } from './interface';

/** The IndexedDB database of the home-widget data; the service worker opens the same one. */
export const homeWidgetDatabaseName = 'valdemira_home_widget';
const storeName = 'widget';

function isWidgetValue(raw: unknown): raw is WidgetValue {
  return typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean';
}

/** The web has no home-screen widgets: the data is kept, and every update request answers false. */
export function createWebHomeWidgetStore(
  name: string = homeWidgetDatabaseName,
  open: () => Promise<IDBPDatabase> = lazyDatabase(name, storeName),
): HomeWidgetStore {
  return {
    supported: false,
    async saveWidgetData(key, value) {
      const db = await open();
      const tx = db.transaction(storeName, 'readwrite');
      await Promise.all([tx.store.put(value, key), tx.done]);
      return true;
    },
    async getWidgetData(key) {
      const raw: unknown = await (await open()).get(storeName, key);
      return isWidgetValue(raw) ? raw : undefined;
    },
    async updateWidget() {
      return false;
    },
  };
}

let pageStore: HomeWidgetStore | undefined;

/**
 * The page's home-widget store, one for the whole page. It starts opening its connection when first
 * asked for, so that the start, which asks for it early, finds the connection open when it reads the
 * widget settings. A failed open is not kept: the first read tries again and fails with the reason.
 */
export function pageHomeWidgetStore(): HomeWidgetStore {
  if (!pageStore) {
    const open = lazyDatabase(homeWidgetDatabaseName, storeName);
    open().catch(() => undefined);
    pageStore = createWebHomeWidgetStore(homeWidgetDatabaseName, open);
  }
  return pageStore;
}
