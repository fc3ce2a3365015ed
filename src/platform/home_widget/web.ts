import type { IDBPDatabase } from 'idb';
import { lazyDatabase } from '../indexed_db';
import type { HomeWidgetStore, WidgetValue } from './interface';

/** The IndexedDB database of the home-widget data; the service worker opens the same one. */
export const homeWidgetDatabaseName = 'valdemira_home_widget';
const storeName = 'widget';

function isWidgetValue(raw: unknown): raw is WidgetValue {
  return typeof raw === 'string' || typeof raw === 'number' || typeof raw === 'boolean';
}

/**
 * The web has no home-screen widgets: the data is kept, and every update request answers false.
 *
 * A widget's values are saved together (its verse, reference and numbers at once): saves asked for
 * together share one transaction, a commit for the group instead of one each, and land all or none.
 * The group takes every save asked for until its transaction is made, which is as soon as the
 * connection is there; a read closes the group before it. As IndexedDB runs transactions whose scopes
 * overlap in the order they were made, and every operation makes its transaction in call order once
 * the connection is there, a read sees every save asked for before it and none asked for after.
 */
export function createWebHomeWidgetStore(name: string = homeWidgetDatabaseName): HomeWidgetStore {
  const open = lazyDatabase(name, storeName);
  /** The saves that the next readwrite transaction makes, and its answer; undefined once it is made. */
  let group: { readonly saves: Map<string, WidgetValue>; readonly saved: Promise<boolean> } | undefined;

  async function saveGroup(db: IDBPDatabase, saves: Map<string, WidgetValue>): Promise<boolean> {
    if (group?.saves === saves) group = undefined;
    const tx = db.transaction(storeName, 'readwrite');
    await Promise.all([...[...saves].map(([key, value]) => tx.store.put(value, key)), tx.done]);
    return true;
  }

  return {
    supported: false,
    saveWidgetData(key, value) {
      if (!group) {
        const saves = new Map<string, WidgetValue>();
        const saved = open().then(
          (db) => saveGroup(db, saves),
          (error: unknown) => {
            // No connection: every save of the group fails with the reason, and the next one tries again.
            if (group?.saves === saves) group = undefined;
            throw error;
          },
        );
        group = { saves, saved };
      }
      // A key saved twice in one group keeps the later value, as two transactions would.
      group.saves.set(key, value);
      return group.saved;
    },
    async getWidgetData(key) {
      group = undefined;
      const raw: unknown = await (await open()).get(storeName, key);
      return isWidgetValue(raw) ? raw : undefined;
    },
    async updateWidget() {
      return false;
    },
  };
}
