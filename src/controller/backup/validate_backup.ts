import { Bookmark, Reading, type BookmarkMap, bookCount, type ProgressMap } from '../classes/user';
import { storableText } from '../../model/databases/sql_values';
import { parseOrderedJson, JsonFraction, type JsonObject, type JsonValue } from './backup_json';
import type { BackupData } from './restore';

/**
 * Checks the text of a backup file. It is outside input: it may be cut short, come from another app,
 * be huge or hostile. Nothing of it is trusted until every value has been checked, and the log lines
 * name what was wrong, never the file's text.
 */

/** What the check needs of the loaded Bible: the books in order, each with its chapters and verses. */
export interface OutlineBook {
  readonly chapters: readonly { readonly verses: readonly { readonly verse: number }[] }[];
}

/**
 * The loaded Bible as the check sees it: for book n (position n − 1) and chapter c (position c − 1), the
 * highest verse number of that chapter.
 */
export type BibleOutline = readonly (readonly number[])[];

export function outlineOf(books: readonly OutlineBook[]): BibleOutline {
  return books.map((book) =>
    book.chapters.map((chapter) => {
      let last = 0;
      for (const verse of chapter.verses) if (verse.verse > last) last = verse.verse;
      return last;
    }),
  );
}

/** No backup holds a date before 2000: a smaller number is a time in seconds or no time at all. */
export const earliestDate = Date.UTC(2000, 0, 1);
/** Dates are allowed up to a year after the check, for a device clock that ran ahead. */
const futureSlack = 366 * 24 * 60 * 60 * 1000;

class FormatError extends Error {}

const integerKey = /^[+-]?\d{1,16}$/;

function keyNumber(key: string, error: string): number {
  const value = integerKey.test(key) ? Number(key) : Number.NaN;
  if (!Number.isSafeInteger(value)) throw new FormatError(error);
  // "-0" reads as 0, never as a distinct key.
  return value === 0 ? 0 : value;
}

function isObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

function integer(value: JsonValue | undefined): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function describeType(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (value instanceof JsonFraction) return 'not a whole number';
  if (Array.isArray(value)) return 'a list';
  if (value instanceof Map) return 'an object';
  return `a ${typeof value}`;
}

class Checker {
  constructor(
    private readonly outline: BibleOutline,
    private readonly now: number,
    private readonly log: (line: string) => void,
  ) {}

  private date(value: JsonValue | undefined, what: string): number {
    if (!integer(value)) throw new TypeError(`${what}: "date" is ${describeType(value)}, not an integer`);
    if (value < earliestDate || value > this.now + futureSlack) {
      throw new RangeError(`${what}: "date" is not a plausible time in milliseconds`);
    }
    return value;
  }

  private bookmark(value: JsonValue): Bookmark {
    if (!isObject(value)) throw new FormatError('Invalid userBookmark format');
    const note = value.get('note');
    const highlight = value.get('highlight');
    if (typeof note !== 'string')
      throw new TypeError(`Bookmark: "note" is ${describeType(note)}, not a text`);
    if (!integer(highlight))
      throw new TypeError(`Bookmark: "highlight" is ${describeType(highlight)}, not an integer`);
    if (highlight < 0 || highlight > 10)
      throw new RangeError('Bookmark: "highlight" is not a colour index 0–10');
    return new Bookmark(storableText(note), highlight, this.date(value.get('date'), 'Bookmark'));
  }

  bookmarks(value: JsonValue): BookmarkMap {
    const error = 'Invalid userBookmark format';
    if (!isObject(value)) throw new FormatError(error);
    const books: BookmarkMap = new Map();
    for (const [bookKey, chaptersValue] of value) {
      const book = keyNumber(bookKey, error);
      if (!isObject(chaptersValue)) throw new FormatError(error);
      const chapters = new Map<number, Map<number, Bookmark>>();
      for (const [chapterKey, versesValue] of chaptersValue) {
        const chapter = keyNumber(chapterKey, error);
        if (!isObject(versesValue)) throw new FormatError(error);
        const verses = new Map<number, Bookmark>();
        for (const [verseKey, bookmarkValue] of versesValue) {
          verses.set(keyNumber(verseKey, error), this.bookmark(bookmarkValue));
        }
        chapters.set(chapter, verses);
      }
      // A key repeated in another spelling ("01" after "1") replaces the earlier one with all under it.
      books.set(book, chapters);
    }
    return books;
  }

  /**
   * The bookmarks without their empty chapter and book objects (`{"5":{}}`), which hold nothing to
   * restore. Their numbers are still checked first, so a file is refused or taken the same with them.
   */
  static withoutEmpty(bookmarks: BookmarkMap): BookmarkMap {
    const kept: BookmarkMap = new Map();
    for (const [book, chapters] of bookmarks) {
      const keptChapters = new Map([...chapters].filter(([, verses]) => verses.size > 0));
      if (keptChapters.size > 0) kept.set(book, keptChapters);
    }
    return kept;
  }

  chapters(value: JsonValue): ProgressMap {
    const error = 'Invalid userChapters format';
    if (!isObject(value) || value.size !== bookCount) throw new FormatError(error);
    for (let book = 1; book <= bookCount; book++) {
      const list = value.get(String(book));
      if (!Array.isArray(list) || !list.every(integer)) throw new FormatError(error);
    }
    // The 66 members are exactly "1" to "66"; they are taken in the file's order.
    const progress: ProgressMap = new Map();
    for (const [key, list] of value) progress.set(Number(key), [...(list as number[])]);
    return progress;
  }

  history(value: JsonValue): Reading[] {
    if (!Array.isArray(value)) throw new FormatError('Invalid userHistory format');
    return value.map((entry) => {
      if (!isObject(entry)) throw new TypeError('Reading: not an object');
      const book = entry.get('book');
      const chapter = entry.get('chapter');
      if (!integer(book)) throw new TypeError(`Reading: "book" is ${describeType(book)}, not an integer`);
      if (!integer(chapter))
        throw new TypeError(`Reading: "chapter" is ${describeType(chapter)}, not an integer`);
      return new Reading(book, chapter, this.date(entry.get('date'), 'Reading'));
    });
  }

  private validChapter(book: number, chapter: number): boolean {
    const chapters = this.outline[book - 1];
    return book >= 1 && chapters !== undefined && chapter >= 1 && chapter <= chapters.length;
  }

  private validVerse(book: number, chapter: number, verse: number): boolean {
    return verse >= 1 && verse <= (this.outline[book - 1]?.[chapter - 1] ?? 0);
  }

  private invalid(...numbers: number[]): false {
    this.log(`INVALID ${numbers.join(' ')}`);
    return false;
  }

  checkInvalidBookmarks(bookmarks: BookmarkMap): boolean {
    for (const [book, chapters] of bookmarks) {
      for (const [chapter, verses] of chapters) {
        if (!this.validChapter(book, chapter)) return this.invalid(book, chapter);
        for (const verse of verses.keys()) {
          if (!this.validVerse(book, chapter, verse)) return this.invalid(book, chapter, verse);
        }
      }
    }
    return true;
  }

  checkInvalidChapters(progress: ProgressMap): boolean {
    for (const [book, chapters] of progress) {
      if (new Set(chapters).size !== chapters.length) {
        this.log('INVALID SET');
        return false;
      }
      for (const chapter of chapters)
        if (!this.validChapter(book, chapter)) return this.invalid(book, chapter);
    }
    return true;
  }

  checkInvalidHistory(history: readonly Reading[]): boolean {
    for (const reading of history) {
      if (!this.validChapter(reading.book, reading.chapter))
        return this.invalid(reading.book, reading.chapter);
    }
    return true;
  }
}

function message(error: unknown): string {
  return error instanceof Error ? error.message : 'unreadable input';
}

/**
 * The backup in the text, checked against the loaded Bible (`outline`), or undefined. Every cause of a
 * refusal goes to `log`: "Error decoding and validating JSON: " with what was wrong, or a line that
 * begins with "INVALID"; a file that lacks one of the three parts is refused without a line.
 */
export function validateBackup(
  text: string,
  outline: BibleOutline,
  log: (line: string) => void,
  now: number = Date.now(),
): BackupData | undefined {
  const checker = new Checker(outline, now, log);
  let data: BackupData;
  try {
    const root = parseOrderedJson(text);
    if (!isObject(root)) throw new TypeError('Backup: the file does not hold an object');
    const bookmarks = root.get('userBookmarks');
    const chapters = root.get('userChapters');
    const history = root.get('userHistory');
    const userBookmarks = bookmarks === undefined ? undefined : checker.bookmarks(bookmarks);
    const userChapters = chapters === undefined ? undefined : checker.chapters(chapters);
    const userHistory = history === undefined ? undefined : checker.history(history);
    if (!userBookmarks || !userChapters || !userHistory) return undefined;
    data = { userBookmarks, userChapters, userHistory };
  } catch (error) {
    log(`Error decoding and validating JSON: ${message(error)}`);
    return undefined;
  }
  if (!checker.checkInvalidBookmarks(data.userBookmarks)) return undefined;
  if (!checker.checkInvalidChapters(data.userChapters)) return undefined;
  if (!checker.checkInvalidHistory(data.userHistory)) return undefined;
  return { ...data, userBookmarks: Checker.withoutEmpty(data.userBookmarks) };
}

/** A checked backup in a form that crosses to and from a worker cheaply, order kept. */
export interface FlatBackup {
  /** Five numbers per bookmark: book, chapter, verse, highlight, date. */
  marks: Float64Array;
  notes: string[];
  chapters: [number, number[]][];
  /** Three numbers per reading: book, chapter, date. */
  history: Float64Array;
}

export function flattenBackup(data: BackupData): FlatBackup {
  const notes: string[] = [];
  const marks: number[] = [];
  for (const [book, chapters] of data.userBookmarks) {
    for (const [chapter, verses] of chapters) {
      for (const [verse, bookmark] of verses) {
        marks.push(book, chapter, verse, bookmark.highlight, bookmark.date);
        notes.push(bookmark.note);
      }
    }
  }
  const history: number[] = [];
  for (const reading of data.userHistory) history.push(reading.book, reading.chapter, reading.date);
  return {
    marks: Float64Array.from(marks),
    notes,
    chapters: [...data.userChapters],
    history: Float64Array.from(history),
  };
}

export function unflattenBackup(flat: FlatBackup): BackupData {
  const userBookmarks: BookmarkMap = new Map();
  const { marks, notes } = flat;
  for (let i = 0; i < notes.length; i++) {
    const book = marks[5 * i]!;
    const chapter = marks[5 * i + 1]!;
    let chapters = userBookmarks.get(book);
    if (!chapters) userBookmarks.set(book, (chapters = new Map()));
    let verses = chapters.get(chapter);
    if (!verses) chapters.set(chapter, (verses = new Map()));
    verses.set(marks[5 * i + 2]!, new Bookmark(notes[i]!, marks[5 * i + 3]!, marks[5 * i + 4]!));
  }
  const userHistory: Reading[] = [];
  for (let i = 0; i + 2 < flat.history.length; i += 3) {
    userHistory.push(new Reading(flat.history[i]!, flat.history[i + 1]!, flat.history[i + 2]!));
  }
  return { userBookmarks, userChapters: new Map(flat.chapters), userHistory };
}

/** What the backup check worker receives: the file's text, the loaded Bible's outline and the time. */
export interface BackupCheckRequest {
  text: string;
  outline: BibleOutline;
  now: number;
}

/** The worker's answer: the log lines of the check and the checked backup, if it is one. */
export interface BackupCheckReply {
  lines: string[];
  flat: FlatBackup | undefined;
}

/** The backup check worker's work: checks the text, collecting the log lines instead of logging them. */
export function answerBackupCheck(request: BackupCheckRequest): BackupCheckReply {
  const lines: string[] = [];
  const data = validateBackup(request.text, request.outline, (line) => lines.push(line), request.now);
  return { lines, flat: data && flattenBackup(data) };
}
