/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { Downloads } from './interface';
import { browserDownload } from './web';

export * from './interface';

let instance: Downloads | undefined;

export function downloads(): Downloads {
  instance ??= browserDownload;
  return instance;
}

/** Replaces the downloads the app uses (tests); returns the previous ones. */
export function installDownloads(replacement: Downloads | undefined): Downloads | undefined {
  const previous = instance;
  instance = replacement;
  return previous;
}
