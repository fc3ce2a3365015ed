/*
 * Tests the Bible provider on a small fixture of three books and six chapters with deliberate
 * gaps: missing verses and a chapter without any. The first group covers look-ups, filters and
 * random draws, the second the switch to another translation, including failure and overlap, and
 * the last the facade that reaches the provider through a context. Each test loads its own
 * provider through the same steps as the app, so a refresh in one cannot affect another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bookmark } from '../classes/user';
import { captureLog } from '../../platform/log';
import { BibleDataBaseHelper } from '../../model/databases/bible_data_base_helper';
import type { DatabaseFiles } from '../../model/databases/database_port';
import { bibleFixtureEngine } from '../../model/databases/testing/bible_fixture';
import { Bible } from '../provider_interface/config_bible';
import { createUiContext } from '../provider_interface/ui_context';
import { BibleProvider } from './bible_provider';
import { FlavorProvider } from './flavor_provider';
import { HolderRegistry, lazyHolder } from './holder_registry';

/**
 * Renewed for each test, so an assertion on log lines sees only what its own test logged.
 */
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

const catalogue = new Map([
  ['es', []],
  ['en', []],
]);

/** The start-up load: books, verses, headings, corrections, then `setDatabase`. */
async function loadedProvider(files: DatabaseFiles, random?: () => number): Promise<BibleProvider> {
  // The calls run in sequence because the later ones fill the books returned by the first. An
  // absent `random` is passed on as `undefined`, which makes the provider use `Math.random`.
  const helper = new BibleDataBaseHelper(9, files);
  const books = await helper.getBookData(catalogue);
  await helper.getBibleData(books, 'es_rva');
  await helper.getSuperData(books, 'es_rva');
  await helper.getCorrectionData(books, 'es_rva');
  const provider = new BibleProvider({ random });
  provider.setDatabase(books);
  return provider;
}

/**
 * Returns an object, not a number, so that the caller sees the count grow after this function has
 * returned. Only notifications sent from this point on are counted.
 */
function counted(provider: BibleProvider): { count: number } {
  const notified = { count: 0 };
  provider.subscribe(() => notified.count++);
  return notified;
}

/** The page table is one entry per chapter in order, and entry p names the chapter of page p. */
function expectPageTable(provider: BibleProvider): void {
  // The flattened chapter list gives the expected order. Comparing with `toBe` also proves that
  // the look-up returns the chapter object held in `books`, not an equal copy.
  const chapters = provider.books.flatMap((book) => book.chapters);
  expect(provider.chapterIndex).toHaveLength(chapters.length);
  provider.chapterIndex.forEach((entry, page) => {
    const chapter = provider.getChapter(entry.book, entry.chapter);
    expect(chapter.page).toBe(page);
    expect(chapter).toBe(chapters[page]);
  });
}

/**
 * The opening words differ between the two translations, which makes this a quick test of which
 * one is loaded.
 */
const firstText = (provider: BibleProvider) => provider.getChapter(1, 1).verses[0]!.text;

describe('BibleProvider look-ups', () => {
  it('finds verses by their number, also past a verse the translation lacks', async () => {
    const bible = await loadedProvider(await bibleFixtureEngine());
    expectPageTable(bible);
    expect(bible.getVerse(1, 1, 4)?.text).toBe('Y vió Dios que la luz era buena');
    expect(bible.getVerse(1, 1, 3)).toBeUndefined();
    // Verse 1 is missing from this chapter, so verse 2 does not sit at list position 1; a look-up
    // by position would return the wrong verse.
    expect(bible.getVerse(1, 2, 2)?.verse).toBe(2);
    // Missing books and chapters throw, whereas a missing verse gives `undefined`.
    expect(() => bible.getBook(4)).toThrow(RangeError);
    expect(() => bible.getChapter(1, 3)).toThrow(RangeError);
  });

  // The rows separate the kinds of gap: "1 1 3" is a missing verse in a filled chapter, "2 2 1" a
  // chapter that exists without verses, and "1 3 1" a chapter past the end. Zero and negative
  // numbers must give false rather than throw.
  it.each<[string, boolean, boolean, boolean]>([
    // address, checkChapter, checkVerse, validateVerse
    ['1 1 1', true, true, true],
    ['1 1 3', true, false, false],
    ['1 1 4', true, true, true],
    ['1 2 1', true, false, false],
    ['2 2 1', true, false, false],
    ['2 3 2', true, true, true],
    ['1 3 1', false, false, false],
    ['3 1 0', true, false, false],
    ['1 -1 1', false, false, false],
    ['99 0 0', false, false, false],
    ['0 1 1', false, false, false],
  ])('checks %s', async (address, chapterOk, verseOk, valid) => {
    const bible = await loadedProvider(await bibleFixtureEngine());
    const [book, chapter, verse] = address.split(' ').map(Number) as [number, number, number];
    expect(bible.checkChapter(book, chapter)).toBe(chapterOk);
    expect(bible.checkVerse(book, chapter, verse)).toBe(verseOk);
    expect(bible.validateVerse(book, chapter, verse)).toBe(valid);
    expect(bible.validateChapter(book, chapter)).toBe(chapterOk && book >= 1);
  });

  it('groups a testament by category, leaving out categories without books', async () => {
    const bible = await loadedProvider(await bibleFixtureEngine());
    const old = bible.getFilteredCategories(0);
    // Testament 0 is searched through categories 0 to 4; 1, 3 and 4 hold no book in the fixture
    // and so get no key.
    expect([...old.keys()]).toEqual([0, 2]);
    expect(old.get(2)!.map((book) => book.number)).toEqual([2]);
    expect([...bible.getFilteredCategories(1)].map(([key, books]) => [key, books.length])).toEqual([[5, 1]]);
    expect(bible.getAllBooks(1).map((book) => book.number)).toEqual([3]);
  });

  // The columns are book, colour and notes filter, then the expected verses. Colour is the
  // highlight plus one because 0 means no filter: colour 3 keeps highlight 2, which 1:1:1, 1:2:3
  // and 2:3:1 carry.
  it.each<[string, number, number, boolean, string[]]>([
    ['all', 0, 0, false, ['1:1:1', '1:1:4', '1:2:3', '2:3:1', '3:1:2']],
    ['colour 1 keeps highlight 0', 0, 1, false, ['1:1:4', '3:1:2']],
    ['colour 3 keeps highlight 2', 0, 3, false, ['1:1:1', '1:2:3', '2:3:1']],
    ['notes only', 0, 0, true, ['1:1:4', '2:3:1']],
    ['book 1', 1, 0, false, ['1:1:1', '1:1:4', '1:2:3']],
    ['book 1, colour 1, notes', 1, 1, true, ['1:1:4']],
  ])('lists bookmarked verses: %s', async (_case, book, color, notes, expected) => {
    const bible = await loadedProvider(await bibleFixtureEngine());
    // Without a note the bookmark gets an empty string, which is what the notes filter drops. The
    // two marked "lost" do have notes, so only the missing verse can keep them out.
    const mark = (highlight: number, note = '') => new Bookmark(note, highlight, 1);
    // Keys inserted out of order; 1:1:3 and 1:2:1 are verses this translation lacks, 5:1:1 a missing book.
    const bookmarks = new Map([
      [3, new Map([[1, new Map([[2, mark(0)]])]])],
      [
        1,
        new Map([
          [
            2,
            new Map([
              [3, mark(2)],
              [1, mark(2, 'lost')],
            ]),
          ],
          [
            1,
            new Map([
              [4, mark(0, 'luz')],
              [3, mark(0, 'lost')],
              [1, mark(2)],
            ]),
          ],
        ]),
      ],
      [5, new Map([[1, new Map([[1, mark(0)]])]])],
      [2, new Map([[3, new Map([[1, mark(2, 'Moisés')]])]])],
    ]);
    const verses = bible.getVersesFromBookmarks(bookmarks, book, color, notes);
    expect(verses.map((v) => `${v.book}:${v.chapter}:${v.verse}`)).toEqual(expected);
    // The result holds the loaded verse objects themselves. Each row expects at least one verse,
    // so the first element exists.
    expect(verses[0]).toBe(bible.getVerse(verses[0]!.book, verses[0]!.chapter, verses[0]!.verse));
  });

  // Case and accents make no difference, and "e" matches all three names. The empty query is a
  // case of its own: it must find nothing instead of everything.
  it.each<[string, number[]]>([
    ['', []],
    ['genesis', [1]],
    ['GÉN', [1]],
    ['éxodo', [2]],
    ['e', [1, 2, 3]],
    ['xyz', []],
  ])('book-name search %j', async (query, numbers) => {
    const bible = await loadedProvider(await bibleFixtureEngine());
    expect(bible.getSearchBooks('es', query).map((book) => book.number)).toEqual(numbers);
  });

  it('draws random chapters only among those with verses', async () => {
    let next = 0;
    // Book 2 has verses in chapters 1 and 3 only, so a draw is multiplied by 2 and rounded down: 0
    // and 0.98 pick position 0, 1 and 1.98 pick position 1. That gives chapters 1, 1, 3, 3, with
    // 0.49 and 0.5 on either side of the border.
    const draws = [0, 0.49, 0.5, 0.99];
    const bible = await loadedProvider(await bibleFixtureEngine(), () => draws[next++ % draws.length]!);
    const chapters = draws.map(() => bible.randomChapter(2).chapter);
    expect(chapters).toEqual([1, 1, 3, 3]);
    // The fifth draw wraps round to 0 and so picks the first verse. An extra draw added above this
    // line would shift the sequence.
    expect(bible.randomVerse(bible.getChapter(1, 1)).verse).toBe(1);
    expect(() => bible.randomVerse(bible.getChapter(2, 2))).toThrow(RangeError);
    expect([1, 2, 3]).toContain(bible.randomBook().number);
  });
});

describe('BibleProvider.refresh', () => {
  it('switches translations any number of times, keeping the page table whole', async () => {
    const files = await bibleFixtureEngine();
    const bible = await loadedProvider(files);
    const notified = counted(bible);
    // Held across the refreshes to show that verses already handed out are left alone.
    const oldVerse = bible.getVerse(1, 1, 1)!;
    const names = bible.getBook(1).names;

    expect(await bible.refresh(9, 'en_kjv', files)).toBe(true);
    expect(firstText(bible)).toBe('In the beginning');
    expect(bible.getVerse(1, 1, 3)?.text).toBe('And God said');
    expect(bible.getVerse(1, 1, 2)?.superscription).toBe('Only in English');
    expect(bible.getVerse(1, 1, 2)?.corrections).toEqual([{ correction: 'english', position: 1 }]);
    expectPageTable(bible);
    expect(await bible.refresh(9, 'es_rva', files)).toBe(true);
    // Loading the column already in place is not skipped: it resolves true and notifies like any
    // other refresh, which makes the count below 3.
    expect(await bible.refresh(9, 'es_rva', files)).toBe(true);
    expectPageTable(bible);

    expect(notified.count).toBe(3);
    // The new books take over the same name map, since names do not depend on the translation
    // column.
    expect(bible.getBook(1).names).toBe(names);
    // A refresh fills newly built books, so the old object keeps its Spanish text while the
    // look-up returns a different object.
    expect(oldVerse.text).toBe('EN el principio crió Dios los cielos y la tierra.');
    expect(bible.getVerse(1, 1, 1)).not.toBe(oldVerse);
    // The number in each line is the count of books, not of verses or headings.
    expect(log.lines).toEqual(
      expect.arrayContaining(['VersesLoaded: 3', 'SuperLoaded: 3', 'CorrectionLoaded: 3']),
    );
  });

  it('keeps the loaded Bible when the heading step fails, and says so', async () => {
    // The added SQL breaks only the English headings, so the Spanish start-up load still succeeds
    // and the refresh fails at its second step, after the verses were read.
    const files = await bibleFixtureEngine(
      `; UPDATE Superscriptions SET superscription = NULL WHERE "column" = 'en_kjv'`,
    );
    const bible = await loadedProvider(files);
    const notified = counted(bible);
    // Keeps the references for identity checks. The provider may replace them only after the last
    // step, so a half-loaded translation never shows.
    const { books, chapterIndex } = bible;

    await expect(bible.refresh(9, 'en_kjv', files)).rejects.toThrow(TypeError);
    expect(bible.books).toBe(books);
    expect(bible.chapterIndex).toBe(chapterIndex);
    expect(firstText(bible)).toMatch(/^EN el principio/);
    expect(notified.count).toBe(0);
    expect(log.lines).toContain(
      'Failed to load Superscription data: TypeError: Superscriptions: "superscription" is not a text',
    );
    expect(log.lines).toContain('Bible refresh to en_kjv failed: the loaded translation stays');
  });

  it('applies only the newest of overlapping refreshes', async () => {
    const files = await bibleFixtureEngine();
    const bible = await loadedProvider(files);
    const notified = counted(bible);

    // Both calls are made without awaiting. Each takes its number in the synchronous part of
    // `refresh`, so the first is already outdated when its verse step completes; it stops there
    // and resolves false.
    const older = bible.refresh(9, 'en_kjv', files);
    const newer = bible.refresh(9, 'es_rva', files);
    expect(await older).toBe(false);
    expect(await newer).toBe(true);
    expect(firstText(bible)).toMatch(/^EN el principio/);
    expect(notified.count).toBe(1);

    // The newest fails: the older one still does not apply, and the Bible stays as it was.
    const superseded = bible.refresh(9, 'en_kjv', files);
    // Failing does not hand the turn back: the counter has moved on, so the earlier refresh
    // remains outdated and neither is applied.
    const failing = bible.refresh(9, 'fr_lsg', files);
    expect(await superseded).toBe(false);
    await expect(failing).rejects.toThrow(/fr_lsg/);
    expect(firstText(bible)).toMatch(/^EN el principio/);
    expect(notified.count).toBe(1);
    expect(log.lines).toContain('Bible refresh to en_kjv superseded by a newer one');
  });
});

describe('Bible facade', () => {
  it('reaches the holder of the context and refreshes with the edition version', async () => {
    const files = await bibleFixtureEngine();
    const loaded = await loadedProvider(files);
    // The factory returns the provider loaded above, so the facade and the assertions work on the
    // same instance.
    const registry = new HolderRegistry([
      lazyHolder(BibleProvider, () => loaded),
      lazyHolder(FlavorProvider),
    ]);
    const ctx = createUiContext(registry, undefined, files);
    const bible = new Bible();

    // Pages count from 0 through all books: book 1 has pages 0 and 1, book 2 has 2 to 4, book 3
    // has 5. Page 3 is thus 2:2, the chapter without verses, and page 6 is past the end.
    expect(bible.getChapterByPage(ctx, 3)).toMatchObject({ book: 2, chapter: 2, verses: [] });
    expect(bible.getChapterByPage(ctx, 4)).toMatchObject({ book: 2, chapter: 3 });
    expect(() => bible.getChapterByPage(ctx, 6)).toThrow(RangeError);
    expect(bible.getChapterIndex(ctx)).toHaveLength(6);
    expect([...bible.getTestament(ctx, 0).keys()]).toEqual([0, 2]);
    expect(bible.getSearchBooks(ctx, 'es', 'mat').map((book) => book.number)).toEqual([3]);

    expect(await bible.refresh(ctx, 'en_kjv')).toBe(true);
    expect(log.lines).toContain('newest bible db version: 9');
    expect(bible.getVerse(ctx, 1, 1, 3)?.text).toBe('And God said');
    // The refresh has replaced the provider's list, and the facade must return the new one instead
    // of a list it kept.
    expect(bible.getBooks(ctx)).toBe(loaded.books);
  });
});
