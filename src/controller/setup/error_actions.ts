import { startedFiles, type DatabaseFiles } from '../../model/databases/database_port';
import { documentsFolder } from '../../model/databases/data_base_helper';
import { clearPreferences } from '../../model/preferences/base';
import { debugPrint } from '../../platform/log/index';
import type { UiContext } from '../provider_interface/ui_context';
import type { InitError } from './init_chain';

/*
 * The way out of each start-up error screen: clear the damaged part, then start the app anew, which
 * rebuilds what was cleared. Personal data is never thrown away without a copy: the user database is
 * first kept under a backup name. Each action fails (and restarts nothing) when its clearing failed.
 */

export const bibleFile = 'bible_database.db';
export const contentFile = 'content_data.db';
export const userFile = 'user_data.db';

/** The n-th backup name of a damaged file: "….damaged.bak", then "….damaged-2.bak", … */
const keptName = (path: string, n: number): string =>
  path + (n === 1 ? '.damaged.bak' : '.damaged-' + n + '.bak');

/** The first free backup name of a damaged file. */
export async function backupName(files: DatabaseFiles, path: string): Promise<string> {
  for (let n = 1; ; n++) {
    const name = keptName(path, n);
    if (!(await files.request({ op: 'exists', file: name }))) return name;
  }
}

/**
 * Deletes a database file of the documents folder when it exists, after closing its connection and,
 * with `keep`, copying it under a backup name. Answers the backup's name when one was made. Fails
 * without files (a storage that never started).
 */
export async function deleteDatabaseFile(
  fileName: string,
  keep: boolean,
  started: DatabaseFiles | undefined,
): Promise<string | undefined> {
  const files = startedFiles(started);
  const path = documentsFolder + '/' + fileName;
  if (!(await files.request({ op: 'exists', file: path }))) return undefined;
  let kept: string | undefined;
  if (keep) {
    kept = await backupName(files, path);
    await files.request({ op: 'copyFile', file: path, to: kept });
    debugPrint('Kept a copy: ' + kept);
  }
  await files.request({ op: 'close', file: path });
  await files.request({ op: 'delete', file: path });
  return kept;
}

/**
 * Runs the action of an error screen on the app's database files (none when its storage never
 * started), then restarts the app; fails without restarting.
 */
export async function runErrorAction(
  ctx: UiContext,
  error: InitError,
  files: DatabaseFiles | undefined,
): Promise<void> {
  switch (error) {
    case 'bible':
      await deleteDatabaseFile(bibleFile, false, files);
      debugPrint('Deleted: Bible DB');
      break;
    case 'content':
      await deleteDatabaseFile(contentFile, false, files);
      debugPrint('Deleted: Content DB');
      break;
    case 'user':
      await deleteDatabaseFile(userFile, true, files);
      debugPrint('Deleted: User DB');
      break;
    case 'states':
      await clearPreferences(ctx.host.preferences);
      debugPrint('Deleted: App Preferences');
      break;
    case 'timeout':
    case 'unsupported':
    case 'io':
      // Nothing is damaged: the way out is a new start.
      break;
  }
  ctx.host.appRestart.restart();
}

/** The newest copy kept of a damaged file, or undefined when none was kept. */
async function newestKeptCopy(files: DatabaseFiles, path: string): Promise<string | undefined> {
  let newest: string | undefined;
  for (let n = 1; ; n++) {
    const name = keptName(path, n);
    if (!(await files.request({ op: 'exists', file: name }))) return newest;
    newest = name;
  }
}

/**
 * Downloads a copy of the personal data of error 003: the damaged user database as it is now, or,
 * once it has been cleared, the newest copy kept of it. Nothing is deleted. Fails when there is
 * neither, no files (a storage that never started), or the file cannot be read or saved.
 */
export async function downloadUserCopy(
  ctx: UiContext,
  started: DatabaseFiles | undefined,
  today: Date = new Date(),
): Promise<void> {
  const files = startedFiles(started);
  const path = documentsFolder + '/' + userFile;
  const source = (await files.request({ op: 'exists', file: path }))
    ? path
    : await newestKeptCopy(files, path);
  if (!source) throw new Error('No copy of the personal data to download');
  const bytes = await files.request({ op: 'export', file: source });
  const day = today.toISOString().slice(0, 10);
  ctx.host.downloads.save(
    new File([bytes as BlobPart], 'user_data-' + day + '.db', { type: 'application/x-sqlite3' }),
  );
  debugPrint('Downloaded a copy: ' + source);
}
