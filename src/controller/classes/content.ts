import type { Verse } from './bible';

/**
 * Verse-of-the-day calendar entries, their resolved form for display, and verse references with an id.
 * Plain data (see `bible.ts`); the two calendar records have many fields and are built from one object of
 * them, `RandomVerse` from its fields in declaration order.
 */

/** One row of the verse-of-the-day calendar. */
export class ImageVerseData {
  /** Year key: 1 for odd calendar years, 2 for even ones. */
  year: number;
  day: number;
  /** Month 1–12. */
  month: number;
  book: number;
  chapter: number;
  first: number;
  /** Last verse; absent for a single verse. */
  last?: number;
  /** 0-based index of the background image ("share1.jpg" … "share30.jpg"). */
  image: number;
  /** Image template index; 0 for every calendar row. */
  design: number;
  /** 0-based font index of the share image. */
  font: number;
  /** 0-based colour index of the share image. */
  color: number;
  /** Quotation marks around the text. */
  quotes: boolean;
  /** Verse numbers in the text. */
  numbers: boolean;

  constructor(fields: Readonly<ImageVerseData>) {
    this.year = fields.year;
    this.day = fields.day;
    this.month = fields.month;
    this.book = fields.book;
    this.chapter = fields.chapter;
    this.first = fields.first;
    this.last = fields.last;
    this.image = fields.image;
    this.design = fields.design;
    this.font = fields.font;
    this.color = fields.color;
    this.quotes = fields.quotes;
    this.numbers = fields.numbers;
  }
}

/** A calendar entry resolved with its verses from the loaded Bible, as the home page and gallery show it. */
export class ImageVerse {
  year: number;
  day: number;
  month: number;
  image: number;
  /** Always 0. */
  design: number;
  font: number;
  color: number;
  quotes: boolean;
  numbers: boolean;
  /** The entry's verses (the same objects as in the loaded Bible). */
  verses: Verse[];

  constructor(fields: Readonly<ImageVerse>) {
    this.year = fields.year;
    this.day = fields.day;
    this.month = fields.month;
    this.image = fields.image;
    this.design = fields.design;
    this.font = fields.font;
    this.color = fields.color;
    this.quotes = fields.quotes;
    this.numbers = fields.numbers;
    this.verses = fields.verses;
  }
}

/** A verse reference with an id. */
export class RandomVerse {
  /**
   * 0 for a verse drawn from the loaded Bible; for a calendar entry the digits of year key, month and day
   * written one after the other; for a row of the content database's random list, that row's id.
   */
  id: number;
  book: number;
  chapter: number;
  first: number;
  /** Last verse; 0 for a single verse. */
  last: number;

  constructor(id: number, book: number, chapter: number, first: number, last: number) {
    this.id = id;
    this.book = book;
    this.chapter = chapter;
    this.first = first;
    this.last = last;
  }
}

/** The verse-of-the-day calendar: year key (1 odd years, 2 even years) → month → day → entry. */
export type Calendar = Map<number, Map<number, Map<number, ImageVerseData>>>;

/** The calendar key of a calendar year: 1 for an odd year, 2 for an even one. */
export function yearKey(year: number): number {
  return Math.abs(year) % 2 === 1 ? 1 : 2;
}
