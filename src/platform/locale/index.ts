/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { HostLocale } from './interface';
import { webLocale } from './web';

export * from './interface';

let instance: HostLocale | undefined;

export function hostLocale(): HostLocale {
  instance ??= webLocale;
  return instance;
}

export function installHostLocale(locale: HostLocale | undefined): HostLocale | undefined {
  const previous = instance;
  instance = locale;
  return previous;
}
