/**
 * Opens the built asset files from their bytes with the app's engine and cipher settings, as the app
 * opens them, and checks what the app will read from them. The files are built by the test set-up.
 */
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { Access } from '../src/model/cipher/access';
import { flavorConfig } from '../src/flavor_config';
import type { DbConnection } from '../src/model/databases/database_port';
import { openAsApp } from '../src/model/databases/testing/fixtures';
import { catalogueLanguages } from '../src/controller/classes/flavor_data';
import {
  buildCalendar,
  calendarDates,
  parseReference,
  type RandomRow,
  type VotdRow,
} from './assets/calendar';
import { calendarProblems } from './assets/content_db';
import { standsAloneProblem } from './assets/quotable';
import { ANCHORS, PASSED_OVER, SEEDS } from './sources/calendar_seeds';
import { REFUSED } from './sources/refused_passages';
import { ASSET_FILES } from './build_assets';

/**
 * The shape `beforeAll` casts the Verses query to, so its field names must match the selected
 * columns. The cast checks nothing at run time.
 */
interface VerseRow {
  book: number;
  chapter: number;
  verse: number;
  /**
   * Null for a slot whose words stand in a neighbouring slot; the text tests skip such rows or
   * list them.
   */
  es_rva: string | null;
}

/** The slots the module leaves empty: its words stand in neighbouring slots. */
const EMPTY_SLOTS = [
  '4 12:16', '4 29:40', '9 23:29', '10 20:26', '14 33:25', '18 35:16', '18 38:39', '18 38:40', '18 38:41',
  '18 40:20', '18 40:21', '18 40:22', '18 40:23', '18 40:24', '28 11:12', '32 1:17', '44 19:41', '47 13:14',
]; // prettier-ignore

let bible: DbConnection;
/**
 * Set by the `beforeAll` below and shared by the tests, so a change made through one connection
 * stays visible to the tests that run later on it.
 */
let content: DbConnection;
let user: DbConnection;
let verses: VerseRow[];

/**
 * Reads the file afresh on each call, so a new connection starts from the bytes on disk and not
 * from what another connection changed. Leaving out the password passes undefined on, which is how
 * the plain user database is opened.
 */
function open(file: string, password?: string): Promise<DbConnection> {
  return openAsApp(new Uint8Array(readFileSync(file)), password);
}

// Loads the verses once, sorted by book, chapter and verse. The slot test compares neighbouring
// rows and `EMPTY_SLOTS` is written in the same order, so both depend on this ORDER BY.
beforeAll(async () => {
  bible = await open(ASSET_FILES.bible, await Access.getBibleAccess());
  content = await open(ASSET_FILES.content, await Access.getContentAccess());
  user = await open(ASSET_FILES.user);
  verses = (await bible.select(
    'SELECT book, chapter, verse, es_rva FROM Verses ORDER BY book, chapter, verse',
  )) as unknown as VerseRow[];
}, 120_000);

async function columnsOf(db: DbConnection, table: string): Promise<string[]> {
  return (await db.select(`PRAGMA table_info(${table})`)).map((column) => String(column.name));
}

async function values(db: DbConnection, sql: string): Promise<unknown[]> {
  return (await db.selectArrays(sql)).map((row) => row[0]);
}

/**
 * Keys look like "43:3:16". A lookup gives null for an empty slot and undefined for a slot that is
 * not there. The map is built anew on each call, so tests keep it in a local constant.
 */
function texts(): Map<string, string | null> {
  return new Map(verses.map((row) => [`${row.book}:${row.chapter}:${row.verse}`, row.es_rva]));
}

describe('the asset files', () => {
  it('carry the edition versions', async () => {
    const config = flavorConfig();
    expect(await bible.userVersion()).toBe(config.get('BibleVersion'));
    expect(await content.userVersion()).toBe(config.get('ContentVersion'));
    expect(await user.userVersion()).toBe(config.get('UserVersion'));
  });

  it('are encrypted, and open only with their own password', async () => {
    for (const file of [ASSET_FILES.bible, ASSET_FILES.content]) {
      // A plain SQLite file begins with these 15 characters and a zero byte; an encrypted file
      // must not show them.
      expect(readFileSync(file).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3');
    }
    // The first two attempts swap the passwords of the two files, which proves that neither
    // password opens the other file.
    const attempts: [string, string | undefined][] = [
      [ASSET_FILES.bible, await Access.getContentAccess()],
      [ASSET_FILES.content, await Access.getBibleAccess()],
      [ASSET_FILES.bible, '0'.repeat(40)],
      [ASSET_FILES.content, undefined],
    ];
    for (const [file, password] of attempts) {
      // Matching the error's kind, and not just any rejection, keeps an unrelated failure from
      // passing as a refused password.
      await expect(open(file, password)).rejects.toMatchObject({ kind: 'not-a-database' });
    }
  });

  it('leave the user database plain', () => {
    expect(readFileSync(ASSET_FILES.user).subarray(0, 16).toString('latin1')).toBe('SQLite format 3\0');
  });
});

describe('bible_database.db', () => {
  it('has the 66 books in number order with names in every catalogue language', async () => {
    // Gives name and short name in turn for each language, in catalogue order. The table must
    // declare its columns in that same order to pass.
    const nameColumns = catalogueLanguages.flatMap((language) => [`name_${language}`, `short_${language}`]);
    expect(await columnsOf(bible, 'Books')).toEqual(['number', 'category', 'testament', ...nameColumns]);
    const books = await bible.select('SELECT * FROM Books ORDER BY number');
    expect(books.map((book) => book.number)).toEqual(Array.from({ length: 66 }, (_, index) => index + 1));
    for (const book of books) {
      // Books 1 to 39 have testament 0 and categories 0 to 4; books from 40 on have testament 1
      // and categories 5 to 9. For book 40 the bounds are 1 * 5 = 5 and 5 + 4 = 9.
      const testament = Number(book.number) >= 40 ? 1 : 0;
      expect(book.testament).toBe(testament);
      expect(book.category).toBeGreaterThanOrEqual(testament * 5);
      expect(book.category).toBeLessThanOrEqual(testament * 5 + 4);
      for (const column of nameColumns) expect(String(book[column]).trim()).not.toBe('');
    }
    // The rows are sorted and numbered from 1 without gaps, as checked above, so book n stands at
    // index n - 1.
    const spanish = (number: number) => {
      const book = books[number - 1];
      return [book?.name_es, book?.short_es];
    };
    expect([spanish(1), spanish(2), spanish(19), spanish(40), spanish(66)]).toEqual([
      ['Génesis', 'Gn'],
      ['Éxodo', 'Ex'],
      ['Salmos', 'Sal'],
      ['Mateo', 'Mt'],
      ['Apocalipsis', 'Ap'],
    ]);
    // Law, history, poetry, major and minor prophets; gospels, Acts, Paul, general letters, Revelation.
    const firstOfCategory = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(
      (category) => books.find((book) => book.category === category)?.name_en,
    );
    // `find` returns the lowest-numbered book of each category because the rows are sorted by
    // number. A category without books would give undefined and fail here.
    expect(firstOfCategory).toEqual([
      'Genesis', 'Joshua', 'Job', 'Isaiah', 'Hosea', 'Matthew', 'Acts', 'Romans', 'Hebrews', 'Revelation',
    ]); // prettier-ignore
  });

  it('holds every usual verse slot once', () => {
    expect(verses).toHaveLength(31102);
    for (let index = 1; index < verses.length; index++) {
      const [a, b] = [verses[index - 1] as VerseRow, verses[index] as VerseRow];
      // The first difference that is not zero decides: from 1:1:31 to 1:2:1 it is 1 - 2 = -1.
      // Demanding less than zero, not just at most zero, rules out duplicate slots as well as a
      // wrong order.
      expect(a.book - b.book || a.chapter - b.chapter || a.verse - b.verse).toBeLessThan(0);
    }
    expect(new Set(verses.map((row) => row.book)).size).toBe(66);
    // The key includes the book because chapter numbers start again in each book.
    expect(new Set(verses.map((row) => `${row.book}:${row.chapter}`)).size).toBe(1189);
    // The 31,102 slots less the 18 in `EMPTY_SLOTS` leave 31,084 with text.
    expect(verses.filter((row) => row.es_rva !== null)).toHaveLength(31084);
    const empty = verses
      .filter((row) => row.es_rva === null)
      .map((row) => `${row.book} ${row.chapter}:${row.verse}`);
    expect(empty).toEqual(EMPTY_SLOTS);
  });

  it('keeps the text exactly, without markup', () => {
    const text = texts();
    expect(text.get('1:1:1')).toBe('EN el principio crió Dios los cielos y la tierra.');
    expect(text.get('43:3:16')).toBe(
      'Porque de tal manera amó Dios al mundo, que ha dado á su Hijo unigénito, para que todo aquel que en ' +
        'él cree, no se pierda, mas tenga vida eterna.',
    );
    // A supplied word keeps its blanks; a supplied pronoun stays on its verb.
    expect(text.get('19:106:1')).toBe(
      'ALELUYA. Alabad á Jehová, porque es bueno; porque para siempre es su misericordia.',
    );
    expect(text.get('1:35:10')).toMatch(/^Y díjole Dios: Tu nombre es Jacob;/);
    for (const row of verses) {
      if (row.es_rva === null) continue;
      // Rejects angle brackets, the words "strong" and "lemma", two blanks in a row, blanks at
      // either end, and digits, so a verse number left in the text fails too.
      expect(row.es_rva).not.toMatch(/[<>]|strong|lemma|\s{2}|^\s|\s$|\d/);
    }
  });

  it('holds the psalm titles and stanza letters as headings, and no corrections', async () => {
    expect(await columnsOf(bible, 'Superscriptions')).toEqual([
      'book', 'chapter', 'verse', 'correction', 'superscription', 'end', 'column',
    ]); // prettier-ignore
    expect(await columnsOf(bible, 'Corrections')).toEqual([
      'book',
      'chapter',
      'verse',
      'correction',
      'position',
      'column',
    ]);
    // The statements the app's heading and correction loaders run.
    const headings = (await bible.select(
      "SELECT * FROM Superscriptions WHERE column = 'es_rva'",
    )) as unknown as {
      book: number;
      chapter: number;
      verse: number;
      correction: string | null;
      superscription: string;
      end: number;
    }[];
    expect(await bible.select("SELECT * FROM Corrections WHERE column = 'es_rva'")).toEqual([]);
    expect(headings).toHaveLength(138);
    expect(headings.every((row) => row.book === 19 && row.end === 0 && row.correction === null)).toBe(true);
    // Only Psalm 119 may have headings past verse 1, because its stanza letters stand at the verse
    // where each stanza begins, such as BETH at verse 9.
    expect(headings.filter((row) => row.chapter !== 119).every((row) => row.verse === 1)).toBe(true);
    // Gives undefined when the verse has no heading, which the cases below use to assert that a
    // heading is absent.
    const heading = (chapter: number, verse = 1) =>
      headings.find((row) => row.chapter === chapter && row.verse === verse)?.superscription;
    const text = texts();
    // Each case pairs a heading with the opening of its verse, which shows that the title is held
    // apart from the text. Psalm 119:2 lies inside a stanza and so must have no heading of its
    // own.
    const cases: [number, number, string | undefined, string][] = [
      [23, 1, 'Salmo de David.', 'JEHOVÁ es mi pastor; nada me faltará.'],
      [25, 1, 'Salmo de David.', 'A TI, oh Jehová, levantaré mi alma.'],
      [1, 1, undefined, 'BIENAVENTURADO el varón'],
      [150, 1, undefined, 'Aleluya. ALABAD á Dios en su santuario'],
      [119, 1, 'ALEPH.', 'BIENAVENTURADOS los perfectos de camino'],
      [119, 9, 'BETH', '¿Con qué limpiará el joven su camino?'],
      [119, 2, undefined, 'Bienaventurados los que guardan sus testimonios'],
    ];
    for (const [chapter, verse, title, opening] of cases) {
      expect(heading(chapter, verse)).toBe(title);
      expect(text.get(`19:${chapter}:${verse}`)?.startsWith(opening)).toBe(true);
    }
    // This long title is matched by its beginning and end only. The next check compares the whole
    // verse, so no part of the title can have remained in it.
    expect(heading(18)).toMatch(/^Al Músico principal: .* y de mano de Saúl\. Entonces dijo:$/);
    expect(text.get('19:18:1')).toBe('AMARTE he, oh Jehová, fortaleza mía.');
  });
});

describe('content_data.db', () => {
  let votdRows: VotdRow[];
  let randomRows: RandomRow[];
  // Runs after the file-level `beforeAll`, which has opened `content` by then. The ORDER BY
  // clauses matter: later tests compare these rows by position.
  beforeAll(async () => {
    votdRows = (await content.select('SELECT * FROM VOTD ORDER BY year, month, day')) as unknown as VotdRow[];
    randomRows = (await content.select('SELECT * FROM Verses ORDER BY id')) as unknown as RandomRow[];
  });
  // Functions, because the body of `describe` runs while tests are collected, before `beforeAll`
  // has filled the arrays. Reading `votdRows` directly here would give undefined.
  const votd = () => votdRows;
  const random = () => randomRows;

  it('has a calendar row for every date of both year keys, in calendar order', () => {
    const rows = votd();
    const dates = calendarDates().map((date) => `${date.month}/${date.day}`);
    expect(dates).toHaveLength(366);
    expect(dates).toContain('2/29');
    // Both year keys hold the full 366 dates, 29 February included, which makes 732 rows: first
    // those of key 1, then those of key 2.
    expect(rows.map((row) => `${row.year}:${row.month}/${row.day}`)).toEqual([
      ...dates.map((date) => `1:${date}`),
      ...dates.map((date) => `2:${date}`),
    ]);
  });

  it('names only valid, whole passages, none twice within a year key, and 2,491 random verses', () => {
    const rows = votd();
    expect(random().map((row) => row.id)).toEqual(Array.from({ length: 2491 }, (_, index) => index + 1));
    // `buildAssets` runs the same check before it writes the file. Here it runs on the rows read
    // back, against the text of the built Bible file.
    expect(calendarProblems(rows, random(), texts())).toEqual([]);
    for (const key of [1, 2]) {
      // A passage is known by its first verse, so two passages that start at the same verse count
      // as a repeat even if they end differently. The same passage may stand under both year keys.
      const references = rows
        .filter((row) => row.year === key)
        .map((row) => `${row.book}:${row.chapter}:${row.first}`);
      expect(new Set(references).size).toBe(366);
    }
    // Allows 19, 20, 23 to 39 (17 numbers from 23) and 40 to 43; the next line adds 45 to 65. That
    // leaves 44 and 66 to the random list.
    const groups = new Set([19, 20, ...Array.from({ length: 17 }, (_, index) => 23 + index), 40, 41, 42, 43]);
    const fromAllowedBooks = (book: number) => groups.has(book) || (book >= 45 && book <= 65);
    expect(rows.every((row) => fromAllowedBooks(row.book))).toBe(true);
    // The random list may also draw the best of the law, the wisdom books, Acts and Revelation.
    const more = new Set([5, 6, 18, 21, 44, 66]);
    expect(random().every((row) => fromAllowedBooks(row.book) || more.has(row.book))).toBe(true);
  });

  it('holds only passages that stand alone, and never the ones read and passed over', () => {
    const text = texts();
    // Passages named by hand in the seeds and anchors are exempt from the stand-alone rule below.
    const named = new Set(
      [...SEEDS, ...ANCHORS.map((anchor) => anchor.reference)].map((reference) => {
        const { book, chapter, first } = parseReference(reference);
        return `${book}:${chapter}:${first}`;
      }),
    );
    const passedOver = new Set(
      PASSED_OVER.map((reference) => {
        const { book, chapter, first } = parseReference(reference);
        return `${book}:${chapter}:${first}`;
      }),
    );
    const failing: string[] = [];
    for (const row of [...votd(), ...random()]) {
      const key = `${row.book}:${row.chapter}:${row.first}`;
      // Checked before the exemption, so a named passage that is also in `PASSED_OVER` still
      // fails.
      if (passedOver.has(key)) failing.push(`${key}: passed over`);
      if (named.has(key)) continue;
      // A null `last` means a single verse: first - first + 1 = 1. For 19:23:1-2 the length is 2 -
      // 1 + 1 = 2, with offsets 0 and 1. A slot without text counts as an empty string.
      const verses = Array.from(
        { length: (row.last ?? row.first) - row.first + 1 },
        (_, offset) => text.get(`${row.book}:${row.chapter}:${row.first + offset}`) ?? '',
      );
      const problem = standsAloneProblem(verses.join(' '), verses, row.book === 19 || row.book === 20);
      if (problem) failing.push(`${key}: ${problem}`);
    }
    // Failures are gathered in a list so that one run reports each of them with its reason.
    expect(failing).toEqual([]);
    // Passages that once stood in these lists: a mockers' taunt, a travel note, a judgement on false
    // teachers, a temple measurement and a curse.
    const references = new Set(
      [...votd(), ...random()].map((row) => `${row.book}:${row.chapter}:${row.first}`),
    );
    for (const example of ['40:27:43', '43:2:12', '61:2:17', '26:40:24', '48:1:8']) {
      expect(references.has(example)).toBe(false);
    }
  });

  it('holds no passage read and refused: a wish of harm, a curse, a judgement on others', () => {
    // Expands a passage into one key per verse. A refused verse is thus found inside a longer
    // passage too, not only where it is the first verse.
    const verseKeys = (row: { book: number; chapter: number; first: number; last: number | null }) =>
      Array.from(
        { length: (row.last ?? row.first) - row.first + 1 },
        (_, offset) => `${row.book}:${row.chapter}:${row.first + offset}`,
      );
    const shown = new Set([...votd(), ...random()].flatMap(verseKeys));
    // The first verse of every refused reference is absent; of these, read in the lists once, none at all.
    const refusedFirsts = REFUSED.map((reference) => verseKeys(parseReference(reference))[0]!);
    expect(refusedFirsts.filter((key) => shown.has(key))).toEqual([]);
    const examples = [
      'Salmos 83:17',
      'Salmos 35:4',
      'Salmos 35:26',
      'Salmos 70:2',
      'Salmos 71:13',
      'Salmos 109:28',
      'Salmos 107:40-41',
      'Salmos 137:9',
      'Salmos 14:6',
      'Proverbios 10:7',
      'Marcos 16:16',
    ];
    // Here the whole range must be absent: "Salmos 107:40-41" gives both 19:107:40 and 19:107:41.
    expect(
      examples.flatMap((reference) => verseKeys(parseReference(reference))).filter((key) => shown.has(key)),
    ).toEqual([]);
  });

  it('gives the random list at least 1,800 different passages before it starts again', () => {
    const rows = random();
    const distinct = new Set(rows.map((row) => `${row.book}:${row.chapter}:${row.first}`)).size;
    expect(distinct).toBeGreaterThanOrEqual(1800);
    // After the first `distinct` rows the list must repeat from its start, in the same order. With
    // at least 1,800 distinct passages at most 691 rows are left, so they copy only rows of the
    // first round, and that round itself cannot contain a repeat. The ids go on counting, so they
    // are set to 0 on both sides.
    rows.slice(distinct).forEach((row, index) => {
      expect({ ...row, id: 0 }).toEqual({ ...rows[index], id: 0 });
    });
  });

  it('starts from the well-known verses', () => {
    // Takes the rows of both year keys together, so a verse passes if either key has it. A single
    // verse is written without a dash.
    const rows = votd().map(
      (row) => `${row.book} ${row.chapter}:${row.first}${row.last === null ? '' : '-' + row.last}`,
    );
    for (const reference of [
      '43 3:16',
      '19 23:1-2',
      '50 4:13',
      '24 29:11',
      '45 8:28',
      '20 3:5-6',
      '23 40:31',
    ]) {
      expect(rows).toContain(reference);
    }
  });

  it('spreads images, colours, fonts and the two switches evenly within their ranges', () => {
    for (const key of [1, 2]) {
      const rows = votd().filter((row) => row.year === key);
      const spreads: [keyof VotdRow, number[]][] = [
        ['image', Array.from({ length: 30 }, (_, index) => index + 1)],
        ['color', [1, 2, 3, 4]],
        ['font', [1, 2, 3, 4, 5]],
        ['quotes', [0, 1]],
        ['numbers', [0, 1]],
      ];
      for (const [field, values] of spreads) {
        // 366 days over 30 images means 6 images used 13 times and 24 used 12 times (78 + 288);
        // over the two values of a switch it means 183 each.
        const counts = values.map((value) => rows.filter((row) => row[field] === value).length);
        // A value outside the range is counted nowhere, so the sum falls short of 366 if there is
        // one.
        expect(counts.reduce((sum, count) => sum + count, 0)).toBe(366);
        expect(Math.max(...counts) - Math.min(...counts)).toBeLessThanOrEqual(1);
      }
      // Consecutive days must not share an image. The step from the last day of key 1 to the first
      // day of key 2 is not compared.
      for (let index = 1; index < rows.length; index++) {
        expect(rows[index]?.image).not.toBe(rows[index - 1]?.image);
      }
    }
  });

  it('is what the calendar rule gives for the committed text', () => {
    // Rebuilds both lists from the verses stored in the Bible file, with the column renamed to the
    // `text` field the calendar code takes. Equality shows that the two built files belong to the
    // same text and the same rule, so a content file left over from older sources fails.
    const rebuilt = buildCalendar(
      verses.map((row) => ({ book: row.book, chapter: row.chapter, verse: row.verse, text: row.es_rva })),
    );
    expect(votd()).toEqual(rebuilt.votd);
    expect(random()).toEqual(rebuilt.random);
  });
});

describe('user_data.db', () => {
  it('has the three empty tables', async () => {
    expect(await columnsOf(user, 'Bookmarks')).toEqual([
      'book',
      'chapter',
      'verse',
      'note',
      'highlight',
      'date',
    ]);
    expect(await columnsOf(user, 'History')).toEqual(['book', 'chapter', 'date']);
    expect(await columnsOf(user, 'Progress')).toEqual(['book', 'chapter']);
    for (const table of ['Bookmarks', 'History', 'Progress']) {
      // Must run before the next test, which inserts rows through the same `user` connection.
      expect(await user.select(`SELECT COUNT(*) AS count FROM ${table}`)).toEqual([{ count: 0 }]);
    }
  });

  it('has the schema the user-data statements rely on', async () => {
    // The connection works on the engine's in-memory copy, so the built file stays untouched.
    await user.execute('REPLACE INTO Progress(book, chapter) VALUES(1, 2)');
    // The second REPLACE meets the (book, chapter) key and takes the place of the first row.
    // Without that key the count would be 2.
    await user.execute('REPLACE INTO Progress(book, chapter) VALUES(1, 2)');
    expect(await values(user, 'SELECT COUNT(*) FROM Progress')).toEqual([1]);
    await user.execute(
      'INSERT INTO Bookmarks (book, chapter, verse, highlight, date) VALUES (?, ?, ?, ?, ?)',
      [1, 1, 1, 3, 5],
    );
    // The INSERT leaves `note` out, which works only while that column may be null.
    expect(await values(user, 'SELECT note FROM Bookmarks')).toEqual([null]);
    const history: [number, number][] = [
      [1, 10],
      [2, 20],
      [3, 30],
    ];
    for (const [book, date] of history) {
      await user.execute('INSERT INTO History (book, chapter, date) VALUES (?, 1, ?)', [book, date]);
    }
    // The rows get ascending row ids as they are inserted, so the smallest belongs to book 1, the
    // oldest entry. Books 2 and 3 remain.
    await user.execute('DELETE FROM History WHERE ROWID = (SELECT MIN(ROWID) FROM History)');
    expect(await values(user, 'SELECT book FROM History order by date')).toEqual([2, 3]);
  });
});
