import { OrderedWrites } from '../../platform/task_lock/ordered_writes';
import {
  DatabaseError,
  type Request,
  type RequestOf,
  type ResultOf,
  type Row,
  type SqlValue,
  type Statement,
} from './engine/protocol';

/**
 * The app's way to its database files: every request is carried out in the order it was issued.
 * In the browser it is the database worker; in Node the same engine runs in-process.
 */
export interface DatabaseFiles {
  request<K extends Request['op']>(request: RequestOf<K>): Promise<ResultOf[K]>;
}

/** The narrow connection port the database helpers run against. */
export interface DbConnection {
  readonly file: string;
  execute(sql: string, params?: readonly SqlValue[]): Promise<number>;
  select(sql: string, params?: readonly SqlValue[]): Promise<Row[]>;
  /** Rows as arrays of column values, for bulk reads. */
  selectArrays(sql: string, params?: readonly SqlValue[]): Promise<SqlValue[][]>;
  /** All statements in one transaction: all are applied, or none. */
  batch(statements: readonly Statement[]): Promise<number>;
  userVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

export function connectionTo(files: DatabaseFiles, file: string): DbConnection {
  return {
    file,
    execute: (sql, params) => files.request({ op: 'execute', file, sql, params }),
    select: (sql, params) => files.request({ op: 'select', file, sql, params }),
    selectArrays: (sql, params) => files.request({ op: 'selectArrays', file, sql, params }),
    batch: (statements) => files.request({ op: 'batch', file, statements }),
    userVersion: async () => {
      const rows = await files.request({ op: 'selectArrays', file, sql: 'PRAGMA user_version' });
      return Number(rows[0]?.[0] ?? 0);
    },
    setUserVersion: async (version) => {
      if (!Number.isSafeInteger(version))
        throw new DatabaseError('sql', file, `Invalid schema version for ${file}`);
      // PRAGMA takes no bound parameters; the value is a checked integer.
      await files.request({ op: 'execute', file, sql: `PRAGMA user_version = ${version}` });
    },
  };
}

/** Runs requests strictly one after another, each starting when the previous has settled. */
export function serialize(handle: (request: Request) => Promise<unknown>): DatabaseFiles {
  const queue = new OrderedWrites();
  return {
    request<K extends Request['op']>(request: RequestOf<K>): Promise<ResultOf[K]> {
      return queue.write(() => handle(request as Request)) as Promise<ResultOf[K]>;
    },
  };
}

/** The files of a started storage; before the storage has started there are none, which is an error. */
export function startedFiles(files: DatabaseFiles | undefined): DatabaseFiles {
  if (!files) throw new Error('The database engine has not been started');
  return files;
}
