import { beforeAll, describe, expect, it } from 'vitest';
import { builtDatabase, openAsApp } from '../databases/testing/fixtures';
import { runPlainReader } from '../../workers/plain_reader';
import { plainCopyJob } from './page_cipher';
import { pageKeyRecord, type PageKeyRecord } from './page_key';
import { PlainCopies, type CipherAnswer, type CipherMessage, type CipherPort } from './plain_copies';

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
    postMessage(message: CipherMessage) {
      log.push(Object.keys(message)[0]!);
      if (!('read' in message)) job.take(message);
    },
    onmessage: null,
    onerror: null,
    terminate: () => log.push('terminated'),
  };
  if (answers) void job.plain.then((plain) => own.onmessage?.({ data: { plain } } as MessageEvent));
  return own;
}

/** A reader run in this thread, its own engine included. */
function reader(log: string[]): CipherPort {
  const scope = {
    onmessage: null as ((event: MessageEvent<CipherMessage>) => void) | null,
    postMessage: (answer: CipherAnswer) => own.onmessage?.({ data: answer } as MessageEvent),
  };
  const own: CipherPort = {
    postMessage(message: CipherMessage) {
      log.push(Object.keys(message)[0]!);
      scope.onmessage?.({ data: message } as MessageEvent);
    },
    onmessage: null,
    onerror: null,
    terminate: () => log.push('terminated'),
  };
  runPlainReader(scope as unknown as DedicatedWorkerGlobalScope);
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
    const plain = await copies.take(asset, password, read);
    expect(same(bytes, encrypted)).toBe(true);
    expect(plain && 'bytes' in plain).toBe(true);
    if (!plain || !('bytes' in plain)) return;
    expect(await (await openAsApp(plain.bytes)).selectArrays(read)).toHaveLength(2000);
    expect(await copies.take(asset, password, read)).toBeUndefined();
    // Only a reader is asked for the read.
    expect(log).not.toContain('read');
    expect(log.filter((entry) => entry === 'chunk').length).toBeGreaterThan(0);
    expect(log.slice(-2)).toEqual(['end', 'terminated']);

    copies.want(asset, Promise.resolve(record), Promise.resolve(password));
    await copies.download(asset, served(encrypted));
    expect(await copies.take(asset, 'another password', read)).toBeUndefined();
  });

  it('of a reader are the rows of the read it is asked for, made on its own plain copy', async () => {
    const log: string[] = [];
    const copies = new PlainCopies((reads) => (reads ? reader(log) : port(log)));
    copies.want(asset, Promise.resolve(record), Promise.resolve(password), true);
    await copies.download(asset, served(encrypted));
    const made = await copies.take(asset, password, read);
    expect(made && 'rows' in made && made.rows).toEqual(
      await (await openAsApp(encrypted, password)).selectArrays(read),
    );
    expect(log.slice(-2)).toEqual(['read', 'terminated']);
  });

  // [what the reader is given, the read it is asked for, the password it is taken with]
  it.each<[string, () => Promise<PageKeyRecord>, string, string]>([
    ['a read SQLite refuses', async () => record, 'SELECT nothing FROM nowhere', password],
    [
      'the key record of another file',
      () => pageKeyRecord(password, encrypted.slice().fill(1, 0, 16)),
      read,
      password,
    ],
    // Never asked to read: stopped at once instead of waiting until it is given up.
    ['a read ahead with another password', async () => record, read, 'another password'],
  ])('of a reader are none for %s, and the reader is stopped', async (_case, given, sql, takenWith) => {
    const log: string[] = [];
    const copies = new PlainCopies(() => reader(log));
    copies.want(asset, given(), Promise.resolve(password), true);
    await copies.download(asset, served(encrypted));
    expect(await copies.take(asset, takenWith, sql)).toBeUndefined();
    expect(log).toContain('terminated');
  });

  // [what starts, its grace, whether it is a reader, how often it is stopped]
  it.each<[string, (log: string[]) => CipherPort | undefined, number, boolean, string[]]>([
    ['no worker can start', () => undefined, 0, false, []],
    // Given up once the wait is over, and stopped: it holds copies of the whole file.
    ['the worker never answers', (log) => port(log, false), 30, false, ['terminated']],
    ['a reader never answers its read', (log) => port(log, false), 30, true, ['terminated']],
  ])('are none, and the download still arrives, when %s', async (_, start, graceMs, reads, stops) => {
    const log: string[] = [];
    const copies = new PlainCopies(() => start(log), reads ? 10_000 : graceMs, graceMs);
    copies.want(asset, Promise.resolve(record), Promise.resolve(password), reads);
    expect(same(await copies.download(asset, served(encrypted)), encrypted)).toBe(true);
    expect(await copies.take(asset, password, read)).toBeUndefined();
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
    expect(await copies.take(asset, password, read)).toBeUndefined();
    expect(log).toContain('failed');
    expect(log).toContain('terminated');
  });

  it('are not made of assets nobody asked a copy of', async () => {
    const log: string[] = [];
    const copies = new PlainCopies(() => port(log));
    expect(same(await copies.download(asset, served(encrypted)), encrypted)).toBe(true);
    expect(await copies.take(asset, password, read)).toBeUndefined();
    expect(log).toEqual([]);
  });
});
