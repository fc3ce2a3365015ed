// The bare start the app's start-up is measured against: the same database files fetched, opened
// with the same engine and keys (derived by the browser from each file's salt, as the app does), and
// one chapter read and painted, with nothing else on the page.
import { openDatabaseWorker } from '../../src/model/databases/worker_client';
import { BibleDataBaseHelper, bibleDataBaseFile } from '../../src/model/databases/bible_data_base_helper';
import {
  ContentDataBaseHelper,
  contentDataBaseFile,
} from '../../src/model/databases/content_data_base_helper';
import { assetKeyOf } from '../../src/model/databases/data_base_helper';
import { UserDataBaseHelper } from '../../src/model/databases/user_data_base_helper';
import { flavorConfig } from '../../src/flavor_config';

async function floor(): Promise<void> {
  // The same early downloads and host-derived page keys as the app, and as the app the asset files are
  // opened and read while the persistent store is still being set up: the fastest bare way.
  const worker = openDatabaseWorker(undefined, [
    assetKeyOf(bibleDataBaseFile),
    assetKeyOf(contentDataBaseFile),
  ]);
  const files = worker.files;
  const config = flavorConfig();
  const language = config.get('defaultLang');
  const translation = config.get('mapContent').get(language)![
    config.get('defaultTranslations').get(language)!
  ]!;
  const bible = new BibleDataBaseHelper(config.get('BibleVersion'), files);
  const chapter = Promise.all([
    bible.openDataBase(),
    new ContentDataBaseHelper(config.get('ContentVersion'), files).openDataBase(),
  ]).then(() =>
    // The column name comes from the edition's own catalogue.
    bible._db.selectArrays(
      `SELECT verse, "${translation.verseColumn}" FROM Verses WHERE book = 1 AND chapter = 1`,
    ),
  );
  await worker.started;
  await new UserDataBaseHelper(config.get('UserVersion'), files).openDataBase();
  const rows = await chapter;
  document.getElementById('verse')!.textContent = String(rows[0]?.[1] ?? '');
  requestAnimationFrame(() => performance.mark('floor-painted'));
}

void floor();
