import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { oldDatabasePath, OldBibleDatabaseHelper } from '../../model/databases/old_bible_database_helper';
import { oldDatabase, type OldDatabaseContent } from '../../model/databases/testing/old_database_fixture';
import {
  failWrites,
  startUserEngine,
  userHolders,
  userRows,
} from '../../model/databases/testing/user_fixtures';
import type { DatabaseFiles } from '../../model/databases/database_port';
import { UserDataBaseHelper } from '../../model/databases/user_data_base_helper';
import { preferencesSettled } from '../../model/preferences/base';
import { FakeLegacyStore } from '../../model/legacy_store/fake';
import { fakeLocale } from '../../platform/locale/fake';
import { captureLog } from '../../platform/log/index';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import { DeviceData } from '../classes/utils';
import { hostServices, replaceHostService } from '../provider_interface/host_services';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { HolderRegistry } from '../providers/holder_registry';
import { PreferenceProvider } from '../providers/preference_provider';
import {
  BootLegacyDatabase,
  BootLegacyPreferences,
  movedBookmarksKey,
  movedProgressKey,
} from './boot_legacy';
import { loadProviders } from './providers';

let prefs: FakePreferencesBackend;
let ctx: UiContext;
let files: DatabaseFiles;
let log: ReturnType<typeof captureLog>;

beforeEach(async () => {
  prefs = new FakePreferencesBackend();
  files = await startUserEngine();
  ctx = createUiContext(new HolderRegistry(loadProviders()), hostServices({ preferences: prefs }), files);
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

async function withOldDatabase(content: OldDatabaseContent, ints: Record<string, number> = {}) {
  await files.request({ op: 'import', file: oldDatabasePath, bytes: await oldDatabase(content) });
  return new FakeLegacyStore(new OldBibleDatabaseHelper(files), new Map(Object.entries(ints)));
}

function emptyStore() {
  return new FakeLegacyStore(new OldBibleDatabaseHelper(files));
}

function run<T>(make: (done: () => void) => T): Promise<void> {
  return new Promise<void>((resolve) => make(() => resolve())).then(() => preferencesSettled(prefs));
}

const oldData: OldDatabaseContent = {
  chapters: [
    [43, 3],
    [1, 2],
  ],
  bookmarks: [[43, 3, 16, 4, 'amor']],
};

describe('BootLegacyDatabase', () => {
  it.each([
    ['es-ES', 1, 'es'],
    ['fr-FR', 1, undefined],
    ['es-ES', 2, undefined],
  ])('a new user on a %s device at use %i gets language %s', async (tag, counter, stored) => {
    replaceHostService(ctx.host, 'locale', fakeLocale(tag));
    ctx.registry.get(PreferenceProvider).useCounter = counter;
    await run((done) => new BootLegacyDatabase(ctx, done, emptyStore()));
    expect(log.lines).toContain('Updated: New User');
    expect(prefs.data.get('prefSelectedLanguage')?.value).toBe(stored);
    expect(log.lines.at(-1)).toBe('Continue...');
  });

  it('marks a user of the previous version and gives the legacy language on Android', async () => {
    ctx.registry.get(DeviceInfoProvider).setDeviceData(new DeviceData(0, 34, 'Android - Pixel 8'));
    const store = await withOldDatabase(oldData);
    await run((done) => new BootLegacyDatabase(ctx, done, store));
    expect(log.lines).toContain('Updated: Legacy User');
    expect(log.lines).toContain('Updated Legacy Language: es [0]');
    expect(prefs.data.get('prefLegacyUser')?.value).toBe(true);
    expect(ctx.registry.get(PreferenceProvider).legacyUser).toBe(true);
  });
});

describe('BootLegacyPreferences', () => {
  it('moves the read chapters and bookmarks, deletes the old file and records the last reading', async () => {
    const store = await withOldDatabase(oldData, { last_reading_book: 43, last_reading_chapter: 3 });
    await run((done) => new BootLegacyPreferences(ctx, done, store));
    expect(log.lines).toEqual(
      expect.arrayContaining([
        'Restored Progress',
        'Restored Bookmarks',
        'Deleted Old DB',
        'Restore Last Reading',
      ]),
    );
    expect(await files.request({ op: 'exists', file: oldDatabasePath })).toBe(false);
    const rows = await userRows(files);
    expect(rows.Progress).toEqual([
      { book: 1, chapter: 2 },
      { book: 43, chapter: 3 },
    ]);
    expect(rows.Bookmarks.map((row) => [row.book, row.chapter, row.verse, row.note])).toEqual([
      [43, 3, 16, 'amor'],
    ]);
    expect(rows.History.map((row) => [row.book, row.chapter])).toEqual([[43, 3]]);
    expect(userHolders(ctx).history.history).toHaveLength(1);
  });

  it.each([
    [{}, [1, 1]],
    [{ last_reading_book: 43, last_reading_chapter: 0 }, [1, 1]],
  ])('old preferences %o give the history entry %o', async (ints, entry) => {
    const store = await withOldDatabase(oldData, ints);
    await run((done) => new BootLegacyPreferences(ctx, done, store));
    const rows = await userRows(files);
    expect(rows.History.map((row) => [row.book, row.chapter])).toEqual([entry]);
  });

  it('without the bookmarks table moves the progress, keeps the old file and moves progress only once', async () => {
    const store = await withOldDatabase({ ...oldData, without: 'User_Bookmarks' });
    await run((done) => new BootLegacyPreferences(ctx, done, store));
    expect(log.lines).toContain('Restored Progress');
    expect(log.lines).toContain('Error Restoring Legacy User');
    expect(await files.request({ op: 'exists', file: oldDatabasePath })).toBe(true);
    expect(prefs.data.get(movedProgressKey)?.value).toBe(true);
    expect(prefs.data.get(movedBookmarksKey)).toBeUndefined();

    // Chapters read since then are not reset by the next start.
    await files.request({
      op: 'execute',
      file: 'documents/user_data.db',
      sql: 'INSERT INTO Progress (book, chapter) VALUES (2, 1)',
    });
    await run((done) => new BootLegacyPreferences(ctx, done, store));
    expect(log.lines).toContain('Restored Progress (earlier)');
    expect((await userRows(files)).Progress).toContainEqual({ book: 2, chapter: 1 });
  });

  it('a restore that fails keeps the old file for the next start', async () => {
    const store = await withOldDatabase(oldData);
    await new UserDataBaseHelper(1, files).openDataBase();
    await failWrites(files, 'Bookmarks', 'NEW.book = 43');
    await run((done) => new BootLegacyPreferences(ctx, done, store));
    expect(log.lines).toContain('Error Restoring Legacy User');
    expect(log.lines).not.toContain('Deleted Old DB');
    expect(await files.request({ op: 'exists', file: oldDatabasePath })).toBe(true);
    expect(prefs.data.get(movedBookmarksKey)).toBeUndefined();
  });

  it('with no old database there is nothing to restore', async () => {
    await run((done) => new BootLegacyPreferences(ctx, done, emptyStore()));
    expect(log.lines).toContain('Nothing to restore');
  });
});
