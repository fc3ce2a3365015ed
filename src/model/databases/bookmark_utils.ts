import type { SqlValue, Statement } from './engine/protocol';
import { boundInteger } from './sql_values';

/** Rows per multi-row statement; well below SQLite's limit of bound parameters. */
export const rowsPerStatement = 100;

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
   * Whole rows as `restoreBookmark` writes them, packed many to a statement: a restore of thousands of
   * bookmarks stays one transaction of few statements.
   */
  static restoreBookmarks(
    batch: Statement[],
    rows: readonly {
      book: number;
      chapter: number;
      verse: number;
      highlight: number;
      note: string;
      date: number;
    }[],
  ): void {
    for (let start = 0; start < rows.length; start += rowsPerStatement) {
      const chunk = rows.slice(start, start + rowsPerStatement);
      const params: SqlValue[] = [];
      for (const row of chunk) {
        params.push(
          ...address(row.book, row.chapter, row.verse),
          boundInteger(row.highlight, 'Highlight'),
          noteText(row.note),
          boundInteger(row.date, 'Date'),
        );
      }
      batch.push({
        sql: `INSERT INTO Bookmarks(book, chapter, verse, highlight, note, date) VALUES ${chunk.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')}`,
        params,
      });
    }
  }
}
