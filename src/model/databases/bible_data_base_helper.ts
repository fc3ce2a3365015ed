import { Access } from '../cipher/access';
import { Book, Chapter, Correction, Verse } from '../../controller/classes/bible';
import { debugPrint } from '../../platform/log';
import { verseAt } from '../../controller/classes/bible_lookup';
import type { DatabaseFiles } from './database_port';
import type { SqlValue } from './engine/protocol';
import { DataBaseHelper, type DataBaseFile } from './data_base_helper';
import { bookNameColumn, translationColumn } from './bible_rows';
import { rowInteger, rowOptionalText, rowText } from './sql_values';

export const bibleDataBaseFile: DataBaseFile = {
  fileName: 'bible_database.db',
  assetFolder: 'assets',
  word: 'bible',
  password: Access.getBibleAccess,
};

/** Between the texts of a whole-translation read. */
const textSeparator = '\x1e';
/** In a whole-translation read, the text of a verse the translation lacks (NULL). */
const missingText = '\x1f';

/**
 * The read of a whole translation column, in one pass over the table: the number of rows and of texts,
 * one JSON text of the book, chapter and verse number lists, and the texts joined by a separator, a
 * missing text marked (a list per column parses in about half the time of a list per row, and the texts
 * split in a fraction of the time they take to parse as JSON). The table is read in the order of its
 * key, with no sort asked of it. The start may have it made ahead, so it is written in one place.
 */
export function versesQuery(column: string): string {
  const quoted = translationColumn(column);
  return (
    `SELECT count(*), count(${quoted}), ` +
    'json_array(json_group_array(book), json_group_array(chapter), json_group_array(verse)), ' +
    `group_concat(coalesce(${quoted}, char(31)), char(30)) FROM Verses`
  );
}

/**
 * The same read with the texts as a JSON list too, for a column whose texts hold the separator or are
 * the mark itself, which the joined texts cannot tell apart.
 */
function versesJsonQuery(column: string): string {
  const quoted = translationColumn(column);
  return (
    'SELECT json_array(json_group_array(book), json_group_array(chapter), json_group_array(verse), ' +
    `json_group_array(${quoted})) FROM Verses`
  );
}

/** The headings and closing notes of a translation column, the read after its verses. */
export const superscriptionsQuery =
  'SELECT book, chapter, verse, superscription, correction, "end" FROM Superscriptions WHERE "column" = ?';
/** The editorial corrections of a translation column, the read after its headings. */
export const correctionsQuery =
  'SELECT book, chapter, verse, correction, position FROM Corrections WHERE "column" = ?';

/**
 * The encrypted Bible database: verse texts, headings and corrections. One translation is loaded in
 * four steps, each one query over its table assembled in a single pass: books, then verses, then
 * headings and closing notes, then corrections.
 */
export class BibleDataBaseHelper extends DataBaseHelper {
  constructor(version: number, files: DatabaseFiles) {
    super(bibleDataBaseFile, version, files);
  }

  /**
   * The books in book-number order, with their full and short names in every language of the catalogue
   * (only its keys are used, in their order). Chapters start empty.
   */
  async getBookData(catalogue: ReadonlyMap<string, unknown>): Promise<Book[]> {
    const languages = [...catalogue.keys()];
    const nameColumns = languages.flatMap((language) => [
      bookNameColumn(`name_${language}`),
      bookNameColumn(`short_${language}`),
    ]);
    await this.openDataBase();
    const rows = await this._db.selectArrays(
      `SELECT number, category, testament${nameColumns.map((name) => `, ${name}`).join('')}` +
        ' FROM Books ORDER BY number',
    );
    return rows.map((row) => {
      const names = new Map<string, string>();
      const shorts = new Map<string, string>();
      languages.forEach((language, index) => {
        names.set(language, rowOptionalText(row[3 + 2 * index], `name_${language}`, 'Books') ?? '');
        shorts.set(language, rowOptionalText(row[4 + 2 * index], `short_${language}`, 'Books') ?? '');
      });
      return new Book(
        rowInteger(row[0], 'number', 'Books'),
        rowInteger(row[1], 'category', 'Books'),
        names,
        shorts,
        rowInteger(row[2], 'testament', 'Books'),
      );
    });
  }

  /**
   * Fills the books with the chapters and verses of a translation column. Chapter n of a book is always
   * at list position n − 1: a chapter the translation lacks entirely stays in its place as a chapter
   * without verses, so the chapters after it keep their numbers and pages. Pages count the chapters in
   * book and chapter order from 0. A verse the translation lacks (NULL) is left out of its chapter.
   */
  async getBibleData(books: Book[], column: string): Promise<Book[]> {
    const sql = versesQuery(column);
    await this.openDataBase();
    // The whole translation in a few values: handing tens of thousands of rows over one cell at a time
    // costs the engine several times as long as writing them out as one text. The rows come in the
    // order of the table's key, so no sort is needed for them (an order asked of the aggregate itself
    // would sort them all again); they are checked all the same, and sorted when out of order.
    const [packed] = await this._db.selectArrays(sql);
    const columns =
      joinedVerseColumns(packed) ??
      verseColumns(JSON.parse(String((await this._db.selectArrays(versesJsonQuery(column)))[0]?.[0])));
    const [bookColumn, chapterColumn, verseColumn, textColumn] = columns;
    const byNumber = new Map(books.map((book) => [book.number, book]));
    const unknownBooks = new Set<number>();
    let page = 0;
    const order = addressOrder(columns);
    for (let row = 0; row < bookColumn.length; row++) {
      const index = order ? order[row]! : row;
      const number = rowInteger(bookColumn[index], 'book', 'Verses');
      const chapter = rowInteger(chapterColumn[index], 'chapter', 'Verses');
      const verse = rowInteger(verseColumn[index], 'verse', 'Verses');
      const book = byNumber.get(number);
      if (!book || chapter < 1) {
        if (!unknownBooks.has(number)) debugPrint(`Skipped verses of a missing book or chapter: ${number}`);
        unknownBooks.add(number);
        continue;
      }
      const chapters = book.chapters;
      while (chapters.length < chapter) chapters.push(new Chapter(page++, number, chapters.length + 1, []));
      const text = textColumn[index]!;
      if (text === null) continue;
      chapters[chapter - 1]!.verses.push(new Verse(number, chapter, verse, rowText(text, column, 'Verses')));
    }
    return books;
  }

  /**
   * Attaches the headings and closing notes ("end" = 1) of a translation column to the verses with
   * those verse numbers. A row for a verse the loaded books do not hold is skipped and logged.
   */
  async getSuperData(books: Book[], column: string): Promise<Book[]> {
    translationColumn(column);
    await this.openDataBase();
    const rows = await this._db.selectArrays(superscriptionsQuery, [column]);
    for (const row of rows) {
      const address = addressOf(row, 'Superscriptions');
      const text = rowText(row[3], 'superscription', 'Superscriptions');
      const correction = rowOptionalText(row[4], 'correction', 'Superscriptions');
      const verse = verseAt(books, ...address);
      if (!verse) {
        debugPrint(`Skipped a heading of a missing verse: ${address.join(' ')} (${column})`);
        continue;
      }
      if (row[5] === 1) {
        verse.closingNote = text;
      } else {
        verse.superscription = text;
        if (correction !== undefined) verse.superscriptionCorrection = correction;
      }
    }
    return books;
  }

  /**
   * Attaches the editorial corrections of a translation column to the verses with those verse numbers,
   * in row order per verse; a verse gets a list only with its first correction. A row for a verse the
   * loaded books do not hold is skipped and logged.
   */
  async getCorrectionData(books: Book[], column: string): Promise<Book[]> {
    translationColumn(column);
    await this.openDataBase();
    const rows = await this._db.selectArrays(correctionsQuery, [column]);
    for (const row of rows) {
      const address = addressOf(row, 'Corrections');
      const correction = new Correction(
        rowText(row[3], 'correction', 'Corrections'),
        rowInteger(row[4], 'position', 'Corrections'),
      );
      const verse = verseAt(books, ...address);
      if (!verse) {
        debugPrint(`Skipped a correction of a missing verse: ${address.join(' ')} (${column})`);
        continue;
      }
      if (verse.corrections) verse.corrections.push(correction);
      else verse.corrections = [correction];
    }
    return books;
  }
}

type Address = readonly [book: number, chapter: number, verse: number];

/** The four lists of a whole-translation read: books, chapters, verse numbers and texts. */
type VerseColumns = readonly [SqlValue[], SqlValue[], SqlValue[], SqlValue[]];

/** Lists of one length: `count` of them, each of `length` entries when given; else a type error. */
function sameLengthLists(value: unknown, count: number, length?: number): SqlValue[][] {
  const lists = Array.isArray(value) ? (value as unknown[]) : [];
  const expected = length ?? (Array.isArray(lists[0]) ? lists[0].length : -1);
  if (lists.length !== count || lists.some((list) => !Array.isArray(list) || list.length !== expected)) {
    throw new TypeError(`Verses: the read is not ${count} lists of one length`);
  }
  return lists as SqlValue[][];
}

/**
 * The four lists of a whole-translation read whose texts come joined; none when the texts cannot be
 * told apart (a text holds the separator, or is the mark of a missing one), so that the texts must be
 * read as JSON.
 */
function joinedVerseColumns(row: readonly SqlValue[] | undefined): VerseColumns | undefined {
  const rows = rowInteger(row?.[0], 'count', 'Verses');
  const present = rowInteger(row?.[1], 'count', 'Verses');
  const [books, chapters, verses] = sameLengthLists(JSON.parse(String(row?.[2])), 3, rows);
  const texts: SqlValue[] = rows === 0 ? [] : String(row?.[3]).split(textSeparator);
  if (texts.length !== rows) return undefined;
  let missing = 0;
  for (let index = 0; index < rows; index++) {
    if (texts[index] !== missingText) continue;
    texts[index] = null;
    missing++;
  }
  return missing === rows - present ? [books!, chapters!, verses!, texts] : undefined;
}

/** The four lists of the JSON read. */
function verseColumns(value: unknown): VerseColumns {
  return sameLengthLists(value, 4) as unknown as VerseColumns;
}

/**
 * The row positions in book, chapter and verse order: none when the rows already come so (the usual
 * case), else the positions sorted. The columns are book, chapter and verse number lists of one length.
 */
export function addressOrder(
  columns: readonly [SqlValue[], SqlValue[], SqlValue[], ...unknown[]],
): number[] | undefined {
  const [bookColumn, chapterColumn, verseColumn] = columns;
  const byAddress = (a: number, b: number) =>
    Number(bookColumn[a]) - Number(bookColumn[b]) ||
    Number(chapterColumn[a]) - Number(chapterColumn[b]) ||
    Number(verseColumn[a]) - Number(verseColumn[b]);
  for (let index = 1; index < bookColumn.length; index++) {
    if (byAddress(index - 1, index) > 0) {
      return Array.from(bookColumn, (_, position) => position).sort(byAddress);
    }
  }
  return undefined;
}

function addressOf(row: readonly SqlValue[], table: string): Address {
  return [
    rowInteger(row[0], 'book', table),
    rowInteger(row[1], 'chapter', table),
    rowInteger(row[2], 'verse', table),
  ];
}
