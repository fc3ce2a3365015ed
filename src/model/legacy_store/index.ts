/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { LegacyStore } from './interface';
import { webLegacyStore } from './web';

export * from './interface';

let instance: LegacyStore | undefined;

export function legacyStore(): LegacyStore {
  instance ??= webLegacyStore;
  return instance;
}

export function installLegacyStore(store: LegacyStore | undefined): LegacyStore | undefined {
  const previous = instance;
  instance = store;
  return previous;
}
