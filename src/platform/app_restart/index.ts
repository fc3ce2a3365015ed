/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { AppRestart } from './interface';
import { webAppRestart } from './web';

export * from './interface';

let instance: AppRestart | undefined;

export function appRestart(): AppRestart {
  instance ??= webAppRestart;
  return instance;
}

export function installAppRestart(restart: AppRestart | undefined): AppRestart | undefined {
  const previous = instance;
  instance = restart;
  return previous;
}
