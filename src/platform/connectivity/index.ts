/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { Connectivity } from './interface';
import { createWebConnectivity } from './web';

export * from './interface';

let instance: Connectivity | undefined;

export function connectivity(): Connectivity {
  instance ??= createWebConnectivity();
  return instance;
}

export function installConnectivity(replacement: Connectivity): Connectivity | undefined {
  const previous = instance;
  instance = replacement;
  return previous;
}
