/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { OfflineApp } from './interface';
import { webOfflineApp } from './web';

export * from './interface';

let instance: OfflineApp | undefined;

export function offlineApp(): OfflineApp {
  instance ??= webOfflineApp;
  return instance;
}

export function installOfflineApp(app: OfflineApp | undefined): OfflineApp | undefined {
  const previous = instance;
  instance = app;
  return previous;
}
