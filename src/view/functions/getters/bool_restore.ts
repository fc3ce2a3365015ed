import type { Reading, BookmarkMap } from '../../../controller/classes/user';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';

/*
 * The check rows of the restore dialog, over the checked backup. Each getter is absent when the backup
 * holds nothing of its kind (the row is shown disabled), else its check flag. They are hooks: they
 * always watch the flag, so the dialog is rebuilt when it changes.
 */

/** Hook. Check flag 0, absent when no book of the backup has a read chapter. */
export function getProgress(
  ctx: UiContext,
  chapters: ReadonlyMap<number, readonly number[]>,
): boolean | undefined {
  const flag = new States().stateCheck.watch(ctx, 0);
  for (const list of chapters.values()) if (list.length > 0) return flag;
  return undefined;
}

/** Hook. Check flag 1, absent when the backup's history is empty. */
export function getHistory(ctx: UiContext, readings: readonly Reading[]): boolean | undefined {
  const flag = new States().stateCheck.watch(ctx, 1);
  return readings.length > 0 ? flag : undefined;
}

/** Hook. Check flag 2, absent when the backup has no bookmarks. */
export function getBookmarks(ctx: UiContext, bookmarks: BookmarkMap): boolean | undefined {
  const flag = new States().stateCheck.watch(ctx, 2);
  return bookmarks.size > 0 ? flag : undefined;
}

/** Hook. True when at least one kind of the backup has data and is ticked. */
export function enableAccept(
  ctx: UiContext,
  chapters: ReadonlyMap<number, readonly number[]>,
  readings: readonly Reading[],
  bookmarks: BookmarkMap,
): boolean {
  const rows = [getProgress(ctx, chapters), getHistory(ctx, readings), getBookmarks(ctx, bookmarks)];
  return rows.some((row) => row === true);
}
