import { beforeAll, describe, expect, it } from 'vitest';
import { builtDatabase, openAsApp } from '../databases/testing/fixtures';
import { plainCopyJob, type PlainCopyMessage } from './page_cipher';
import { pageKeyRecord, type PageKeyRecord } from './page_key';
import { PlainCopies, type CipherPort } from './plain_copies';

const password = 'a-password';
const asset = 'assets/verses.db';
const read = 'SELECT n, text FROM Lines ORDER BY n';

let encrypted: Uint8Array;
let record: PageKeyRecord;

beforeAll(async () => {
  encrypted = await builtDatabase(
    'CREATE TABLE Lines (n INTEGER PRIMARY KEY, text TEXT);' +
      "WITH RECURSIVE c(n) AS (SELECT 1 UNION ALL SELECT n + 1 FROM c WHERE n < 2000) INSERT INTO Lines SELECT n, printf('%d %.*c', n, 200, 'x') FROM c",
    { password },
  );
  record = await pageKeyRecord(password, encrypted);
});

/** A cipher worker run in this thread; `answers` false makes one that never answers. */
function port(log: string[], answers = true): CipherPort {
  const job = plainCopyJob();
  const own: CipherPort = {
    postMessage(message: PlainCopyMessage) {
      log.push(Object.keys(message)[0]!);
      job.take(message);
    },
    onmessage: null,
    onerror: null,
    terminate: () => log.push('terminated'),
  };
  if (answers) void job.plain.then((plain) => own.onmessage?.({ data: { plain } } as MessageEvent));
  return own;
}

// A deep comparison of half a megabyte would hold the thread for seconds.
const same = (a: Uint8Array, b: Uint8Array) => Buffer.from(a).equals(Buffer.from(b));

/** The file as a download serves it. */
const served = (bytes: Uint8Array) => async () =>
  new Response(new Blob([bytes as Uint8Array<ArrayBuffer>]).stream());

describe('plain copies of a download', () => {
  it('are made from the parts as they arrive, taken once, for their password only', async () => {
    const log: string[] = [];
    const copies = new PlainCopies(() => port(log));
    copies.want(asset, Promise.resolve(record), Promise.resolve(password));
    const bytes = await copies.download(asset, served(encrypted));
    const plain = await copies.take(asset, password);
    expect(same(bytes, encrypted)).toBe(true);
    expect(await (await openAsApp(plain!)).selectArrays(read)).toHaveLength(2000);
    expect(await copies.take(asset, password)).toBeUndefined();
    expect(log.filter((entry) => entry === 'chunk').length).toBeGreaterThan(0);
    expect(log.slice(-2)).toEqual(['end', 'terminated']);

    copies.want(asset, Promise.resolve(record), Promise.resolve(password));
    await copies.download(asset, served(encrypted));
    expect(await copies.take(asset, 'another password')).toBeUndefined();
  });

  it.each<[string, (log: string[]) => CipherPort | undefined, number, string[]]>([
    ['no worker can start', () => undefined, 0, []],
    // Given up once the wait is over, and stopped: it holds copies of the whole file.
    ['the worker never answers', (log) => port(log, false), 30, ['terminated']],
  ])('are none, and the download still arrives, when %s', async (_, start, graceMs, stops) => {
    const log: string[] = [];
    const copies = new PlainCopies(() => start(log), graceMs);
    copies.want(asset, Promise.resolve(record), Promise.resolve(password));
    expect(same(await copies.download(asset, served(encrypted)), encrypted)).toBe(true);
    expect(await copies.take(asset, password)).toBeUndefined();
    expect(log.filter((entry) => entry === 'terminated')).toEqual(stops);
  });

  it('are none when the download fails, and the worker is stopped', async () => {
    const log: string[] = [];
    const copies = new PlainCopies(() => port(log));
    copies.want(asset, Promise.resolve(record), Promise.resolve(password));
    const failing = async () => {
      throw new Error('HTTP 404');
    };
    await expect(copies.download(asset, failing)).rejects.toThrow('HTTP 404');
    expect(await copies.take(asset, password)).toBeUndefined();
    expect(log).toContain('failed');
    expect(log).toContain('terminated');
  });

  it('are not made of assets nobody asked a copy of', async () => {
    const log: string[] = [];
    const copies = new PlainCopies(() => port(log));
    expect(same(await copies.download(asset, served(encrypted)), encrypted)).toBe(true);
    expect(await copies.take(asset, password)).toBeUndefined();
    expect(log).toEqual([]);
  });
});
