/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { OrientationLock } from './interface';
import { createWebOrientationLock } from './web';

export * from './interface';

let instance: OrientationLock | undefined;

export function orientationLock(): OrientationLock {
  instance ??= createWebOrientationLock();
  return instance;
}

export function installOrientationLock(lock: OrientationLock | undefined): OrientationLock | undefined {
  const previous = instance;
  instance = lock;
  return previous;
}
