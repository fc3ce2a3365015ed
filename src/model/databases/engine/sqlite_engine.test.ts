/*
 * Exercises reads ahead in the SQLite engine: rows fetched before the app asks must answer the
 * matching statement once, and must not answer for a copy that has changed. Most cases start a
 * read with `readAhead`, then play the app's start through serialized requests (copy the asset,
 * open the file, select) and compare both the rows and the number of `selectArrays` runs. The
 * counts are what tell a kept answer from a fresh run, since both give the same rows. The order of
 * the steps matters, because a read ahead is skipped for an asset that has already been copied.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtDatabase, engineWithAssets } from '../testing/fixtures';
import { startLocalEngine } from '../local_engine';
import { serialize } from '../database_port';
import { plainCopyOf } from '../../cipher/page_cipher';
import { pageKeyRecord } from '../../cipher/page_key';
import type { Request, RequestOf, Statement } from './protocol';
import { SqliteEngine, type PlainAsset } from './sqlite_engine';

const asset = 'assets/verses.db';
const file = 'documents/verses.db';
const password = 'a-password';
/**
 * Kept rows are found by the exact statement text, so the read ahead and the app's select must use
 * this same string.
 */
const read = 'SELECT n, text FROM Lines ORDER BY n';

// The spies sit on the prototype of the DB class, not on one connection, so they are put back lest
// their counts carry over into the next test.
afterEach(() => vi.restoreAllMocks());

/** An engine over one enciphered asset, with a count of the statements SQLite itself runs. */
async function engine() {
  const bytes = await builtDatabase(
    "CREATE TABLE Lines (n INTEGER PRIMARY KEY, text TEXT); INSERT INTO Lines VALUES (1, 'a'), (2, 'b')",
    { password },
  );
  const { files, loads } = await engineWithAssets({ [asset]: bytes });
  // Counts runs on every connection of this SQLite, the read ahead's own scratch copy included,
  // not just those on the app's file.
  const runs = vi.spyOn(files.engine.sqlite3.oo1.DB.prototype, 'selectArrays');
  const copyAndOpen = async () => {
    await files.request({ op: 'copyAsset', file, assetKey: asset });
    await files.request({ op: 'open', file, password });
    await files.request({ op: 'execute', file, sql: 'PRAGMA user_version = 3' });
  };
  const select = (sql = read, params?: Statement['params']) =>
    files.request({ op: 'selectArrays', file, sql, ...(params ? { params } : {}) });
  return { files, loads, runs, copyAndOpen, select };
}

const rows = [
  [1, 'a'],
  [2, 'b'],
];

describe('reads ahead', () => {
  it('answer the identical statement on the fresh copy once, from one download of the asset', async () => {
    const { files, loads, runs, copyAndOpen, select } = await engine();
    // Awaited, so the single run has already happened on the scratch copy before the app copies
    // anything.
    await files.engine.readAhead({ assetKey: asset, password, sql: read });
    await copyAndOpen();
    expect(await select()).toEqual(rows);
    expect(runs).toHaveBeenCalledTimes(1);
    // The read ahead leaves the early download in place, and the later `copyAsset` uses it up
    // instead of loading the asset again.
    expect(loads).toEqual([asset]);
    // Only once: the next identical statement runs again.
    expect(await select()).toEqual(rows);
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it('share the download of a copy of their asset that is under way', async () => {
    const bytes = await builtDatabase('CREATE TABLE Lines (n INTEGER, text TEXT)', { password });
    // The promise executor runs at once, so `arrive` already holds the real resolver by the time
    // it is called below.
    let arrive = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const loads: string[] = [];
    const files = await startLocalEngine(async (key) => {
      loads.push(key);
      await arrived;
      return bytes;
    });
    const copy = files.request({ op: 'copyAsset', file, assetKey: asset });
    // The loader has been called but cannot finish before `arrive`, so the read ahead is sure to
    // meet a download under way.
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    // Not awaited here: the read needs the bytes that `arrive` releases, so waiting at this point
    // would never end.
    const ahead = files.engine.readAhead({ assetKey: asset, password, sql: read });
    arrive();
    await Promise.all([copy, ahead]);
    expect(loads).toEqual([asset]);
  });

  it('make a statement that arrives while they run wait for them, not run twice', async () => {
    const { files, runs, copyAndOpen, select } = await engine();
    // Left running on purpose. Its promise is registered before `readAhead` returns, so the select
    // below finds it and waits for it.
    const ahead = files.engine.readAhead({ assetKey: asset, password, sql: read });
    await copyAndOpen();
    expect(await select()).toEqual(rows);
    await ahead;
    expect(runs).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (files: Awaited<ReturnType<typeof engine>>['files']) => Promise<unknown>, unknown]>([
    [
      'a change of a row',
      (files) => files.request({ op: 'execute', file, sql: "UPDATE Lines SET text = 'z' WHERE n = 2" }),
      [
        [1, 'a'],
        [2, 'z'],
      ],
    ],
    [
      'a batch',
      (files) =>
        files.request({ op: 'batch', file, statements: [{ sql: "INSERT INTO Lines VALUES (3, 'c')" }] }),
      [...rows, [3, 'c']],
    ],
    [
      'a fresh copy of other bytes',
      async (files) => {
        // Built without a password, which is why the file is opened without one after the import.
        // The import closes the old connection, so opening again is required.
        const other = await builtDatabase(
          "CREATE TABLE Lines (n INTEGER, text TEXT); INSERT INTO Lines VALUES (9, 'x')",
        );
        await files.request({ op: 'import', file, bytes: other });
        await files.request({ op: 'open', file });
      },
      [[9, 'x']],
    ],
  ])('never answer for a copy changed since: %s', async (_case, change, expected) => {
    const { files, copyAndOpen, select } = await engine();
    await files.engine.readAhead({ assetKey: asset, password, sql: read });
    await copyAndOpen();
    // Each change removes the file's link to its asset: a row update and a batch drop it before
    // they run, an import while writing the file. The select then finds no kept rows to take.
    await change(files);
    expect(await select()).toEqual(expected);
  });

  it('leave other statements, and statements with values, to run as usual', async () => {
    const { files, runs, copyAndOpen, select } = await engine();
    await files.engine.readAhead({ assetKey: asset, password, sql: read });
    await copyAndOpen();
    expect(await select('SELECT text FROM Lines WHERE n = ?', [2])).toEqual([['b']]);
    expect(await select('SELECT count(*) FROM Lines')).toEqual([[2]]);
    // One run for the read ahead, whose rows nobody took, and one for each of the two selects.
    expect(runs).toHaveBeenCalledTimes(3);
  });

  it('read their next statements on the app copy, each once the one before is asked for', async () => {
    const { files, runs, copyAndOpen, select } = await engine();
    const byValue = 'SELECT text FROM Lines WHERE n = ?';
    const count = 'SELECT count(*) FROM Lines';
    await files.engine.readAhead({
      assetKey: asset,
      password,
      sql: read,
      next: [{ sql: byValue, params: [2] }, { sql: count }],
    });
    await copyAndOpen();
    // The statements of `next` wait until the first one is asked for, so only the first has run.
    expect(runs).toHaveBeenCalledTimes(1);
    expect(await select()).toEqual(rows);
    // The next read runs while the app works on the answer, before it is asked for.
    await vi.waitFor(() => expect(runs).toHaveBeenCalledTimes(2));
    // Another value is another statement: it runs as usual.
    expect(await select(byValue, [1])).toEqual([['a']]);
    // The three runs are the first read, the read ahead for value 2, and the app's own select for
    // value 1. The kept rows for value 2 are still there.
    expect(runs).toHaveBeenCalledTimes(3);
    expect(await select(byValue, [2])).toEqual([['b']]);
    await vi.waitFor(() => expect(runs).toHaveBeenCalledTimes(4));
    expect(await select(count)).toEqual([[2]]);
    // Still 4: the count was read ahead when the rows for value 2 were taken, and this select only
    // collected it.
    expect(runs).toHaveBeenCalledTimes(4);
    // Each answers once.
    expect(await select(count)).toEqual([[2]]);
    expect(runs).toHaveBeenCalledTimes(5);
  });

  // [the other asset's state when the first read is asked for, runs before the app asks the other]
  it.each<[string, boolean, boolean]>([
    ['copied and opened by the app', true, false],
    ['not copied yet', false, false],
    // A copy the app changed: nothing read ahead answers for it.
    ['copied, opened and changed', true, true],
  ])('read another asset once asked for, on its app copy or its own: %s', async (_case, opened, changed) => {
    const other = 'assets/other.db';
    const otherFile = 'documents/other.db';
    const bytes = await builtDatabase(
      "CREATE TABLE Lines (n INTEGER PRIMARY KEY, text TEXT); INSERT INTO Lines VALUES (1, 'a'), (2, 'b')",
      { password },
    );
    const { files } = await engineWithAssets({ [asset]: bytes, [other]: bytes });
    const runs = vi.spyOn(files.engine.sqlite3.oo1.DB.prototype, 'selectArrays');
    const count = 'SELECT count(*) FROM Lines';
    const openOther = async () => {
      await files.request({ op: 'copyAsset', file: otherFile, assetKey: other });
      await files.request({ op: 'open', file: otherFile, password });
    };
    await files.engine.readAhead({
      assetKey: asset,
      password,
      sql: read,
      then: { assetKey: other, password, sql: count },
    });
    if (opened) await openOther();
    // Deleting a row makes the app's copy unfit, so the follow-up read must go to a fresh scratch
    // copy of the other asset.
    if (changed)
      await files.request({ op: 'execute', file: otherFile, sql: 'DELETE FROM Lines WHERE n = 2' });
    await files.request({ op: 'copyAsset', file, assetKey: asset });
    await files.request({ op: 'open', file, password });
    expect(runs).toHaveBeenCalledTimes(1);
    // Nothing of the other asset is read before the first read is asked for.
    expect(await files.request({ op: 'selectArrays', file, sql: read })).toEqual(rows);
    await vi.waitFor(() => expect(runs).toHaveBeenCalledTimes(2));
    // Copied only after the read ahead was made on a scratch copy; the rows still answer, because
    // they are kept by asset and not by file.
    if (!opened) await openOther();
    const answer = await files.request({ op: 'selectArrays', file: otherFile, sql: count });
    expect(answer).toEqual([[changed ? 1 : 2]]);
    // With a changed copy the runs are the first read, the scratch read of the other asset, and
    // the app's own select, which counts 1 row. Otherwise the kept count of 2 answers and no third
    // run is needed.
    expect(runs).toHaveBeenCalledTimes(changed ? 3 : 2);
  });

  it('never read their next statements on a copy changed meanwhile', async () => {
    const { files, copyAndOpen, select } = await engine();
    const byValue = 'SELECT text FROM Lines WHERE n = ?';
    await files.engine.readAhead({
      assetKey: asset,
      password,
      sql: read,
      next: [{ sql: byValue, params: [2] }],
    });
    await copyAndOpen();
    expect(await select()).toEqual(rows);
    // The next read is only scheduled by the select above. Whether it runs before or after this
    // update, its rows are refused: either the timer or the later select sees that the copy is no
    // longer unchanged.
    await files.request({ op: 'execute', file, sql: "UPDATE Lines SET text = 'z' WHERE n = 2" });
    expect(await select(byValue, [2])).toEqual([['z']]);
  });

  it('that fail leave the app to read as usual', async () => {
    const { files, copyAndOpen, select } = await engine();
    // `readAhead` resolves even when its read fails; the entry then holds no rows, and the app's
    // select falls through to its own run.
    await files.engine.readAhead({ assetKey: asset, password: 'wrong', sql: read });
    await files.engine.readAhead({ assetKey: 'assets/missing.db', sql: read });
    await copyAndOpen();
    expect(await select()).toEqual(rows);
  });

  // [the host's offer, connections given the key, runs of the statement (the app's included)]
  it.each<[string, (plain: Uint8Array) => Promise<PlainAsset | undefined>, number, number]>([
    ['the plain copy the host decrypted', async (plain) => ({ bytes: plain }), 1, 1],
    // The host read it on its plain copy: the engine neither decrypts nor runs the statement.
    ['the rows the host read from its plain copy', async () => ({ rows }), 1, 0],
    ['no plain copy', async () => undefined, 2, 1],
    ['a plain copy that failed', () => Promise.reject(new Error('not decrypted')), 2, 1],
    ['bytes that are no plain database', async () => ({ bytes: new Uint8Array(8192).fill(7) }), 2, 1],
    // Tried on the plain copy, then read ahead on the encrypted one all the same.
    [
      'a plain copy whose pages SQLite cannot read',
      async (plain) => ({ bytes: plain.slice().fill(0xee, 100) }),
      2,
      2,
    ],
  ])(
    'read %s, answering the rows of the file all the same',
    async (_case, offer, keyedConnections, reads) => {
      // Lends only its SQLite instance; the requests below go to a second engine that has a host
      // offering plain copies.
      const { files: local } = await engine();
      const bytes = await builtDatabase(
        "CREATE TABLE Lines (n INTEGER PRIMARY KEY, text TEXT); INSERT INTO Lines VALUES (1, 'a'), (2, 'b')",
        { password },
      );
      const record = await pageKeyRecord(password, bytes);
      const plain = await plainCopyOf(
        new Blob([bytes as Uint8Array<ArrayBuffer>]).stream(),
        record,
        password,
      );
      const asked: string[][] = [];
      const sqlite3 = local.engine.sqlite3;
      const own = new SqliteEngine(sqlite3, {
        assets: async () => bytes,
        plainAssets: (assetKey, given, sql) => (asked.push([assetKey, given, sql]), offer(plain!)),
      });
      const files = serialize((request: Request) => own.handle(request as RequestOf<Request['op']>));
      const exec = vi.spyOn(sqlite3.oo1.DB.prototype, 'exec');
      const runs = vi.spyOn(sqlite3.oo1.DB.prototype, 'selectArrays');
      // Bytes filled with 7 lack the plain header and are turned away without a run. Filling from
      // byte 100 keeps the header, so that copy is tried, fails inside SQLite and still counts,
      // which with the encrypted read makes 2 runs.
      await own.readAhead({ assetKey: asset, password, sql: read });
      await files.request({ op: 'copyAsset', file, assetKey: asset });
      await files.request({ op: 'open', file, password });
      expect(await files.request({ op: 'selectArrays', file, sql: read })).toEqual(rows);
      expect(asked).toEqual([[asset, password, read]]);
      // The read was made ahead whichever copy it read: the app's statement did not run again.
      expect(runs.mock.calls.filter(([sql]) => sql === read)).toHaveLength(reads);
      // Each connection to the encrypted file is given the key; the plain copy needs none.
      const keyed = exec.mock.calls.filter(([sql]) => String(sql).startsWith('PRAGMA key'));
      // The app's own open always gives the key once. A second keyed connection appears when the
      // read ahead had to fall back to a scratch copy of the encrypted asset.
      expect(keyed).toHaveLength(keyedConnections);
    },
  );

  it('answer nothing for a file that is not open', async () => {
    const { files, select } = await engine();
    await files.engine.readAhead({ assetKey: asset, password, sql: read });
    await files.request({ op: 'copyAsset', file, assetKey: asset });
    // Rows are kept for this asset, but without a connection they are not handed out, and the
    // ordinary path then rejects the statement.
    await expect(select()).rejects.toMatchObject({ kind: 'not-open' });
  });
});
