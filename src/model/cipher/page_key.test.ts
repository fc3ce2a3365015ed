import { pbkdf2Sync } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { builtDatabase, engineWithAssets } from '../databases/testing/fixtures';
import { connectionTo } from '../databases/database_port';
import { startLocalEngine } from '../databases/local_engine';
import { derivePageKey, pageKeyRecord, parsePageKeyRecord, type PageKeyRecord } from './page_key';

const password = '3241ebbacaab2f79510777e351f82c90e935dc49';
const table = 'CREATE TABLE t (x); INSERT INTO t VALUES (42)';

afterEach(() => vi.restoreAllMocks());

describe('page keys derived by the host', () => {
  it('match an independent PBKDF2-HMAC-SHA512 over the file head', async () => {
    const head = new Uint8Array(Array.from({ length: 24 }, (_, i) => i * 7));
    const expected = pbkdf2Sync(password, head.slice(0, 16), 256_000, 32, 'sha512').toString('hex');
    expect(await derivePageKey(password, head)).toBe(expected);
    await expect(derivePageKey(password, head.slice(0, 8))).rejects.toThrow(RangeError);
  });

  it('open an encrypted file, a replaced copy with a new salt, and refuse a wrong password', async () => {
    const first = await builtDatabase(table, { password });
    const second = await builtDatabase('CREATE TABLE t (x); INSERT INTO t VALUES (7)', { password });
    expect(first.slice(0, 16)).not.toEqual(second.slice(0, 16));
    const { files } = await engineWithAssets({ first, second });
    const file = 'documents/a.db';
    await files.request({ op: 'copyAsset', file, assetKey: 'first' });
    await files.request({ op: 'open', file, password });
    expect(await connectionTo(files, file).select('SELECT x FROM t')).toEqual([{ x: 42 }]);

    await files.request({ op: 'delete', file });
    await files.request({ op: 'copyAsset', file, assetKey: 'second' });
    await files.request({ op: 'open', file, password });
    expect(await connectionTo(files, file).select('SELECT x FROM t')).toEqual([{ x: 7 }]);

    await files.request({ op: 'close', file });
    await expect(files.request({ op: 'open', file, password: 'not-the-key' })).rejects.toMatchObject({
      kind: 'not-a-database',
    });
  });

  it('leave the derivation to the engine where the host cannot derive', async () => {
    vi.spyOn(crypto.subtle, 'deriveBits').mockRejectedValue(new Error('not here'));
    const { files } = await engineWithAssets({ asset: await builtDatabase(table, { password }) });
    await files.request({ op: 'copyAsset', file: 'documents/b.db', assetKey: 'asset' });
    await files.request({ op: 'open', file: 'documents/b.db', password });
    expect(await connectionTo(files, 'documents/b.db').select('SELECT x FROM t')).toEqual([{ x: 42 }]);
    expect(crypto.subtle.deriveBits).toHaveBeenCalled();
  });
});

describe('page keys shipped beside a file', () => {
  it('read only a well-formed record', async () => {
    const record = await pageKeyRecord(password, new Uint8Array(16).fill(0xab));
    expect(parsePageKeyRecord(JSON.stringify(record))).toEqual(record);
    // A record of an older build, without the digests of the file, still gives its key.
    const { runs: _runs, runPages: _runPages, ...older } = record;
    expect(parsePageKeyRecord(JSON.stringify(older))).toEqual(older);
    for (const text of [
      'not json',
      'null',
      JSON.stringify({ ...record, key: record.key.slice(2) }),
      JSON.stringify({ ...record, salt: record.salt.toUpperCase() }),
      JSON.stringify({ salt: record.salt, key: record.key }),
      JSON.stringify({ ...record, runs: ['not a digest'] }),
      JSON.stringify({ ...record, runPages: 0 }),
      JSON.stringify({ ...record, runPages: undefined }),
    ])
      expect(parsePageKeyRecord(text)).toBeUndefined();
  });

  // Each case: the record the engine finds beside the asset, the password the app opens with, whether
  // the open must succeed and whether the key must have been derived at the open.
  const cases: [
    string,
    (own: PageKeyRecord, other: PageKeyRecord) => PageKeyRecord | undefined,
    string,
    boolean,
    boolean,
  ][] = [
    ['its own record skips the derivation', (own) => own, password, true, false],
    ['no record derives', () => undefined, password, true, true],
    ['the record of another build of the file derives', (_, other) => other, password, true, true],
    [
      'its own record with a wrong key fails',
      (own) => ({ ...own, key: '0'.repeat(64) }),
      password,
      false,
      false,
    ],
    ['a wrong password still fails with its own record', (own) => own, 'not-the-key', false, true],
  ];

  it.each(cases)('%s', async (_, pick, openWith, opens, derives) => {
    const bytes = await builtDatabase(table, { password });
    const own = await pageKeyRecord(password, bytes);
    const other = await pageKeyRecord(password, (await builtDatabase(table, { password })).slice(0, 16));
    const record = pick(own, other);
    const files = await startLocalEngine(
      async () => bytes,
      {},
      async () => record,
    );
    const derive = vi.spyOn(crypto.subtle, 'deriveBits');
    await files.request({ op: 'copyAsset', file: 'documents/k.db', assetKey: 'k' });
    const open = files.request({ op: 'open', file: 'documents/k.db', password: openWith });
    if (opens) {
      await open;
      expect(await connectionTo(files, 'documents/k.db').select('SELECT x FROM t')).toEqual([{ x: 42 }]);
    } else {
      await expect(open).rejects.toMatchObject({ kind: 'not-a-database' });
    }
    expect(derive.mock.calls.length > 0).toBe(derives);
  });
});
