import { Access } from '../cipher/access';
import { ImageVerseData, RandomVerse, yearKey, type Calendar } from '../../controller/classes/content';
import type { DatabaseFiles } from './database_port';
import { DataBaseHelper, type DataBaseFile } from './data_base_helper';
import type { SqlValue } from './engine/protocol';
import { boundInteger, rowInteger } from './sql_values';

export const contentDataBaseFile: DataBaseFile = {
  fileName: 'content_data.db',
  assetFolder: 'quillfen_bible/assets',
  word: 'content',
  password: Access.getContentAccess,
};

/** Number of rows of the random-verse list; their ids run from 1 to this. */
export const randomVerseCount = 2491;

/** The id of a calendar date: year key × 10000 + month × 100 + day, so no two dates share one. */
export function calendarId(key: number, month: number, day: number): number {
  return key * 10000 + month * 100 + day;
}

function optionalInteger(value: SqlValue | undefined, column: string): number | undefined {
  return value === null ? undefined : rowInteger(value, column);
}

const votdColumns = 'year, month, day, book, chapter, first, last, image, color, font, quotes, numbers';

/** The read of the whole calendar. The start may have it made ahead, so it is written in one place. */
export const votdQuery = `SELECT ${votdColumns} FROM VOTD`;

/** The encrypted content database: the verse-of-the-day calendar and the random-verse list. */
export class ContentDataBaseHelper extends DataBaseHelper {
  constructor(version: number, files: DatabaseFiles) {
    super(contentDataBaseFile, version, files);
  }

  /**
   * The whole calendar, keys in the order rows first bring them; a later row for a date replaces the
   * earlier one. A row with a missing or non-integer value fails the read with a type error.
   */
  async getVOTDData(): Promise<Calendar> {
    await this.openDataBase();
    const rows = await this._db.selectArrays(votdQuery);
    const calendar: Calendar = new Map();
    for (const row of rows) {
      const year = rowInteger(row[0], 'year');
      const month = rowInteger(row[1], 'month');
      const day = rowInteger(row[2], 'day');
      const entry = new ImageVerseData({
        year,
        day,
        month,
        book: rowInteger(row[3], 'book'),
        chapter: rowInteger(row[4], 'chapter'),
        first: rowInteger(row[5], 'first'),
        last: optionalInteger(row[6], 'last'),
        image: rowInteger(row[7], 'image') - 1,
        color: rowInteger(row[8], 'color') - 1,
        font: rowInteger(row[9], 'font') - 1,
        design: 0,
        quotes: row[10] === 1 || row[10] === 1n,
        numbers: row[11] === 1 || row[11] === 1n,
      });
      let months = calendar.get(year);
      if (!months) calendar.set(year, (months = new Map()));
      let days = months.get(month);
      if (!days) months.set(month, (days = new Map()));
      days.set(day, entry);
    }
    return calendar;
  }

  /** The verse of a calendar date (the calendar year, not its key) for the notification, or absent. */
  async getDailyVerse(year: number, month: number, day: number): Promise<RandomVerse | undefined> {
    const key = yearKey(boundInteger(year, 'Year'));
    await this.openDataBase();
    const rows = await this._db.selectArrays(
      'SELECT book, chapter, first, last FROM VOTD WHERE year = ? AND month = ? AND day = ?',
      [key, boundInteger(month, 'Month'), boundInteger(day, 'Day')],
    );
    const row = rows[0];
    if (!row) return undefined;
    return new RandomVerse(
      calendarId(key, month, day),
      rowInteger(row[0], 'book'),
      rowInteger(row[1], 'chapter'),
      rowInteger(row[2], 'first'),
      optionalInteger(row[3], 'last') ?? 0,
    );
  }

  /**
   * A verse of the random list other than the one shown (`current`), drawn uniformly from ids 1 to
   * 2491; absent when the row is missing.
   */
  async getRandomVerse(
    current: number,
    random: () => number = Math.random,
  ): Promise<RandomVerse | undefined> {
    let id: number;
    do {
      id = Math.min(randomVerseCount, Math.floor(random() * randomVerseCount) + 1);
    } while (id === current);
    await this.openDataBase();
    const rows = await this._db.selectArrays(
      'SELECT id, book, chapter, first, last FROM Verses WHERE id = ?',
      [id],
    );
    const row = rows[0];
    if (!row) return undefined;
    return new RandomVerse(
      rowInteger(row[0], 'id'),
      rowInteger(row[1], 'book'),
      rowInteger(row[2], 'chapter'),
      rowInteger(row[3], 'first'),
      optionalInteger(row[4], 'last') ?? 0,
    );
  }
}
