/*
 * Runs the Bible look-ups and both text searches against the real database instead of a small
 * fixture. The load happens once, before the tests, and they all share the resulting provider, so
 * a test here must only read from it. The figures and verse texts expected below belong to this
 * one translation and have to change if the data does.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { flavorConfig } from '../../flavor_config';
import { BibleDataBaseHelper } from '../../model/databases/bible_data_base_helper';
import { realAssetEngine } from '../../model/databases/testing/real_assets';
import { VerseDataBaseHelper } from '../../model/databases/verse_data_base_helper';
import { captureLog } from '../../platform/log';
import { packTexts, scanPacked, searchBooks, versesOf } from '../work/search_scan';
import { BibleProvider } from './bible_provider';

// The shipped Reina-Valera 1909 database, loaded as the app loads it at start.
const bible = new BibleProvider();
/**
 * Kept outside the set-up so that a test can open a second helper on the same database files.
 */
let files: Awaited<ReturnType<typeof realAssetEngine>>;
/**
 * Capturing starts when the module is evaluated, ahead of `beforeAll`, so the lines logged during
 * the load are there for the first test to inspect.
 */
const log = captureLog();

// The order matters: `getBookData` creates the book list that the next three calls receive, and
// `setDatabase` comes last because it builds the page table from the chapters present at that
// moment.
beforeAll(async () => {
  files = await realAssetEngine();
  const helper = new BibleDataBaseHelper(flavorConfig().get('BibleVersion'), files);
  const books = await helper.getBookData(flavorConfig().get('mapContent'));
  await helper.getBibleData(books, 'es_rva');
  await helper.getSuperData(books, 'es_rva');
  await helper.getCorrectionData(books, 'es_rva');
  bible.setDatabase(books);
}, 120_000);
afterAll(() => log.stop());

/**
 * Reduces a verse to a text such as "43:3:16", so that result lists are compared by place and
 * order.
 */
const address = (verse: { book: number; chapter: number; verse: number }) =>
  `${verse.book}:${verse.chapter}:${verse.verse}`;

describe('the real Bible database', () => {
  it('loads 66 books and 1,189 chapter pages numbered 0–1188 in order', () => {
    expect(bible.books.map((book) => book.number)).toEqual(Array.from({ length: 66 }, (_, i) => i + 1));
    expect(bible.chapterIndex).toHaveLength(1189);
    const chapters = bible.books.flatMap((book) => book.chapters);
    expect(chapters.map((chapter) => chapter.page)).toEqual(Array.from({ length: 1189 }, (_, i) => i));
    bible.chapterIndex.forEach((entry, page) =>
      expect(bible.getChapter(entry.book, entry.chapter).page).toBe(page),
    );
    // No chapter may be without verses here, although the provider allows that for other
    // translations. The `i === 0` test spares the first chapter a look at a predecessor.
    expect(
      chapters.every(
        (chapter, i) => chapter.verses.length > 0 && (i === 0 || chapter.page > chapters[i - 1]!.page),
      ),
    ).toBe(true);
    expect(bible.books[0]!.names.get('es')).toBe('Génesis');
    expect(bible.getAllBooks(1)).toHaveLength(27);
    expect(log.lines.filter((line) => line.startsWith('Skipped'))).toEqual([]);
  });

  it('finds John 3:16 by number, and by number past the verses the translation lacks', async () => {
    expect(bible.getVerse(43, 3, 16)?.text).toMatch(/^Porque de tal manera amó Dios al mundo/);
    // Numbers 12:16 is one of the 18 verses the module leaves empty: the list closes the gap.
    expect(bible.getVerse(4, 12, 16)).toBeUndefined();
    // The check and the look-up must agree on a missing verse, as callers may use one to guard the
    // other.
    expect(bible.checkVerse(4, 12, 16)).toBe(false);
    expect(bible.getVerse(4, 13, 1)?.verse).toBe(1);
    // Reads the verse by a second route, straight from the files, and expects the same text as in
    // the loaded Bible.
    const verses = new VerseDataBaseHelper(9, 'name_es', 'es_rva', files);
    expect(await verses.getVerseText(43, 3, 16, 0)).toBe(bible.getVerse(43, 3, 16)!.text);
    expect(await verses.getBookName(43)).toBe('Juan');
  });

  it('finds the same verses for "Señor", "senor" and "SEÑOR" when folding accents', () => {
    const found = ['Señor', 'senor', 'SEÑOR'].map((word) => searchBooks(bible.books, word, false, false));
    const addresses = found.map((results) => results.flatMap((result) => result.verses.map(address)));
    // Guards the two comparisons below, which would also hold if all three searches found nothing.
    expect(addresses[0]!.length).toBeGreaterThan(100);
    expect(addresses[1]).toEqual(addresses[0]);
    expect(addresses[2]).toEqual(addresses[0]);
    // In exact-word mode nothing is folded: "senor" is not a word of this text.
    expect(searchBooks(bible.books, 'senor', true, false)).toEqual([]);
  });

  it('scans the packed texts exactly as verse by verse', () => {
    const verses = versesOf(bible.books);
    const pack = packTexts(verses);
    // Pins the kind of pack, so that the 28 comparisons below (7 words, 2 × 2 switches) really run
    // on joined text.
    expect(pack.kind).toBe('joined');
    for (const word of ['Dios', 'señor', 'Jehová', 'amó', 'Selah', 'a', 'en el principio']) {
      for (const exactWord of [false, true]) {
        for (const caseSensitive of [false, true]) {
          const expected = searchBooks(bible.books, word, exactWord, caseSensitive).flatMap((r) =>
            r.verses.map(address),
          );
          // `scanPacked` yields positions in the list that was packed, so they must be resolved
          // against this same `verses` array.
          const scanned = Array.from(scanPacked(pack, word, exactWord, caseSensitive), (i) =>
            address(verses[i]!),
          );
          expect(scanned, `${word} ${exactWord} ${caseSensitive}`).toEqual(expected);
        }
      }
    }
  });
});
