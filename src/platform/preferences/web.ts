import type { IDBPDatabase } from 'idb';
import { lazyDatabase } from '../indexed_db';
import { isStoredPreference, type PreferencesBackend, type StoredPreference } from './interface';

/** The IndexedDB database of the settings; the service worker opens the same one. */
export const preferencesDatabaseName = 'valdemira_preferences';
const storeName = 'preferences';

function unreadable(key: string): Error {
  return new Error('Preference "' + key + '" holds an unreadable value');
}

/**
 * From this many reads in one group on, the group reads the whole store at once (the store holds a few
 * dozen small values); fewer reads ask for their keys one by one.
 */
const wholeStoreReads = 16;

/** A read waiting for the readonly transaction of its group. */
interface PendingRead {
  readonly key: string;
  readonly resolve: (value: StoredPreference | undefined) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * Settings over IndexedDB: one object store, the key as record key, `{ type, value }` as record.
 *
 * Reads asked for together share one readonly transaction, a round trip for the group instead of one
 * each: the group takes every read asked for until its transaction is made, which is as soon as the
 * connection is there (within the task of the first read, once it is open). Each read still gets its
 * own key's answer and its own failure. IndexedDB runs transactions whose scopes overlap in the order they were made, so every
 * operation makes its transaction in call order: all wait on the same open connection and make their
 * transaction as soon as it is there, and a write or clear closes the group of reads before it, so
 * that a read sees every write issued before it and none issued after. Nothing is kept between
 * operations: the service worker writes the same store.
 */
export function createWebPreferencesBackend(name: string = preferencesDatabaseName): PreferencesBackend {
  const open = lazyDatabase(name, storeName);
  /** The reads that the next readonly transaction serves; undefined once it is made. */
  let group: PendingRead[] | undefined;

  /** Runs the operation once the connection is there, after every operation started before it. */
  const start = <T>(operation: (db: IDBPDatabase) => T | Promise<T>): Promise<T> => open().then(operation);

  function readGroup(db: IDBPDatabase, reads: readonly PendingRead[]): void {
    if (group === reads) group = undefined;
    const tx = db.transaction(storeName, 'readonly');
    // A transaction that fails has failed its reads, which tell the reason.
    tx.done.catch(() => undefined);
    const store = tx.store;
    const answer = (read: PendingRead, raw: unknown) => {
      if (raw === undefined) read.resolve(undefined);
      else if (isStoredPreference(raw)) read.resolve(raw);
      else read.reject(unreadable(read.key));
    };
    if (reads.length < wholeStoreReads) {
      for (const read of reads) store.get(read.key).then((raw: unknown) => answer(read, raw), read.reject);
      return;
    }
    // The store is small: two requests for all of it answer sooner than one request per key.
    Promise.all([store.getAllKeys(), store.getAll()]).then(
      ([keys, values]: [IDBValidKey[], unknown[]]) => {
        const stored = new Map<IDBValidKey, unknown>(keys.map((key, index) => [key, values[index]]));
        for (const read of reads) answer(read, stored.get(read.key));
      },
      (error: unknown) => {
        for (const read of reads) read.reject(error);
      },
    );
  }

  return {
    read(key) {
      return new Promise((resolve, reject) => {
        const read = { key, resolve, reject };
        if (group) {
          group.push(read);
          return;
        }
        const reads = [read];
        group = reads;
        start((db) => readGroup(db, reads)).catch((error: unknown) => {
          // No connection or no transaction: every read of the group fails with the reason.
          if (group === reads) group = undefined;
          for (const pending of reads) pending.reject(error);
        });
      });
    },
    write(key, value) {
      group = undefined;
      return start(async (db) => {
        const tx = db.transaction(storeName, 'readwrite');
        await Promise.all([tx.store.put({ type: value.type, value: value.value }, key), tx.done]);
      });
    },
    writeMany(entries) {
      group = undefined;
      return start(async (db) => {
        const tx = db.transaction(storeName, 'readwrite');
        // One transaction: IndexedDB applies its puts in the order issued and lands all or none of them.
        await Promise.all([
          ...entries.map(([key, value]) => tx.store.put({ type: value.type, value: value.value }, key)),
          tx.done,
        ]);
      });
    },
    clear() {
      group = undefined;
      return start(async (db) => {
        const tx = db.transaction(storeName, 'readwrite');
        await Promise.all([tx.store.clear(), tx.done]);
      });
    },
    entries() {
      return start(async (db) => {
        const tx = db.transaction(storeName, 'readonly');
        const result = new Map<string, StoredPreference>();
        let cursor = await tx.store.openCursor();
        while (cursor) {
          if (isStoredPreference(cursor.value)) result.set(String(cursor.key), cursor.value);
          cursor = await cursor.continue();
        }
        await tx.done;
        return result;
      });
    },
  };
}
