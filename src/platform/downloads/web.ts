import type { Downloads } from './interface';

/** Saves a file through a download link; the link's address is let go a minute later. */
export function saveAsDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  link.click();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const browserDownload: Downloads = { save: saveAsDownload };
