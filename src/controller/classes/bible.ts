/**
 * The loaded Bible as plain data: books, chapters, verses and their editorial corrections, the reader's
 * page address and one book's search hits.
 *
 * These records are copied into workers by structured clone, which keeps fields and Maps but drops the
 * prototype: code that runs on a copy reads the fields (`book.names.get(language)`), never the methods.
 * Records of up to five fields are built with their fields in declaration order (`Book` excepted, whose
 * constructor order is number, category, names, shorts, testament).
 */

/** One book of the loaded Bible. */
export class Book {
  /** Book number 1–66 in canonical order. */
  number: number;
  /** Full name per language code of the translation catalogue, in catalogue order. */
  names: Map<string, string>;
  /** Short name per language code of the translation catalogue, in catalogue order. */
  shorts: Map<string, string>;
  /** Book group 0–9: the Old Testament uses 0–4, the New Testament 5–9. */
  category: number;
  /** 0 Old Testament, 1 New Testament. */
  testament: number;
  /** Filled in chapter order by the verse loader. */
  chapters: Chapter[];

  constructor(
    number: number,
    category: number,
    names: Map<string, string>,
    shorts: Map<string, string>,
    testament: number,
  ) {
    this.number = number;
    this.names = names;
    this.shorts = shorts;
    this.category = category;
    this.testament = testament;
    this.chapters = [];
  }

  /** The full name in a catalogue language; the empty text for a language the maps do not hold. */
  getName(language: string): string {
    return this.names.get(language) ?? '';
  }

  /** The short name in a catalogue language; the empty text for a language the maps do not hold. */
  getShort(language: string): string {
    return this.shorts.get(language) ?? '';
  }
}

/** One chapter, which is also one reader page. */
export class Chapter {
  /** 0-based running number of the chapter over the whole loaded Bible: the reader page showing it. */
  page: number;
  book: number;
  chapter: number;
  /** The chapter's verses in table order. */
  verses: Verse[];

  constructor(page: number, book: number, chapter: number, verses: Verse[]) {
    this.page = page;
    this.book = book;
    this.chapter = chapter;
    this.verses = verses;
  }
}

/** One verse of the chosen translation. The optional fields are attached later by the loaders. */
export class Verse {
  book: number;
  chapter: number;
  verse: number;
  /** The verse text of the loaded translation column. */
  text: string;
  // The fields below are declared only: a verse gets one when a loader attaches it. Tens of thousands
  // of verses are made at every start and copied into workers, at half the size without four empty
  // fields each.
  /** Heading shown before the verse. */
  declare superscription?: string;
  /** Editorial correction attached to the heading. */
  declare superscriptionCorrection?: string;
  /** Note shown after the verse. */
  declare closingNote?: string;
  /** Editorial corrections inside the text; absent (not empty) for a verse without any. */
  declare corrections?: Correction[];

  constructor(book: number, chapter: number, verse: number, text: string) {
    this.book = book;
    this.chapter = chapter;
    this.verse = verse;
    this.text = text;
  }
}

/** One reader page, given by book and chapter. */
export class ChapterIndex {
  book: number;
  chapter: number;

  constructor(book: number, chapter: number) {
    this.book = book;
    this.chapter = chapter;
  }
}

/** The hits of one book. */
export class SearchResult {
  /** Number of matching verses. */
  count: number;
  book: number;
  /** The matching verses in reading order (the same objects as in the loaded Bible). */
  verses: Verse[];

  constructor(count: number, book: number, verses: Verse[]) {
    this.count = count;
    this.book = book;
    this.verses = verses;
  }
}

/** One editorial correction inside a verse. */
export class Correction {
  correction: string;
  /** Offset in `Verse.text`, in UTF-16 code units, at which the correction mark stands. */
  position: number;

  constructor(correction: string, position: number) {
    this.correction = correction;
    this.position = position;
  }
}
