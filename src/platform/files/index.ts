/**
 * The app's store of the user's own pictures (the backgrounds the user picks for a shared verse).
 * Each picture is one file in one folder of the app's private storage; the app knows a picture by its
 * path, the folder name, "/" and the file name (`user_images/abc.jpg`), which the settings keep.
 *
 * `deleteFile` is the one way to delete a picture. It only ever touches a file of that folder: a path
 * naming anything else (another folder, a nested path, a name with "/" or "\", "." or "..") is refused
 * without touching storage, so a damaged or crafted path from the settings cannot reach the databases or
 * any other file of the app.
 */
import { debugPrint } from '../log/index';
import { createWebImageFileStore } from './web';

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

let instance: ImageFileStore | undefined;

/** The store the app uses (the origin-private file system on the web), unless replaced. */
export function imageFileStore(): ImageFileStore {
  instance ??= createWebImageFileStore(userImageFolder);
  return instance;
}

/** Replaces the app's store (tests, and the test hook); returns the previous one. */
export function installImageFileStore(store: ImageFileStore | undefined): ImageFileStore | undefined {
  const previous = instance;
  instance = store;
  return previous;
}

/**
 * Deletes the picture at the path. Logs "File deleted successfully: " and the path, or "File does not
 * exist: " and the path; a failure is logged as "Error deleting file: " and the error. Never rejects:
 * the outcome tells the caller what happened, so a failed deletion is not taken for a done one.
 */
export async function deleteFile(path: string): Promise<DeleteOutcome> {
  const name = userImageName(path);
  if (name === null) {
    debugPrint('Error deleting file: not a picture of the app: ' + JSON.stringify(path));
    return 'refused';
  }
  try {
    if (await imageFileStore().remove(name)) {
      debugPrint('File deleted successfully: ' + path);
      return 'deleted';
    }
    debugPrint('File does not exist: ' + path);
    return 'absent';
  } catch (error) {
    debugPrint('Error deleting file: ' + describe(error));
    return 'failed';
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.name + ': ' + error.message : String(error);
}
