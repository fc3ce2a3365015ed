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
    return `${documentsFolder}/${this.spec.fileName}`;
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
    await this.createDataBase(path);
    await this.checkDataBase(path, mayReplace);
  }

  async createDataBase(path: string): Promise<void> {
    if (await this.files.request({ op: 'exists', file: path })) return;
    await this.files.request({ op: 'copyAsset', file: path, assetKey: this.assetKey });
    const db = await this.openConnection(path);
    await db.setUserVersion(this.version);
    debugPrint(`Create ${capitalised(this.spec.word)} db`);
  }

  async checkDataBase(path: string, mayReplace = true): Promise<void> {
    const db = await this.openConnection(path);
    const stored = await db.userVersion();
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

  private async keepCopy(path: string, stored: number): Promise<void> {
    const copy = `${path}.v${stored}-${Date.now()}.bak`;
    await this.files.request({ op: 'copyFile', file: path, to: copy });
    debugPrint(`Kept a copy of the ${this.spec.word} database: ${copy}`);
  }

  private async openConnection(path: string): Promise<DbConnection> {
    const password = this.spec.password ? await this.spec.password() : undefined;
    await this.files.request({ op: 'open', file: path, password });
    this.connection = connectionTo(this.files, path);
    return this.connection;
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
