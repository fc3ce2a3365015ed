import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/log/index';
import { liteBookmarksWorkIsolate } from '../work/drawer_grouping';
import { loadLiteBookmarks } from '../work/isolate_drawer';
import { inProcessWorkers } from '../work/testing/in_process_worker';
import { LiteBookmark } from '../classes/utils';
import { DrawerProvider } from '../providers/drawer_provider';
import { UserBookmarksProvider } from '../providers/user_bookmarks_provider';
import { deferred, makeAppState, type AppState } from '../testing/app_state_fixture';
import { StateDrawer } from './state_drawer';

const drawer = new StateDrawer();
const run = (
  book: number,
  chapter: number,
  first: number,
  last: number,
  highlight: number,
  hasNote = false,
) => new LiteBookmark({ book, chapter, first, last, highlight, hasNote });

let s: AppState;
let holder: DrawerProvider;
let log: ReturnType<typeof captureLog>;
let answers: Array<ReturnType<typeof deferred<LiteBookmark[]>>>;
beforeEach(() => {
  s = makeAppState();
  holder = s.registry.get(DrawerProvider);
  answers = [];
  s.ctx.work.groupBookmarks = () => {
    const answer = deferred<LiteBookmark[]>();
    answers.push(answer);
    return answer.promise;
  };
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('StateDrawer.loadBookmarks', () => {
  it('groups the bookmarks of the loaded Bible on a worker and stores the runs', async () => {
    s.ctx.work.groupBookmarks = (books, bookmarks) =>
      loadLiteBookmarks(books, bookmarks, { spawn: inProcessWorkers(liteBookmarksWorkIsolate).spawn });
    const marks = s.registry.get(UserBookmarksProvider);
    // Book 2, chapter 1 has verses 1, 3 and 4: verse 2 is missing, so 1 and 3 are not neighbours.
    for (const [b, c, v, note, colour] of [
      [1, 1, 2, 'nota', 4],
      [1, 1, 3, '', 4],
      [1, 1, 4, '', 5],
      [2, 1, 1, '', 1],
      [2, 1, 3, '', 1],
      [2, 1, 4, '', 1],
      [2, 1, 2, '', 1],
    ] as const) {
      marks.setBookmark(b, c, v, note, colour, 1);
    }
    let calls = 0;
    holder.subscribe(() => calls++);
    expect(await drawer.loadBookmarks(s.ctx)).toBe(true);
    expect(holder.bookmarks).toEqual([
      run(1, 1, 2, 3, 4, true),
      run(1, 1, 4, 0, 5),
      run(2, 1, 1, 0, 1),
      run(2, 1, 3, 4, 1),
    ]);
    expect([calls, holder.failed]).toEqual([1, false]);
  });

  it.each([
    ['the newer answers first', [1, 0]],
    ['the older answers first', [0, 1]],
  ])('two overlapping groupings, %s: only the newer is stored', async (_name, order) => {
    const lists = [[run(1, 1, 1, 0, 2)], [run(1, 1, 1, 2, 3), run(3, 3, 1, 0, 0)]];
    const done = [drawer.loadBookmarks(s.ctx), drawer.loadBookmarks(s.ctx)];
    const stored: boolean[] = [];
    for (const i of order) {
      answers[i]!.resolve(lists[i]!);
      stored[i] = await done[i]!;
    }
    expect(stored).toEqual([false, true]);
    expect(holder.bookmarks).toBe(lists[1]);
    expect(log.lines).toEqual(['Drawer: dropped the answer of an earlier grouping']);
  });

  it('a failed grouping stores an empty list marked failed; the next one clears the mark', async () => {
    holder.setBookmarks([run(1, 1, 1, 0, 2)]);
    const done = drawer.loadBookmarks(s.ctx);
    answers[0]!.reject(new Error('worker gone'));
    expect(await done).toBe(true);
    expect([holder.bookmarks, holder.failed]).toEqual([[], true]);
    expect(log.lines).toEqual(['Error: load bookmarks Error: worker gone']);
    const next = drawer.loadBookmarks(s.ctx);
    answers[1]!.resolve([run(2, 1, 1, 0, 2)]);
    await next;
    expect([holder.bookmarks, holder.failed]).toEqual([[run(2, 1, 1, 0, 2)], false]);
  });

  it('the scroll offset is kept without a rebuild', () => {
    let calls = 0;
    holder.subscribe(() => calls++);
    drawer.set(s.ctx, 640.5);
    expect([drawer.read(s.ctx), calls]).toEqual([640.5, 0]);
  });
});
