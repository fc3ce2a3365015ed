import { debugPrint } from '../../platform/log';
import { OrderedWrites } from '../../platform/task_lock/ordered_writes';
import { connectionTo, type DatabaseFiles, type DbConnection } from './database_port';
import { DatabaseError } from './engine/protocol';

/** The app's private documents folder inside the engine's file space. */
export const documentsFolder = 'documents';

export interface DataBaseFile {
  fileName: string;
  assetFolder: string;
  /** Lower-case word of the log lines ("bible"); the creation line capitalises it. */
  word: string;
  /** Builds the password anew at each open; absent for a plain file. */
  password?: () => Promise<string>;
  /** Keep a copy of the old file before an outdated one is replaced (personal data). */
  keepCopy?: boolean;
}

/** Where a database file lives: the documents folder and its file name. */
export function documentsPathOf(file: DataBaseFile): string {
  return `${documentsFolder}/${file.fileName}`;
}

/** The asset key of a database file: its asset folder and file name joined with "/". */
export function assetKeyOf(file: DataBaseFile): string {
  return `${file.assetFolder}/${file.fileName}`;
}

// One open sequence at a time per file, so two helpers opening one file concurrently share one copy
// and one connection.
const openings = new WeakMap<DatabaseFiles, Map<string, OrderedWrites>>();

function queueFor(files: DatabaseFiles, path: string): OrderedWrites {
  let queues = openings.get(files);
  if (!queues) {
    queues = new Map();
    openings.set(files, queues);
  }
  let queue = queues.get(path);
  if (!queue) {
    queue = new OrderedWrites();
    queues.set(path, queue);
  }
  return queue;
}

/**
 * The life cycle every database helper shares: copy the asset when the file is missing, open it,
 * compare its schema version with the expected one and replace an older file by a fresh copy.
 * Helpers are made anew for each use; the connection behind them is shared per file.
 */
export abstract class DataBaseHelper {
  readonly version: number;
  protected readonly files: DatabaseFiles;
  private connection: DbConnection | undefined;

  protected constructor(
    private readonly spec: DataBaseFile,
    version: number,
    files: DatabaseFiles,
  ) {
    this.version = version;
    this.files = files;
  }

  /** The open connection; reading it before the first open is an error. */
  get _db(): DbConnection {
    if (!this.connection) throw new Error(`The ${this.spec.word} database has not been opened`);
    return this.connection;
  }

  get path(): string {
    return documentsPathOf(this.spec);
  }

  get assetKey(): string {
    return assetKeyOf(this.spec);
  }

  async openDataBase(): Promise<void> {
    const path = this.path;
    try {
      await queueFor(this.files, path).write(() => this.openSequence(path, true));
    } catch (error) {
      throw this.named(error);
    }
  }

  private async openSequence(path: string, mayReplace: boolean): Promise<void> {
    const password = this.spec.password ? await this.spec.password() : undefined;
    // A file that is there, the usual case, is asked whether it exists, opened and asked its version
    // in one go: the engine answers the three in order. For a missing file the other two fail
    // without touching anything, and it is copied first.
    const exists = this.files.request({ op: 'exists', file: path });
    const opened = this.files.request({ op: 'open', file: path, password });
    const db = connectionTo(this.files, path);
    const read = db.userVersion();
    // Each failure is looked at below, or not at all when an earlier answer already failed.
    for (const answer of [opened, read]) answer.catch(() => undefined);
    let stored: number;
    if (await exists) {
      await opened;
      this.connection = db;
      stored = await read;
    } else {
      stored = await this.createDataBase(path, password);
    }
    debugPrint(`newest ${this.spec.word} db version: ${this.version}`);
    debugPrint(`current ${this.spec.word} db version: ${stored}`);
    if (stored >= this.version) return;
    if (!mayReplace) {
      throw new DatabaseError('not-a-database', path, `A fresh copy of ${path} still has version ${stored}`);
    }
    if (this.spec.keepCopy) await this.keepCopy(path, stored);
    await this.files.request({ op: 'delete', file: path });
    this.connection = undefined;
    debugPrint(`deleted ${this.spec.word} database`);
    await this.openSequence(path, false);
  }

  /**
   * Copies the asset to the missing file, opens it and gives it the expected version; answers the
   * version the file then reads. The four are asked for in one go, as the open sequence does: the
   * engine runs them in order, and once one has failed the later ones fail without touching anything
   * (no file is opened that was not copied, no version stamped on a file that is not open).
   */
  private async createDataBase(path: string, password: string | undefined): Promise<number> {
    const copied = this.files.request({ op: 'copyAsset', file: path, assetKey: this.assetKey });
    const opened = this.files.request({ op: 'open', file: path, password });
    const db = connectionTo(this.files, path);
    const stamped = db.setUserVersion(this.version);
    const read = db.userVersion();
    for (const answer of [opened, stamped, read]) answer.catch(() => undefined);
    await copied;
    await opened;
    this.connection = db;
    await stamped;
    debugPrint(`Create ${capitalised(this.spec.word)} db`);
    return read;
  }

  private async keepCopy(path: string, stored: number): Promise<void> {
    const copy = `${path}.v${stored}-${Date.now()}.bak`;
    await this.files.request({ op: 'copyFile', file: path, to: copy });
    debugPrint(`Kept a copy of the ${this.spec.word} database: ${copy}`);
  }

  /** Makes every failure say which database failed. */
  private named(error: unknown): Error {
    const label = `${capitalised(this.spec.word)} database`;
    if (error instanceof DatabaseError) {
      return error.message.startsWith(label)
        ? error
        : new DatabaseError(error.kind, error.file, `${label}: ${error.message}`);
    }
    return new DatabaseError(
      'io',
      this.path,
      `${label}: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

function capitalised(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}
