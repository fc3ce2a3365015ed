/*
 * Checks the verse search at three levels: the plain scan functions, the request to a worker, and
 * the search by book number through a UI context. The verse-by-verse search serves as the
 * reference that the scan of packed texts must reproduce, hit for hit. Workers run in this thread
 * on cloned messages and record what they received, so the tests can also see which texts were
 * sent and that each started worker was stopped. Failures must both reject and leave a log line,
 * which is why the log is captured around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Book, Chapter, Verse } from '../classes/bible';
import { createUiContext } from '../provider_interface/ui_context';
import { BibleProvider } from '../providers/bible_provider';
import { HolderRegistry, lazyHolder } from '../providers/holder_registry';
import { captureLog } from '../../platform/log';
import { searchBooksInWorker, searchWork } from './isolate_search';
import {
  packTexts,
  scanPacked,
  searchBooks,
  searchWorkIsolate,
  versesOf,
  type SearchRequest,
} from './search_scan';
import { inProcessWorkers, type Behaviour } from './testing/in_process_worker';
import { WorkerFailure } from './worker_request';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** Books numbered from 1, each a list of chapters, each a list of verse texts (verse numbers from 1). */
function bible(...books: string[][][]): Book[] {
  let page = 0;
  return books.map((chapters, b) => {
    const book = new Book(b + 1, 0, new Map(), new Map(), 0);
    chapters.forEach((texts, c) => {
      book.chapters.push(
        new Chapter(
          page++,
          b + 1,
          c + 1,
          texts.map((text, v) => new Verse(b + 1, c + 1, v + 1, text)),
        ),
      );
    });
    return book;
  });
}

/**
 * One word appears here in several forms: 1:2:2 has it three times in different case, while 1:2:1
 * has only the plural, which a plain search finds and an exact one must not.
 */
const books = bible(
  [
    ['Jehová es mi pastor; nada me faltará.', 'Señor, ¿quién subirá? ¿Quién (dijo él)?'],
    ['Los señores de la tierra', 'El Señor, el SEÑOR, el señor', 'amó mucho al que amó'],
  ],
  [['ninguna palabra aquí'], ['Porque de tal manera amó Dios al mundo (Juan 3.16)?']],
  [['Oh SEÑOR, sé mi ayuda', 'Dios es Dios; Diosito no']],
);

/** Each hit as "book:chapter:verse", with the count of each book's result. */
function hits(results: ReturnType<typeof searchBooks>): string[] {
  return results.flatMap((result) => {
    // Sits in the helper so that each test reading hits through it also checks the count against
    // the verses.
    expect(result.count).toBe(result.verses.length);
    return result.verses.map((verse) => `${verse.book}:${verse.chapter}:${verse.verse}`);
  });
}

describe('verse search', () => {
  // The two booleans are `exactWord` and `caseSensitive`. Accents are folded only when `exactWord`
  // is false: "senor" then finds four verses, but none as an exact word.
  it.each<[string, string, boolean, boolean, string[]]>([
    ['regular-expression signs are literal', '(dijo él)?', false, false, ['1:1:2']],
    ['a full stop is literal', '3.16', false, false, ['2:2:1']],
    ['"senor" finds "Señor" when folding', 'senor', false, false, ['1:1:2', '1:2:1', '1:2:2', '3:1:1']],
    ['"SEÑOR" finds the same verses', 'SEÑOR', false, false, ['1:1:2', '1:2:1', '1:2:2', '3:1:1']],
    ['exact "Señor" is not in "señores"', 'Señor', true, false, ['1:1:2', '1:2:2', '3:1:1']],
    ['exact "senor" is not "Señor" (no folding)', 'senor', true, false, []],
    ['case-sensitive "SEÑOR"', 'SEÑOR', false, true, ['1:2:2', '3:1:1']],
    ['exact "am" is not in "amó"', 'am', true, false, []],
    ['exact "se" is not in "señor"', 'se', true, false, []],
    ['exact "sé" is a word of its own', 'sé', true, false, ['3:1:1']],
    ['exact "Dios" at a verse start, not in "Diosito"', 'Dios', true, true, ['2:2:1', '3:1:2']],
    ['no hits', 'Moisés', false, false, []],
    ['an empty word finds nothing', '', false, false, []],
    ['an empty exact word finds nothing', '', true, true, []],
    ['a word that folds to nothing finds nothing', '\u0301', false, false, []],
  ])('%s', (_case, filter, exactWord, caseSensitive, expected) => {
    expect(hits(searchBooks(books, filter, exactWord, caseSensitive))).toEqual(expected);
    const verses = versesOf(books);
    // The scan returns an `Int32Array`, whose own `map` could only yield numbers, so `Array.from`
    // turns the positions into verses.
    const packed = Array.from(
      scanPacked(packTexts(verses), filter, exactWord, caseSensitive),
      (i) => verses[i]!,
    );
    expect(packed.map((verse) => `${verse.book}:${verse.chapter}:${verse.verse}`)).toEqual(expected);
  });

  it('counts a verse with several occurrences once and leaves books without hits out', () => {
    // Verse 1:2:2 holds the word three times but adds one, giving book 1 a count of 3 from 1:1:2,
    // 1:2:1 and 1:2:2. Book 2 has no entry at all, not one with count 0.
    const results = searchBooks(books, 'señor', false, false);
    expect(results.map((result) => [result.book, result.count])).toEqual([
      [1, 3],
      [3, 1],
    ]);
  });

  it('scans a pack the same way as verse by verse, at verse edges and when a verse holds the separator', () => {
    // The fifth text contains the separator itself. The others put matches at the start and end of
    // neighbouring verses, where a joined scan could run over an edge or credit the wrong verse,
    // and include an empty verse and both spellings of an accented letter.
    const texts = ['ab', 'ba', '', 'b', 'a\u0000b', 'abab', 'b a', 'é', 'e\u0301a', 'A'];
    const edge = bible([texts]);
    const verses = versesOf(edge);
    for (const filter of ['a', 'b', 'ab', 'ba', 'e', 'a b', 'A', '\u0000', 'a\u0000b']) {
      for (const exactWord of [false, true]) {
        for (const caseSensitive of [false, true]) {
          const expected = hits(searchBooks(edge, filter, exactWord, caseSensitive));
          // The full list must be packed as separate texts because of the fifth verse; without
          // that verse the rest can be joined, so both branches of the scan run for each
          // combination.
          for (const list of [verses, verses.filter((verse) => !verse.text.includes('\0'))]) {
            const pack = packTexts(list);
            expect(pack.kind).toBe(list === verses ? 'list' : 'joined');
            // Positions count within the packed list, so they are looked up in `list`. In the
            // shorter one, position 4 is verse 6.
            const scanned = Array.from(scanPacked(pack, filter, exactWord, caseSensitive), (i) => list[i]!);
            // Verse 5 is missing from the joined pack, so its address is dropped from the expected
            // hits. The other verses keep their numbers, and the addresses stay comparable.
            const inPack = expected.filter((address) => list === verses || !address.endsWith(':5'));
            expect(
              scanned.map((v) => `${v.book}:${v.chapter}:${v.verse}`),
              `${filter} ${exactWord} ${caseSensitive}`,
            ).toEqual(inPack);
          }
        }
      }
    }
  });

  it('answers a failure of the scan as a failure reply, never a throw', () => {
    // The word is a normal one, so the scan gets past compiling it and fails on reading the null
    // texts. The token must still come back, as the caller matches replies by it.
    const bad = {
      token: 7,
      filter: 'x',
      exactWord: true,
      caseSensitive: false,
      texts: null,
    } as unknown as SearchRequest;
    expect(searchWorkIsolate(bad)).toMatchObject({
      token: 7,
      ok: false,
      error: expect.stringMatching(/^TypeError/),
    });
  });
});

describe('searchWork', () => {
  function context(loaded: Book[]) {
    const provider = new BibleProvider();
    provider.setDatabase(loaded);
    return createUiContext(new HolderRegistry([lazyHolder(BibleProvider, () => provider)]));
  }

  it('searches all books, or only the chosen one, and returns the Bible’s own verse objects', async () => {
    // Builds new books from the same texts, so the identity check below concerns verse objects of
    // this Bible and not of the shared one.
    const loaded = bible(
      ...books.map((book) => book.chapters.map((chapter) => chapter.verses.map((v) => v.text))),
    );
    const ctx = context(loaded);
    const workers = inProcessWorkers(searchWorkIsolate);

    const all = await searchWork(ctx, 0, 'dios', false, false, { spawn: workers.spawn });
    expect(hits(all)).toEqual(['2:2:1', '3:1:2']);
    // Only texts go to the worker and only positions come back, so the hit must be the loaded
    // object itself. A copy would pass an equality check but not `toBe`.
    expect(all[0]!.verses[0]).toBe(loaded[1]!.chapters[1]!.verses[0]);
    const one = await searchWork(ctx, 3, 'dios', false, false, { spawn: workers.spawn });
    expect(one.map((result) => result.book)).toEqual([3]);
    // A search without hits still needs a worker, hence three starts below.
    expect(await searchWork(ctx, 2, 'Señor', true, false, { spawn: workers.spawn })).toEqual([]);
    expect(workers.counts).toEqual({ started: 3, terminated: 3 });
  });

  it('keeps the folded texts of the first folding search for the next ones', async () => {
    const workers = inProcessWorkers(searchWorkIsolate);
    // Packs are kept per books list, so a list of its own guarantees that the first search finds
    // no folded text from another test.
    const own = bible([['Señor de señores', 'otro']]);
    expect(hits(await searchBooksInWorker(own, 'senor', false, false, { spawn: workers.spawn }))).toEqual([
      '1:1:1',
    ]);
    expect(hits(await searchBooksInWorker(own, 'SENORES', false, false, { spawn: workers.spawn }))).toEqual([
      '1:1:1',
    ]);
    expect(hits(await searchBooksInWorker(own, 'señores', true, true, { spawn: workers.spawn }))).toEqual([
      '1:1:1',
    ]);
    const sent = workers.received as SearchRequest[];
    // The first search sends the stored texts and gets the folded ones back, and the second sends
    // those. The third is an exact search, which needs the accents and so goes back to the stored
    // texts.
    expect(sent.map((request) => request.texts.kind === 'joined' && request.texts.folded === true)).toEqual([
      false,
      true,
      false,
    ]);
    // Folding removes accents but keeps the case: "Señor" becomes "Senor", with its capital.
    expect(sent[1]!.texts).toMatchObject({ text: 'Senor de senores\u0000otro' });
  });

  it('does not start a worker for a word that finds nothing', async () => {
    const workers = inProcessWorkers(searchWorkIsolate);
    expect(await searchBooksInWorker(books, '', false, false, { spawn: workers.spawn })).toEqual([]);
    expect(workers.counts.started).toBe(0);
  });

  it.each<[Behaviour, RegExp]>([
    ['error', /^Error: search worker failed: Uncaught RangeError: boom$/],
    ['unreadable', /^Error: search worker reply could not be read$/],
  ])('rejects, logs and stops the worker when it answers with %s', async (behaviour, line) => {
    const workers = inProcessWorkers(searchWorkIsolate, behaviour);
    await expect(
      searchBooksInWorker(books, 'dios', false, false, { spawn: workers.spawn }),
    ).rejects.toBeInstanceOf(WorkerFailure);
    expect(log.lines).toEqual([expect.stringMatching(line)]);
    // The worker has to be stopped after a failure too, not only after an answer.
    expect(workers.counts).toEqual({ started: 1, terminated: 1 });
  });

  it('rejects when the scan failed in the worker, and when no worker can start', async () => {
    // Request tokens start at 1, so 0 never matches. The token is compared before `ok` is looked
    // at, so the mismatch is reported and not the error in the reply.
    const failing = inProcessWorkers(() => ({ token: 0, ok: false, error: 'TypeError: x' }));
    const wrongToken = /answered request 0 instead of/;
    await expect(searchBooksInWorker(books, 'dios', false, false, { spawn: failing.spawn })).rejects.toThrow(
      wrongToken,
    );
    // Echoing the token gets past that comparison, so here the reply's own error is what rejects.
    const errorReply = inProcessWorkers((message: SearchRequest) => ({
      token: message.token,
      ok: false,
      error: 'TypeError: x',
    }));
    await expect(
      searchBooksInWorker(books, 'dios', false, false, { spawn: errorReply.spawn }),
    ).rejects.toThrow('search worker: failed: TypeError: x');
    // Throws before any port exists, so the failure comes from starting the worker and not from a
    // reply.
    const spawn = () => {
      throw new Error('no workers here');
    };
    await expect(searchBooksInWorker(books, 'dios', false, false, { spawn })).rejects.toThrow(WorkerFailure);
    // The earlier rejections in this test were logged into the same capture, so only the last line
    // belongs to this one.
    expect(log.lines.at(-1)).toBe('Error: search worker not started: Error: no workers here');
  });
});
