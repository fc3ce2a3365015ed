/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { TaskLock } from './interface';
import { webTaskLock } from './web';

export * from './interface';

let instance: TaskLock | undefined;

export function taskLock(): TaskLock {
  instance ??= webTaskLock;
  return instance;
}

export function installTaskLock(lock: TaskLock | undefined): TaskLock | undefined {
  const previous = instance;
  instance = lock;
  return previous;
}
