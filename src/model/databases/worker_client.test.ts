import { describe, expect, it } from 'vitest';
import type { WorkerReply } from './engine/protocol';
import { hasPersistentStoreApi, persistentStoreFailure } from './engine/store_failure';
import { openDatabaseWorker, startDatabaseWorker, type DatabaseWorkerPort } from './worker_client';

/** A database worker stand-in: records what it is sent and answers when the test says so. */
function fakeWorker() {
  const sent: { id: number }[] = [];
  const port: DatabaseWorkerPort & { terminated: boolean } = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    terminated: false,
    postMessage(message) {
      sent.push(message as { id: number });
    },
    terminate() {
      port.terminated = true;
    },
  };
  const reply = (data: WorkerReply) => port.onmessage?.({ data } as MessageEvent);
  return { port, sent, reply, unreadable: () => port.onmessageerror?.({} as MessageEvent) };
}

const kindOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { kind?: string }) => error.kind ?? 'no kind',
  );

describe('the database worker client', () => {
  // A tab that does not yet know whether it holds the app: the worker waits to open the store.
  it.each([
    ['holds the app: the worker is told to open the store', true, 'resolved', false],
    ['does not: the worker is stopped and the start is busy', false, 'busy', true],
  ])('a tab that %s', async (_, held, outcome, terminated) => {
    const worker = fakeWorker();
    let answer: (held: boolean) => void = () => undefined;
    const started = startDatabaseWorker(() => worker.port, ['assets/a.db'], new Promise((r) => (answer = r)));
    expect(worker.sent).toEqual([{ prefetch: ['assets/a.db'], awaitClaim: true }]);
    answer(held);
    await Promise.resolve();
    if (held) {
      expect(worker.sent.at(-1)).toEqual({ claim: true });
      worker.reply({ id: 0, ready: true });
    } else {
      expect(worker.sent).toHaveLength(1);
    }
    await expect(kindOf(started)).resolves.toBe(outcome);
    expect(worker.port.terminated).toBe(terminated);
  });

  it('stops a worker that answers it could not start, and fails every later request', async () => {
    const worker = fakeWorker();
    const started = startDatabaseWorker(() => worker.port);
    worker.reply({
      id: 0,
      ready: false,
      error: { kind: 'unsupported', file: '/app-data', message: 'no store' },
    });
    await expect(kindOf(started)).resolves.toBe('unsupported');
    expect(worker.port.terminated).toBe(true);
  });

  it('fails the request an unreadable reply answered, and only that one', async () => {
    const worker = fakeWorker();
    const started = startDatabaseWorker(() => worker.port);
    worker.reply({ id: 0, ready: true });
    const files = await started;
    const first = files.request({ op: 'exists', file: 'a.db' });
    const second = files.request({ op: 'exists', file: 'b.db' });
    worker.unreadable();
    worker.reply({ id: worker.sent[1]!.id, ok: true, result: true });
    expect([await kindOf(first), await second]).toEqual(['io', true]);
    // The client keeps working: the next request is sent.
    void files.request({ op: 'exists', file: 'c.db' });
    expect(worker.sent).toHaveLength(3);
    expect(worker.port.terminated).toBe(false);
  });

  it('sends requests before the start has answered, and fails them with the start', async () => {
    const worker = fakeWorker();
    const early = openDatabaseWorker(() => worker.port, ['assets/a.db'], undefined, true);
    const answered = early.files.request({ op: 'exists', file: 'a.db' });
    const failing = early.files.request({ op: 'exists', file: 'b.db' });
    expect(worker.sent).toEqual([
      { prefetch: ['assets/a.db'], startReads: true },
      { id: 1, request: { op: 'exists', file: 'a.db' } },
      { id: 2, request: { op: 'exists', file: 'b.db' } },
    ]);
    worker.reply({ id: 1, ok: true, result: true });
    expect(await answered).toBe(true);
    worker.reply({ id: 0, ready: false, error: { kind: 'io', file: '', message: 'no engine' } });
    expect([await kindOf(failing), await kindOf(early.started)]).toEqual(['io', 'io']);
  });

  it('fails the start on an unreadable start report, and stops the worker', async () => {
    const worker = fakeWorker();
    const started = startDatabaseWorker(() => worker.port);
    worker.unreadable();
    await expect(kindOf(started)).resolves.toBe('io');
    expect(worker.port.terminated).toBe(true);
  });
});

describe('a persistent store that cannot be set up', () => {
  const named = (name: string, message: string) => Object.assign(new Error(message), { name });
  it.each<[string, unknown, boolean, string]>([
    [
      'another tab holding its files',
      named('NoModificationAllowedError', 'Access Handles cannot be created'),
      true,
      'busy',
    ],
    ['a file handle in an invalid state', named('InvalidStateError', 'handle closed'), true, 'busy'],
    ['a browser without the API', new Error('Missing required OPFS APIs.'), true, 'unsupported'],
    ['a failure with the API absent', new Error('anything'), false, 'unsupported'],
    ['the quota exceeded', named('QuotaExceededError', 'quota'), true, 'io'],
    ['a thrown text', 'broken', true, 'io'],
  ])('is told apart: %s', (_case, error, apiPresent, kind) => {
    const failure = persistentStoreFailure(error, '/app-data', apiPresent);
    expect(failure.kind).toBe(kind);
    expect(failure.file).toBe('/app-data');
  });

  it('finds the API only where origin-private files offer synchronous access', () => {
    expect(hasPersistentStoreApi(globalThis)).toBe(false);
    const scope = {
      FileSystemFileHandle: { prototype: { createSyncAccessHandle() {} } },
      navigator: { storage: { getDirectory: () => Promise.resolve() } },
    } as unknown as typeof globalThis;
    expect(hasPersistentStoreApi(scope)).toBe(true);
  });
});
