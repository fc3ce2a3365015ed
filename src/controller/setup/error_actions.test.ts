/*
 * Runs the recovery actions of the start-up error screens against a database engine from the user
 * fixtures, with fakes for the restart, the settings and the downloads. Each test puts files in
 * place through `files.request`, calls one action, then checks which files exist, what was logged
 * and how often the app was restarted. The context, engine, fakes and log are made anew before
 * each test, so restart counts start from zero. The download tests add a fake of their own to that
 * context.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DatabaseFiles } from '../../model/databases/database_port';
import { startUserEngine } from '../../model/databases/testing/user_fixtures';
import { UserDataBaseHelper } from '../../model/databases/user_data_base_helper';
import { setIntPreference } from '../../model/preferences/base';
import { FakeAppRestart } from '../../platform/app_restart/fake';
import { captureLog } from '../../platform/log/index';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import { FakeDownloads } from '../../platform/downloads/fake';
import { hostServices, replaceHostService } from '../provider_interface/host_services';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { downloadUserCopy, runErrorAction } from './error_actions';

let ctx: UiContext;
let files: DatabaseFiles;
let restart: FakeAppRestart;
let prefs: FakePreferencesBackend;
let log: ReturnType<typeof captureLog>;
/**
 * The same path the actions build from the documents folder and the user file's name. It is
 * written out, so a change of either shows as a failing test.
 */
const user = 'documents/user_data.db';

beforeEach(async () => {
  files = await startUserEngine();
  restart = new FakeAppRestart();
  prefs = new FakePreferencesBackend();
  ctx = createUiContext(undefined, hostServices({ appRestart: restart, preferences: prefs }));
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

describe('runErrorAction', () => {
  it('keeps the user database under a new backup name each time before deleting it', async () => {
    // The second pass needs a database opened anew, because the first one deleted it. The first
    // backup is still there, so `backupName` finds n = 1 taken and answers the n = 2 name,
    // "-2.bak".
    for (const expected of ['documents/user_data.db.damaged.bak', 'documents/user_data.db.damaged-2.bak']) {
      await new UserDataBaseHelper(1, files).openDataBase();
      await runErrorAction(ctx, 'user', files);
      expect(await files.request({ op: 'exists', file: user })).toBe(false);
      expect(await files.request({ op: 'exists', file: expected })).toBe(true);
    }
    expect(log.lines.filter((line) => line === 'Deleted: User DB')).toHaveLength(2);
    expect(restart.restarts).toBe(2);
  });

  it('restarts without deleting anything when the file is missing', async () => {
    // No Bible file exists, so the deletion returns at its "exists" check. The "Deleted" line and
    // the restart follow all the same.
    await runErrorAction(ctx, 'bible', files);
    expect(log.lines).toContain('Deleted: Bible DB');
    expect(restart.restarts).toBe(1);
  });

  it('clears every setting for the internal error', async () => {
    await setIntPreference(prefs, 'prefUseCounter', 5);
    await runErrorAction(ctx, 'states', files);
    expect(prefs.data.size).toBe(0);
    expect(restart.restarts).toBe(1);
  });

  it('a deletion that fails restarts nothing and fails, so the screen can say so', async () => {
    await new UserDataBaseHelper(1, files).openDataBase();
    // Only the delete request is refused; the copy and the close before it reach the real engine.
    // The rejection leaves `runErrorAction` before its log line and its restart.
    const failing: DatabaseFiles = {
      request: (request) =>
        request.op === 'delete' ? Promise.reject(new Error('disk full')) : files.request(request),
    };
    await expect(runErrorAction(ctx, 'user', failing)).rejects.toThrow('disk full');
    expect(restart.restarts).toBe(0);
    expect(log.lines).not.toContain('Deleted: User DB');
  });
});

describe('downloadUserCopy', () => {
  let saved: FakeDownloads;
  // The file name takes its day from the UTC date, so this fixed instant gives 2026-12-27 in
  // whatever time zone the test runs.
  const today = new Date('2026-12-27T10:00:00Z');
  beforeEach(() => {
    saved = new FakeDownloads();
    replaceHostService(ctx.host, 'downloads', saved);
  });

  /** The files, recording which file each export reads. */
  function recorded(): { files: DatabaseFiles; exported: string[] } {
    const exported: string[] = [];
    return {
      exported,
      files: {
        request: (request) => {
          if (request.op === 'export') exported.push(request.file);
          return files.request(request);
        },
      },
    };
  }

  it('downloads the personal data as it is, deleting nothing', async () => {
    await new UserDataBaseHelper(1, files).openDataBase();
    // Read through the plain `files`, not the recording ones, so this export does not count in
    // `exported`.
    const expected = await files.request({ op: 'export', file: user });
    const { files: watched, exported } = recorded();
    await downloadUserCopy(ctx, watched, today);
    expect(exported).toEqual([user]);
    expect(saved.saved.map((file) => file.name)).toEqual(['user_data-2026-12-27.db']);
    expect(new Uint8Array(await saved.saved[0]!.arrayBuffer())).toEqual(expected);
    expect(await files.request({ op: 'exists', file: user })).toBe(true);
    expect(restart.restarts).toBe(0);
  });

  it('once the data is cleared, downloads the newest copy kept of it', async () => {
    await new UserDataBaseHelper(1, files).openDataBase();
    const bytes = await files.request({ op: 'export', file: user });
    await files.request({ op: 'close', file: user });
    await files.request({ op: 'delete', file: user });
    // The names must follow on without a gap: the search counts up from n = 1 and stops at the
    // first missing name. Here n = 3 is missing, so it answers n = 2.
    for (const kept of [user + '.damaged.bak', user + '.damaged-2.bak']) {
      await files.request({ op: 'import', file: kept, bytes });
      await files.request({ op: 'open', file: kept });
    }
    const { files: watched, exported } = recorded();
    await downloadUserCopy(ctx, watched, today);
    expect(exported).toEqual([user + '.damaged-2.bak']);
    expect(saved.saved).toHaveLength(1);
  });

  it('fails when there is nothing to download, or the download is refused', async () => {
    await expect(downloadUserCopy(ctx, files, today)).rejects.toThrow('No copy of the personal data');
    await new UserDataBaseHelper(1, files).openDataBase();
    // The save call is not awaited, so a refusal fails the download when `save` throws it
    // synchronously.
    saved.failure = new Error('refused');
    await expect(downloadUserCopy(ctx, files, today)).rejects.toThrow('refused');
  });
});

describe('the errors that damaged nothing', () => {
  it.each(['unsupported', 'io', 'timeout'] as const)('%s only starts the app again', async (error) => {
    // These 4096 bytes are no valid SQLite file, yet it must stay: the three errors share a branch
    // that touches no file.
    await files.request({ op: 'import', file: user, bytes: new Uint8Array(4096).fill(3) });
    await runErrorAction(ctx, error, files);
    expect(restart.restarts).toBe(1);
    expect(await files.request({ op: 'exists', file: user })).toBe(true);
  });
});
