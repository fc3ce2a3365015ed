import {
  DatabaseError,
  type Request,
  type RequestOf,
  type ResultOf,
  type WorkerMessage,
  type WorkerReply,
} from './engine/protocol';
import type { DatabaseFiles } from './database_port';

/** What the client needs of the database worker: the browser's `Worker`, or a stand-in in tests. */
export interface DatabaseWorkerPort {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
  terminate(): void;
}

/**
 * The browser's worker. Its start message also travels in its name, which the worker reads as it
 * starts: a message posted before the worker is up reaches it only once the page has a moment to pass
 * it on, and the page is busy loading the rest of its code just then.
 */
const spawnDatabaseWorker = (start?: WorkerMessage): DatabaseWorkerPort =>
  new Worker(new URL('../../workers/database_worker.ts', import.meta.url), {
    ...(start ? { name: JSON.stringify(start) } : {}),
    type: 'module',
  });

/** A database worker just started: its files take requests at once, and `started` says how it went. */
export interface DatabaseWorker {
  /**
   * The worker's files, usable before the start has answered: requests on the in-memory asset files
   * run as soon as the engine has loaded, the others once the persistent store is open; all of them
   * fail if the start fails.
   */
  readonly files: DatabaseFiles;
  readonly started: Promise<DatabaseFiles>;
}

/**
 * Starts this tab's database worker and answers once its engine is ready. Requests are posted in call
 * order and the worker runs and answers them in that order. A worker that answers it could not start
 * is stopped, and the start rejects with its error; a worker that fails later fails every waiting and
 * later request. A reply that cannot be read fails the request it answers, the oldest one waiting.
 * The assets named in `prefetch` start downloading at once, while the engine itself is still loading.
 * With `claim`, the worker loads its engine at once but opens the persistent store only when the claim
 * answers true (this tab holds the app); when it answers false the worker is stopped and the start
 * rejects as busy. With `startReads`, the worker reads ahead what the app's start will read first, as
 * soon as its engine is ready, before the page itself gets round to asking for it.
 */
export function startDatabaseWorker(
  spawn: (start?: WorkerMessage) => DatabaseWorkerPort = spawnDatabaseWorker,
  prefetch: readonly string[] = [],
  claim?: Promise<boolean>,
  startReads = false,
): Promise<DatabaseFiles> {
  return openDatabaseWorker(spawn, prefetch, claim, startReads).started;
}

/**
 * `startDatabaseWorker`, with the worker's files at hand before its start has answered. With
 * `fromOfflineCopy`, the page runs from the offline app's kept files.
 */
export function openDatabaseWorker(
  spawn: (start?: WorkerMessage) => DatabaseWorkerPort = spawnDatabaseWorker,
  prefetch: readonly string[] = [],
  claim?: Promise<boolean>,
  startReads = false,
  fromOfflineCopy = false,
): DatabaseWorker {
  const start: WorkerMessage | undefined =
    prefetch.length > 0 || claim || startReads
      ? {
          prefetch,
          ...(claim ? { awaitClaim: true } : {}),
          ...(startReads ? { startReads: true } : {}),
          ...(fromOfflineCopy ? { fromOfflineCopy: true } : {}),
        }
      : undefined;
  const worker = spawn(start);
  if (start) worker.postMessage(start);
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  // Once the worker has failed or stopped, every request fails with that error instead of hanging.
  let failure: DatabaseError | undefined;

  const files: DatabaseFiles = {
    request<K extends Request['op']>(request: RequestOf<K>): Promise<ResultOf[K]> {
      if (failure) return Promise.reject(failure);
      const id = nextId++;
      return new Promise<ResultOf[K]>((resolve, reject) => {
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        try {
          worker.postMessage({ id, request });
        } catch (error) {
          pending.delete(id);
          reject(new DatabaseError('io', request.file, `Request could not be sent: ${String(error)}`));
        }
      });
    },
  };

  const started = new Promise<DatabaseFiles>((resolve, reject) => {
    let answered = false;
    const failAll = (error: DatabaseError): void => {
      failure = error;
      for (const waiter of pending.values()) waiter.reject(error);
      pending.clear();
    };
    claim?.then(
      (held) => {
        if (failure) return;
        if (held) {
          worker.postMessage({ claim: true } satisfies WorkerMessage);
          return;
        }
        const error = new DatabaseError('busy', '', 'Another tab runs the app');
        failAll(error);
        worker.terminate();
        reject(error);
      },
      (error: unknown) => {
        const failed = new DatabaseError('io', '', `The tab's claim failed: ${String(error)}`);
        failAll(failed);
        worker.terminate();
        reject(failed);
      },
    );
    worker.onerror = (event) => {
      event.preventDefault?.();
      const error = new DatabaseError('io', '', `The database worker failed: ${event.message}`);
      failAll(error);
      worker.terminate();
      reject(error);
    };
    worker.onmessageerror = () => {
      const error = new DatabaseError('io', '', 'A reply of the database worker could not be read');
      if (!answered) {
        // The unreadable reply is the start report: the worker's state is unknown, so it goes.
        failAll(error);
        worker.terminate();
        reject(error);
        return;
      }
      const oldest = pending.entries().next();
      if (oldest.done) return;
      const [id, waiter] = oldest.value;
      pending.delete(id);
      waiter.reject(error);
    };
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      if ('ready' in reply) {
        if (reply.ready) {
          answered = true;
          resolve(files);
        } else {
          const error = DatabaseError.from(reply.error);
          failAll(error);
          worker.terminate();
          reject(error);
        }
        return;
      }
      const waiter = pending.get(reply.id);
      if (!waiter) return;
      pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.result);
      else waiter.reject(DatabaseError.from(reply.error));
    };
  });
  return { files, started };
}
