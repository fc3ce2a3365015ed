/*
 * Drives the verse search facade against a fresh app state and checks what its holder and the
 * stored preferences contain afterwards. Most tests replace the search worker with promises they
 * settle by hand, so they can look at the state while a search runs and choose the order of
 * answers; two run the real scan in process. The usual path is to start a search, answer its
 * request, await the returned promise and then await landed() before reading stored values. The
 * state, holder, request control and log capture are shared variables that are rebuilt before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferencesSettled } from '../../model/preferences/base';
import { captureLog } from '../../platform/log/index';
import type { StoredPreference } from '../../platform/preferences/index';
import { searchWork } from '../work/isolate_search';
import { searchWorkIsolate } from '../work/search_scan';
import { inProcessWorkers } from '../work/testing/in_process_worker';
import { SearchResult, Verse } from '../classes/bible';
import { BookSearchProvider } from '../providers/book_search_provider';
import type { Holder } from '../providers/holder';
import { VerseSearchProvider } from '../providers/verse_search_provider';
import { deferred, makeAppState, type AppState } from '../testing/app_state_fixture';
import { settle } from '../testing/kernel_fixture';
import { BookSearch } from './book_search';
import type { VerseSearchRunner } from '../services/background_work';
import { SateSearch } from './sate_search';

const search = new SateSearch();
const list = (value: string[]): StoredPreference => ({ type: 'list', value });

/**
 * The first field is the number of verses, and the chapter is fixed at 1: hit(3, 1, 2) is a result
 * for book 3 with count 2 and the texts '3:1:1' and '3:1:2'.
 */
function hit(book: number, ...verses: number[]): SearchResult {
  return new SearchResult(
    verses.length,
    book,
    verses.map((v) => new Verse(book, 1, v, `${book}:1:${v}`)),
  );
}

/**
 * Listens just while the action runs synchronously. Notifications that come after an await are not
 * counted, so it suits setters and resets but not a whole search.
 */
function notifications(holder: Holder, action: () => void): number {
  let calls = 0;
  const stop = holder.subscribe(() => calls++);
  action();
  stop();
  return calls;
}

/**
 * Await this before looking at s.prefs, as a preference write may still be under way when the
 * facade call has returned. It reads s when called, and so waits on the state of the current test.
 */
async function landed(): Promise<void> {
  await settle();
  await preferencesSettled(s.prefs);
}

/** A search whose answers the test gives, request by request. */
function controlledSearch() {
  // Requests are kept in the order they were made, so index 0 belongs to the first search of a
  // test and index 1 to the second.
  const requests: Array<{
    args: [number, string, boolean, boolean];
    answer: ReturnType<typeof deferred<SearchResult[]>>;
  }> = [];
  const runner: VerseSearchRunner = (_ctx, book, text, exact, caseSensitive) => {
    const answer = deferred<SearchResult[]>();
    requests.push({ args: [book, text, exact, caseSensitive], answer });
    return answer.promise;
  };
  return { runner, requests };
}

/**
 * Assigned in beforeEach, so these are still undefined while the describe blocks are being
 * collected. Use them inside test bodies or callbacks, not directly in a table of cases.
 */
let s: AppState;
let holder: VerseSearchProvider;
let control: ReturnType<typeof controlledSearch>;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  s = makeAppState();
  holder = s.registry.get(VerseSearchProvider);
  control = controlledSearch();
  // The runner has to be in place before a test starts a search, since the request list is filled
  // by this function.
  s.ctx.work.searchVerses = control.runner;
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('performSearch', () => {
  it('searches with the options and book filter held, shows the text at once, stores the answer', async () => {
    search.setSelectedBook(s.ctx, 3);
    holder.setExactWord(true);
    // The promise is kept and not awaited, because the request is answered further down; awaiting
    // here would hang. It also allows a look at the state in between, with the text shown and
    // searching still true.
    const done = search.performSearch(s.ctx, 'amor');
    expect([holder.searchBar, holder.searchWord, holder.searching]).toEqual(['amor', 'amor', true]);
    expect(control.requests[0]!.args).toEqual([3, 'amor', true, false]);
    control.requests[0]!.answer.resolve([hit(3, 1, 2)]);
    expect(await done).toBe(true);
    await landed();
    expect([holder.searching, holder.results.length, holder.recent]).toEqual([false, 1, ['amor']]);
    expect(s.prefs.data.get('prefRecentSearch')).toEqual(list(['amor']));
  });

  // With order [1, 0] the newer answer is stored and the late older one must leave it untouched.
  // With [0, 1] the older one arrives first and is dropped, so results stay empty and searching
  // stays true until the newer one comes.
  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('two overlapping searches, %s: only the newer is stored and recorded', async (_name, order) => {
    const answers = [[hit(1, 1)], [hit(2, 1), hit(3, 2)]];
    const done = [search.performSearch(s.ctx, 'amor'), search.performSearch(s.ctx, 'fe')];
    const stored: boolean[] = [];
    let newerArrived = false;
    for (const i of order) {
      control.requests[i]!.answer.resolve(answers[i]!);
      // The promise of a search tells whether its answer was accepted, which is why the older one
      // gives false in both orders.
      stored[i] = await done[i]!;
      await landed();
      newerArrived ||= i === 1;
      // Whatever has arrived, the bar shows the newer search, and the older answer never lands.
      expect(holder.searchWord).toBe('fe');
      expect(holder.searching).toBe(!newerArrived);
      expect(holder.results).toEqual(newerArrived ? answers[1] : []);
    }
    expect(stored).toEqual([false, true]);
    expect([holder.searching, holder.recent]).toEqual([false, ['fe']]);
    // Looks at the list of completed writes and not just the final value, so an extra write for
    // the dropped search would be noticed even if a later one replaced it.
    expect(s.prefs.landed.filter((w) => w.key === 'prefRecentSearch').map((w) => w.value)).toEqual([
      list(['fe']),
    ]);
    expect(log.lines).toContain('Search: dropped the answer of an earlier search');
  });

  it('a stale answer does not notify', async () => {
    const first = search.performSearch(s.ctx, 'amor');
    search.performSearch(s.ctx, 'fe');
    let calls = 0;
    // Subscribes after both searches have started, so the notifications of their start do not
    // count and any call must come from the stale answer.
    holder.subscribe(() => calls++);
    control.requests[0]!.answer.resolve([hit(1, 1)]);
    await first;
    expect(calls).toBe(0);
  });

  // The reset clears the bar and the searching flag at once, without waiting for the worker. The
  // answer that arrives afterwards resolves the promise with false.
  it('a reset while the search runs drops its answer: no results, nothing recorded', async () => {
    const done = search.performSearch(s.ctx, 'amor');
    search.reset(s.ctx);
    expect([holder.searching, holder.searchBar, holder.searchWord]).toEqual([false, '', '']);
    control.requests[0]!.answer.resolve([hit(1, 1)]);
    expect(await done).toBe(false);
    await landed();
    expect([holder.results, holder.recent, holder.searchBar]).toEqual([[], [], '']);
    expect(s.prefs.data.has('prefRecentSearch')).toBe(false);
  });

  it('a reset drops a running search also when the bar has been emptied meanwhile', async () => {
    const done = search.performSearch(s.ctx, 'amor');
    // With the bar empty and no results there seems to be nothing to reset, and in that state a
    // reset is otherwise silent. A running search has to count as something to reset too, or its
    // answer would still be stored.
    search.setWord(s.ctx, '');
    expect(notifications(holder, () => search.reset(s.ctx))).toBe(1);
    expect(holder.searching).toBe(false);
    control.requests[0]!.answer.resolve([hit(1, 1)]);
    expect(await done).toBe(false);
    await landed();
    expect([holder.results, holder.recent, holder.searchWord]).toEqual([[], [], '']);
  });

  // 'xyz' finds nothing and is not entered, so the list stays ['paz'], yet it is still written to
  // the preferences.
  it('a search without hits stores no results, keeps the recent list and still writes it', async () => {
    holder.initRecent(['paz']);
    const done = search.performSearch(s.ctx, 'xyz');
    control.requests[0]!.answer.resolve([]);
    await done;
    await landed();
    expect([holder.results, holder.searching, holder.failed, holder.recent]).toEqual([
      [],
      false,
      false,
      ['paz'],
    ]);
    expect(s.prefs.data.get('prefRecentSearch')).toEqual(list(['paz']));
  });

  it('a failed search stores no results, is marked failed, and records nothing', async () => {
    const done = search.performSearch(s.ctx, 'amor');
    control.requests[0]!.answer.reject(new Error('worker gone'));
    // True means that the outcome belonged to the current search, not that it succeeded; failure
    // is told by the failed flag, which separates it from a search without hits.
    expect(await done).toBe(true);
    expect([holder.results, holder.searching, holder.failed, holder.recent]).toEqual([[], false, true, []]);
    expect(log.lines).toContain('Error: search Error: worker gone');
    // This search is left unanswered on purpose: starting it is enough to clear the failed mark.
    search.performSearch(s.ctx, 'fe');
    expect(holder.failed).toBe(false);
  });

  it('an empty query stores no results and enters nothing into the recent searches', async () => {
    // Replaces the hand-controlled runner with the real scan, so the empty result for an empty
    // query comes from the search code and not from the test.
    s.ctx.work.searchVerses = (ctx, ...args) =>
      searchWork(ctx, ...args, { spawn: inProcessWorkers(searchWorkIsolate).spawn });
    holder.initRecent(['paz']);
    await search.performSearch(s.ctx, '');
    expect([holder.results, holder.recent, holder.searching]).toEqual([[], ['paz'], false]);
  });

  // The query '3:3:' finds the four verses whose text starts with it. The counts show that one
  // worker was started for the search and also ended, so none is left running.
  it('runs the real scan on a worker copy of the loaded Bible', async () => {
    const workers = inProcessWorkers(searchWorkIsolate);
    s.ctx.work.searchVerses = (ctx, ...args) => searchWork(ctx, ...args, { spawn: workers.spawn });
    await search.performSearch(s.ctx, '3:3:');
    expect(holder.results.map((r) => [r.book, r.verses.map((v) => v.text)])).toEqual([
      [3, ['3:3:1', '3:3:2', '3:3:3', '3:3:4']],
    ]);
    expect(holder.recent).toEqual(['3:3:']);
    expect(workers.counts).toEqual({ started: 1, terminated: 1 });
  });
});

describe('the recent searches', () => {
  async function searchFor(word: string, hits = true): Promise<void> {
    const done = search.performSearch(s.ctx, word);
    // Requests pile up within a test, so the last one is the request just made by performSearch.
    // Index 0 would settle an old promise again and leave this search waiting.
    control.requests.at(-1)!.answer.resolve(hits ? [hit(1, 1)] : []);
    await done;
  }

  // Searching a, b, c and then a again gives b, c, a. Eight further words make eleven, so b, now
  // the oldest, drops out and ten remain, starting with c.
  it('a word searched again moves to the newest place; an eleventh drops the oldest', async () => {
    for (const word of ['a', 'b', 'c']) await searchFor(word);
    await searchFor('a');
    expect(holder.recent).toEqual(['b', 'c', 'a']);
    for (const word of ['d', 'e', 'f', 'g', 'h', 'i', 'j', 'k']) await searchFor(word);
    expect(holder.recent).toEqual(['c', 'a', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k']);
  });

  it('delete removes the word and rewrites the list; an unknown word still notifies and rewrites', async () => {
    holder.initRecent(['a', 'b']);
    expect(notifications(holder, () => search.delete(s.ctx, 'a'))).toBe(1);
    expect(notifications(holder, () => search.delete(s.ctx, 'zz'))).toBe(1);
    await landed();
    expect(holder.recent).toEqual(['b']);
    expect(s.prefs.landed.map((w) => w.value)).toEqual([list(['b']), list(['b'])]);
  });
});

describe('the search holders', () => {
  // Position 0 shows the verses of all results together, and position n shows result n counted
  // from 1. With two results, position 3 lies past the end and gives an empty list instead of an
  // error.
  it.each([
    [0, ['1:1:1', '1:1:2', '2:1:5']],
    [1, ['1:1:1', '1:1:2']],
    [2, ['2:1:5']],
    [3, []],
  ])('the list shown at position %i', (position, texts) => {
    holder.setResults([hit(1, 1, 2), hit(2, 5)]);
    holder.setPosition(position);
    expect(holder.getList().map((v) => v.text)).toEqual(texts);
  });

  // The preparing steps are functions because the table is built before beforeEach has assigned
  // holder; they run later, inside the test.
  it.each([
    ['an empty bar and no results', () => {}, 0],
    ['text in the bar', () => holder.setWord('amor'), 1],
    ['results', () => holder.setResults([hit(1, 1)]), 1],
  ])(
    'reset with %s notifies %i times, and keeps options, filter and recent searches',
    (_name, given, calls) => {
      holder.setExactWord(true);
      holder.setCaseSensitive(true);
      holder.setSelectedBook(4);
      holder.initRecent(['paz']);
      given();
      expect(notifications(holder, () => search.reset(s.ctx))).toBe(calls);
      expect([holder.searchBar, holder.results, holder.position]).toEqual(['', [], 0]);
      expect([holder.exactWord, holder.caseSensitive, holder.selectedBook, holder.recent]).toEqual([
        true,
        true,
        4,
        ['paz'],
      ]);
    },
  );

  // Both options are held as soon as the calls return, which is checked before waiting. The
  // completed writes then appear in the order of the calls.
  it('the two options are written first, then held', async () => {
    search.setExactWord(s.ctx, true);
    search.setCaseSensitive(s.ctx, true);
    expect([holder.exactWord, holder.caseSensitive]).toEqual([true, true]);
    await landed();
    expect(s.prefs.landed.map((w) => w.key)).toEqual(['prefExactWord', 'prefCaseSensitive']);
  });

  // Setting 'gen' twice notifies twice, as set does not compare with the held query, while reset
  // stays silent on an empty one. The focus node has to be the holder's own object, hence the
  // identity check with toBe.
  it('the book search: set notifies every time, reset only a non-empty query', () => {
    const books = s.registry.get(BookSearchProvider);
    const facade = new BookSearch();
    expect(notifications(books, () => facade.reset(s.ctx))).toBe(0);
    expect(notifications(books, () => facade.set(s.ctx, 'gen'))).toBe(1);
    expect(notifications(books, () => facade.set(s.ctx, 'gen'))).toBe(1);
    expect(facade.read(s.ctx)).toBe('gen');
    expect(notifications(books, () => facade.reset(s.ctx))).toBe(1);
    expect(facade.read(s.ctx)).toBe('');
    expect(facade.focus(s.ctx)).toBe(books.focusNode);
  });
});
