/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { WakeLock } from './interface';
import { createWebWakeLock } from './web';

export * from './interface';

let instance: WakeLock | undefined;

export function wakeLock(): WakeLock {
  instance ??= createWebWakeLock();
  return instance;
}

export function installWakeLock(lock: WakeLock): WakeLock | undefined {
  const previous = instance;
  instance = lock;
  return previous;
}
