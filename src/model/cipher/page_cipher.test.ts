import { beforeAll, describe, expect, it } from 'vitest';
import { builtDatabase, openAsApp } from '../databases/testing/fixtures';
import { cipherPageBytes } from './cipher_settings';
import { plainCopyJob, plainCopyOf } from './page_cipher';
import { pageKeyRecord, recordRunPages, type PageKeyRecord } from './page_key';

const password = '3241ebbacaab2f79510777e351f82c90e935dc49';
const read = 'SELECT n, text FROM Lines ORDER BY n';

// Enough pages for several runs and a short last one.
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
let record: PageKeyRecord;
let other: PageKeyRecord;
let expected: unknown;

beforeAll(async () => {
  encrypted = await builtDatabase(fill, { password });
  record = await pageKeyRecord(password, encrypted);
  other = await pageKeyRecord(password, await builtDatabase(fill, { password }));
  expected = await (await openAsApp(encrypted, password)).selectArrays(read);
});

async function expectPlainReadsAlike(plain: Uint8Array | undefined) {
  expect(plain).toBeDefined();
  expect(new TextDecoder().decode(plain!.subarray(0, 15))).toBe('SQLite format 3');
  expect(await (await openAsApp(plain!)).selectArrays(read)).toEqual(expected);
}

describe('a shipped file decrypted as it arrives', () => {
  it.each([
    ['in chunks that cut pages and runs', [1000, 70_001, 5, 262_144]],
    ['all at once', [1 << 30]],
  ])('gives a plain copy that reads alike without a key, %s', async (_, sizes) => {
    const pages = encrypted.byteLength / cipherPageBytes;
    expect(pages).toBeGreaterThan(2 * recordRunPages);
    expect(pages % recordRunPages).not.toBe(0);
    await expectPlainReadsAlike(await plainCopyOf(streamOf(encrypted, sizes), record, password));
  });

  it('takes the key after the last bytes as well as before the first', async () => {
    const job = plainCopyJob();
    for (let at = 0; at < encrypted.byteLength; at += 100_000)
      job.take({ chunk: encrypted.slice(at, at + 100_000) });
    job.take({ end: true });
    job.take({ record, password });
    await expectPlainReadsAlike(await job.plain);
  });

  /** The file with one byte changed, `at` bytes into page `page` (from 0; negative counts from the end). */
  const damaged = (page: number, at: number) => () => {
    const bytes = encrypted.slice();
    const pages = bytes.byteLength / cipherPageBytes;
    bytes[((page + pages) % pages) * cipherPageBytes + at]! ^= 1;
    return bytes;
  };
  const reserved = cipherPageBytes - 80;
  it.each<[string, () => Uint8Array, () => PageKeyRecord | undefined, string?]>([
    ['no record is known', () => encrypted, () => undefined],
    ['the record is another build’s', () => encrypted, () => other],
    ['the record is of an older build, without digests', () => encrypted, () => strip(record)],
    [
      'the record’s digests are of runs of another length',
      () => encrypted,
      () => ({ ...record, runPages: 32 }),
    ],
    ['the password is another', () => encrypted, () => record, 'another password'],
    ['the key is wrong for the right file', () => encrypted, () => ({ ...record, key: '0'.repeat(64) })],
    ['a page of the first run was damaged', damaged(40, 100), () => record],
    ['a page of a middle run was damaged', damaged(recordRunPages + 30, 100), () => record],
    ['a page of the short last run was damaged', damaged(-1, 100), () => record],
    // Decryption copies these back as they are: only the digest can tell.
    ['the reserved bytes of a page were damaged', damaged(70, reserved + 40), () => record],
    ['the file stops inside a page', () => encrypted.slice(0, encrypted.byteLength - 100), () => record],
    [
      'the file lacks its last run',
      () => encrypted.slice(0, recordRunPages * cipherPageBytes * 2),
      () => record,
    ],
  ])('makes no plain copy when %s', async (_, bytes, key, given = password) => {
    expect(await plainCopyOf(streamOf(bytes(), [65_536]), key(), given)).toBeUndefined();
  });

  it('makes no plain copy when the download fails', async () => {
    expect(await plainCopyOf(streamOf(encrypted, [100_000], 300_000), record, password)).toBeUndefined();
  });
});

function strip({ runs: _runs, runPages: _runPages, ...rest }: PageKeyRecord): PageKeyRecord {
  return rest;
}
