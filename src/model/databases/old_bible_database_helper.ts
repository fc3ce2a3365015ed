import { Bookmark, type BookmarkMap, type ProgressMap } from '../../controller/classes/user';
import { connectionTo, type DatabaseFiles, type DbConnection } from './database_port';
import { rowInteger, rowNote } from './sql_values';
import { putBookmark, readChaptersPerBook } from './user_rows';

/** Where the previous app version kept its database: the platform's databases folder. */
export const oldDatabasePath = 'databases/appcontent_database.db';

/** The previous version's colour numbers 1–11 → this app's highlight index; any other number is 0. */
const oldColours = new Map<number, number>([
  [1, 0],
  [2, 2],
  [3, 1],
  [4, 10],
  [5, 9],
  [6, 4],
  [7, 3],
  [8, 5],
  [9, 6],
  [10, 7],
  [11, 8],
]);

export function highlightOfOldColour(colour: number): number {
  return oldColours.get(colour) ?? 0;
}

/**
 * Reads the read chapters and bookmarks out of the previous app version's database, a plain SQLite
 * file, into this app's shapes. Nothing is ever written to it; it is deleted once migrated.
 */
export class OldBibleDatabaseHelper {
  private readonly files: DatabaseFiles;
  private connection: DbConnection | undefined;

  constructor(files: DatabaseFiles) {
    this.files = files;
  }

  get _db(): DbConnection {
    if (!this.connection) throw new Error('The old database has not been opened');
    return this.connection;
  }

  doesDatabaseExist(): Promise<boolean> {
    return this.files.request({ op: 'exists', file: oldDatabasePath });
  }

  /** Opens the file as it is: no password, no version, no schema set-up. */
  async openDataBase(): Promise<void> {
    await this.files.request({ op: 'open', file: oldDatabasePath });
    this.connection = connectionTo(this.files, oldDatabasePath);
  }

  /** Books 1 to 66, each with its read chapters in row order (an empty list for none). */
  async getChapters(): Promise<ProgressMap> {
    await this.openDataBase();
    return readChaptersPerBook(this._db, 'SELECT chapter FROM User_Chapters WHERE book = ?');
  }

  /**
   * Every bookmarked verse with its note and mapped colour, all dated now (the moment of the
   * migration); a later row for the same verse replaces the earlier one.
   */
  async getBookmarks(now: number = Date.now()): Promise<BookmarkMap> {
    await this.openDataBase();
    const rows = await this._db.selectArrays(
      'SELECT Bible_Data.book, Bible_Data.chapter, Bible_Data.verse, User_Bookmarks.color, User_Bookmarks.note ' +
        'FROM Bible_Data JOIN User_Bookmarks ON Bible_Data._id = User_Bookmarks._id',
    );
    const bookmarks: BookmarkMap = new Map();
    for (const row of rows) {
      const book = rowInteger(row[0], 'book');
      const chapter = rowInteger(row[1], 'chapter');
      const verse = rowInteger(row[2], 'verse');
      // An old colour that is not a whole number is as unknown as one outside 1–11.
      const colour = row[3] === null ? 0 : Number(row[3]);
      const bookmark = new Bookmark(rowNote(row[4], 'note'), highlightOfOldColour(colour), now);
      putBookmark(bookmarks, book, chapter, verse, bookmark);
    }
    return bookmarks;
  }

  /**
   * Closes and deletes the file. It completes once the file is gone and fails when it could not be
   * deleted, so the caller can tell that the next start would migrate again.
   */
  async deleteDatabase(): Promise<void> {
    this.connection = undefined;
    await this.files.request({ op: 'delete', file: oldDatabasePath });
  }
}
