/**
 * The user database, shipped empty: the app copies it on first start and writes the user's bookmarks,
 * reading history and read chapters into it.
 */
import type { SqliteDatabase } from './sqlite_file';

export function fillUserDatabase(db: SqliteDatabase): void {
  db.exec(
    'CREATE TABLE Bookmarks (book INTEGER NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL, ' +
      'note TEXT, highlight INTEGER NOT NULL, date INTEGER NOT NULL)',
  );
  // Updates and deletes find a verse's bookmark by book, chapter and verse.
  db.exec('CREATE INDEX Bookmarks_verse ON Bookmarks (book, chapter, verse)');
  // A plain rowid table: the row id orders the entries, and the oldest is removed by its row id.
  db.exec('CREATE TABLE History (book INTEGER NOT NULL, chapter INTEGER NOT NULL, date INTEGER NOT NULL)');
  // One row per read chapter: "REPLACE INTO Progress" relies on this key.
  db.exec(
    'CREATE TABLE Progress (book INTEGER NOT NULL, chapter INTEGER NOT NULL, PRIMARY KEY (book, chapter))',
  );
}
