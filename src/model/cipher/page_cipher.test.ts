import { beforeAll, describe, expect, it } from 'vitest';
import { builtDatabase, openAsApp } from '../databases/testing/fixtures';
import { arrivingFile, cipherPageBytes, type FileKey } from './page_cipher';
import { pageKeyRecord } from './page_key';

const password = '3241ebbacaab2f79510777e351f82c90e935dc49';
const read = 'SELECT n, text FROM Lines ORDER BY n';

// Enough pages for several batches and a short last one.
const fill =
  'CREATE TABLE Lines (n INTEGER PRIMARY KEY, text TEXT);' +
  "WITH RECURSIVE c(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM c WHERE n < 3000) INSERT INTO Lines SELECT n, printf('%d %.*c', n, 150 + n % 90, 'x') FROM c";

/** The bytes as a stream of chunks of the given sizes, cycled, as a download delivers them. */
function streamOf(bytes: Uint8Array, sizes: number[], failAt?: number): ReadableStream<Uint8Array> {
  let at = 0;
  let index = 0;
  return new ReadableStream({
    pull(controller) {
      if (failAt !== undefined && at >= failAt) return controller.error(new Error('connection lost'));
      if (at >= bytes.byteLength) return controller.close();
      const size = sizes[index++ % sizes.length]!;
      controller.enqueue(bytes.slice(at, at + size));
      at += size;
    },
  });
}

let encrypted: Uint8Array;
let own: FileKey;
let other: FileKey;
let expected: unknown;

beforeAll(async () => {
  encrypted = await builtDatabase(fill, { password });
  const record = await pageKeyRecord(password, encrypted);
  own = { key: record.key, file: record.file! };
  const another = await pageKeyRecord(password, await builtDatabase(fill, { password }));
  other = { key: another.key, file: another.file! };
  expected = await (await openAsApp(encrypted, password)).selectArrays(read);
});

describe('a shipped file decrypted as it arrives', () => {
  it.each([
    ['in chunks that cut pages and batches', [1000, 70_001, 5, 262_144]],
    ['all at once', [1 << 30]],
  ])('gives the file as shipped and a plain copy that reads alike without a key, %s', async (_, sizes) => {
    expect(encrypted.byteLength / cipherPageBytes).toBeGreaterThan(130);
    const file = arrivingFile(streamOf(encrypted, sizes), async () => own);
    expect(await file.bytes).toEqual(encrypted);
    const plain = await file.plain;
    expect(plain).toBeDefined();
    expect(new TextDecoder().decode(plain!.subarray(0, 15))).toBe('SQLite format 3');
    expect(await (await openAsApp(plain!)).selectArrays(read)).toEqual(expected);
  });

  const damaged = () => {
    const bytes = encrypted.slice();
    bytes[cipherPageBytes * 40 + 100]! ^= 1;
    return bytes;
  };
  it.each<[string, () => Uint8Array, () => FileKey | undefined]>([
    ['no key is known', () => encrypted, () => undefined],
    ['the key is another build’s', () => encrypted, () => other],
    ['the key is wrong for the right file', () => encrypted, () => ({ key: '0'.repeat(64), file: own.file })],
    ['a page was damaged', damaged, () => own],
    ['the file stops inside a page', () => encrypted.slice(0, encrypted.byteLength - 100), () => own],
  ])('makes no plain copy when %s, and still gives the bytes', async (_, bytes, key) => {
    const file = arrivingFile(streamOf(bytes(), [65_536]), async () => key());
    expect(await file.bytes).toEqual(bytes());
    expect(await file.plain).toBeUndefined();
  });

  it('fails the bytes and makes no plain copy when the download fails', async () => {
    const file = arrivingFile(streamOf(encrypted, [100_000], 300_000), async () => own);
    await expect(file.bytes).rejects.toThrow('connection lost');
    expect(await file.plain).toBeUndefined();
  });
});
