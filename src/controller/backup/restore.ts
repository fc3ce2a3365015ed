import type { Reading, BookmarkMap, ProgressMap } from '../classes/user';
import { UserBackup } from '../provider_interface/config_user';
import type { UiContext } from '../provider_interface/ui_context';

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
 * Restores the chosen kinds of a validated backup in one transaction (`UserBackup.restore`): each
 * chosen kind is cleared and rewritten together with the others, or nothing changes. The history keeps
 * its newest 100 entries by date. False (logged) when the write failed; the data from before is then
 * untouched, in the database and in the holders.
 */
export function restoreBackup(ctx: UiContext, backup: BackupData, choice: RestoreChoice): Promise<boolean> {
  return new UserBackup().restore(ctx, {
    progress: choice.progress ? backup.userChapters : undefined,
    history: choice.history ? backup.userHistory : undefined,
    bookmarks: choice.bookmarks ? backup.userBookmarks : undefined,
  });
}
