import type { ImageFileStore } from './interface';

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/**
 * The picture folder (`folderName`) in the origin-private file system. Only a file is ever removed: a directory of
 * that name is left alone (and reported as a failure), so nothing but one picture can go.
 */
export function createWebImageFileStore(folderName: string): ImageFileStore {
  const folder = async (create: boolean): Promise<FileSystemDirectoryHandle | null> => {
    const root = await navigator.storage.getDirectory();
    try {
      return await root.getDirectoryHandle(folderName, { create });
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  };
  const file = async (name: string): Promise<FileSystemFileHandle | null> => {
    const dir = await folder(false);
    if (!dir) return null;
    try {
      return await dir.getFileHandle(name);
    } catch (error) {
      if (isNotFound(error)) return null;
      throw error;
    }
  };
  return {
    async exists(name) {
      return (await file(name)) !== null;
    },
    async read(name) {
      const handle = await file(name);
      return handle ? handle.getFile() : null;
    },
    async write(name, bytes) {
      const dir = (await folder(true))!;
      // Written under a temporary name and moved into place, so a failed write leaves no half picture.
      const partName = name + '.part';
      const part = await dir.getFileHandle(partName, { create: true });
      try {
        const stream = await part.createWritable();
        await stream.write(bytes);
        await stream.close();
        await (part as FileSystemFileHandle & { move(name: string): Promise<void> }).move(name);
      } catch (error) {
        await dir.removeEntry(partName).catch(() => undefined);
        throw error;
      }
    },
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
