// Building the backup file of a heavy user: 10,000 highlights, 2,000 notes, 1,189 read chapters and
// 100 readings held in the user-data holders, written as the backup dialog writes it.
import { buildBackupText } from '../src/controller/backup/backup_file';
import { decodeAndValidateJsonString } from '../src/controller/backup/check';
import { fakeBible, inProcessCheck, largeBackup } from '../src/controller/backup/testing/backup_fixtures';
import { outlineOf } from '../src/controller/backup/validate_backup';
import { UserBookmarksProvider } from '../src/controller/providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../src/controller/providers/user_history_provider';
import { UserProgressProvider } from '../src/controller/providers/user_progress_provider';
import { userContext } from '../src/model/databases/testing/user_fixtures';
import { captureLog } from '../src/platform/log';
import { median, report } from './report';

const bible = fakeBible(30);
const source = largeBackup(outlineOf(bible.books), { highlights: 10_000, notes: 2_000, history: 100 });
const log = captureLog();
const ctx = userContext();
const data = await decodeAndValidateJsonString(ctx, source, bible, inProcessCheck);
if (!data) throw new Error(`the source backup is invalid: ${log.lines.join('; ')}`);
log.stop();
ctx.registry.get(UserBookmarksProvider).setAll(data.userBookmarks);
ctx.registry.get(UserProgressProvider).setAll(data.userChapters);
ctx.registry.get(UserHistoryProvider).setAll(data.userHistory);

const all = { progress: true, history: true, bookmarks: true };
const times: number[] = [];
let size = 0;
for (let run = 0; run < 9; run++) {
  const start = performance.now();
  const text = buildBackupText(ctx, all);
  const file = new File([text], 'Respaldo_Biblia.txt', { type: 'text/plain' });
  times.push(performance.now() - start);
  size = file.size;
}
report('backup-file-kb', Math.round(size / 1024));
report('backup-file-ms', median(times));
