import type init from '@evolu/sqlite-wasm';
import { cipherPragmas, cipherSaltBytes, plainHeaderText, rawKeyPragmas } from '../../cipher/cipher_settings';
import { derivePageKey, shippedPageKey, type PageKeyRecord } from '../../cipher/page_key';
import {
  DatabaseError,
  type DatabaseErrorKind,
  type ReadAhead,
  type Request,
  type RequestOf,
  type ResultOf,
  type Row,
  type SqlValue,
  type Statement,
} from './protocol';

export type Sqlite3 = Awaited<ReturnType<typeof init>>;
type SqlDatabase = InstanceType<Sqlite3['oo1']['DB']>;
type SahPool = Awaited<ReturnType<Sqlite3['installOpfsSAHPoolVfs']>>;

/** Loads the bytes of a shipped asset by its key ("assets/bible_database.db"). */
export type AssetLoader = (assetKey: string) => Promise<Uint8Array>;

/** Loads the page key shipped beside an asset; none when there is none (or it cannot be read). */
export type PageKeyLoader = (assetKey: string) => Promise<PageKeyRecord | undefined>;

export interface EngineOptions {
  assets: AssetLoader;
  /** Page keys derived when the assets were built; without them every key is derived at its open. */
  pageKeys?: PageKeyLoader;
  /** The persistent store for files that must survive a restart; without it every file lives in memory. */
  persistent?: SahPool;
  /** Which files belong in the persistent store. */
  isPersistent?: (file: string) => boolean;
  /**
   * A plain copy of an encrypted asset, decrypted for `password` by the host while it downloaded, when
   * one was made: its bytes, which a read ahead then reads without the engine's own decryption, or
   * the rows of the read ahead's `sql`, which the host has already read from it.
   */
  plainAssets?: (assetKey: string, password: string, sql: string) => Promise<PlainAsset | undefined>;
}

/** A plain copy of an encrypted asset: its bytes, or the rows of a read made on it. */
export type PlainAsset = { readonly bytes: Uint8Array } | { readonly rows: SqlValue[][] };

const busyFailure = /SQLITE_BUSY|SQLITE_LOCKED|NoModificationAllowed|InvalidState/i;
const ioFailure = /SQLITE_IOERR|SQLITE_NOMEM|SQLITE_CANTOPEN|SQLITE_FULL|SQLITE_PERM|SQLITE_READONLY/i;

/**
 * Owns every open database of this thread. Files are addressed by a path in the app's documents folder;
 * the asset databases live in the engine's in-memory file system, refilled at each start, the personal
 * data in the persistent store. One connection per file: opening an open file returns the same one.
 * Requests are not reentrant: the caller runs them one at a time, in the order issued.
 */
export class SqliteEngine {
  readonly sqlite3: Sqlite3;
  private options: EngineOptions;
  private readonly connections = new Map<string, SqlDatabase>();
  private readonly memoryFiles = new Set<string>();
  /** The salt at the head of each in-memory file, as written. */
  private readonly heads = new Map<string, Uint8Array>();
  /** Page keys being derived or derived, by password and salt. */
  private readonly pageKeys = new Map<string, Promise<string | undefined>>();
  /** Assets whose download started before their copy was due. */
  private readonly downloads = new Map<string, Promise<Uint8Array>>();
  /** Shipped page keys, by asset key (loaded beside the download), and by the in-memory file copied from it. */
  private readonly keyDownloads = new Map<string, Promise<PageKeyRecord | undefined>>();
  private readonly shippedKeys = new Map<string, Promise<PageKeyRecord | undefined>>();
  /** The asset each in-memory file was copied from, while no statement has changed the copy. */
  private readonly pristine = new Map<string, string>();
  /** The bytes of the copies under way, by asset key. */
  private readonly copying = new Map<string, Promise<Uint8Array>>();
  /** Reads ahead, made or under way, by asset key and statement; each answers once. */
  private readonly readsAhead = new Map<string, Promise<SqlValue[][] | undefined>>();
  /**
   * What follows each read ahead once it is asked for: the statements read ahead after it on the same
   * copy, and a read of another asset.
   */
  private readonly readsAfter = new Map<string, Pick<ReadAhead, 'next' | 'then'>>();
  private readonly unlinkMemory: (vfs: number, name: string) => number;

  constructor(sqlite3: Sqlite3, options: EngineOptions) {
    this.sqlite3 = sqlite3;
    this.options = options;
    this.unlinkMemory = sqlite3.wasm.xWrap('sqlite3__wasm_vfs_unlink', 'int', ['sqlite3_vfs*', 'string']) as (
      vfs: number,
      name: string,
    ) => number;
  }

  /**
   * Starts, ahead of its turn, the slow part of a request that has arrived but waits behind others: the
   * download of an asset to copy, the key derivation of a file to open. The request itself still runs in
   * its turn and finds the work done or under way; nothing here changes a file.
   */
  prepare(request: Request): void {
    if (request.op === 'copyAsset') this.startDownload(request.assetKey);
    if (request.op === 'open' && request.password !== undefined)
      void this.pageKey(request.file, request.password);
  }

  private startDownload(assetKey: string): void {
    if (this.downloads.has(assetKey)) return;
    const download = this.options.assets(assetKey);
    download.catch(() => undefined);
    this.downloads.set(assetKey, download);
    this.keyDownloads.set(assetKey, this.loadPageKey(assetKey));
  }

  /**
   * Adds the persistent store once it is installed: until then every file lives in memory, which is
   * all a read ahead needs.
   */
  attachPersistent(pool: SahPool, isPersistent: (file: string) => boolean): void {
    this.options = { ...this.options, persistent: pool, isPersistent };
  }

  /**
   * Runs a read before anyone asks for it, on a copy of the asset of its own (the file the app will
   * copy the asset to is left alone; of an encrypted asset, the host's plain copy where it made one,
   * or the rows the host has already read from that copy), and keeps the rows for the first identical
   * statement on a fresh copy of that asset; that statement waits for a read still under way instead of
   * running again. The download stays for the app's own copy. A read that fails is simply not kept; an
   * asset already copied is not read ahead. It may run beside the requests: it touches no file of
   * theirs (the statements of `next` only read the app's copy, in the worker's idle moments).
   */
  readAhead({ assetKey, password, sql, next, then }: ReadAhead): Promise<void> {
    const id = readAheadId(assetKey, sql);
    if (this.readsAhead.has(id) || [...this.pristine.values()].includes(assetKey)) return Promise.resolve();
    const scratch = `${readAheadFolder}/${assetKey}`;
    // A copy under way shares its download: the asset is never fetched twice.
    const copying = this.copying.get(assetKey);
    if (!copying) this.startDownload(assetKey);
    const read = (async () => {
      const plain = password === undefined ? undefined : await this.plainAsset(assetKey, password, sql);
      if (plain && 'rows' in plain) return plain.rows;
      // The read holds the thread for a while: the requests already waiting go first.
      const othersFirst = () => new Promise((resolve) => setTimeout(resolve, 0));
      if (plain && isPlainDatabase(plain.bytes)) {
        await othersFirst();
        try {
          return readPlainDatabase(this.sqlite3, plain.bytes, sql);
        } catch {
          // Read through the engine's own decryption instead.
        }
      }
      try {
        await this.writeFile(scratch, await (copying ?? this.loadAsset(scratch, assetKey, false)));
        this.shippedKeys.set(scratch, this.keyDownloads.get(assetKey) ?? this.loadPageKey(assetKey));
        await this.open(scratch, password);
        await othersFirst();
        return this.connection(scratch).selectArrays(sql) as SqlValue[][];
      } catch {
        // Only a head start: the app's own read runs as usual.
        return undefined;
      } finally {
        this.close(scratch);
        this.removeMemoryFile(scratch);
      }
    })();
    this.readsAhead.set(id, read);
    if (next?.length || then) this.readsAfter.set(id, { next, then });
    return read.then(() => undefined);
  }

  private plainAsset(assetKey: string, password: string, sql: string): Promise<PlainAsset | undefined> {
    const plain = this.options.plainAssets;
    return plain ? plain(assetKey, password, sql).catch(() => undefined) : Promise.resolve(undefined);
  }

  /**
   * Reads the first of `next` ahead on the app's copy of the asset, right after the answer now being
   * handed over, and keeps the rest for when it is asked for in its turn.
   */
  private readNextAhead(file: string, asset: string, next: readonly Statement[]): void {
    const [statement, ...rest] = next;
    if (!statement) return;
    const id = readAheadId(asset, statement.sql, statement.params);
    if (this.readsAhead.has(id)) return;
    const rows = new Promise<SqlValue[][] | undefined>((resolve) =>
      setTimeout(() => {
        try {
          const unchanged = this.pristine.get(file) === asset && this.connections.has(file);
          resolve(
            unchanged
              ? (this.connection(file).selectArrays(
                  statement.sql,
                  bindings(statement.params),
                ) as SqlValue[][])
              : undefined,
          );
        } catch {
          resolve(undefined);
        }
      }, 0),
    );
    this.readsAhead.set(id, rows);
    if (rest.length > 0) this.readsAfter.set(id, { next: rest });
  }

  /** The rows read ahead for this statement on this file, when it is a fresh copy of their asset. */
  private async takeReadAhead(
    file: string,
    sql: string,
    params: readonly SqlValue[] | undefined,
  ): Promise<SqlValue[][] | undefined> {
    const asset = this.pristine.get(file);
    if (asset === undefined || !this.connections.has(file)) return undefined;
    const id = readAheadId(asset, sql, params);
    const read = this.readsAhead.get(id);
    if (!read) return undefined;
    this.readsAhead.delete(id);
    const { next, then } = this.readsAfter.get(id) ?? {};
    this.readsAfter.delete(id);
    const rows = await read;
    // The copy may have changed while the read was finishing.
    if (!rows || this.pristine.get(file) !== asset) return undefined;
    if (next) this.readNextAhead(file, asset, next);
    if (then) this.readThen(then);
    return rows;
  }

  /**
   * Reads another asset's statement ahead now that the app works on an answer: on the app's copy of
   * that asset where it is open and unchanged, else on a copy of its own.
   */
  private readThen(read: ReadAhead): void {
    const copy = [...this.pristine].find(
      ([file, asset]) => asset === read.assetKey && this.connections.has(file),
    );
    if (copy) this.readNextAhead(copy[0], read.assetKey, [{ sql: read.sql }]);
    else this.readAhead(read).catch(() => undefined);
  }

  async handle<K extends Request['op']>(request: RequestOf<K>): Promise<ResultOf[K]> {
    const file = request.file;
    try {
      return (await this.dispatch(request as Request)) as ResultOf[K];
    } catch (error) {
      throw this.classify(error, file, request.op);
    }
  }

  private async dispatch(request: Request): Promise<ResultOf[Request['op']]> {
    switch (request.op) {
      case 'exists':
        return this.exists(request.file);
      case 'copyAsset': {
        const shipped = this.keyDownloads.get(request.assetKey) ?? this.loadPageKey(request.assetKey);
        this.keyDownloads.delete(request.assetKey);
        const bytes = this.loadAsset(request.file, request.assetKey);
        this.copying.set(request.assetKey, bytes);
        let written: number;
        try {
          written = await this.writeFile(request.file, await bytes);
        } finally {
          if (this.copying.get(request.assetKey) === bytes) this.copying.delete(request.assetKey);
        }
        if (this.memoryFiles.has(request.file)) {
          this.shippedKeys.set(request.file, shipped);
          this.pristine.set(request.file, request.assetKey);
        }
        return written;
      }
      case 'copyFile':
        return await this.writeFile(request.to, await this.readFile(request.file));
      case 'delete':
        return this.delete(request.file);
      case 'open':
        return await this.open(request.file, request.password);
      case 'close':
        return this.close(request.file);
      case 'execute': {
        const db = this.connection(request.file);
        if (!schemaVersionWrite.test(request.sql)) this.pristine.delete(request.file);
        db.exec({ sql: request.sql, bind: bindings(request.params) });
        return db.changes();
      }
      case 'select':
        return this.connection(request.file).selectObjects(request.sql, bindings(request.params)) as Row[];
      case 'selectArrays':
        return (
          (await this.takeReadAhead(request.file, request.sql, request.params)) ??
          (this.connection(request.file).selectArrays(request.sql, bindings(request.params)) as SqlValue[][])
        );
      case 'batch': {
        const db = this.connection(request.file);
        this.pristine.delete(request.file);
        let changes = 0;
        db.transaction((tx) => {
          for (const statement of request.statements) {
            tx.exec({ sql: statement.sql, bind: bindings(statement.params) });
            changes += tx.changes();
          }
        });
        return changes;
      }
      case 'export':
        return await this.readFile(request.file);
      case 'import':
        return await this.writeFile(request.file, request.bytes);
    }
  }

  private persistent(file: string): SahPool | undefined {
    const pool = this.options.persistent;
    return pool && this.options.isPersistent?.(file) ? pool : undefined;
  }

  private exists(file: string): boolean {
    const pool = this.persistent(file);
    if (pool) return pool.getFileNames().includes(poolName(file));
    return this.memoryFiles.has(file);
  }

  private loadPageKey(assetKey: string): Promise<PageKeyRecord | undefined> {
    const load = this.options.pageKeys;
    return load ? load(assetKey).catch(() => undefined) : Promise.resolve(undefined);
  }

  /** The asset's bytes; its early download is used up unless `consume` is false. */
  private async loadAsset(file: string, assetKey: string, consume = true): Promise<Uint8Array> {
    let bytes: Uint8Array;
    const download = this.downloads.get(assetKey);
    if (consume) this.downloads.delete(assetKey);
    try {
      bytes = await (download ?? this.options.assets(assetKey));
    } catch (error) {
      throw new DatabaseError(
        'missing-asset',
        file,
        `Asset ${assetKey} could not be loaded: ${describe(error)}`,
      );
    }
    if (!hasSqliteShape(bytes)) {
      // Encrypted files carry no plain header, so only the size can be checked for them.
      throw new DatabaseError('missing-asset', file, `Asset ${assetKey} is not a database file`);
    }
    return bytes;
  }

  /**
   * Writes a whole file. The persistent store links the name only after every byte is written, and an
   * in-memory file that fails half-way is removed, so a failed copy never leaves a file that counts.
   */
  private async writeFile(file: string, bytes: Uint8Array): Promise<number> {
    const pool = this.persistent(file);
    // Personal data is never overwritten by a copy: the caller deletes a file explicitly first. The
    // refusal comes before anything else, so the file's open connection keeps working.
    if (pool?.getFileNames().includes(poolName(file))) {
      throw new DatabaseError('io', file, `${file} already exists and is not overwritten`);
    }
    this.close(file);
    this.pristine.delete(file);
    if (pool) {
      // Each file takes a slot of the pool (and its journal another): grow the pool before it runs out,
      // so kept copies of old user databases can never block the next one.
      if (pool.getFileCount() + 2 > pool.getCapacity()) await pool.addCapacity(4);
      return pool.importDb(poolName(file), bytes) as unknown as number;
    }
    try {
      this.sqlite3.capi.sqlite3_js_posix_create_file(memoryName(file), bytes);
    } catch (error) {
      this.removeMemoryFile(file);
      throw new DatabaseError('io', file, `Could not write ${file}: ${describe(error)}`);
    }
    this.memoryFiles.add(file);
    this.heads.set(file, bytes.slice(0, cipherSaltBytes));
    this.shippedKeys.delete(file);
    return bytes.byteLength;
  }

  private async readFile(file: string): Promise<Uint8Array> {
    const pool = this.persistent(file);
    if (pool) {
      this.connections.get(file)?.exec('PRAGMA wal_checkpoint(TRUNCATE)');
      return await pool.exportFile(poolName(file));
    }
    const db = this.connections.get(file);
    if (!db) throw new DatabaseError('not-open', file, `${file} must be open to be read`);
    return this.sqlite3.capi.sqlite3_js_db_export(db);
  }

  private delete(file: string): boolean {
    this.close(file);
    const pool = this.persistent(file);
    if (pool) return pool.unlink(poolName(file));
    const existed = this.memoryFiles.has(file);
    this.removeMemoryFile(file);
    return existed;
  }

  private removeMemoryFile(file: string): void {
    this.unlinkMemory(this.sqlite3.capi.sqlite3_vfs_find(null), memoryName(file));
    this.memoryFiles.delete(file);
    this.heads.delete(file);
    this.shippedKeys.delete(file);
    this.pristine.delete(file);
  }

  /**
   * The page key of an in-memory file: the key shipped beside its asset when that belongs to this file
   * and password, else derived from its salt; none for a file of the persistent store (its head is not
   * kept) or where the host cannot derive it, and the engine then derives the key from the password
   * itself. The key depends on nothing but the password and the salt, so it is derived once for them,
   * whichever copy of a file asks.
   */
  private pageKey(file: string, password: string): Promise<string | undefined> {
    const head = this.heads.get(file);
    if (!head || head.byteLength < cipherSaltBytes) return Promise.resolve(undefined);
    const id = `${password}\0${Array.from(head, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
    const known = this.pageKeys.get(id);
    if (known) return known;
    const shipped = this.shippedKeys.get(file) ?? Promise.resolve(undefined);
    const key = shipped
      .then(async (record) => (await shippedPageKey(record, password, head)) ?? derivePageKey(password, head))
      .catch(() => undefined);
    this.pageKeys.set(id, key);
    return key;
  }

  private async open(file: string, password: string | undefined): Promise<boolean> {
    if (this.connections.has(file)) return false;
    if (!this.exists(file)) throw new DatabaseError('io', file, `${file} does not exist`);
    const pageKey = password === undefined ? undefined : await this.pageKey(file, password);
    const pool = this.persistent(file);
    const db = pool ? new pool.OpfsSAHPoolDb(poolName(file)) : new this.sqlite3.oo1.DB(memoryName(file), 'w');
    try {
      const pragmas = pageKey
        ? rawKeyPragmas(pageKey)
        : password !== undefined
          ? cipherPragmas(password)
          : [];
      for (const pragma of pragmas) db.exec(pragma);
      // Reading the schema proves the key (or the file) before anyone relies on the connection.
      db.selectValue('SELECT count(*) FROM sqlite_master');
    } catch (error) {
      db.close();
      // Only a file that SQLite cannot read as a database counts as damaged (and may later be thrown
      // away); a store that is busy or failing at the moment says so.
      const text = describe(error);
      if (busyFailure.test(text)) throw new DatabaseError('busy', file, `${file} is in use: ${text}`);
      if (ioFailure.test(text)) throw new DatabaseError('io', file, `${file} could not be read: ${text}`);
      throw new DatabaseError(
        'not-a-database',
        file,
        `${file} could not be opened (wrong password or damaged file): ${text}`,
      );
    }
    this.connections.set(file, db);
    return true;
  }

  private close(file: string): boolean {
    const db = this.connections.get(file);
    if (!db) return false;
    this.connections.delete(file);
    db.close();
    return true;
  }

  private connection(file: string): SqlDatabase {
    const db = this.connections.get(file);
    if (!db) throw new DatabaseError('not-open', file, `${file} is not open`);
    return db;
  }

  private classify(error: unknown, file: string, op: string): DatabaseError {
    if (error instanceof DatabaseError) return error;
    const text = describe(error);
    let kind: DatabaseErrorKind =
      op === 'execute' || op === 'select' || op === 'selectArrays' || op === 'batch' ? 'sql' : 'io';
    if (/SQLITE_NOTADB|file is not a database|SQLITE_CORRUPT/i.test(text)) kind = 'not-a-database';
    if (busyFailure.test(text)) kind = 'busy';
    return new DatabaseError(kind, file, `${op} on ${file} failed: ${text}`);
  }
}

/** Where reads ahead copy their asset, apart from the app's documents folder. */
const readAheadFolder = 'read-ahead';
/** The one statement the open sequence runs on a fresh copy; it changes no row. */
const schemaVersionWrite = /^\s*PRAGMA\s+user_version\s*=\s*\d+\s*;?\s*$/i;

function readAheadId(assetKey: string, sql: string, params?: readonly SqlValue[]): string {
  const values = (params ?? []).map((value) =>
    value instanceof Uint8Array ? `blob:${Array.from(value).join(',')}` : `${typeof value}:${String(value)}`,
  );
  return [assetKey, sql, ...values].join('\0');
}

function bindings(params: readonly SqlValue[] | undefined): SqlValue[] | undefined {
  return params && params.length > 0 ? [...params] : undefined;
}

function poolName(file: string): string {
  return file.startsWith('/') ? file : `/${file}`;
}

function memoryName(file: string): string {
  return file.replaceAll('/', '_');
}

const hasPlainHeader = (bytes: Uint8Array): boolean =>
  Array.from(plainHeaderText).every((c, i) => bytes[i] === c.charCodeAt(0));

function hasSqliteShape(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 512 || bytes.byteLength % 512 !== 0) return false;
  return hasPlainHeader(bytes) || bytes.byteLength >= 1024;
}

/** Whether the bytes can be a database without encryption. */
export const isPlainDatabase = (bytes: Uint8Array): boolean => hasSqliteShape(bytes) && hasPlainHeader(bytes);

/**
 * Runs a read on plain database bytes handed to SQLite's own memory, without a file or a connection
 * of the app's: one copy of the bytes, and no file system under the pages as they are read. Throws
 * when SQLite cannot read them.
 */
export function readPlainDatabase(sqlite3: Sqlite3, bytes: Uint8Array, sql: string): SqlValue[][] {
  const { capi, wasm, oo1 } = sqlite3;
  const db = new oo1.DB(':memory:', 'c');
  try {
    const pointer = wasm.allocFromTypedArray(bytes);
    const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY;
    // SQLite owns the memory from here on, and frees it with the connection, even on a failure.
    db.checkRc(
      capi.sqlite3_deserialize(db.pointer!, 'main', pointer, bytes.byteLength, bytes.byteLength, flags),
    );
    return db.selectArrays(sql) as SqlValue[][];
  } finally {
    db.close();
  }
}

export function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
