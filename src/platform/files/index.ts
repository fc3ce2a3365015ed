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
import { userImageName, type DeleteOutcome, type ImageFileStore } from './interface';

export * from './interface';

/**
 * Deletes the picture at the path from the store. Logs "File deleted successfully: " and the path, or
 * "File does not exist: " and the path; a failure is logged as "Error deleting file: " and the error.
 * Never rejects: the outcome tells the caller what happened, so a failed deletion is not taken for a
 * done one.
 */
export async function deleteFile(store: ImageFileStore, path: string): Promise<DeleteOutcome> {
  const name = userImageName(path);
  if (name === null) {
    debugPrint('Error deleting file: not a picture of the app: ' + JSON.stringify(path));
    return 'refused';
  }
  try {
    if (await store.remove(name)) {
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
