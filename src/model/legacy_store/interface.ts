/**
 * What the previous, separately built version of the app left on the device: its database and the
 * integers of its native preferences. A web host never had that version: its store is empty.
 */

import type { BookmarkMap, ProgressMap } from '../../controller/classes/user';

/** The previous version's database, read once to move its data. */
export interface LegacyDatabase {
  doesDatabaseExist(): Promise<boolean>;
  getChapters(): Promise<ProgressMap>;
  getBookmarks(): Promise<BookmarkMap>;
  deleteDatabase(): Promise<void>;
}

export interface LegacyStore {
  database(): LegacyDatabase;
  /** An integer of the previous version's native preferences; undefined when absent. */
  readInt(key: string): Promise<number | undefined>;
}
