import { UserBookmarks, UserHistory, UserProgress } from '../provider_interface/config_user';
import type { UiContext } from '../provider_interface/ui_context';
import { encodeBackupJson } from './backup_json';
import type { RestoreChoice } from './restore';

/**
 * The text of a backup file of the user's current data: every kind in the order the holders keep it;
 * a kind left out is written empty (no bookmarks, the 66 books without chapters, no readings).
 */
export function buildBackupText(ctx: UiContext, include: RestoreChoice): string {
  return encodeBackupJson(
    new UserBookmarks().readBackup(ctx, include.bookmarks),
    new UserProgress().readBackup(ctx, include.progress),
    new UserHistory().readBackup(ctx, include.history),
  );
}
