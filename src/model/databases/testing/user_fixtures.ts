import { EditChaptersProvider } from '../../../controller/providers/edit_chapters_provider';
import { FlavorProvider } from '../../../controller/providers/flavor_provider';
import { HolderRegistry, lazyHolder, type Registration } from '../../../controller/providers/holder_registry';
import { UserBookmarksProvider } from '../../../controller/providers/user_bookmarks_provider';
import { UserHistoryProvider } from '../../../controller/providers/user_history_provider';
import { UserProgressProvider } from '../../../controller/providers/user_progress_provider';
import { createUiContext, type UiContext } from '../../../controller/provider_interface/ui_context';
import type { DatabaseFiles } from '../database_port';
import type { Row } from '../engine/protocol';
import { assetKeyOf } from '../data_base_helper';
import { engineWithAssets } from './fixtures';
import { builtAsset } from './real_assets';
import { UserDataBaseHelper, userDataBaseFile } from '../user_data_base_helper';

export const userAssetKey = assetKeyOf(userDataBaseFile);
export const userFile = 'documents/user_data.db';

/** The user database the app ships, as `npm run assets` builds it. */
export function realUserAsset(): Uint8Array {
  return builtAsset(userAssetKey);
}

/** An engine holding the shipped user database as its asset. */
export async function startUserEngine(assets: Record<string, Uint8Array> = {}): Promise<DatabaseFiles> {
  const { files } = await engineWithAssets({ [userAssetKey]: realUserAsset(), ...assets });
  return files;
}

/**
 * A fresh registry with the user-data holders, the chapter-edit mode and the edition configuration,
 * over the given database files.
 */
export function userContext(more: Registration[] = [], files?: DatabaseFiles): UiContext {
  return createUiContext(
    new HolderRegistry([
      lazyHolder(FlavorProvider),
      lazyHolder(UserProgressProvider),
      lazyHolder(UserBookmarksProvider),
      lazyHolder(UserHistoryProvider),
      lazyHolder(EditChaptersProvider),
      ...more,
    ]),
    undefined,
    files,
  );
}

/** Every row of the three tables, in row-id order, for comparing before and after. */
export async function userRows(
  files: DatabaseFiles,
): Promise<Record<'Bookmarks' | 'History' | 'Progress', Row[]>> {
  await files.request({ op: 'open', file: userFile });
  const select = (sql: string) => files.request({ op: 'select', file: userFile, sql });
  return {
    Bookmarks: await select(
      'SELECT rowid, book, chapter, verse, note, highlight, date FROM Bookmarks ORDER BY rowid',
    ),
    History: await select('SELECT rowid, book, chapter, date FROM History ORDER BY rowid'),
    Progress: await select('SELECT book, chapter FROM Progress ORDER BY rowid'),
  };
}

/**
 * Makes every insert, update and delete on the table fail inside SQLite, or only the inserts and
 * updates whose new row matches `when` (a condition over NEW): a failure half-way through a batch.
 */
export async function failWrites(files: DatabaseFiles, table: string, when?: string): Promise<void> {
  await files.request({ op: 'open', file: userFile });
  // Deletes carry no NEW row: with a condition they stay allowed.
  const events = when ? ['INSERT', 'UPDATE'] : ['INSERT', 'UPDATE', 'DELETE'];
  const statements = events.map((event) => ({
    sql:
      `CREATE TRIGGER fail_${table}_${event.toLowerCase()} BEFORE ${event} ON ${table} ` +
      `${when ? `WHEN ${when} ` : ''}BEGIN SELECT RAISE(ABORT, 'forced failure'); END`,
  }));
  await files.request({ op: 'batch', file: userFile, statements });
}

export async function allowWrites(files: DatabaseFiles, table: string): Promise<void> {
  const statements = ['insert', 'update', 'delete'].map((event) => ({
    sql: `DROP TRIGGER IF EXISTS fail_${table}_${event}`,
  }));
  await files.request({ op: 'batch', file: userFile, statements });
}

/** The file's bytes, as a restart would find it, in a fresh engine. */
export async function reopenedEngine(files: DatabaseFiles): Promise<DatabaseFiles> {
  await files.request({ op: 'open', file: userFile });
  const bytes = await files.request({ op: 'export', file: userFile });
  const fresh = await startUserEngine();
  await fresh.request({ op: 'import', file: userFile, bytes });
  return fresh;
}

/** The three user-data holders of a context. */
export function userHolders(ctx: UiContext) {
  return {
    progress: ctx.registry.get(UserProgressProvider),
    bookmarks: ctx.registry.get(UserBookmarksProvider),
    history: ctx.registry.get(UserHistoryProvider),
  };
}

/** What the start-up loader does: the holders take what the database holds. */
export async function loadUserHolders(ctx: UiContext, files: DatabaseFiles): Promise<void> {
  const helper = new UserDataBaseHelper(1, files);
  const holders = userHolders(ctx);
  holders.progress.setAll(await helper.getChapters());
  holders.bookmarks.setAll(await helper.getBookmarks());
  holders.history.setAll(await helper.getHistory());
}
