/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { AppLinks } from './interface';
import { createWebAppLinks } from './web';

export * from './interface';

let instance: AppLinks | undefined;

export function appLinks(): AppLinks {
  instance ??= createWebAppLinks();
  return instance;
}

export function installAppLinks(links: AppLinks): AppLinks | undefined {
  const previous = instance;
  instance = links;
  return previous;
}
