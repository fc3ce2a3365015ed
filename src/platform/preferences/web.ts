import { lazyDatabase } from '../indexed_db';
import { isStoredPreference, type PreferencesBackend, type StoredPreference } from './interface';

/** The IndexedDB database of the settings; the service worker opens the same one. */
export const preferencesDatabaseName = 'valdemira_preferences';
const storeName = 'preferences';

function unreadable(key: string): Error {
  return new Error('Preference "' + key + '" holds an unreadable value');
}

/** Settings over IndexedDB: one object store, the key as record key, `{ type, value }` as record. */
export function createWebPreferencesBackend(name: string = preferencesDatabaseName): PreferencesBackend {
  const open = lazyDatabase(name, storeName);

  return {
    async read(key) {
      const raw: unknown = await (await open()).get(storeName, key);
      if (raw === undefined) return undefined;
      if (!isStoredPreference(raw)) throw unreadable(key);
      return raw;
    },
    async write(key, value) {
      const db = await open();
      const tx = db.transaction(storeName, 'readwrite');
      await Promise.all([tx.store.put({ type: value.type, value: value.value }, key), tx.done]);
    },
    async writeMany(entries) {
      const db = await open();
      const tx = db.transaction(storeName, 'readwrite');
      // One transaction: IndexedDB applies its puts in the order issued and lands all or none of them.
      await Promise.all([
        ...entries.map(([key, value]) => tx.store.put({ type: value.type, value: value.value }, key)),
        tx.done,
      ]);
    },
    async clear() {
      await (await open()).clear(storeName);
    },
    async entries() {
      const db = await open();
      const tx = db.transaction(storeName, 'readonly');
      const result = new Map<string, StoredPreference>();
      let cursor = await tx.store.openCursor();
      while (cursor) {
        if (isStoredPreference(cursor.value)) result.set(String(cursor.key), cursor.value);
        cursor = await cursor.continue();
      }
      await tx.done;
      return result;
    },
  };
}
