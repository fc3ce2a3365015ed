/*
 * Checks how bookmarks are grouped into runs of neighbouring verses, first by calling the grouping
 * directly and then through `loadLiteBookmarks` with workers that run in this thread. Small
 * helpers build the loaded books and the nested bookmark map from short notations and turn the
 * resulting runs back into strings, so a table row can state input and outcome as text. The log is
 * captured anew around each test, because a failed worker request is expected to leave a line
 * there as well as reject.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Book, Chapter, Verse } from '../classes/bible';
import { Bookmark } from '../classes/user';
import { LiteBookmark } from '../classes/utils';
import { captureLog } from '../../platform/log';
import { groupBookmarks, liteBookmarksWorkIsolate, validateVerse, verseTableOf } from './drawer_grouping';
import { loadLiteBookmarks } from './isolate_drawer';
import { inProcessWorkers } from './testing/in_process_worker';
import { WorkerFailure } from './worker_request';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** Book 1: chapter 1 has verses 1–6, chapter 2 verses 1–3. Book 2: chapter 1 has 1, 2, 4 (3 missing). */
function books(): Book[] {
  // A chapter's number is its position in the list plus one, while verse numbers are written out,
  // which is what allows the gap at 2:1:3.
  const shape: [number, number[][]][] = [
    [
      1,
      [
        [1, 2, 3, 4, 5, 6],
        [1, 2, 3],
      ],
    ],
    [2, [[1, 2, 4]]],
  ];
  // Runs on across books, so the three chapters get 0, 1 and 2.
  let page = 0;
  return shape.map(([number, chapters]) => {
    const book = new Book(number, 0, new Map(), new Map(), 0);
    chapters.forEach((verses, c) => {
      book.chapters.push(
        new Chapter(
          page++,
          number,
          c + 1,
          verses.map((v) => new Verse(number, c + 1, v, `v${v}`)),
        ),
      );
    });
    return book;
  });
}

/** "book chapter verse highlight[+]" entries ("+" for a note) as the bookmarks map, inserted in that order. */
function bookmarks(...entries: string[]) {
  const map = new Map<number, Map<number, Map<number, Bookmark>>>();
  for (const entry of entries) {
    const [b, c, v, mark] = entry.split(' ') as [string, string, string, string];
    const chapters = map.get(Number(b)) ?? new Map<number, Map<number, Bookmark>>();
    // Setting a key that is already there leaves its place in the map unchanged, so the order is
    // that of each key's first entry.
    map.set(Number(b), chapters);
    const verses = chapters.get(Number(c)) ?? new Map<number, Bookmark>();
    chapters.set(Number(c), verses);
    // `parseInt` stops at the "+", so "2+" gives highlight 2 with a note, and "2" gives highlight
    // 2 with an empty note.
    verses.set(Number(v), new Bookmark(mark.endsWith('+') ? 'note' : '', parseInt(mark, 10), 1));
  }
  return map;
}

/** Each run as "book:chapter first-last colour" with "+" for a note. */
const lines = (runs: readonly LiteBookmark[]) =>
  runs.map(
    (run) => `${run.book}:${run.chapter} ${run.first}-${run.last} ${run.highlight}${run.hasNote ? '+' : ''}`,
  );

describe('bookmark grouping', () => {
  // A run of a single verse has 0 as its last verse: a lone bookmark on 1:1:5 with colour 6 reads
  // "1:1 5-0 6", not "5-5".
  it.each<[string, string[], string[]]>([
    ['3, 4, 5 of one colour make one run', ['1 1 3 2', '1 1 4 2', '1 1 5 2'], ['1:1 3-5 2']],
    ['a change of colour breaks the run', ['1 1 3 2', '1 1 4 2', '1 1 5 6'], ['1:1 3-4 2', '1:1 5-0 6']],
    ['a verse without bookmark breaks it', ['1 1 3 2', '1 1 5 2'], ['1:1 3-0 2', '1:1 5-0 2']],
    ['a note inside the run marks the run', ['1 1 3 2', '1 1 4 2+', '1 1 5 2'], ['1:1 3-5 2+']],
    ['a chapter end breaks it', ['1 1 6 2', '1 2 1 2'], ['1:1 6-0 2', '1:2 1-0 2']],
    [
      'a verse the translation lacks is left out and breaks it',
      ['2 1 2 4', '2 1 3 4', '2 1 4 4'],
      ['2:1 2-0 4', '2:1 4-0 4'],
    ],
    ['verse 1 never joins anything before it', ['1 2 1 3', '1 1 6 3'], ['1:1 6-0 3', '1:2 1-0 3']],
    ['missing books and chapters are left out', ['3 1 1 0', '1 3 1 0', '1 1 0 0', '1 1 1 0'], ['1:1 1-0 0']],
    [
      'keys inserted out of order are walked ascending',
      ['2 1 1 1', '1 2 2 5', '1 1 2 1', '1 2 3 5', '1 1 1 1'],
      ['1:1 1-2 1', '1:2 2-3 5', '2:1 1-0 1'],
    ],
    ['no bookmarks give no runs', [], []],
  ])('%s', (_case, entries, expected) => {
    expect(lines(groupBookmarks(verseTableOf(books()), bookmarks(...entries)))).toEqual(expected);
  });

  // Verse 3 of 2:1 is refused although 4 is accepted, so validity depends on the verse being
  // present and not on the highest number.
  it.each<[number, number, number, boolean]>([
    [1, 1, 6, true],
    [1, 1, 7, false],
    [2, 1, 3, false],
    [2, 1, 4, true],
    [0, 1, 1, false],
    [3, 1, 1, false],
    [1, 0, 1, false],
    [1, 3, 1, false],
    [1, 1, 0, false],
  ])('validateVerse(%i, %i, %i) is %s', (book, chapter, verse, valid) => {
    expect(validateVerse(verseTableOf(books()), book, chapter, verse)).toBe(valid);
  });
});

describe('loadLiteBookmarks', () => {
  it('groups on a worker and gives the runs their record class back', async () => {
    const workers = inProcessWorkers(liteBookmarksWorkIsolate);
    const loaded = books();
    const runs = await loadLiteBookmarks(loaded, bookmarks('1 1 2 3+', '1 1 1 3'), { spawn: workers.spawn });
    expect(lines(runs)).toEqual(['1:1 1-2 3+']);
    // A structured clone loses the class of a record, so this holds only if the runs are rebuilt
    // after the reply arrives.
    expect(runs[0]).toBeInstanceOf(LiteBookmark);
    // An empty map still goes through a worker, which is why two starts are counted below.
    expect(await loadLiteBookmarks(loaded, new Map(), { spawn: workers.spawn })).toEqual([]);
    expect(workers.counts).toEqual({ started: 2, terminated: 2 });
  });

  it('rejects and logs when the worker fails, unlike an empty answer', async () => {
    const workers = inProcessWorkers(liteBookmarksWorkIsolate, 'error');
    await expect(
      loadLiteBookmarks(books(), bookmarks('1 1 1 0'), { spawn: workers.spawn }),
    ).rejects.toBeInstanceOf(WorkerFailure);
    expect(log.lines).toEqual(['Error: bookmark grouping worker failed: Uncaught RangeError: boom']);
    // The entry is called directly here: null bookmarks must come back as a failure reply, since a
    // throw would bypass the reply path.
    const broken = { token: 1, userBookmarks: null, bibleDatabase: [] } as never;
    expect(liteBookmarksWorkIsolate(broken)).toMatchObject({
      ok: false,
      error: expect.stringMatching(/^TypeError/),
    });
  });
});
