/** Values that cross between the app and the database engine. */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type Row = Record<string, SqlValue>;

export interface Statement {
  sql: string;
  params?: readonly SqlValue[];
}

/** Why a database operation failed; the message always names the file. */
export type DatabaseErrorKind =
  | 'missing-asset' // the asset to copy could not be loaded
  | 'not-a-database' // wrong password or damaged file
  | 'busy' // the storage is held by another tab of the app
  | 'unsupported' // the browser lacks the storage API of the persistent store
  | 'not-open' // a statement for a file that has no connection
  | 'io' // writing, copying or deleting a file failed
  | 'sql'; // the statement itself failed

/** One request to the engine; each names the file it works on. */
export type Request =
  | { op: 'exists'; file: string }
  | { op: 'copyAsset'; file: string; assetKey: string }
  | { op: 'copyFile'; file: string; to: string }
  | { op: 'delete'; file: string }
  | { op: 'open'; file: string; password?: string }
  | { op: 'close'; file: string }
  | { op: 'execute'; file: string; sql: string; params?: readonly SqlValue[] }
  | { op: 'select'; file: string; sql: string; params?: readonly SqlValue[] }
  | { op: 'selectArrays'; file: string; sql: string; params?: readonly SqlValue[] }
  | { op: 'batch'; file: string; statements: readonly Statement[] }
  | { op: 'export'; file: string }
  | { op: 'import'; file: string; bytes: Uint8Array };

/** What each operation answers. */
export interface ResultOf {
  exists: boolean;
  copyAsset: number;
  copyFile: number;
  delete: boolean;
  open: boolean;
  close: boolean;
  execute: number;
  select: Row[];
  selectArrays: SqlValue[][];
  batch: number;
  export: Uint8Array;
  import: number;
}

export type RequestOf<K extends Request['op']> = Extract<Request, { op: K }>;

export interface SerializedError {
  kind: DatabaseErrorKind;
  message: string;
  file: string;
}

/**
 * A read the engine may make ahead of its request, on a fresh copy of an asset: the statement's rows
 * answer the first identical statement (without parameters) on a file copied from that asset at this
 * start and left unchanged since. The statements of `next` are the ones the app issues on that file
 * after it, in order: each is read ahead on the app's own copy once the one before it has been asked
 * for, while the app works on that answer, and answers the first identical statement in its turn.
 * `then` is a read of another asset begun once this one has been asked for: on the app's copy of that
 * asset where it is open and unchanged since its copy, else on a fresh copy of its own.
 */
export interface ReadAhead {
  assetKey: string;
  password?: string;
  sql: string;
  next?: readonly Statement[];
  then?: ReadAhead;
}

export type WorkerMessage =
  | { id: number; request: Request }
  /**
   * Asset keys whose download may start before the engine is ready: their copies are due soon. With
   * `awaitClaim`, the worker loads its engine but opens the persistent store only once claimed. With
   * `startReads`, the worker makes the app start's largest read ahead, worked out from the stored
   * settings by the worker itself, which the page's own loading of its code does not hold up. With
   * `fromOfflineCopy`, the page runs from the offline app's kept files, which the assets come from too.
   */
  | { prefetch: readonly string[]; awaitClaim?: boolean; startReads?: boolean; fromOfflineCopy?: boolean }
  /** This tab holds the app: the worker may open the persistent store. */
  | { claim: true };
export type WorkerReply =
  | { id: number; ok: true; result: unknown }
  | { id: number; ok: false; error: SerializedError }
  | { id: 0; ready: true }
  | { id: 0; ready: false; error: SerializedError };

export class DatabaseError extends Error {
  readonly kind: DatabaseErrorKind;
  readonly file: string;

  constructor(kind: DatabaseErrorKind, file: string, message: string) {
    super(message);
    this.name = 'DatabaseError';
    this.kind = kind;
    this.file = file;
  }

  static from(error: SerializedError): DatabaseError {
    return new DatabaseError(error.kind, error.file, error.message);
  }

  toJSON(): SerializedError {
    return { kind: this.kind, file: this.file, message: this.message };
  }
}
