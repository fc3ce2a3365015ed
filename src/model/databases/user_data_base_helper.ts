import {
  BatchBookmark,
  BatchChapter,
  Bookmark,
  Reading,
  type BookmarkMap,
  type ProgressMap,
} from '../../controller/classes/user';
import type { DatabaseFiles } from './database_port';
import { DataBaseHelper, type DataBaseFile } from './data_base_helper';
import { BookmarkUtils, rowsPerStatement } from './bookmark_utils';
import type { Statement } from './engine/protocol';
import { boundInteger, rowInteger, rowNote } from './sql_values';
import { putBookmark, readChaptersOfBooks } from './user_rows';

export const userDataBaseFile: DataBaseFile = {
  fileName: 'user_data.db',
  assetFolder: 'quillfen_bible/assets',
  word: 'user',
  keepCopy: true,
};

/** A verse address (a `Verse` or a `BatchBookmark` fits). */
export interface VerseAddress {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
}

/** The parts of a backup restore; a part that is given replaces that kind of data whole. */
export interface UserDataParts {
  chapters?: readonly BatchChapter[];
  history?: readonly Reading[];
  bookmarks?: readonly BatchBookmark[];
}

const resetBookmarksSql = 'DELETE FROM Bookmarks';
const resetHistorySql = 'DELETE FROM History';
const resetProgressSql = 'DELETE FROM Progress';
/** The one order of the history: by date, rows of one date in the order they were written. */
const historyOrder = 'ORDER BY date, ROWID';

/** Deletes the oldest history rows, in the order the history is read. */
function trimHistory(count: number): Statement {
  return {
    sql: `DELETE FROM History WHERE ROWID IN (SELECT ROWID FROM History ${historyOrder} LIMIT ?)`,
    params: [boundInteger(count, 'Count')],
  };
}

function markChapter(item: BatchChapter): Statement {
  return {
    sql: 'REPLACE INTO Progress(book, chapter) VALUES(?, ?)',
    params: [boundInteger(item.book, 'Book'), boundInteger(item.chapter, 'Chapter')],
  };
}

function unmarkChapter(item: BatchChapter): Statement {
  return {
    sql: 'DELETE FROM Progress WHERE book = ? AND chapter = ?',
    params: [boundInteger(item.book, 'Book'), boundInteger(item.chapter, 'Chapter')],
  };
}

function historyRow(reading: Reading): Statement {
  return {
    sql: 'INSERT INTO History(book, chapter, date) VALUES(?, ?, ?)',
    params: [
      boundInteger(reading.book, 'Book'),
      boundInteger(reading.chapter, 'Chapter'),
      boundInteger(reading.date, 'Date'),
    ],
  };
}

/** Many rows of a two- or three-column table in few statements, for restores. */
function packedRows(sql: string, width: number, values: readonly number[], batch: Statement[]): void {
  const perStatement = rowsPerStatement * width;
  const row = `(${Array(width).fill('?').join(', ')})`;
  for (let start = 0; start < values.length; start += perStatement) {
    const params = values.slice(start, start + perStatement);
    batch.push({
      sql: `${sql} VALUES ${Array(params.length / width)
        .fill(row)
        .join(', ')}`,
      params,
    });
  }
}

/**
 * The plain user database: bookmarks, history and reading progress. Every operation runs the open
 * sequence first. A multi-row write is one batch, committed as one transaction: all or nothing.
 * Failures are the database's errors, unlogged here (the facades log them).
 */
export class UserDataBaseHelper extends DataBaseHelper {
  constructor(version: number, files: DatabaseFiles) {
    super(userDataBaseFile, version, files);
  }

  /** Books 1 to 66, each with its read chapters in result order (an empty list for none). */
  async getChapters(): Promise<ProgressMap> {
    await this.openDataBase();
    // One statement for all books (the key orders each book's chapters), not one per book.
    return readChaptersOfBooks(
      this._db,
      'SELECT book, chapter FROM Progress WHERE book BETWEEN ? AND ? ORDER BY book, chapter',
    );
  }

  /** Every bookmark in row order; a later row for the same verse replaces the earlier one. */
  async getBookmarks(): Promise<BookmarkMap> {
    await this.openDataBase();
    const rows = await this._db.selectArrays(
      'SELECT book, chapter, verse, note, highlight, date FROM Bookmarks',
    );
    const bookmarks: BookmarkMap = new Map();
    for (const row of rows) {
      const book = rowInteger(row[0], 'book');
      const chapter = rowInteger(row[1], 'chapter');
      const verse = rowInteger(row[2], 'verse');
      const bookmark = new Bookmark(
        rowNote(row[3], 'note'),
        rowInteger(row[4], 'highlight'),
        rowInteger(row[5], 'date'),
      );
      putBookmark(bookmarks, book, chapter, verse, bookmark);
    }
    return bookmarks;
  }

  /** The history, oldest first (entries of one date in the order they were written). */
  async getHistory(): Promise<Reading[]> {
    await this.openDataBase();
    const rows = await this._db.selectArrays(`SELECT book, chapter, date FROM History ${historyOrder}`);
    return rows.map(
      (row) =>
        new Reading(rowInteger(row[0], 'book'), rowInteger(row[1], 'chapter'), rowInteger(row[2], 'date')),
    );
  }

  /** One verse's highlight and note (absent note → NULL): inserted without a current bookmark, else updated. */
  async setBookmark(
    item: BatchBookmark,
    highlight: number,
    note: string | undefined,
    date: number,
  ): Promise<void> {
    const values = [
      boundInteger(item.book, 'Book'),
      boundInteger(item.chapter, 'Chapter'),
      boundInteger(item.verse, 'Verse'),
      boundInteger(highlight, 'Highlight'),
      note ?? null,
      boundInteger(date, 'Date'),
    ];
    await this.openDataBase();
    if (!item.bookmark) {
      await this._db.execute(
        'INSERT INTO Bookmarks(book, chapter, verse, highlight, note, date) VALUES(?, ?, ?, ?, ?, ?)',
        values,
      );
    } else {
      await this._db.execute(
        'UPDATE Bookmarks SET book = ?, chapter = ?, verse = ?, highlight = ?, note = ?, date = ? WHERE book=? and chapter=? and verse=?',
        [...values, item.book, item.chapter, item.verse],
      );
    }
  }

  /** One highlight and date for several verses in one batch; notes are kept. */
  async setBookmarks(items: readonly BatchBookmark[], highlight: number, date: number): Promise<void> {
    const batch: Statement[] = [];
    for (const item of items) {
      if (!item.bookmark)
        BookmarkUtils.addHighlight(batch, item.book, item.chapter, item.verse, highlight, date);
      else BookmarkUtils.updateHighlight(batch, item.book, item.chapter, item.verse, highlight, date);
    }
    await this.openDataBase();
    await this._db.batch(batch);
  }

  async clearBookmarks(verses: readonly VerseAddress[]): Promise<void> {
    const batch: Statement[] = [];
    for (const verse of verses) BookmarkUtils.deleteBookmark(batch, verse.book, verse.chapter, verse.verse);
    await this.openDataBase();
    await this._db.batch(batch);
  }

  /** Marks (read true) and unmarks chapters in one batch. */
  async setChapters(items: readonly BatchChapter[]): Promise<void> {
    const batch = items.map((item) => (item.read ? markChapter(item) : unmarkChapter(item)));
    await this.openDataBase();
    await this._db.batch(batch);
  }

  async addHistory(reading: Reading): Promise<void> {
    const statement = historyRow(reading);
    await this.openDataBase();
    await this._db.execute(statement.sql, statement.params);
  }

  /**
   * Deletes the oldest history rows (one unless told otherwise), by date and then by writing order as
   * `getHistory` reads them; completes once they are gone.
   */
  async deleteOldHistory(count = 1): Promise<void> {
    const statement = trimHistory(count);
    await this.openDataBase();
    await this._db.execute(statement.sql, statement.params);
  }

  /** Drops the oldest rows (as `deleteOldHistory`) and appends one reading, in one transaction. */
  async replaceOldHistory(count: number, reading: Reading): Promise<void> {
    const batch: Statement[] = [trimHistory(count), historyRow(reading)];
    await this.openDataBase();
    await this._db.batch(batch);
  }

  async resetBookmarks(): Promise<void> {
    await this.openDataBase();
    await this._db.execute(resetBookmarksSql);
  }

  async resetHistory(): Promise<void> {
    await this.openDataBase();
    await this._db.execute(resetHistorySql);
  }

  async resetProgress(): Promise<void> {
    await this.openDataBase();
    await this._db.execute(resetProgressSql);
  }

  /** Inserts the items that carry a bookmark; with `replace`, the old rows go in the same transaction. */
  async restoreBookmarks(items: readonly BatchBookmark[], replace = false): Promise<void> {
    await this.restoreParts({ bookmarks: items }, replace);
  }

  async restoreHistory(readings: readonly Reading[], replace = false): Promise<void> {
    await this.restoreParts({ history: readings }, replace);
  }

  /** Marks every item's chapter as read, whatever its flag. */
  async restoreChapters(items: readonly BatchChapter[], replace = false): Promise<void> {
    await this.restoreParts({ chapters: items }, replace);
  }

  /** Writes every given part in one transaction; with `replace` (the default) each replaces its kind. */
  async restoreParts(parts: UserDataParts, replace = true): Promise<void> {
    const batch: Statement[] = [];
    if (parts.chapters) {
      if (replace) batch.push({ sql: resetProgressSql });
      const values = parts.chapters.flatMap((item) => [
        boundInteger(item.book, 'Book'),
        boundInteger(item.chapter, 'Chapter'),
      ]);
      packedRows('REPLACE INTO Progress(book, chapter)', 2, values, batch);
    }
    if (parts.history) {
      if (replace) batch.push({ sql: resetHistorySql });
      const values = parts.history.flatMap((reading) => [
        boundInteger(reading.book, 'Book'),
        boundInteger(reading.chapter, 'Chapter'),
        boundInteger(reading.date, 'Date'),
      ]);
      packedRows('INSERT INTO History(book, chapter, date)', 3, values, batch);
    }
    if (parts.bookmarks) {
      if (replace) batch.push({ sql: resetBookmarksSql });
      BookmarkUtils.restoreBookmarks(batch, parts.bookmarks);
    }
    await this.openDataBase();
    await this._db.batch(batch);
  }
}
