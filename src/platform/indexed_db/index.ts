import { openDB, type IDBPDatabase } from 'idb';

/**
 * Opens an IndexedDB database with one object store on first use and keeps it open. A failed open is
 * not kept: the next call tries again.
 */
export function lazyDatabase(name: string, storeName: string): () => Promise<IDBPDatabase> {
  let database: Promise<IDBPDatabase> | undefined;
  return () => {
    database ??= openDB(name, 1, {
      upgrade(db) {
        db.createObjectStore(storeName);
      },
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };
}
