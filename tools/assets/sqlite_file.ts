/**
 * Writes one SQLite asset file with the app's own WASM engine: the database is built in the engine's
 * in-memory file system, its bytes are read back exactly as stored (encrypted pages stay encrypted), and
 * they reach the disk under a temporary name that is renamed into place once complete, so a failed build
 * never leaves half a file where the app looks for one.
 *
 * An encrypted file gets the shared cipher settings right after it is created, exactly as the app's
 * engine opens it. The password is never logged, and no encrypted file is ever written through
 * `VACUUM INTO` or a serialised copy (both would write it in clear).
 */
import sqlite3InitModule from '@evolu/sqlite-wasm';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { cipherPragmas } from '../../src/model/cipher/cipher_settings';
import { pageKeyRecord } from '../../src/model/cipher/page_key';
import { pageKeyBeside } from '../../src/model/databases/storage_layout';
import type { Sqlite3 } from '../../src/model/databases/engine/sqlite_engine';
import type { SqlValue } from '../../src/model/databases/engine/protocol';

/** What a fill step may do: run statements, and run one prepared statement once per row. */
export interface SqliteDatabase {
  exec(sql: string): void;
  prepare(sql: string): { run(...values: SqlValue[]): void };
}

export interface DatabaseContent {
  /** The password of an encrypted file; absent for a plain one. */
  readonly password?: string;
  /** The schema version stored as `user_version`. */
  readonly userVersion: number;
  /** Creates the tables and fills them; runs inside one transaction. */
  readonly fill: (db: SqliteDatabase) => void;
}

export interface DatabaseFile extends DatabaseContent {
  /** Where the file goes. */
  readonly target: string;
}

let engine: Promise<Sqlite3> | undefined;
let scratchCount = 0;

function sqlite(): Promise<Sqlite3> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** Builds a database in memory and returns the bytes of its file. */
export async function databaseBytes(content: DatabaseContent): Promise<Uint8Array> {
  if (!Number.isInteger(content.userVersion) || content.userVersion < 0) {
    throw new RangeError(`Not a schema version: ${content.userVersion}`);
  }
  const sqlite3 = await sqlite();
  const name = `/build-${process.pid}-${++scratchCount}.db`;
  try {
    const db = new sqlite3.oo1.DB(name, 'c');
    const statements: { finalize(): unknown }[] = [];
    try {
      if (content.password !== undefined) {
        for (const pragma of cipherPragmas(content.password)) db.exec(pragma);
      }
      db.transaction(() => {
        content.fill({
          exec: (sql) => void db.exec(sql),
          prepare: (sql) => {
            const statement = db.prepare(sql);
            statements.push(statement);
            return { run: (...values) => void statement.bind(values).stepReset() };
          },
        });
      });
      // PRAGMA takes no bound parameters; the value is a checked integer.
      db.exec(`PRAGMA user_version = ${content.userVersion}`);
    } finally {
      for (const statement of statements) statement.finalize();
      db.close();
    }
    return readStoredFile(sqlite3, name);
  } finally {
    const unlink = sqlite3.wasm.xWrap('sqlite3__wasm_vfs_unlink', 'int', ['sqlite3_vfs*', 'string']);
    for (const suffix of ['', '-journal']) unlink(sqlite3.capi.sqlite3_vfs_find(null), name + suffix);
  }
}

/** Writes a file through a temporary name and a rename. */
function writeWhole(target: string, bytes: Uint8Array | string): void {
  const temporary = `${target}.${process.pid}.tmp`;
  try {
    writeFileSync(temporary, bytes);
    renameSync(temporary, target);
  } finally {
    rmSync(temporary, { force: true });
  }
}

/**
 * Builds the database and writes it to its target. An encrypted file gets its page key beside it,
 * derived once here so that the app's starts need not derive it; the app checks that the key belongs
 * to the file it copied and derives the key itself when it does not.
 */
export async function writeDatabaseFile(spec: DatabaseFile): Promise<void> {
  const bytes = await databaseBytes(spec);
  mkdirSync(path.dirname(spec.target), { recursive: true });
  const record = spec.password === undefined ? undefined : await pageKeyRecord(spec.password, bytes);
  writeWhole(spec.target, bytes);
  if (record) writeWhole(pageKeyBeside(spec.target), `${JSON.stringify(record)}\n`);
}

/**
 * The bytes of an in-memory file as the engine's plain file layer stores them. Reading through a
 * connection would return the pages deciphered; the file layer below the cipher returns them as written.
 */
function readStoredFile(sqlite3: Sqlite3, name: string): Uint8Array {
  const { capi, wasm } = sqlite3;
  const vfs = new capi.sqlite3_vfs(capi.sqlite3_vfs_find('unix-none'));
  const file = wasm.alloc(vfs.$szOsFile);
  const fileName = wasm.allocCString(name, false);
  const scratch = wasm.alloc(8);
  try {
    const open = wasm.functionEntry(member(vfs, 'xOpen')) as (...args: unknown[]) => number;
    const flags = capi.SQLITE_OPEN_READONLY | capi.SQLITE_OPEN_MAIN_DB;
    check(open(vfs.pointer, fileName, file, flags, scratch), `open ${name}`);
    const methods = new capi.sqlite3_io_methods(new capi.sqlite3_file(file).$pMethods);
    const call = (method: string, ...args: unknown[]) =>
      (wasm.functionEntry(member(methods, method)) as (...args: unknown[]) => number)(file, ...args);
    try {
      check(call('xFileSize', scratch), `size ${name}`);
      const size = Number(wasm.peek64(scratch));
      const buffer = wasm.alloc(size);
      try {
        check(call('xRead', buffer, size, 0n), `read ${name}`);
        return wasm.heap8u().slice(Number(buffer), Number(buffer) + size);
      } finally {
        wasm.dealloc(buffer);
      }
    } finally {
      call('xClose');
    }
  } finally {
    wasm.dealloc(scratch);
    wasm.dealloc(fileName);
    wasm.dealloc(file);
  }
}

/** A function member of a C struct, read as the pointer it holds (the `$` accessor of the wrapper). */
function member(struct: object, name: string): number {
  return (struct as Record<string, number>)[`$${name}`] as number;
}

function check(code: number, what: string): void {
  if (code !== 0) throw new Error(`Could not ${what}: SQLite result ${code}`);
}
