/**
 * The Bible database: `Books`, `Verses` (one text column per translation, keyed by book, chapter and
 * verse), `Superscriptions` and `Corrections`. The app reads verses in key order and attaches headings
 * and corrections by verse number.
 */
import path from 'node:path';
import { isBookNameColumn, isCatalogueColumn } from '../../src/controller/classes/flavor_data';
import type { BookSource } from '../sources/books';
import type { TranslationSource } from '../sources/translations';
import { splitPsalmHeading } from './psalm_titles';
import type { SqliteDatabase } from './sqlite_file';
import { compareSlots, readSource, type SourceVerse } from './verse_source';

export interface Heading {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
  readonly superscription: string;
  /** An editorial correction of the heading; none in the texts shipped now. */
  readonly correction: string | null;
  /** 1 for a note after the verse, 0 for a heading before it. */
  readonly end: 0 | 1;
}

export interface LoadedTranslation {
  readonly column: string;
  /** The verse slots with their texts, headings already taken out. */
  readonly verses: readonly SourceVerse[];
  readonly headings: readonly Heading[];
}

export const PSALMS = 19;

/** Reads a translation's source and moves the headings that its text carries into their own list. */
export function loadTranslation(source: TranslationSource, sourceDir: string): LoadedTranslation {
  if (!isCatalogueColumn(source.column)) throw new Error(`${source.column} is not a catalogue column`);
  const raw = readSource(path.join(sourceDir, source.file));
  return splitHeadings(source.column, raw, source.psalmTitlesInText);
}

export function splitHeadings(
  column: string,
  raw: readonly SourceVerse[],
  psalmTitlesInText: boolean,
): LoadedTranslation {
  const headings: Heading[] = [];
  const verses = raw.map((verse): SourceVerse => {
    if (!psalmTitlesInText || verse.book !== PSALMS || verse.text === null) return verse;
    const split = splitPsalmHeading(verse.chapter, verse.verse, verse.text);
    if (!split) return verse;
    headings.push({ ...slotOf(verse), superscription: split.title, correction: null, end: 0 });
    return { ...verse, text: split.text };
  });
  return { column, verses, headings };
}

function slotOf(verse: SourceVerse): { book: number; chapter: number; verse: number } {
  return { book: verse.book, chapter: verse.chapter, verse: verse.verse };
}

function quoteName(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}

/** The columns of `Books` after number, category and testament, checked against the catalogue. */
export function bookNameColumns(languages: readonly string[]): string[] {
  const columns = languages.flatMap((language) => [`name_${language}`, `short_${language}`]);
  for (const column of columns)
    if (!isBookNameColumn(column)) throw new Error(`${column} is not a book-name column`);
  return columns;
}

export function fillBibleDatabase(
  db: SqliteDatabase,
  books: readonly BookSource[],
  languages: readonly string[],
  translations: readonly LoadedTranslation[],
): void {
  const nameColumns = bookNameColumns(languages);
  db.exec(
    `CREATE TABLE Books (number INTEGER PRIMARY KEY, category INTEGER NOT NULL, testament INTEGER NOT NULL, ` +
      nameColumns.map((column) => `${quoteName(column)} TEXT NOT NULL`).join(', ') +
      ')',
  );
  const insertBook = db.prepare(
    `INSERT INTO Books (number, category, testament, ${nameColumns.map(quoteName).join(', ')}) ` +
      `VALUES (${Array(3 + nameColumns.length)
        .fill('?')
        .join(', ')})`,
  );
  for (const book of books) {
    const names = languages.flatMap((language) => {
      const pair = book.names.get(language);
      if (!pair) throw new Error(`Book ${book.number} has no name in "${language}"`);
      return [...pair];
    });
    insertBook.run(book.number, book.category, book.testament, ...names);
  }

  const columns = translations.map((translation) => translation.column);
  if (new Set(columns).size !== columns.length) throw new Error('A translation column is listed twice');
  // One row per verse slot, stored in key order.
  db.exec(
    'CREATE TABLE Verses (book INTEGER NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL, ' +
      columns.map((column) => `${quoteName(column)} TEXT`).join(', ') +
      ', PRIMARY KEY (book, chapter, verse)) WITHOUT ROWID',
  );
  const grid = new Map<string, { slot: SourceVerse; texts: (string | null)[] }>();
  translations.forEach((translation, index) => {
    for (const verse of translation.verses) {
      const key = `${verse.book}:${verse.chapter}:${verse.verse}`;
      let row = grid.get(key);
      if (!row) {
        row = { slot: verse, texts: columns.map(() => null) };
        grid.set(key, row);
      }
      row.texts[index] = verse.text;
    }
  });
  const rows = [...grid.values()].sort((a, b) => compareSlots(a.slot, b.slot));
  const insertVerse = db.prepare(
    `INSERT INTO Verses (book, chapter, verse, ${columns.map(quoteName).join(', ')}) ` +
      `VALUES (${Array(3 + columns.length)
        .fill('?')
        .join(', ')})`,
  );
  for (const row of rows) insertVerse.run(row.slot.book, row.slot.chapter, row.slot.verse, ...row.texts);

  db.exec(
    'CREATE TABLE Superscriptions (book INTEGER NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL, ' +
      'correction TEXT, superscription TEXT NOT NULL, "end" INTEGER NOT NULL DEFAULT 0, "column" TEXT NOT NULL)',
  );
  db.exec('CREATE INDEX Superscriptions_column ON Superscriptions ("column", book, chapter, verse)');
  const insertHeading = db.prepare(
    'INSERT INTO Superscriptions (book, chapter, verse, correction, superscription, "end", "column") ' +
      'VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const translation of translations) {
    for (const heading of translation.headings) {
      insertHeading.run(
        heading.book,
        heading.chapter,
        heading.verse,
        heading.correction,
        heading.superscription,
        heading.end,
        translation.column,
      );
    }
  }

  db.exec(
    'CREATE TABLE Corrections (book INTEGER NOT NULL, chapter INTEGER NOT NULL, verse INTEGER NOT NULL, ' +
      'correction TEXT NOT NULL, position INTEGER NOT NULL, "column" TEXT NOT NULL)',
  );
  db.exec('CREATE INDEX Corrections_column ON Corrections ("column", book, chapter, verse)');
}
