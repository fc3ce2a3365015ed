/**
 * The user's own records: bookmarks, the items of batched database writes and reading-history entries.
 * Plain data (see `bible.ts`), built from their fields in declaration order.
 */

/** The per-verse object of the backup file. */
export interface BookmarkJson {
  note: string;
  highlight: number;
  date: number;
}

/** One element of the backup file's history list. */
export interface ReadingJson {
  book: number;
  chapter: number;
  date: number;
}

/**
 * Reads one member of a parsed JSON object. Failures name the key and the expected kind only, never the
 * value: it may be the user's own note.
 */
function member(map: object, key: string): unknown {
  if (!Object.hasOwn(map, key)) throw new TypeError(`Bookmark: missing "${key}"`);
  return (map as Record<string, unknown>)[key];
}

function integerMember(map: object, key: string): number {
  const value = member(map, key);
  // Whole numbers beyond 2^53 cannot be held exactly; taking them would store a different value.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`Bookmark: "${key}" is not an integer`);
  }
  return value;
}

/** The user's mark on one verse. `UserBookmarksProvider` owns these and changes them in place. */
export class Bookmark {
  /** The note; the empty text when the verse has none. */
  note: string;
  /** Highlight colour index 0–10. */
  highlight: number;
  /** Time of the last change, milliseconds since the epoch. */
  date: number;

  constructor(note: string, highlight: number, date: number) {
    this.note = note;
    this.highlight = highlight;
    this.date = date;
  }

  /** Keys in the order note, highlight, date; "note" is written even when empty. */
  toJson(): BookmarkJson {
    return { note: this.note, highlight: this.highlight, date: this.date };
  }

  /**
   * Builds a bookmark from a parsed JSON object. Throws a `TypeError` when the value is not an object,
   * a key is missing, "note" is not a text (null included) or "highlight" or "date" is not a whole number
   * that a number holds exactly.
   */
  static fromJson(map: unknown): Bookmark {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError('Bookmark: not an object');
    }
    const note = member(map, 'note');
    if (typeof note !== 'string') throw new TypeError('Bookmark: "note" is not a text');
    return new Bookmark(note, integerMember(map, 'highlight'), integerMember(map, 'date'));
  }
}

/** One change of a batched progress write. */
export class BatchChapter {
  book: number;
  chapter: number;
  /** True marks the chapter read, false unmarks it. */
  read: boolean;

  constructor(book: number, chapter: number, read: boolean) {
    this.book = book;
    this.chapter = chapter;
    this.read = read;
  }
}

/** One verse of a batched bookmark write. */
export class BatchBookmark {
  book: number;
  chapter: number;
  verse: number;
  /** The verse's current bookmark: absent → the row is inserted, present → the row is updated. */
  bookmark?: Bookmark;

  constructor(book: number, chapter: number, verse: number, bookmark?: Bookmark) {
    this.book = book;
    this.chapter = chapter;
    this.verse = verse;
    this.bookmark = bookmark;
  }
}

/** One reading-history entry. */
export class Reading {
  book: number;
  chapter: number;
  /** Milliseconds since the epoch. */
  date: number;

  constructor(book: number, chapter: number, date: number) {
    this.book = book;
    this.chapter = chapter;
    this.date = date;
  }

  /** Keys in the order book, chapter, date. */
  toJson(): ReadingJson {
    return { book: this.book, chapter: this.chapter, date: this.date };
  }
}

/** Bookmarks by book, chapter and verse; each level keeps the order in which its keys first came. */
export type BookmarkMap = Map<number, Map<number, Map<number, Bookmark>>>;

/** The bookmarks part of the backup file: the same nesting with the numbers written as text. */
export type BookmarkJsonMap = Map<string, Map<string, Map<string, BookmarkJson>>>;

/** Number of books of the Bible; the progress map always covers books 1 to this. */
export const bookCount = 66;

/** Read chapters per book, in the order each chapter was marked. */
export type ProgressMap = Map<number, number[]>;
