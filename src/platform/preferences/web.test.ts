import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PreferencesBackend, StoredPreference } from './interface';
import { createWebPreferencesBackend } from './web';

const int = (value: number): StoredPreference => ({ type: 'int', value });
const text = (value: string): StoredPreference => ({ type: 'string', value });

let databases = 0;
/** A database of its own for each test, with the given records stored as they stand. */
async function database(records: Record<string, unknown> = {}): Promise<string> {
  databases += 1;
  const name = 'prefs-' + databases;
  const db = await openDB(name, 1, {
    upgrade(created) {
      created.createObjectStore('preferences');
    },
  });
  for (const [key, value] of Object.entries(records)) await db.put('preferences', value, key);
  db.close();
  return name;
}

/** What a read answered: its value, or the text of its failure. */
async function outcome(read: Promise<StoredPreference | undefined>): Promise<unknown> {
  try {
    return await read;
  } catch (error) {
    return 'failed: ' + String(error);
  }
}

type Step =
  | readonly ['read', string]
  | readonly ['write', string, StoredPreference]
  | readonly ['writeMany', ReadonlyArray<readonly [string, StoredPreference]>]
  | readonly ['clear'];

/**
 * Issues every step in the same tick; the answers of the reads, in order. Each read comes with
 * `crowd` reads of absent keys beside it, whose answers are left out.
 */
async function run(backend: PreferencesBackend, steps: readonly Step[], crowd: number): Promise<unknown[]> {
  const reads: Promise<unknown>[] = [];
  const writes: Promise<void>[] = [];
  for (const step of steps) {
    for (let i = 0; i < crowd; i++) void backend.read('absent-' + i);
    if (step[0] === 'read') reads.push(outcome(backend.read(step[1])));
    else if (step[0] === 'write') writes.push(backend.write(step[1], step[2]));
    else if (step[0] === 'writeMany') writes.push(backend.writeMany!(step[1]));
    else writes.push(backend.clear());
  }
  await Promise.all(writes);
  return Promise.all(reads);
}

afterEach(() => {
  vi.restoreAllMocks();
});

// Small groups of reads ask for their keys; large ones read the whole store.
describe.each([
  ['alone', 0],
  ['in a crowd', 20],
])('the web settings backend, reads %s', (_crowd, crowd) => {
  it.each<[string, Record<string, unknown>, Step[], unknown[]]>([
    [
      'a read issued before a write of its key answers the old value',
      { a: int(1) },
      [
        ['read', 'a'],
        ['write', 'a', int(2)],
      ],
      [int(1)],
    ],
    [
      'a read issued after a write of its key answers the new value',
      { a: int(1) },
      [
        ['write', 'a', int(2)],
        ['read', 'a'],
      ],
      [int(2)],
    ],
    [
      'reads on either side of a write see the value of their own moment',
      { a: int(1), b: text('x') },
      [
        ['read', 'a'],
        ['read', 'b'],
        ['write', 'a', int(2)],
        ['read', 'a'],
        ['read', 'b'],
      ],
      [int(1), text('x'), int(2), text('x')],
    ],
    [
      'a clear between reads empties the later ones only',
      { a: int(1), b: int(2) },
      [['read', 'a'], ['clear'], ['read', 'a'], ['write', 'b', int(3)], ['read', 'b']],
      [int(1), undefined, int(3)],
    ],
    [
      'a group of writes between reads lands whole before the later reads',
      { a: int(1) },
      [
        ['read', 'a'],
        [
          'writeMany',
          [
            ['a', int(2)],
            ['a', int(3)],
          ],
        ],
        ['read', 'a'],
      ],
      [int(1), int(3)],
    ],
    [
      'an unreadable value fails its own read only',
      { a: int(1), bad: { type: 'int', value: 'seven' }, c: { type: 'list', value: ['x'] } },
      [
        ['read', 'a'],
        ['read', 'bad'],
        ['read', 'missing'],
        ['read', 'c'],
        ['read', 'a'],
      ],
      [
        int(1),
        'failed: Error: Preference "bad" holds an unreadable value',
        undefined,
        { type: 'list', value: ['x'] },
        int(1),
      ],
    ],
  ])('%s', async (_name, records, steps, answers) => {
    const backend = createWebPreferencesBackend(await database(records));
    expect(await run(backend, steps, crowd)).toEqual(answers);
  });
});

describe('the web settings backend', () => {
  it('serves reads asked for together from one transaction', async () => {
    const records = Object.fromEntries(Array.from({ length: 40 }, (_, i) => ['k' + i, int(i)]));
    const backend = createWebPreferencesBackend(await database(records));
    await backend.read('k0'); // the connection is open from here on
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const values = await Promise.all(Object.keys(records).map((key) => backend.read(key)));
    expect(values).toEqual(Object.values(records));
    expect(transaction.mock.calls.map(([, mode]) => mode ?? 'readonly')).toEqual(['readonly']);
  });

  it('reads asked for in a later tick see what another connection wrote meanwhile', async () => {
    const name = await database({ a: int(1) });
    const page = createWebPreferencesBackend(name);
    const worker = createWebPreferencesBackend(name);
    expect(await page.read('a')).toEqual(int(1));
    await worker.write('a', int(5));
    expect(await page.read('a')).toEqual(int(5));
    await worker.clear();
    expect(await page.entries()).toEqual(new Map());
  });
});
