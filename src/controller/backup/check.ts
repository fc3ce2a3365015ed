import { Bible } from '../provider_interface/config_bible';
import type { UiContext } from '../provider_interface/ui_context';
import { debugPrint } from '../../platform/log';
import { runWorkerRequest, type WorkerFactory } from '../work/worker_request';
import type { BackupData } from './restore';
import {
  outlineOf,
  unflattenBackup,
  type BackupCheckReply,
  type BackupCheckRequest,
  type OutlineBook,
} from './validate_backup';

/** What the check reads of the loaded Bible (the `Bible` facade fits). */
export interface LoadedBible {
  getBooks(ctx: UiContext): readonly OutlineBook[];
}

const spawnBackupCheckWorker: WorkerFactory = () =>
  new Worker(new URL('../../workers/backup_check_worker.ts', import.meta.url), { type: 'module' });

export interface CheckOptions {
  /** Starts the worker; the app's backup check worker when absent. */
  spawn?: WorkerFactory;
}

/**
 * What the check of a backup file found: its three parts, or why there are none. `invalid`: the file
 * is no valid backup (the cause is in the log; see `validateBackup`); `worker`: the check itself could
 * not run (its worker could not start, failed or sent an unreadable reply), which says nothing about
 * the file, so the user may try again.
 */
export type BackupCheck = { ok: true; data: BackupData } | { ok: false; reason: 'invalid' | 'worker' };

/**
 * Reads the text of a backup file into its three parts, checked against the loaded Bible. The check
 * runs on a worker of its own, so that a huge file never holds up the screen; when that worker cannot
 * start, fails or sends an unreadable reply, the answer says so (with the worker's "Error: backup
 * check worker …" line in the log) rather than freezing the page by checking here.
 */
export async function checkBackupText(
  ctx: UiContext,
  text: string,
  bible: LoadedBible = new Bible(),
  options: CheckOptions = {},
): Promise<BackupCheck> {
  const request: BackupCheckRequest = { text, outline: outlineOf(bible.getBooks(ctx)), now: Date.now() };
  let reply: BackupCheckReply;
  try {
    reply = await runWorkerRequest<BackupCheckReply>(
      'backup check',
      options.spawn ?? spawnBackupCheckWorker,
      request,
    );
  } catch {
    return { ok: false, reason: 'worker' };
  }
  for (const line of reply.lines) debugPrint(line);
  return reply.flat ? { ok: true, data: unflattenBackup(reply.flat) } : { ok: false, reason: 'invalid' };
}

/** The three parts of a valid backup file, or undefined, whatever the reason (see `checkBackupText`). */
export async function decodeAndValidateJsonString(
  ctx: UiContext,
  text: string,
  bible: LoadedBible = new Bible(),
  options: CheckOptions = {},
): Promise<BackupData | undefined> {
  const checked = await checkBackupText(ctx, text, bible, options);
  return checked.ok ? checked.data : undefined;
}
