import type { TaskLock } from './interface';
import { OrderedWrites } from './ordered_writes';

/** A lock within one thread: each run under a name starts when the previous one has settled. */
export function localTaskLock(): TaskLock {
  const queues = new Map<string, OrderedWrites>();
  return <T>(name: string, run: () => Promise<T>): Promise<T> => {
    let queue = queues.get(name);
    if (!queue) {
      queue = new OrderedWrites();
      queues.set(name, queue);
    }
    return queue.write(run);
  };
}

const local = localTaskLock();

/** The Web Locks API where the browser has it (windows and workers share it), else a local lock. */
export const webTaskLock: TaskLock = <T>(name: string, run: () => Promise<T>): Promise<T> => {
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return local(name, run);
  return navigator.locks.request(name, run) as Promise<T>;
};
