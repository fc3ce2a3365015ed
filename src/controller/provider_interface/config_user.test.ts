/*
 * Drives the facades for bookmarks, reading progress and history against a database engine and
 * compares three views of the same data: what the holders keep in memory, the rows in the tables,
 * and what the holders show once the engine is reopened and loaded again. The tests share `files`,
 * `ctx` and a mocked clock, set up anew before each test except for the clock, which runs on. A
 * restart inside a test needs a fixed order: reopen the engine, connect the context to the new
 * files, then load, because the checks read through whatever `files` and `ctx` hold at that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bookmark, Reading } from '../classes/user';
import type { DatabaseFiles } from '../../model/databases/database_port';
import {
  failWrites,
  reopenedEngine,
  startUserEngine,
  userContext,
  loadUserHolders,
  userHolders,
  userRows,
} from '../../model/databases/testing/user_fixtures';
import { UserDataBaseHelper } from '../../model/databases/user_data_base_helper';
import { captureLog } from '../../platform/log';
import { EditChaptersProvider } from '../providers/edit_chapters_provider';
import { States } from './interface';
import type { UiContext } from './ui_context';

/**
 * Reassigned by the setup and by tests that restart. `holders` and `load` look these variables up
 * when called, so after a restart they work on the new ones without being rebuilt.
 */
let files: DatabaseFiles;
let ctx: UiContext;
let log: ReturnType<typeof captureLog>;
const states = () => new States();
const holders = () => userHolders(ctx);
const load = () => loadUserHolders(ctx, files);

/**
 * The holders' content in plain form, for comparing before and after. A book's read chapters are a
 * set: the database gives them back in ascending order.
 */
function snapshot() {
  const { progress, bookmarks, history } = holders();
  // Copies each list before sorting, since `sort` works in place and would otherwise reorder the
  // holder's own chapters. A list held as [2, 1] is thus compared as [1, 2].
  const chapters = new Map(
    [...progress.progress].map(([book, list]) => [book, [...list].sort((a, b) => a - b)]),
  );
  // A deep copy, so that later changes to the live holders cannot alter a snapshot taken earlier
  // and make a before-and-after comparison pass by itself.
  return structuredClone({ progress: chapters, bookmarks: bookmarks.bookmarks, history: history.history });
}

/**
 * Not reset between tests. Each `Date.now()` adds 1000 before returning, so the first call gives
 * 1_700_000_001_000 and two calls in a row never give the same date.
 */
let clock = 1_700_000_000_000;
beforeEach(async () => {
  log = captureLog();
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  files = await startUserEngine();
  // The context is built on the files just started, and `load` needs both, so these three steps
  // cannot be swapped.
  ctx = userContext([], files);
  await load();
});
afterEach(() => {
  log.stop();
  // Also takes back the spy that one test puts on `UserDataBaseHelper.prototype`, which would
  // otherwise count calls in later tests.
  vi.restoreAllMocks();
});

describe('user data facades', () => {
  it('keeps every kind across a restart: what the holders show is what the database reads back', async () => {
    const s = states();
    expect(
      await s.userBookmarks.pushHighlights(
        ctx,
        [
          { book: 43, chapter: 3, verse: 16 },
          { book: 43, chapter: 3, verse: 17 },
        ],
        4,
      ),
    ).toBe(true);
    expect(
      await s.userBookmarks.pushBookmark(ctx, { book: 19, chapter: 23, verse: 1 }, 5, 'Jehová es mi pastor'),
    ).toBe(true);
    expect(await s.userBookmarks.pushBookmark(ctx, { book: 19, chapter: 23, verse: 2 }, 2, '')).toBe(true);
    // Removes one of the two verses highlighted together, so the reload must bring back 43:3:16
    // without 43:3:17.
    expect(await s.userBookmarks.pushDelete(ctx, [{ book: 43, chapter: 3, verse: 17 }])).toBe(true);
    expect(await s.userProgress.pushChapter(ctx, 1, 1)).toBe(true);
    expect(await s.userProgress.pushChapter(ctx, 1, 2)).toBe(true);
    await s.userHistory.saveRead(ctx, 1, 1);
    await s.userHistory.saveRead(ctx, 1, 2);
    const before = snapshot();

    files = await reopenedEngine(files);
    // A new context, not the old one with new files: what the holders show afterwards has to come
    // from the database. The facades in `s` still work because they are handed the context on each
    // call.
    ctx = userContext([], files);
    await load();
    expect(snapshot()).toEqual(before);
    expect(s.userBookmarks.readBookmark(ctx, 19, 23, 2)).toEqual(
      new Bookmark('', 2, expect.any(Number) as number),
    );
    // An empty note is stored as NULL but read back as '', as the check above shows. 19:23:2 is
    // the one remaining bookmark with verse 2.
    expect((await userRows(files)).Bookmarks.find((row) => row.verse === 2)?.note).toBeNull();
    expect([s.userHistory.readLastBook(ctx), s.userHistory.readLastChapter(ctx)]).toEqual([1, 2]);
    expect(s.userProgress.readChapters(ctx, 1)).toEqual([1, 2]);
  });

  it('keeps a note when highlighting, gives one date to all, and leaves the date of an unchanged mark in memory', async () => {
    const s = states();
    await s.userBookmarks.pushBookmark(ctx, { book: 1, chapter: 1, verse: 1 }, 3, 'nota');
    const first = s.userBookmarks.readBookmark(ctx, 1, 1, 1)!.date;
    await s.userBookmarks.pushHighlights(
      ctx,
      [
        { book: 1, chapter: 1, verse: 1 },
        { book: 1, chapter: 1, verse: 2 },
      ],
      3,
    );
    const rows = (await userRows(files)).Bookmarks;
    expect(rows.map((row) => [row.verse, row.note, row.highlight])).toEqual([
      [1, 'nota', 3],
      [2, null, 3],
    ]);
    // As the mocked clock moves with every call, equal dates mean that one date was taken for the
    // whole batch.
    expect(rows[0]!.date).toBe(rows[1]!.date);
    expect(rows[0]!.date).toBeGreaterThan(first);
    // Verse 1 already had highlight 3, so the holder keeps its first date while the row has the
    // new one. Memory and database differ in this date until the next load, which is why no
    // snapshot is compared here.
    expect(s.userBookmarks.readBookmark(ctx, 1, 1, 1)).toEqual(new Bookmark('nota', 3, first));
    expect(s.userBookmarks.readBookmark(ctx, 1, 1, 2)).toEqual(new Bookmark('', 3, rows[1]!.date as number));
  });

  // Start length and length after one more reading: 99 + 1 fits exactly, 100 + 1 drops one entry,
  // and 150 + 1 drops 51.
  it.each([
    [99, 100],
    [100, 100],
    [101, 100],
    [150, 100],
  ])('caps a history of %i entries at %i when a reading is saved', async (start, after) => {
    const readings = Array.from(
      { length: start },
      (_, i) => new Reading(1 + (i % 50), 1, 1_600_000_000_000 + i),
    );
    const helper = new UserDataBaseHelper(1, files);
    await helper.restoreHistory(readings);
    // The helper wrote straight to the database, past the holders, so they must be loaded before
    // the facade adds to the history.
    await load();
    await states().userHistory.saveRead(ctx, 66, 22);
    const held = holders().history.history;
    expect(held).toHaveLength(after);
    expect(held.at(-1)).toMatchObject({ book: 66, chapter: 22 });
    // The oldest entries go: the first kept one is the one after them.
    expect(held[0]!.date).toBe(readings[start - after + 1]!.date);
    expect(await helper.getHistory()).toEqual(held);
  });

  it('writes one history row for the same chapter saved twice', async () => {
    // Neither call is awaited before the other starts, so the repeat has to be noticed while the
    // first save may still be under way.
    const s = states();
    const first = s.userHistory.saveRead(ctx, 2, 3);
    const second = s.userHistory.saveRead(ctx, 2, 3);
    await Promise.all([first, second]);
    expect((await userRows(files)).History).toHaveLength(1);
    expect(holders().history.history).toHaveLength(1);
  });

  it('applies overlapping writes that nobody awaits in call order, in the database and the holders', async () => {
    const s = states();
    const order: string[] = [];
    // Records the mark as text at each notification, which fixes its state at that moment. The `??
    // null` is needed because `JSON.stringify(undefined)` gives no string that could be parsed
    // again below.
    holders().bookmarks.subscribe(() =>
      order.push(JSON.stringify(holders().bookmarks.getBookmark(5, 5, 5) ?? null)),
    );
    const verse = { book: 5, chapter: 5, verse: 5 };
    const writes = [
      s.userBookmarks.pushHighlights(ctx, [verse], 1),
      s.userBookmarks.pushBookmark(ctx, verse, 2, 'primera'),
      s.userBookmarks.pushDelete(ctx, [verse]),
      s.userBookmarks.pushBookmark(ctx, verse, 7, 'última'),
      s.userBookmarks.pushHighlights(ctx, [verse, verse], 8),
      s.userProgress.pushChapter(ctx, 5, 5),
      s.userHistory.saveRead(ctx, 5, 5),
    ];
    await Promise.all(writes);
    // Five bookmark writes give five notifications in call order; the progress and history writes
    // add none here. The deletion shows as null, and highlight 8 keeps the note 'última' from the
    // write before it.
    expect(order.map((entry) => JSON.parse(entry) as { note?: string; highlight?: number } | null)).toEqual([
      expect.objectContaining({ note: '', highlight: 1 }),
      expect.objectContaining({ note: 'primera', highlight: 2 }),
      null,
      expect.objectContaining({ note: 'última', highlight: 7 }),
      expect.objectContaining({ note: 'última', highlight: 8 }),
    ]);
    const rows = (await userRows(files)).Bookmarks;
    // The last highlight call named the verse twice, yet one row results.
    expect(rows.map((row) => [row.book, row.note, row.highlight])).toEqual([[5, 'última', 8]]);
    const before = snapshot();
    files = await reopenedEngine(files);
    ctx.databases.provide(files);
    await load();
    expect(snapshot()).toEqual(before);
  });

  it("applies the chapter editor's result as one batch of removals and additions, and ends the edit mode", async () => {
    const s = states();
    await s.userProgress.pushChapter(ctx, 5, 2);
    await s.userProgress.pushChapter(ctx, 5, 3);
    await s.userProgress.pushChapter(ctx, 6, 1);
    s.modeEditChapters.setSelection(ctx, [1, 2]);
    const batches: number[] = [];
    // Taken before the spy replaces it; calling the method by name inside the mock would call the
    // mock again without end.
    const original = UserDataBaseHelper.prototype.setChapters;
    vi.spyOn(UserDataBaseHelper.prototype, 'setChapters').mockImplementation(function (
      this: UserDataBaseHelper,
      items,
    ) {
      batches.push(items.length);
      return original.call(this, items);
    });
    expect(await s.userProgress.pushBatchChapters(ctx, new Map([[5, [1, 2]]]))).toBe(true);
    // Book 5 goes from [2, 3] to [1, 2]: chapter 3 is removed and 1 added, so one call carries two
    // items and the unchanged chapter 2 is not sent. Book 6 is absent from the map and stays as it
    // was.
    expect(batches).toEqual([2]);
    expect(s.userProgress.readChapters(ctx, 5)).toEqual([2, 1]);
    expect(s.userProgress.readChapters(ctx, 6)).toEqual([1]);
    expect((await userRows(files)).Progress).toEqual([
      { book: 5, chapter: 2 },
      { book: 6, chapter: 1 },
      { book: 5, chapter: 1 },
    ]);
    expect(ctx.registry.get(EditChaptersProvider).mode).toBe(false);

    s.modeEditChapters.setSelection(ctx, [4]);
    await failWrites(files, 'Progress');
    // A failed batch leaves the chapters alone but still ends the edit mode.
    expect(await s.userProgress.pushBatchChapters(ctx, new Map([[5, [4]]]))).toBe(false);
    expect(ctx.registry.get(EditChaptersProvider).mode).toBe(false);
    expect(s.userProgress.readChapters(ctx, 5)).toEqual([2, 1]);
  });

  it('replaces a kind whole when restoring it, and resets to empty', async () => {
    const s = states();
    await s.userProgress.pushChapter(ctx, 2, 2);
    await s.userHistory.saveRead(ctx, 2, 2);
    await s.userBookmarks.pushHighlights(ctx, [{ book: 2, chapter: 2, verse: 2 }], 1);
    const chapters = new Map(
      Array.from({ length: 66 }, (_, i) => [i + 1, i === 0 ? [3, 1, 3] : []] as [number, number[]]),
    );
    expect(await s.userProgress.restoreChapters(ctx, chapters)).toBe(true);
    // The repeated 3 is dropped and the order of first appearance kept, so [3, 1, 3] becomes [3,
    // 1]. The backup's keys are strings.
    expect(s.userProgress.readBackup(ctx, true).get('1')).toEqual([3, 1]);
    expect(s.userProgress.readChapters(ctx, 2)).toEqual([]);
    const history = Array.from(
      { length: 120 },
      (_, i) => new Reading(1, 1 + (i % 50), 1_650_000_000_000 + i),
    );
    expect(await s.userHistory.restore(ctx, history)).toBe(true);
    // Of 120 readings the newest 100 stay. The reading of 2:2 saved earlier has a later date than
    // all of them and is gone too, which shows a replacement, not a merge.
    expect(holders().history.history).toEqual(history.slice(20));
    const bookmarks = new Map([[9, new Map([[9, new Map([[9, new Bookmark('', 9, 1_650_000_000_000)]])]])]]);
    expect(await s.userBookmarks.restoreBookmarks(ctx, bookmarks)).toBe(true);
    const loaded = snapshot();
    files = await reopenedEngine(files);
    ctx.databases.provide(files);
    await load();
    expect(snapshot()).toEqual(loaded);
    expect([...holders().bookmarks.bookmarks.keys()]).toEqual([9]);

    expect([
      await s.userProgress.reset(ctx),
      await s.userHistory.reset(ctx),
      await s.userBookmarks.reset(ctx),
    ]).toEqual([true, true, true]);
    expect(await userRows(files)).toEqual({ Bookmarks: [], History: [], Progress: [] });
    // After a reset the backup still has an entry for each of the 66 books, and an empty history
    // reads as book 1, chapter 1.
    expect(s.userProgress.readBackup(ctx, true).size).toBe(66);
    expect([s.userHistory.readLastBook(ctx), s.userHistory.readLastChapter(ctx)]).toEqual([1, 1]);
  });
});

describe('memory and storage agree after a restart', () => {
  async function restarted(): Promise<void> {
    files = await reopenedEngine(files);
    ctx = userContext([], files);
    await load();
  }

  it('on a note with U+0000 or half a surrogate pair, written by editing or by a restore', async () => {
    const s = states();
    await s.userBookmarks.pushBookmark(ctx, { book: 1, chapter: 1, verse: 1 }, 2, 'a\u0000b\ud800c');
    const restored = new Map([
      [2, new Map([[2, new Map([[2, new Bookmark('x\u0000y', 3, 1_650_000_000_000)]])]])],
    ]);
    expect(await s.userBookmarks.restoreBookmarks(ctx, restored)).toBe(true);
    await s.userBookmarks.pushBookmark(ctx, { book: 3, chapter: 3, verse: 3 }, 2, '\u0000');
    const held = snapshot();
    expect(s.userBookmarks.readBookmark(ctx, 2, 2, 2)?.note).toBe('x\uFFFDy');
    // A note made of nothing but U+0000 becomes one replacement character, so it does not turn
    // into an empty note.
    expect(s.userBookmarks.readBookmark(ctx, 3, 3, 3)?.note).toBe('\uFFFD');
    await restarted();
    expect(snapshot()).toEqual(held);
  });

  // Dates of a device clock that went back: the entry read last is not the newest by date.
  const clockBack = [2_000, 1_000, 3_000, 500];

  it('on the history after the clock went back, also when the cap trims it', async () => {
    const s = states();
    const history = Array.from(
      { length: 98 },
      (_, i) => new Reading(1, 1 + (i % 50), 1_600_000_000_000 + i * 10_000),
    );
    expect(await s.userHistory.restore(ctx, history)).toBe(true);
    for (const [i, offset] of clockBack.entries()) {
      // Set before each save; the mock then adds 1000, so offset 2_000 gives a first date of 3_000
      // past the base. All four fall between the first two restored readings, which lie 10_000
      // apart, and 98 + 4 entries make the cap drop two.
      clock = 1_600_000_000_000 + offset;
      await s.userHistory.saveRead(ctx, 60 + i, 1);
    }
    const held = snapshot();
    expect(held.history).toHaveLength(100);
    expect(held.history.map((reading) => reading.date)).toEqual(
      [...held.history.map((reading) => reading.date)].sort((a, b) => a - b),
    );
    const last = [s.userHistory.readLastBook(ctx), s.userHistory.readLastChapter(ctx)];
    await restarted();
    expect(snapshot()).toEqual(held);
    expect([s.userHistory.readLastBook(ctx), s.userHistory.readLastChapter(ctx)]).toEqual(last);
  });

  it('on a restored history out of date order: its newest 100 by date are kept', async () => {
    const s = states();
    // 130 readings whose dates run backwards: the first ones in the list are the newest.
    const history = Array.from(
      { length: 130 },
      (_, i) => new Reading(1 + (i % 66), 1, 1_650_000_000_000 - i * 1000),
    );
    expect(await s.userHistory.restore(ctx, history)).toBe(true);
    const held = snapshot();
    // The first 100 in the list are the newest, and the holder keeps them oldest first, hence the
    // reversal. The newest is entry 0, with book 1.
    expect(held.history).toEqual(history.slice(0, 100).reverse());
    expect(s.userHistory.readLastBook(ctx)).toBe(1);
    await restarted();
    expect(snapshot()).toEqual(held);
    expect(s.userHistory.readLastBook(ctx)).toBe(1);
  });
});

describe('a failed write', () => {
  const verse = { book: 1, chapter: 1, verse: 1 };
  // Each case holds its name, the table whose writes fail, the exact log line expected, the call,
  // and how the caller learns of the failure. The calls are functions because `ctx` is not yet set
  // when this table is built.
  const cases: [string, string, string, (s: States) => Promise<unknown>, 'false' | 'rejects'][] = [
    [
      'pushBookmark',
      'Bookmarks',
      'Error: push note',
      (s) => s.userBookmarks.pushBookmark(ctx, verse, 4, 'nueva'),
      'false',
    ],
    [
      'pushHighlights',
      'Bookmarks',
      'Error: push highlights',
      (s) => s.userBookmarks.pushHighlights(ctx, [verse, { ...verse, verse: 9 }], 6),
      'false',
    ],
    [
      'pushDelete',
      'Bookmarks',
      'Error: delete hightlights',
      (s) => s.userBookmarks.pushDelete(ctx, [verse]),
      'false',
    ],
    [
      'restoreBookmarks',
      'Bookmarks',
      'Error: restore bookmarks',
      (s) => s.userBookmarks.restoreBookmarks(ctx, new Map()),
      'false',
    ],
    [
      'UserBookmarks.reset',
      'Bookmarks',
      'Error: reset bookmarks',
      (s) => s.userBookmarks.reset(ctx),
      'false',
    ],
    ['pushChapter', 'Progress', 'Error: push chapter', (s) => s.userProgress.pushChapter(ctx, 1, 7), 'false'],
    [
      'restoreChapters',
      'Progress',
      'Error: push restore chapters',
      (s) => s.userProgress.restoreChapters(ctx, new Map([[1, [9]]])),
      'false',
    ],
    ['UserProgress.reset', 'Progress', 'Error: reset chapters', (s) => s.userProgress.reset(ctx), 'false'],
    [
      'pushBatchChapters',
      'Progress',
      'Error: push batch chapters',
      (s) => s.userProgress.pushBatchChapters(ctx, new Map([[1, [2]]])),
      'false',
    ],
    ['saveRead', 'History', 'Error: push history', (s) => s.userHistory.saveRead(ctx, 3, 3), 'rejects'],
    ['push', 'History', 'Error: push history', (s) => s.userHistory.push(ctx, 3, 3), 'rejects'],
    [
      'restore',
      'History',
      'Error: restore history',
      (s) => s.userHistory.restore(ctx, [new Reading(4, 4, 1_700_000_000_000)]),
      'false',
    ],
    ['UserHistory.reset', 'History', 'Error: reset history', (s) => s.userHistory.reset(ctx), 'false'],
  ];

  it.each(cases)(
    'of %s leaves database and holders as they were and tells the caller',
    async (_name, table, line, call, outcome) => {
      const s = states();
      // One entry of each kind, so that a delete, reset or restore that went through halfway would
      // show as a missing row.
      await s.userBookmarks.pushBookmark(ctx, verse, 1, 'antes');
      await s.userProgress.pushChapter(ctx, 1, 1);
      await s.userHistory.saveRead(ctx, 1, 1);
      const rows = await userRows(files);
      const held = snapshot();
      await failWrites(files, table);

      // Not awaited yet: depending on the case the promise gives false or rejects.
      const result = call(s);
      if (outcome === 'false') expect(await result).toBe(false);
      else await expect(result).rejects.toThrow(/forced failure/);
      expect(log.lines).toContain(line);
      expect(await userRows(files)).toEqual(rows);
      expect(snapshot()).toEqual(held);
    },
  );

  it('at the history cap removes nothing when the new entry cannot be written', async () => {
    const helper = new UserDataBaseHelper(1, files);
    await helper.restoreHistory(
      Array.from({ length: 100 }, (_, i) => new Reading(1, 1 + (i % 50), 1_600_000_000_000 + i)),
    );
    await load();
    // The condition limits the failure to rows of book 66, so removing an old entry is not itself
    // blocked. Still finding 100 entries shows that no removal outlasts the failed insert.
    await failWrites(files, 'History', 'NEW.book = 66');
    await expect(states().userHistory.saveRead(ctx, 66, 1)).rejects.toThrow();
    expect(holders().history.history).toHaveLength(100);
    expect(await helper.getHistory()).toHaveLength(100);
  });

  it('does not stop the writes queued after it', async () => {
    const s = states();
    await failWrites(files, 'Progress');
    // Started without waiting, so the highlight is requested while this write is still open; the
    // failure is limited to the Progress table.
    const failing = s.userProgress.pushChapter(ctx, 1, 1);
    const next = s.userBookmarks.pushHighlights(ctx, [verse], 2);
    expect([await failing, await next]).toEqual([false, true]);
    expect(s.userBookmarks.readBookmark(ctx, 1, 1, 1)?.highlight).toBe(2);
  });
});
