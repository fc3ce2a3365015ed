import type { LegacyDatabase, LegacyStore } from './interface';

function absent(): Promise<never> {
  return Promise.reject(new Error('There is no database of a previous version'));
}

const noDatabase: LegacyDatabase = {
  doesDatabaseExist: () => Promise.resolve(false),
  getChapters: absent,
  getBookmarks: absent,
  deleteDatabase: absent,
};

/** Nothing of a previous version exists on the web. */
export const webLegacyStore: LegacyStore = {
  database: () => noDatabase,
  readInt: () => Promise.resolve(undefined),
};
