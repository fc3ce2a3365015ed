import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Access } from '../cipher/access';
import { captureLog } from '../../platform/log';
import { BibleDataBaseHelper } from './bible_data_base_helper';
import { ContentDataBaseHelper } from './content_data_base_helper';
import { UserDataBaseHelper } from './user_data_base_helper';
import { VerseDataBaseHelper } from './verse_data_base_helper';
import { DatabaseError, type Request } from './engine/protocol';
import type { DatabaseFiles } from './database_port';
import type { Sqlite3 } from './engine/sqlite_engine';
import { builtDatabase, engineWithAssets } from './testing/fixtures';

const userAsset = 'quillfen_bible/assets/user_data.db';
const userFile = 'documents/user_data.db';
const schema = 'CREATE TABLE Notes (id INTEGER PRIMARY KEY, text TEXT)';

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());

/** Puts a user database with the given stored version into the documents folder. */
async function seedUserFile(files: Awaited<ReturnType<typeof engineWithAssets>>['files'], version: number) {
  const bytes = await builtDatabase(`${schema}; INSERT INTO Notes(text) VALUES ('mine')`, { version });
  await files.request({ op: 'import', file: userFile, bytes });
}

describe('database life cycle', () => {
  it('copies the asset on first open and stamps the expected version', async () => {
    const { files, loads } = await engineWithAssets({
      [userAsset]: await builtDatabase(schema, { version: 0 }),
    });
    const helper = new UserDataBaseHelper(1, files);
    await helper.openDataBase();
    expect(loads).toEqual([userAsset]);
    expect(await helper._db.userVersion()).toBe(1);
    expect(log.lines).toEqual(['Create User db', 'newest user db version: 1', 'current user db version: 1']);
  });

  it('asks for the copy, its open and its version stamp before the copy has answered', async () => {
    const { files } = await engineWithAssets({ [userAsset]: await builtDatabase(schema, { version: 0 }) });
    // The copy answers only once the helper has stopped asking: each step waited for the one before.
    let copied: () => void = () => undefined;
    const copying = new Promise<void>((resolve) => (copied = resolve));
    const asked: string[] = [];
    const held: DatabaseFiles = {
      request: (request) => {
        const sent = request as Request;
        asked.push(sent.op === 'execute' || sent.op === 'selectArrays' ? sent.sql : sent.op);
        const answer = files.request(request);
        return sent.op === 'copyAsset' ? copying.then(() => answer) : answer;
      },
    };
    const opening = new UserDataBaseHelper(1, held).openDataBase();
    await vi.waitFor(() => expect(asked).toContain('PRAGMA user_version = 1'));
    copied();
    await opening;
    expect(asked).toEqual([
      'exists',
      'open',
      'PRAGMA user_version',
      'copyAsset',
      'open',
      'PRAGMA user_version = 1',
      'PRAGMA user_version',
    ]);
    expect(log.lines).toEqual(['Create User db', 'newest user db version: 1', 'current user db version: 1']);
  });

  it('replaces an older user database but keeps a copy of it first', async () => {
    const { files } = await engineWithAssets({ [userAsset]: await builtDatabase(schema) });
    await seedUserFile(files, 0);
    const helper = new UserDataBaseHelper(1, files);
    await helper.openDataBase();

    expect(await helper._db.select('SELECT text FROM Notes')).toEqual([]);
    expect(log.lines).toContain('deleted user database');
    const kept = log.lines.find((line) => line.startsWith('Kept a copy of the user database: '));
    const copy = kept!.slice('Kept a copy of the user database: '.length);
    await files.request({ op: 'open', file: copy });
    expect(await files.request({ op: 'select', file: copy, sql: 'SELECT text FROM Notes' })).toEqual([
      { text: 'mine' },
    ]);
  });

  it.each([
    ['a newer file', 2, 1],
    ['an equal version', 1, 1],
    ['expected version 0', 0, 0],
  ])('keeps %s in place', async (_case, stored, expected) => {
    const { files, loads } = await engineWithAssets({ [userAsset]: await builtDatabase(schema) });
    await seedUserFile(files, stored);
    const helper = new UserDataBaseHelper(expected, files);
    await helper.openDataBase();
    expect(loads).toEqual([]);
    expect(await helper._db.select('SELECT text FROM Notes')).toEqual([{ text: 'mine' }]);
    expect(log.lines).not.toContain('deleted user database');
  });

  it('lets concurrent helpers share one copy and one connection', async () => {
    const { files, loads } = await engineWithAssets({ [userAsset]: await builtDatabase(schema) });
    const helpers = [1, 2, 3].map(() => new UserDataBaseHelper(1, files));
    await Promise.all(helpers.map((helper) => helper.openDataBase()));
    expect(loads).toHaveLength(1);
    await helpers[0]!._db.execute('INSERT INTO Notes(text) VALUES (?)', ['shared']);
    expect(await helpers[2]!._db.select('SELECT text FROM Notes')).toEqual([{ text: 'shared' }]);
    expect(log.lines.filter((line) => line === 'Create User db')).toHaveLength(1);
  });

  it('runs statements on one file in the order issued', async () => {
    const { files } = await engineWithAssets({ [userAsset]: await builtDatabase(schema) });
    const helper = new UserDataBaseHelper(1, files);
    await helper.openDataBase();
    const writes = Array.from({ length: 20 }, (_, i) =>
      helper._db.execute('INSERT INTO Notes(text) VALUES (?)', [String(i)]),
    );
    const read = helper._db.select('SELECT count(*) AS n FROM Notes');
    await Promise.all(writes);
    expect(await read).toEqual([{ n: 20 }]);
  });

  it('rolls a failed batch back whole', async () => {
    const { files } = await engineWithAssets({ [userAsset]: await builtDatabase(schema) });
    const helper = new UserDataBaseHelper(1, files);
    await helper.openDataBase();
    await expect(
      helper._db.batch([
        { sql: 'INSERT INTO Notes(text) VALUES (?)', params: ['kept?'] },
        { sql: 'INSERT INTO Missing VALUES (1)' },
      ]),
    ).rejects.toThrow(DatabaseError);
    expect(await helper._db.select('SELECT * FROM Notes')).toEqual([]);
  });

  it('opens the encrypted databases with their passwords', async () => {
    const bible = await builtDatabase('CREATE TABLE Books (number INTEGER); INSERT INTO Books VALUES (1)', {
      password: await Access.getBibleAccess(),
      version: 9,
    });
    const content = await builtDatabase('CREATE TABLE VOTD (year INTEGER)', {
      password: await Access.getContentAccess(),
      version: 5,
    });
    const { files } = await engineWithAssets({
      'assets/bible_database.db': bible,
      'quillfen_bible/assets/content_data.db': content,
    });
    const helper = new BibleDataBaseHelper(9, files);
    await helper.openDataBase();
    expect(await helper._db.select('SELECT number FROM Books')).toEqual([{ number: 1 }]);
    const verses = new VerseDataBaseHelper(9, 'name_es', 'es_rva', files);
    await verses.openDataBase();
    expect(verses._db).toBeDefined();
    await new ContentDataBaseHelper(5, files).openDataBase();
    expect(log.lines.filter((line) => line.startsWith('Create'))).toEqual([
      'Create Bible db',
      'Create Content db',
    ]);
    expect(log.lines.join('\n')).not.toContain(await Access.getBibleAccess());
  });

  it.each([
    [
      'a wrong password',
      () => builtDatabase('CREATE TABLE Books (n)', { password: 'not-the-key', version: 9 }),
    ],
    ['a damaged file', async () => new Uint8Array(4096).fill(7)],
  ])('fails clearly on %s and names the database', async (_case, asset) => {
    const { files } = await engineWithAssets({ 'assets/bible_database.db': await asset() });
    const failure = new BibleDataBaseHelper(9, files).openDataBase();
    await expect(failure).rejects.toMatchObject({ kind: 'not-a-database' });
    await expect(failure).rejects.toThrow(/^Bible database: .*bible_database\.db/);
  });

  // A store that is busy or cannot be read at the moment must never pass for a damaged file: that
  // verdict leads to deleting it.
  it.each([
    ['a busy store', 'SQLITE_BUSY: sqlite3 result code 5: database is locked', 'busy'],
    ['a locked table', 'SQLITE_LOCKED: sqlite3 result code 6: database table is locked', 'busy'],
    ['an I/O failure', 'SQLITE_IOERR_SHORT_READ: sqlite3 result code 522: disk I/O error', 'io'],
    ['running out of memory', 'SQLITE_NOMEM: sqlite3 result code 7: out of memory', 'io'],
    [
      'a damaged file',
      'SQLITE_CORRUPT: sqlite3 result code 11: database disk image is malformed',
      'not-a-database',
    ],
    [
      'a file that is not a database',
      'SQLITE_NOTADB: sqlite3 result code 26: file is not a database',
      'not-a-database',
    ],
  ])('on open, tells %s apart from a damaged file', async (_case, failure, kind) => {
    const { files } = await engineWithAssets({});
    await seedUserFile(files, 1);
    // The engine's own SQLite instance, to make its first read on the new connection fail.
    const sqlite3 = (files.engine as unknown as { sqlite3: Sqlite3 }).sqlite3;
    vi.spyOn(sqlite3.oo1.DB.prototype, 'selectValue').mockImplementationOnce(() => {
      throw new sqlite3.SQLite3Error(failure);
    });
    await expect(new UserDataBaseHelper(1, files).openDataBase()).rejects.toMatchObject({ kind });
    vi.restoreAllMocks();
    expect(await files.request({ op: 'exists', file: userFile })).toBe(true);
  });

  it('fails when the asset is missing and leaves no file behind', async () => {
    const { files } = await engineWithAssets({});
    await expect(new UserDataBaseHelper(1, files).openDataBase()).rejects.toMatchObject({
      kind: 'missing-asset',
    });
    expect(await files.request({ op: 'exists', file: userFile })).toBe(false);
  });

  it('refuses to read the connection before the first open', async () => {
    const { files } = await engineWithAssets({});
    expect(() => new UserDataBaseHelper(1, files)._db).toThrow(/not been opened/);
  });
});
