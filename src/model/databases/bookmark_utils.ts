import type { BatchBookmark } from '../../controller/classes/user';
import type { SqlValue, Statement } from './engine/protocol';
import { boundInteger } from './sql_values';

/** Rows per multi-row statement; well below SQLite's limit of bound parameters. */
export const rowsPerStatement = 100;

const restoreStatements = new Map<number, string>();

function restoreSql(rows: number): string {
  let sql = restoreStatements.get(rows);
  if (!sql) {
    sql = `INSERT INTO Bookmarks(book, chapter, verse, highlight, note, date) VALUES ${Array(rows).fill('(?, ?, ?, ?, ?, ?)').join(', ')}`;
    restoreStatements.set(rows, sql);
  }
  return sql;
}

function noteText(note: string): string {
  if (typeof note !== 'string') throw new TypeError('Note is not a text');
  return note;
}

function address(book: number, chapter: number, verse: number): number[] {
  return [boundInteger(book, 'Book'), boundInteger(chapter, 'Chapter'), boundInteger(verse, 'Verse')];
}

/** Adds single `Bookmarks` statements to a batch; every value is a bound parameter. */
export class BookmarkUtils {
  /** A new row with highlight and date and no note (NULL). */
  static addHighlight(
    batch: Statement[],
    book: number,
    chapter: number,
    verse: number,
    highlight: number,
    date: number,
  ): void {
    batch.push({
      sql: 'INSERT INTO Bookmarks(book, chapter, verse, highlight, date) VALUES(?, ?, ?, ?, ?)',
      params: [
        ...address(book, chapter, verse),
        boundInteger(highlight, 'Highlight'),
        boundInteger(date, 'Date'),
      ],
    });
  }

  /** Highlight and date of the verse's row; its note stays as stored. */
  static updateHighlight(
    batch: Statement[],
    book: number,
    chapter: number,
    verse: number,
    highlight: number,
    date: number,
  ): void {
    const at = address(book, chapter, verse);
    batch.push({
      sql: 'UPDATE Bookmarks SET book = ?, chapter = ?, verse = ?, highlight = ?, date = ? WHERE book=? and chapter=? and verse=?',
      params: [...at, boundInteger(highlight, 'Highlight'), boundInteger(date, 'Date'), ...at],
    });
  }

  static deleteBookmark(batch: Statement[], book: number, chapter: number, verse: number): void {
    batch.push({
      sql: 'DELETE FROM Bookmarks WHERE book=? and chapter=? and verse=?',
      params: address(book, chapter, verse),
    });
  }

  /** A whole row as a backup carries it; an empty note stays the empty text. */
  static restoreBookmark(
    batch: Statement[],
    book: number,
    chapter: number,
    verse: number,
    highlight: number,
    note: string,
    date: number,
  ): void {
    batch.push({
      sql: 'INSERT INTO Bookmarks(book, chapter, verse, highlight, note, date) VALUES(?, ?, ?, ?, ?, ?)',
      params: [
        ...address(book, chapter, verse),
        boundInteger(highlight, 'Highlight'),
        noteText(note),
        boundInteger(date, 'Date'),
      ],
    });
  }

  /**
   * The items that carry a bookmark, as `restoreBookmark` writes them, packed many rows to a statement:
   * a restore of thousands of bookmarks stays one transaction of few statements.
   */
  static restoreBookmarks(batch: Statement[], items: readonly BatchBookmark[]): void {
    let params: SqlValue[] = [];
    const flush = () => {
      if (params.length === 0) return;
      batch.push({ sql: restoreSql(params.length / 6), params });
      params = [];
    };
    for (const item of items) {
      const bookmark = item.bookmark;
      if (!bookmark) continue;
      params.push(
        boundInteger(item.book, 'Book'),
        boundInteger(item.chapter, 'Chapter'),
        boundInteger(item.verse, 'Verse'),
        boundInteger(bookmark.highlight, 'Highlight'),
        noteText(bookmark.note),
        boundInteger(bookmark.date, 'Date'),
      );
      if (params.length === rowsPerStatement * 6) flush();
    }
    flush();
  }
}
