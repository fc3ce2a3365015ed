import { States } from '../../../controller/provider_interface/interface';
import type { RestoreChoice } from '../../../controller/backup/restore';
import type { UiContext } from '../../../controller/provider_interface/ui_context';

/*
 * The check rows of the backup and clear dialogs, over the user's current data. Each getter is absent
 * when there is nothing of its kind (the row is shown disabled), else its check flag. They are hooks:
 * they always watch both the data and the flag, so the dialog is rebuilt when either changes.
 */

/** Hook. Check flag 0, absent when no book has a read chapter. */
export function getProgress(ctx: UiContext): boolean | undefined {
  const states = new States();
  const progress = states.userProgress.watchAll(ctx);
  const flag = states.stateCheck.watch(ctx, 0);
  for (const chapters of progress.values()) if (chapters.length > 0) return flag;
  return undefined;
}

/** Hook. Check flag 1, absent when the history is empty. */
export function getHistory(ctx: UiContext): boolean | undefined {
  const states = new States();
  const history = states.userHistory.watchHistory(ctx);
  const flag = states.stateCheck.watch(ctx, 1);
  return history.length > 0 ? flag : undefined;
}

/** Hook. Check flag 2, absent when there are no bookmarks. */
export function getBookmarks(ctx: UiContext): boolean | undefined {
  const states = new States();
  const bookmarks = states.userBookmarks.watchBookmarks(ctx);
  const flag = states.stateCheck.watch(ctx, 2);
  return bookmarks.size > 0 ? flag : undefined;
}

/** The three rows of a data dialog, whether Accept is enabled, and the kinds that are ticked. */
export interface CheckRows {
  readonly rows: readonly (boolean | undefined)[];
  readonly enabled: boolean;
  readonly ticked: RestoreChoice;
}

/** Hook. The rows over the user's current data, each watched once. */
export function checkRows(ctx: UiContext): CheckRows {
  const rows = [getProgress(ctx), getHistory(ctx), getBookmarks(ctx)];
  return {
    rows,
    enabled: rows.some((row) => row === true),
    ticked: { progress: rows[0] === true, history: rows[1] === true, bookmarks: rows[2] === true },
  };
}

/** Hook. True when at least one kind has data and is ticked. */
export function enableAccept(ctx: UiContext): boolean {
  return checkRows(ctx).enabled;
}
