// Restoring a heavy user's backup in Node: 10,000 highlights, 2,000 notes, 1,189 read chapters and 100
// readings, checked against the Bible and written in one transaction into the user database.
import { startUserEngine, userContext } from '../src/model/databases/testing/user_fixtures';
import { UserDataBaseHelper } from '../src/model/databases/user_data_base_helper';
import { captureLog } from '../src/platform/log';
import { decodeAndValidateJsonString } from '../src/controller/backup/check';
import { restoreBackup } from '../src/controller/backup/restore';
import { fakeBible } from '../src/controller/backup/testing/backup_fixtures';
import { inProcessCheck, largeBackup } from '../src/controller/backup/testing/backup_fixtures';
import { outlineOf } from '../src/controller/backup/validate_backup';
import { median, report } from './report';

const bible = fakeBible(30);
const text = largeBackup(outlineOf(bible.books), { highlights: 10_000, notes: 2_000, history: 100 });
const all = { progress: true, history: true, bookmarks: true };
const log = captureLog();

const totals: number[] = [];
const checks: number[] = [];
for (let run = 0; run < 7; run++) {
  const files = await startUserEngine();
  const ctx = userContext([], files);
  await new UserDataBaseHelper(1, files).openDataBase();
  const start = performance.now();
  const data = await decodeAndValidateJsonString(ctx, text, bible, inProcessCheck);
  const checked = performance.now();
  if (!data || !(await restoreBackup(ctx, data, all)))
    throw new Error(`restore failed: ${log.lines.join('; ')}`);
  totals.push(performance.now() - start);
  checks.push(checked - start);
  const rows = await new UserDataBaseHelper(1, files).getBookmarks();
  if (
    [...rows.values()].reduce(
      (n, chapters) => n + [...chapters.values()].reduce((m, v) => m + v.size, 0),
      0,
    ) !== 12_000
  ) {
    throw new Error('restore wrote the wrong number of bookmarks');
  }
}
log.stop();
report('restore-backup-kb', Math.round(text.length / 1024));
report('restore-node-check-ms', median(checks));
report('restore-node-ms', median(totals));
