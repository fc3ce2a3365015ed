/**
 * Small records: reading-progress summaries, scroll and glow targets, device facts and the drawer's
 * grouped bookmarks. Plain data (see `bible.ts`); `Category` and `LiteBookmark` have six fields and are
 * built from one object of them, the others from their fields in declaration order.
 */

/** A reading-progress summary of one book category or of a testament. */
export class Category {
  /** False for one book category, true for the summary of a testament. */
  summary: boolean;
  /** Category number 0–9, or the testament 0/1 when `summary` is true. */
  id: number;
  /** Number of books counted. */
  books: number;
  /** Total number of chapters of those books. */
  chapters: number;
  /** Number of their chapters marked read. */
  read: number;
  /** Number of those books whose chapters are all marked read. */
  completed: number;

  constructor(fields: Readonly<Category>) {
    this.summary = fields.summary;
    this.id = fields.id;
    this.books = fields.books;
    this.chapters = fields.chapters;
    this.read = fields.read;
    this.completed = fields.completed;
  }
}

/** A verse target for scrolling and the glow effect; (0, 0, 0) means no target. */
export class Direction {
  book: number;
  chapter: number;
  verse: number;

  constructor(book: number, chapter: number, verse: number) {
    this.book = book;
    this.chapter = chapter;
    this.verse = verse;
  }
}

/** Platform code of `DeviceData.system` for Android; any other host (a desktop browser) is 1. */
export const androidSystem = 0;
export const otherSystem = 1;

/** Device facts kept by the device holder. */
export class DeviceData {
  /** Platform code: `androidSystem` only when the host says it is Android, else `otherSystem`. */
  system: number;
  /** The Android SDK level; 0 elsewhere. */
  sdkInt: number;
  /** The device brand, " - ", the model. */
  deviceName: string;
  /** The platform's name as the host tells it ("Android", "Windows", "Linux"...). */
  systemName: string;
  /** The platform's version as the host tells it; "" when it does not. */
  systemVersion: string;

  constructor(
    system: number,
    sdkInt: number,
    deviceName: string,
    systemName = 'Android',
    systemVersion = '',
  ) {
    this.system = system;
    this.sdkInt = sdkInt;
    this.deviceName = deviceName;
    this.systemName = systemName;
    this.systemVersion = systemVersion;
  }
}

/** One line of the drawer's bookmark list: a run of consecutive verses of one chapter and one colour. */
export class LiteBookmark {
  book: number;
  chapter: number;
  /** First verse of the run. */
  first: number;
  /** Last verse of the run; 0 while the run holds only its first verse. */
  last: number;
  /** The highlight colour index shared by all verses of the run. */
  highlight: number;
  /** True when any verse of the run has a non-empty note. */
  hasNote: boolean;

  constructor(fields: Readonly<LiteBookmark>) {
    this.book = fields.book;
    this.chapter = fields.chapter;
    this.first = fields.first;
    this.last = fields.last;
    this.highlight = fields.highlight;
    this.hasNote = fields.hasNote;
  }
}
