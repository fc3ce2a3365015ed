import { Bible } from '../../../controller/provider_interface/config_bible';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log';
import type { BackupCheckRequest } from '../../../workers/backup_check_worker';
import type { BackupData } from './restore';
import {
  outlineOf,
  unflattenBackup,
  validateBackup,
  type BibleOutline,
  type FlatBackup,
  type OutlineBook,
} from './validate_backup';

/** What the check reads of the loaded Bible (the `Bible` facade fits). */
export interface LoadedBible {
  getBooks(ctx: UiContext): readonly OutlineBook[];
}

interface CheckReply {
  lines: string[];
  flat: FlatBackup | undefined;
}

/**
 * Checks the text on a worker of its own, so that a huge file never holds up the screen. Undefined
 * when no worker can run here (Node, or a worker that failed to start): the caller checks in place.
 */
function checkOnWorker(request: BackupCheckRequest): Promise<CheckReply | undefined> {
  if (typeof Worker !== 'function' || typeof window === 'undefined') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('../../../workers/backup_check_worker.ts', import.meta.url), {
        type: 'module',
      });
    } catch {
      resolve(undefined);
      return;
    }
    worker.onmessage = (event: MessageEvent<CheckReply>) => {
      worker.terminate();
      resolve(event.data);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      worker.terminate();
      resolve(undefined);
    };
    worker.postMessage(request);
  });
}

/**
 * Reads the text of a backup file into its three parts, checked against the loaded Bible, or
 * undefined when it is not a valid backup (the cause is in the log; see `validateBackup`).
 */
export async function decodeAndValidateJsonString(
  ctx: UiContext,
  text: string,
  bible: LoadedBible = new Bible(),
): Promise<BackupData | undefined> {
  const outline: BibleOutline = outlineOf(bible.getBooks(ctx));
  const now = Date.now();
  const reply = await checkOnWorker({ text, outline, now });
  if (!reply) return validateBackup(text, outline, debugPrint, now);
  for (const line of reply.lines) debugPrint(line);
  return reply.flat && unflattenBackup(reply.flat);
}
