// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Bookmark, Reading } from '../../../controller/classes/user';
import { States } from '../../../controller/provider_interface/interface';
import { CheckProvider } from '../../../controller/providers/check_provider';
import { lazyHolder } from '../../../controller/providers/holder_registry';
import { UserHistoryProvider } from '../../../controller/providers/user_history_provider';
import { UserProgressProvider } from '../../../controller/providers/user_progress_provider';
import { userContext } from '../../../model/databases/testing/user_fixtures';
import * as current from './bool_bookmarks';
import * as backup from './bool_restore';

afterEach(cleanup);

const emptyChapters = () => new Map(Array.from({ length: 66 }, (_, i) => [i + 1, [] as number[]]));

describe('check rows of the restore dialog', () => {
  it('disables the kinds a history-only file lacks and ticks the history', () => {
    const ctx = userContext([lazyHolder(CheckProvider)]);
    const readings = [new Reading(1, 1, 1_700_000_000_000)];
    const { result } = renderHook(() => ({
      rows: [
        backup.getProgress(ctx, emptyChapters()),
        backup.getHistory(ctx, readings),
        backup.getBookmarks(ctx, new Map()),
      ],
      accept: backup.enableAccept(ctx, emptyChapters(), readings, new Map()),
    }));
    expect(result.current).toEqual({ rows: [undefined, true, undefined], accept: true });
    act(() => new States().stateCheck.set(ctx, 1, false));
    expect(result.current).toEqual({ rows: [undefined, false, undefined], accept: false });
  });

  it('keeps accept off with every flag cleared, though every kind has data', () => {
    const ctx = userContext([lazyHolder(CheckProvider)]);
    const chapters = emptyChapters().set(66, [22]);
    const bookmarks = new Map([[1, new Map([[1, new Map([[1, new Bookmark('', 1, 1)]])]])]]);
    const readings = [new Reading(1, 1, 1)];
    for (const index of [0, 1, 2]) new States().stateCheck.set(ctx, index, false);
    const { result } = renderHook(() => [
      backup.getProgress(ctx, chapters),
      backup.getHistory(ctx, readings),
      backup.getBookmarks(ctx, bookmarks),
      backup.enableAccept(ctx, chapters, readings, bookmarks),
    ]);
    expect(result.current).toEqual([false, false, false, false]);
  });
});

describe('check rows of the backup and clear dialogs', () => {
  it('follow the user data as it changes', () => {
    const ctx = userContext([lazyHolder(CheckProvider)]);
    ctx.registry.get(UserProgressProvider).resetChapters();
    const { result } = renderHook(() => [
      current.getProgress(ctx),
      current.getHistory(ctx),
      current.getBookmarks(ctx),
      current.enableAccept(ctx),
    ]);
    expect(result.current).toEqual([undefined, undefined, undefined, false]);
    act(() => ctx.registry.get(UserProgressProvider).setChapter(40, 1, true));
    act(() => ctx.registry.get(UserHistoryProvider).add(new Reading(40, 1, 1)));
    expect(result.current).toEqual([true, true, undefined, true]);
    act(() => new States().stateCheck.set(ctx, 0, false));
    expect(result.current).toEqual([false, true, undefined, true]);
  });
});
