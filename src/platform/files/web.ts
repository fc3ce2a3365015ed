import type { ImageFileStore } from './interface';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/**
 * The picture folder (`folderName`) in the origin-private file system. Only a file is ever removed: a directory of
 * that name is left alone (and reported as a failure), so nothing but one picture can go.
 */
export function createWebImageFileStore(folderName: string): ImageFileStore {
  return {
    async remove(name) {
      const root = await navigator.storage.getDirectory();
      let folder: FileSystemDirectoryHandle;
      try {
        folder = await root.getDirectoryHandle(folderName);
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
      try {
        // Fails with a TypeMismatchError when the entry is a directory.
        await folder.getFileHandle(name);
        await folder.removeEntry(name);
        return true;
      } catch (error) {
        if (isNotFound(error)) return false;
        throw error;
      }
    },
  };
}
