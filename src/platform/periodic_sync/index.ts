/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { PeriodicTasks } from './interface';
import { createWebPeriodicTasks } from './web';

export * from './interface';

let instance: PeriodicTasks | undefined;

export function periodicTasks(): PeriodicTasks {
  instance ??= createWebPeriodicTasks();
  return instance;
}

/** Replaces the app's scheduler (tests); returns the previous one. */
export function installPeriodicTasks(tasks: PeriodicTasks | undefined): PeriodicTasks | undefined {
  const previous = instance;
  instance = tasks;
  return previous;
}
