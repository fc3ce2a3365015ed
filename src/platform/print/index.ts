/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { Printer } from './interface';
import { createWebPrinter } from './web';

export * from './interface';

let instance: Printer | undefined;

export function printer(): Printer {
  instance ??= createWebPrinter();
  return instance;
}

export function installPrinter(replacement: Printer | undefined): Printer | undefined {
  const previous = instance;
  instance = replacement;
  return previous;
}
