/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { SystemBars } from './interface';
import { createWebSystemBars } from './web';

export * from './interface';

let instance: SystemBars | undefined;

export function systemBars(): SystemBars {
  instance ??= createWebSystemBars();
  return instance;
}

export function installSystemBars(bars: SystemBars): SystemBars | undefined {
  const previous = instance;
  instance = bars;
  return previous;
}
