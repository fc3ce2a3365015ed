/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { Clipboard } from './interface';
import { createWebClipboard } from './web';

export * from './interface';

let instance: Clipboard | undefined;

export function clipboard(): Clipboard {
  instance ??= createWebClipboard();
  return instance;
}

export function installClipboard(replacement: Clipboard): Clipboard | undefined {
  const previous = instance;
  instance = replacement;
  return previous;
}
