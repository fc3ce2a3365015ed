import { startedFiles, type DatabaseFiles } from '../../model/databases/database_port';

/**
 * The database files of a running app: the database worker's once its storage has started (an engine
 * of their own in tests). They arrive after the app's context is made, and are reached through it.
 */
export class AppDatabases {
  #files: DatabaseFiles | undefined;

  constructor(files?: DatabaseFiles) {
    this.#files = files;
  }

  /** Hands in the files of the started storage. */
  provide(files: DatabaseFiles): void {
    this.#files = files;
  }

  /** The files, or undefined while the storage has not started. */
  get started(): DatabaseFiles | undefined {
    return this.#files;
  }

  /** The files; reading them before the storage has started is an error. */
  get files(): DatabaseFiles {
    return startedFiles(this.#files);
  }
}
