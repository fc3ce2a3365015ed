/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { ShareSheet } from './interface';
import { createWebShareSheet } from './web';

export * from './interface';

let instance: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  instance ??= createWebShareSheet();
  return instance;
}

export function installShareSheet(sheet: ShareSheet): ShareSheet | undefined {
  const previous = instance;
  instance = sheet;
  return previous;
}
