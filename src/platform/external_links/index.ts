/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { ExternalLinks } from './interface';
import { createWebExternalLinks } from './web';

export * from './interface';

let instance: ExternalLinks | undefined;

export function externalLinks(): ExternalLinks {
  instance ??= createWebExternalLinks();
  return instance;
}

export function installExternalLinks(links: ExternalLinks): ExternalLinks | undefined {
  const previous = instance;
  instance = links;
  return previous;
}
