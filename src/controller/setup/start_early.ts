import { setDatabaseFiles, type DatabaseFiles } from '../../model/databases/database_port';
import { DatabaseError } from '../../model/databases/engine/protocol';
import { startDatabaseWorker } from '../../model/databases/worker_client';
import { bibleDataBaseFile } from '../../model/databases/bible_data_base_helper';
import { contentDataBaseFile } from '../../model/databases/content_data_base_helper';
import { assetKeyOf } from '../../model/databases/data_base_helper';
import { instanceLock } from '../../platform/instance_lock';
import { debugPrint } from '../../platform/log';

/**
 * The work of the start that needs none of the app's screens: this tab's claim on the app and the
 * database worker. The page's small entry runs this before it fetches the rest of the app's code, so
 * that the worker loads its engine and downloads the asset databases while that code arrives and the
 * screens are made. The worker opens the personal data store only once this tab is known to hold the
 * app.
 */
export interface EarlyStart {
  /** True when this tab holds the app; false when another tab does. */
  readonly held: Promise<boolean>;
  /** The database files; false when another tab holds the storage; undefined when the worker failed. */
  readonly storage: Promise<DatabaseFiles | false | undefined>;
}

async function startStorage(held: Promise<boolean>): Promise<DatabaseFiles | false | undefined> {
  try {
    // The asset databases are copied at every start: their downloads go beside the engine's own.
    const files = await startDatabaseWorker(
      undefined,
      [assetKeyOf(bibleDataBaseFile), assetKeyOf(contentDataBaseFile)],
      held,
    );
    setDatabaseFiles(files);
    return files;
  } catch (error) {
    if (error instanceof DatabaseError && error.kind === 'busy') return false;
    // The database step reports the failure as the damaged file it finds.
    debugPrint('Error: database worker ' + String(error));
    return undefined;
  }
}

function startEarly(): EarlyStart {
  const held = instanceLock.acquire();
  return { held, storage: startStorage(held) };
}

export const earlyStart: EarlyStart = startEarly();
