import { BatchBookmark, BatchChapter, type Reading } from '../../../controller/classes/user';
import { userWrite } from '../../../controller/provider_interface/user_writes';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import {
  UserBookmarksProvider,
  type BookmarkMap,
} from '../../../controller/providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../../../controller/providers/user_history_provider';
import { UserProgressProvider, type ProgressMap } from '../../../controller/providers/user_progress_provider';
import { debugPrint } from '../../../platform/log';

/** The history keeps at most this many entries; the oldest go first. */
export const historyCap = 100;

/** One item per bookmark, in map order (book, chapter, verse), each carrying its bookmark. */
export function getBatchBookmarks(bookmarks: BookmarkMap): BatchBookmark[] {
  const items: BatchBookmark[] = [];
  for (const [book, chapters] of bookmarks) {
    for (const [chapter, verses] of chapters) {
      for (const [verse, bookmark] of verses) items.push(new BatchBookmark(book, chapter, verse, bookmark));
    }
  }
  return items;
}

/** One read item per chapter of every book, in map and list order. */
export function getBatchProgress(chapters: ReadonlyMap<number, readonly number[]>): BatchChapter[] {
  const items: BatchChapter[] = [];
  for (const [book, list] of chapters)
    for (const chapter of list) items.push(new BatchChapter(book, chapter, true));
  return items;
}

/** The newest `historyCap` entries of a history, oldest first (the list itself when it is short enough). */
export function cappedHistory(readings: Reading[]): Reading[] {
  return readings.length > historyCap ? readings.slice(readings.length - historyCap) : readings;
}

/** A validated backup file (see `decodeAndValidateJsonString`). */
export interface BackupData {
  userBookmarks: BookmarkMap;
  userChapters: ProgressMap;
  userHistory: Reading[];
}

/** Which kinds of a backup to restore. */
export interface RestoreChoice {
  progress: boolean;
  history: boolean;
  bookmarks: boolean;
}

/**
 * Restores the chosen kinds of a validated backup in one transaction: each chosen kind is cleared and
 * rewritten together with the others, or nothing changes. Only then do the holders take the backup's
 * data. The history keeps its newest 100 entries. False (logged) when the write failed; the data from
 * before is then untouched, in the database and in the holders.
 */
export function restoreBackup(ctx: UiContext, backup: BackupData, choice: RestoreChoice): Promise<boolean> {
  const history = choice.history ? cappedHistory(backup.userHistory) : undefined;
  return userWrite(ctx, async (helper) => {
    // Lets the screen draw between reading the checked file and preparing its thousands of rows.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await helper.restoreParts({
      chapters: choice.progress ? getBatchProgress(backup.userChapters) : undefined,
      history,
      bookmarks: choice.bookmarks ? getBatchBookmarks(backup.userBookmarks) : undefined,
    });
    const registry = ctx.registry;
    if (choice.progress) registry.get(UserProgressProvider).setAll(backup.userChapters);
    if (history) registry.get(UserHistoryProvider).setAll(history);
    if (choice.bookmarks) registry.get(UserBookmarksProvider).setAll(backup.userBookmarks);
    return true;
  }).catch(() => {
    debugPrint('Error: restore backup');
    return false;
  });
}
