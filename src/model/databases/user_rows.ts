import { type Bookmark, type BookmarkMap, bookCount, type ProgressMap } from '../../controller/classes/user';
import type { DbConnection } from './database_port';
import { rowInteger } from './sql_values';

/** Books 1 to 66, each with the chapters the query returns for it (an empty list for none). */
export async function readChaptersPerBook(
  db: DbConnection,
  sqlWithBookParameter: string,
): Promise<ProgressMap> {
  const progress: ProgressMap = new Map();
  for (let book = 1; book <= bookCount; book++) {
    const rows = await db.selectArrays(sqlWithBookParameter, [book]);
    progress.set(
      book,
      rows.map((row) => rowInteger(row[0], 'chapter')),
    );
  }
  return progress;
}

/**
 * The read chapters of every book (1 to the last book, each present, empty when none) from one
 * statement that yields book and chapter in the order each book's chapters are to be listed.
 */
export async function readChaptersOfBooks(
  db: DbConnection,
  sqlOfBooksAndChapters: string,
): Promise<ProgressMap> {
  const progress: ProgressMap = new Map();
  for (let book = 1; book <= bookCount; book++) progress.set(book, []);
  for (const row of await db.selectArrays(sqlOfBooksAndChapters, [1, bookCount])) {
    progress.get(rowInteger(row[0], 'book'))?.push(rowInteger(row[1], 'chapter'));
  }
  return progress;
}

/** Stores a verse's bookmark in the book → chapter → verse map; a later one replaces an earlier one. */
export function putBookmark(
  bookmarks: BookmarkMap,
  book: number,
  chapter: number,
  verse: number,
  bookmark: Bookmark,
): void {
  let chapters = bookmarks.get(book);
  if (!chapters) bookmarks.set(book, (chapters = new Map()));
  let verses = chapters.get(chapter);
  if (!verses) chapters.set(chapter, (verses = new Map()));
  verses.set(verse, bookmark);
}
