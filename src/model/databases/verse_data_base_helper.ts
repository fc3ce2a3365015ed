import type { DatabaseFiles } from './database_port';
import { bibleDataBaseFile } from './bible_data_base_helper';
import { bookNameColumn, translationColumn } from './bible_rows';
import { rowOptionalText } from './sql_values';
import { DataBaseHelper } from './data_base_helper';

/** A second reader of the Bible file, for code that runs without the loaded Bible. */
export class VerseDataBaseHelper extends DataBaseHelper {
  readonly nameColumn: string;
  readonly verseColumn: string;

  constructor(version: number, nameColumn: string, verseColumn: string, files: DatabaseFiles) {
    super(bibleDataBaseFile, version, files);
    this.nameColumn = nameColumn;
    this.verseColumn = verseColumn;
  }

  /**
   * The texts of verses first to last of a chapter joined by single blanks, in verse order; verse
   * `first` alone when `last` is not above it (0 for a single verse). Verses the translation lacks are
   * left out. Absent when the chapter has no row for those verses.
   */
  async getVerseText(
    book: number,
    chapter: number,
    first: number,
    last: number,
  ): Promise<string | undefined> {
    const column = translationColumn(this.verseColumn);
    await this.openDataBase();
    const rows =
      first < last
        ? await this._db.selectArrays(
            `SELECT ${column} FROM Verses WHERE book = ? AND chapter = ? AND verse >= ? AND verse <= ? ORDER BY verse`,
            [book, chapter, first, last],
          )
        : await this._db.selectArrays(
            `SELECT ${column} FROM Verses WHERE book = ? AND chapter = ? AND verse = ?`,
            [book, chapter, first],
          );
    if (rows.length === 0) return undefined;
    let result = '';
    for (const row of rows) {
      const text = rowOptionalText(row[0], this.verseColumn, 'Verses');
      if (text === undefined) continue;
      result = result.length === 0 ? text : `${result} ${text}`;
    }
    return result;
  }

  /** The book's name in the name column; absent when the book has no row or no name there. */
  async getBookName(book: number): Promise<string | undefined> {
    const column = bookNameColumn(this.nameColumn);
    await this.openDataBase();
    const rows = await this._db.selectArrays(`SELECT ${column} FROM Books WHERE number = ?`, [book]);
    const first = rows[0];
    return first ? rowOptionalText(first[0], this.nameColumn, 'Books') : undefined;
  }
}
