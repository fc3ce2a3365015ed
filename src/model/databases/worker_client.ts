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

  const files: DatabaseFiles = {
    request<K extends Request['op']>(request: RequestOf<K>): Promise<ResultOf[K]> {
      const id = nextId++;
      return new Promise<ResultOf[K]>((resolve, reject) => {
        pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
        worker.postMessage({ id, request });
      });
    },
  };

  return new Promise((resolve, reject) => {
    worker.onerror = (event) =>
      reject(new DatabaseError('io', '', `The database worker failed: ${event.message}`));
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
