/*
 * Checks how a Bible translation is read into books, chapters and verses, and how single verses
 * and book names are looked up. Each test that needs a database asks the fixture for an engine,
 * some passing SQL that alters the rows first, and runs the helpers on it. Whole translations go
 * through a shared loader and are mostly compared as short outlines, so a shifted page, chapter or
 * verse shows at once. Skipped rows are observed through the captured log. The last group tests
 * the sorting of row positions alone, without a database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Book } from '../../controller/classes/bible';
import { captureLog } from '../../platform/log';
import { addressOrder, BibleDataBaseHelper } from './bible_data_base_helper';
import type { DatabaseFiles } from './database_port';
import { bibleFixtureEngine } from './testing/bible_fixture';
import { VerseDataBaseHelper } from './verse_data_base_helper';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/**
 * Only the keys matter to the book read, so the lists stay empty; their order, es before en, is
 * the order the names must come back in.
 */
const catalogue = new Map([
  ['es', []],
  ['en', []],
]);

/**
 * The order of the calls matters: verses are put into the books of the first read, and headings
 * and corrections attach only to verses already loaded. Run earlier, they would find no verse and
 * be skipped.
 */
async function load(files: DatabaseFiles, column = 'es_rva'): Promise<Book[]> {
  const helper = new BibleDataBaseHelper(9, files);
  const books = await helper.getBookData(catalogue);
  await helper.getBibleData(books, column);
  await helper.getSuperData(books, column);
  return helper.getCorrectionData(books, column);
}

/** Each chapter as "book:chapter@page [verse numbers]". */
function outline(books: readonly Book[]): string[] {
  // A chapter without verses prints as "[]", because an empty list turns into empty text inside
  // the template.
  return books.flatMap((book) =>
    book.chapters.map(
      (chapter) =>
        `${chapter.book}:${chapter.chapter}@${chapter.page} [${chapter.verses.map((v) => v.verse)}]`,
    ),
  );
}

describe('BibleDataBaseHelper', () => {
  it('reads the books in number order with their names in catalogue order', async () => {
    const books = await new BibleDataBaseHelper(9, await bibleFixtureEngine()).getBookData(catalogue);
    expect(books.map((book) => [book.number, book.category, book.testament])).toEqual([
      [1, 0, 0],
      [2, 2, 0],
      [3, 5, 1],
    ]);
    // Spread into pairs, the map is compared with its order of languages too.
    expect([...books[0]!.names]).toEqual([
      ['es', 'Génesis'],
      ['en', 'Genesis'],
    ]);
    expect([...books[0]!.shorts]).toEqual([
      ['es', 'Gn'],
      ['en', 'Gen'],
    ]);
    // The verse read appends chapters until a book holds enough of them, so one already present
    // here would keep its place and take no page.
    expect(books.every((book) => book.chapters.length === 0)).toBe(true);
  });

  it('keeps chapters in place and pages in order when verses or a whole chapter are missing', async () => {
    const books = await load(await bibleFixtureEngine());
    // Chapter 2:2 has rows whose texts are all NULL in this column. The chapter is created before
    // the text is looked at, so it takes page 3 and 2:3 still gets page 4.
    expect(outline(books)).toEqual([
      '1:1@0 [1,2,4]', // verse 3 missing in the middle
      '1:2@1 [2,3]', // verse 1 missing at the chapter's start
      '2:1@2 [1,2]',
      '2:2@3 []', // the whole chapter missing: an empty page, no split of what follows
      '2:3@4 [1,2]',
      '3:1@5 [1,2,3]',
    ]);
    // The same rows through a column that has the texts: every chapter keeps the page it had
    // above, and only the verse lists differ.
    const english = await load(await bibleFixtureEngine(), 'en_kjv');
    expect(outline(english)).toEqual([
      '1:1@0 [1,2,3,4]',
      '1:2@1 [1,2,3]',
      '2:1@2 [1,2]',
      '2:2@3 [1,2]',
      '2:3@4 [1,2]',
      '3:1@5 [1,2,3]',
    ]);
  });

  // The texts come joined by a separator, a missing one marked: texts that would read otherwise are
  // read again as JSON.
  it.each([
    ['holds the separator', `'uno' || char(30) || 'dos'`, 'uno\x1edos'],
    ['is the mark of a missing text', 'char(31)', '\x1f'],
    ['holds the mark', `'uno' || char(31)`, 'uno\x1f'],
    ['is empty', `''`, ''],
  ])('keeps a verse text that %s as it is', async (_, value, text) => {
    // The first text splits into one piece more than there are rows, and the second adds a mark
    // that the count of non-NULL texts contradicts; both lead to the JSON read. The third only
    // contains the mark, and the fourth is empty but not NULL, so the joined read keeps them.
    const books = await load(
      await bibleFixtureEngine(
        `UPDATE Verses SET es_rva = ${value} WHERE book = 1 AND chapter = 1 AND verse = 2`,
      ),
    );
    // Verse 3, which is really NULL, must still be left out beside the altered verse 2.
    expect(books[0]!.chapters[0]!.verses.map((verse) => [verse.verse, verse.text])).toEqual([
      [1, 'EN el principio crió Dios los cielos y la tierra.'],
      [2, text],
      [4, 'Y vió Dios que la luz era buena'],
    ]);
    expect(outline(books)).toEqual([
      '1:1@0 [1,2,4]',
      '1:2@1 [2,3]',
      '2:1@2 [1,2]',
      '2:2@3 []',
      '2:3@4 [1,2]',
      '3:1@5 [1,2,3]',
    ]);
  });

  it('attaches headings, closing notes and corrections to the verse with that number', async () => {
    const books = await load(await bibleFixtureEngine());
    const [genesis1, genesis2] = books[0]!.chapters;
    const [v1, v2, v4] = genesis1!.verses;
    expect(v1).toMatchObject({ verse: 1, superscription: 'La creación', superscriptionCorrection: 'c' });
    expect(v1!.corrections).toEqual([{ correction: 'x', position: 0 }]);
    // Verse 4 follows the missing verse 3 in the list: its heading and corrections are its own.
    expect(v4).toMatchObject({ verse: 4, superscription: 'La luz' });
    // The corrections keep the order of their rows, position 10 before 2; they are not sorted by
    // position.
    expect(v4!.corrections).toEqual([
      { correction: 'b', position: 10 },
      { correction: 'a', position: 2 },
    ]);
    // Rows of another translation column stay out; a verse without corrections has no list at all.
    expect(v2!.superscription).toBeUndefined();
    expect(v2!.corrections).toBeUndefined();
    // Verse 1 is missing here, so index 1 holds verse 3, not verse 2.
    expect(genesis2!.verses[1]).toMatchObject({ verse: 3, closingNote: 'Fin de la creación' });
    expect(genesis2!.verses[1]!.superscription).toBeUndefined();
    // "end" NULL or 2 marks a heading.
    expect(books[1]!.chapters[0]!.verses[0]!.superscription).toBe('Los nombres');
    expect(books[2]!.chapters[0]!.verses[0]).toMatchObject({ superscription: 'Genealogía' });
    expect(books[2]!.chapters[0]!.verses[0]!.closingNote).toBeUndefined();

    // Headings are attached before corrections, hence the order of these lines. Verse 1 1 3 has a
    // row but no text in this column, so no verse object exists to carry a heading.
    expect(log.lines.filter((line) => line.startsWith('Skipped'))).toEqual([
      'Skipped a heading of a missing verse: 1 1 3 (es_rva)',
      'Skipped a heading of a missing verse: 9 1 1 (es_rva)',
      'Skipped a correction of a missing verse: 1 2 1 (es_rva)',
    ]);
  });

  it.each([
    [
      'a NULL heading text',
      `UPDATE Superscriptions SET superscription = NULL WHERE book = 1 AND verse = 4`,
      'super',
      /superscription/,
    ],
    [
      'a NULL correction text',
      `UPDATE Corrections SET correction = NULL WHERE verse = 1`,
      'correction',
      /"correction" is not a text/,
    ],
    [
      'a position that is not an integer',
      `UPDATE Corrections SET position = 'x' WHERE verse = 1`,
      'correction',
      /position/,
    ],
    [
      'a verse number that is not an integer',
      `UPDATE Verses SET verse = 1.5 WHERE book = 3 AND verse = 2`,
      'verses',
      /"verse" is not an integer/,
    ],
    [
      'a category that is not an integer',
      `UPDATE Books SET category = NULL WHERE number = 2`,
      'books',
      /category/,
    ],
  ])('fails with a type error on %s', async (_case, sql, step, message) => {
    const helper = new BibleDataBaseHelper(9, await bibleFixtureEngine(sql));
    // The run ends after the step expected to fail. If that read accepted the bad value, the run
    // would resolve and the test fail, instead of a later read throwing in its place.
    const run = async () => {
      const books = await helper.getBookData(catalogue);
      if (step === 'books') return;
      await helper.getBibleData(books, 'es_rva');
      if (step === 'verses') return;
      await helper.getSuperData(books, 'es_rva');
      if (step === 'super') return;
      await helper.getCorrectionData(books, 'es_rva');
    };
    // One promise serves both expectations, so the reads run once and the error's type and message
    // are checked on the same failure.
    const failure = run();
    await expect(failure).rejects.toThrow(TypeError);
    await expect(failure).rejects.toThrow(message);
  });

  it('refuses a column that is not in the catalogue before any statement runs', async () => {
    const files = await bibleFixtureEngine();
    const helper = new BibleDataBaseHelper(9, files);
    const books = await helper.getBookData(catalogue);
    // The last name, "book", is a real column of the table: existing there is not enough, it must
    // be a translation column.
    for (const column of ['es_xyz', 'es_rva FROM Verses; DROP TABLE Verses; --', 'book']) {
      await expect(helper.getBibleData(books, column)).rejects.toThrow(RangeError);
      await expect(helper.getSuperData(books, column)).rejects.toThrow(RangeError);
      await expect(helper.getCorrectionData(books, column)).rejects.toThrow(RangeError);
    }
    // The language becomes part of a column name, so a catalogue key is checked as well.
    await expect(helper.getBookData(new Map([['es, 1 FROM Books; --', []]]))).rejects.toThrow(RangeError);
    // Six chapters still load from the same files, so the refused names left the verses in place.
    expect(outline(await load(files))).toHaveLength(6);
  });
});

describe('VerseDataBaseHelper', () => {
  // The numbers are book, chapter, first and last verse. A row without text gives an empty text,
  // while no row at all gives undefined.
  it.each<[string, [number, number, number, number], string | undefined]>([
    ['one verse given twice', [1, 1, 2, 2], 'Y la tierra estaba desordenada y vacía'],
    ['one verse with last 0', [1, 1, 2, 0], 'Y la tierra estaba desordenada y vacía'],
    ['last below first', [1, 1, 2, 1], 'Y la tierra estaba desordenada y vacía'],
    [
      'a range joined by blanks',
      [3, 1, 1, 3],
      'Libro de la generación de Jesucristo Abraham engendró a Isaac Y Judas engendró de Thamar a Phares',
    ],
    [
      'a range over a missing verse',
      [1, 1, 2, 4],
      'Y la tierra estaba desordenada y vacía Y vió Dios que la luz era buena',
    ],
    ['a verse the translation lacks', [1, 1, 3, 0], ''],
    ['a verse with no row', [1, 1, 9, 0], undefined],
    ['a chapter with no row', [1, 7, 1, 3], undefined],
  ])('getVerseText: %s', async (_case, [book, chapter, first, last], expected) => {
    const helper = new VerseDataBaseHelper(9, 'name_es', 'es_rva', await bibleFixtureEngine());
    expect(await helper.getVerseText(book, chapter, first, last)).toBe(expected);
  });

  it('getBookName reads the name column and is absent for a book without a row', async () => {
    const files = await bibleFixtureEngine('; UPDATE Books SET name_en = NULL WHERE number = 3');
    expect(await new VerseDataBaseHelper(9, 'name_es', 'es_rva', files).getBookName(2)).toBe('Éxodo');
    expect(await new VerseDataBaseHelper(9, 'short_en', 'en_kjv', files).getBookName(1)).toBe('Gen');
    // Book 3 has a row whose name is NULL, book 67 has no row; both give undefined.
    expect(await new VerseDataBaseHelper(9, 'name_en', 'en_kjv', files).getBookName(3)).toBeUndefined();
    expect(await new VerseDataBaseHelper(9, 'name_es', 'es_rva', files).getBookName(67)).toBeUndefined();
  });

  it('refuses columns that are not in the catalogue', async () => {
    const files = await bibleFixtureEngine();
    await expect(
      new VerseDataBaseHelper(9, 'name_es', 'es_rva; --', files).getVerseText(1, 1, 1, 0),
    ).rejects.toThrow(RangeError);
    // A real column of the books table is refused too when it is not a name column.
    await expect(new VerseDataBaseHelper(9, 'number', 'es_rva', files).getBookName(1)).rejects.toThrow(
      RangeError,
    );
  });
});

describe('rows in address order', () => {
  // Rows written as "book:chapter:verse", blank-separated.
  const rows = (text: string) => (text ? text.split(' ').map((row) => row.split(':').map(Number)) : []);
  // Book outranks chapter and chapter outranks verse, so 1:2:9 comes first despite its high verse.
  // Numbers are compared as numbers: as text, 10 would sort before 9.
  it.each([
    ['in order', '1:1:1 1:1:2 1:2:1 2:1:1', '1:1:1 1:1:2 1:2:1 2:1:1'],
    ['verses swapped', '1:1:2 1:1:1', '1:1:1 1:1:2'],
    ['chapters before books', '2:1:1 1:3:1 1:2:9', '1:2:9 1:3:1 2:1:1'],
    ['verse 10 after verse 9', '1:1:10 1:1:9', '1:1:9 1:1:10'],
    ['none', '', ''],
  ])('%s', (_, given, expected) => {
    const list = rows(given);
    // Turns the rows into one list per part: 1:1:2 and 1:1:1 become [1, 1], [1, 1] and [2, 1], for
    // which the order is [1, 0].
    const columns = [0, 1, 2].map((part) => list.map((row) => row[part]!)) as [number[], number[], number[]];
    // No order means the rows already stand right, so each position then maps to itself.
    const order = addressOrder(columns) ?? list.map((_, index) => index);
    expect(order.map((index) => list[index])).toEqual(rows(expected));
  });
});
