/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { Clock } from './interface';
import { systemClock } from './web';

export * from './interface';

let instance: Clock | undefined;

/** The clock the app uses (the device's), unless replaced. */
export function clock(): Clock {
  instance ??= systemClock;
  return instance;
}

/** Replaces the app's clock (tests); returns the previous one. */
export function installClock(replacement: Clock | undefined): Clock | undefined {
  const previous = instance;
  instance = replacement;
  return previous;
}
