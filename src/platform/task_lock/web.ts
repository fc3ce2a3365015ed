import type { TaskLock } from './interface';

/** A lock within one thread: each run under a name starts when the previous one has settled. */
export function localTaskLock(): TaskLock {
  const tails = new Map<string, Promise<unknown>>();
  return <T>(name: string, run: () => Promise<T>): Promise<T> => {
    const result = (tails.get(name) ?? Promise.resolve()).then(run);
    tails.set(
      name,
      result.catch(() => undefined),
    );
    return result;
  };
}

const local = localTaskLock();

/** The Web Locks API where the browser has it (windows and workers share it), else a local lock. */
export const webTaskLock: TaskLock = <T>(name: string, run: () => Promise<T>): Promise<T> => {
  if (typeof navigator === 'undefined' || !('locks' in navigator)) return local(name, run);
  return navigator.locks.request(name, run) as Promise<T>;
};
