import type { DatabaseFiles } from '../../model/databases/database_port';
import { DatabaseError } from '../../model/databases/engine/protocol';
import { openDatabaseWorker, type DatabaseWorker } from '../../model/databases/worker_client';
import { bibleDataBaseFile } from '../../model/databases/bible_data_base_helper';
import { contentDataBaseFile } from '../../model/databases/content_data_base_helper';
import { assetKeyOf } from '../../model/databases/data_base_helper';
import type { PreferencesBackend } from '../../platform/preferences/interface';
import { createWebPreferencesBackend } from '../../platform/preferences/web';
import type { HomeWidgetStore } from '../../platform/home_widget/interface';
import { createWebHomeWidgetStore } from '../../platform/home_widget/web';
import { instanceLock } from '../../platform/instance_lock';
import { debugPrint } from '../../platform/log';
import { runsFromOfflineCopy } from '../../platform/offline_app/web';
import type { StorageStart } from './init_steps';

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
  /**
   * The database files, or why the storage could not start: another tab holds it, this browser has no
   * persistent store, or the store or the engine failed to load.
   */
  readonly storage: Promise<DatabaseFiles | Exclude<StorageStart, 'ready'>>;
  /**
   * The same files at once, before the storage has answered: the asset databases can be copied and
   * opened while the persistent store is still being set up. Every request fails if the storage fails.
   */
  readonly files: DatabaseFiles;
  /** The browser's settings store of the app, its connection opened at once. */
  readonly preferences: PreferencesBackend;
  /** The browser's home-widget store of the app, its connection opened at once. */
  readonly homeWidget: HomeWidgetStore;
}

async function startStorage(worker: DatabaseWorker): Promise<DatabaseFiles | Exclude<StorageStart, 'ready'>> {
  try {
    return await worker.started;
  } catch (error) {
    debugPrint('Error: database worker ' + String(error));
    if (error instanceof DatabaseError && (error.kind === 'busy' || error.kind === 'unsupported'))
      return error.kind;
    // A worker or engine that cannot load, or a store that fails otherwise: no file is damaged.
    return 'io';
  }
}

function startEarly(): EarlyStart {
  const held = instanceLock.acquire();
  // The asset databases are copied at every start: their downloads go beside the engine's own.
  const worker = openDatabaseWorker(
    undefined,
    [assetKeyOf(bibleDataBaseFile), assetKeyOf(contentDataBaseFile)],
    held,
    true,
    runsFromOfflineCopy(),
  );
  // The app's settings and widget stores, made now and asked once, so that their connections are open
  // by the time the start reads them.
  const preferences = createWebPreferencesBackend();
  preferences.read('prefSelectedLanguage').catch(() => undefined);
  const homeWidget = createWebHomeWidgetStore();
  homeWidget.getWidgetData('widgetId').catch(() => undefined);
  return { held, storage: startStorage(worker), files: worker.files, preferences, homeWidget };
}

export const earlyStart: EarlyStart = startEarly();
