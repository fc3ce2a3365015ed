/** Saving a file the app made to the user's downloads, as the browser's own download does. */
import { browserDownload } from './web';

export interface Downloads {
  /** Hands the file to the browser's download; throws when the browser refuses it. */
  save(file: File): void;
}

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
