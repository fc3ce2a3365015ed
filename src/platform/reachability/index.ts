/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { Reachability } from './interface';
import { createWebReachability } from './web';

export * from './interface';

let instance: Reachability | undefined;

export function reachability(): Reachability {
  instance ??= createWebReachability();
  return instance;
}

/** Replaces the check the app uses (tests, test builds); returns the previous one. */
export function installReachability(check: Reachability | undefined): Reachability | undefined {
  const previous = instance;
  instance = check;
  return previous;
}
