/**
 * The picture folder of the app's private storage: its name, the file names it admits, and the store
 * under it. Only `deleteFile` of `index.ts` deletes a picture.
 */

/** The folder of the user's pictures. */
export const userImageFolder = 'user_images';

/** A file name of the folder: letters, digits, ".", "_" and "-", starting with a letter or digit. */
const fileName = /^[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/;

/** What became of a deletion. */
export type DeleteOutcome =
  /** The file was there and is gone. */
  | 'deleted'
  /** There was no such file. */
  | 'absent'
  /** The path does not name a file of the picture folder; nothing was touched. */
  | 'refused'
  /** The storage failed; the file may still be there. */
  | 'failed';

/** The storage under the picture folder. Names reaching it have passed `userImageName`. */
export interface ImageFileStore {
  /** Deletes the file of that name; true when it was there, false when there was none. Rejects on failure. */
  remove(name: string): Promise<boolean>;
  /** Whether a file of that name is there. Rejects on failure. */
  exists(name: string): Promise<boolean>;
  /** The file of that name, or null when there is none. Rejects on failure. */
  read(name: string): Promise<Blob | null>;
  /**
   * Writes the bytes as the file of that name, creating the folder when missing; a failed write leaves
   * no file of that name. Rejects on failure.
   */
  write(name: string, bytes: Blob): Promise<void>;
}

/** The file name of a picture path, or null when the path is not one of a picture of the folder. */
export function userImageName(path: string): string | null {
  const prefix = userImageFolder + '/';
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  return fileName.test(name) ? name : null;
}

/** The path of the picture file of that name; throws for a name the folder does not admit. */
export function userImagePath(name: string): string {
  if (!fileName.test(name)) throw new RangeError('Not a picture file name: ' + JSON.stringify(name));
  return userImageFolder + '/' + name;
}
