/*
 * Runs searches and a bookmark grouping through the scripture object the app puts on window.__app,
 * and compares the answers with known facts about the loaded Bible. All the work happens in one
 * page.evaluate once load() has resolved, and only the collected results come back to the test.
 */
import { expect, test } from './fixtures';

interface SearchOutcome {
  results: { book: number; count: number }[];
  verses: string[];
  sameObjects: boolean;
}

interface ScriptureHook {
  load(): Promise<{ books: number; pages: number }>;
  search(book: number, filter: string, exactWord: boolean, caseSensitive: boolean): Promise<SearchOutcome>;
  group(entries: [number, number, number, number, string][]): Promise<Record<string, unknown>[]>;
}

test('a search and a bookmark grouping run through real workers against the real Bible', async ({
  appPage,
}) => {
  await appPage.waitForFunction(() => window.__app?.scripture !== undefined);
  const outcome = await appPage.evaluate(async () => {
    const scripture = window.__app!.scripture as ScriptureHook;
    const loaded = await scripture.load();
    // The three searches are in flight together, so each answer must also find its own caller.
    const folded = await Promise.all(
      ['Señor', 'senor', 'SEÑOR'].map((word) => scripture.search(0, word, false, false)),
    );
    const john = await scripture.search(43, 'de tal manera amó Dios', true, false);
    const nothing = await scripture.search(0, 'xyzzy', false, false);
    // An entry is book, chapter, verse, highlight and note text. Verses 17 and 16 of 43:3 arrive
    // in reverse and come back as one run from 16 to 17, with hasNote true because one of them has
    // text. A run of one verse has last 0.
    const runs = await scripture.group([
      [43, 3, 17, 4, ''],
      [43, 3, 16, 4, 'Juan 3:16'],
      [4, 12, 15, 2, ''],
      [4, 12, 16, 2, ''], // a verse this translation lacks
      [4, 13, 1, 2, ''],
    ]);
    return { loaded, folded, john, nothing, runs };
  });

  expect(outcome.loaded).toEqual({ books: 66, pages: 1189 });
  const [senor, plain, capitals] = outcome.folded;
  expect(senor!.verses.length).toBeGreaterThan(100);
  expect(plain!.verses).toEqual(senor!.verses);
  expect(capitals!.verses).toEqual(senor!.verses);
  expect(senor!.sameObjects).toBe(true);
  expect(outcome.john).toEqual({ results: [{ book: 43, count: 1 }], verses: ['43:3:16'], sameObjects: true });
  expect(outcome.nothing.results).toEqual([]);
  expect(outcome.runs).toEqual([
    { book: 4, chapter: 12, first: 15, last: 0, highlight: 2, hasNote: false },
    { book: 4, chapter: 13, first: 1, last: 0, highlight: 2, hasNote: false },
    { book: 43, chapter: 3, first: 16, last: 17, highlight: 4, hasNote: true },
  ]);
});
