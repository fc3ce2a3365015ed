import {
  DatabaseError,
  type Request,
  type RequestOf,
  type ResultOf,
  type WorkerReply,
} from './engine/protocol';
import type { DatabaseFiles } from './database_port';

/**
 * Starts this tab's database worker and answers once its engine is ready. Requests are posted in call
 * order and the worker runs them in that order.
 */
export function startDatabaseWorker(): Promise<DatabaseFiles> {
  const worker = new Worker(new URL('../../workers/database_worker.ts', import.meta.url), { type: 'module' });
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;
  // Once the worker has failed, every waiting and later request fails with that error instead of hanging.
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

  return new Promise((resolve, reject) => {
    worker.onerror = (event) => {
      failure = new DatabaseError('io', '', `The database worker failed: ${event.message}`);
      for (const waiter of pending.values()) waiter.reject(failure);
      pending.clear();
      reject(failure);
    };
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const reply = event.data;
      if ('ready' in reply) {
        if (reply.ready) resolve(files);
        else reject(DatabaseError.from(reply.error));
        return;
      }
      const waiter = pending.get(reply.id);
      if (!waiter) return;
      pending.delete(reply.id);
      if (reply.ok) waiter.resolve(reply.result);
      else waiter.reject(DatabaseError.from(reply.error));
    };
  });
}
