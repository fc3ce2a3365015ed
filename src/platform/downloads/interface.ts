/** Saving a file the app made to the user's downloads, as the browser's own download does. */

export interface Downloads {
  /** Hands the file to the browser's download; throws when the browser refuses it. */
  save(file: File): void;
}
