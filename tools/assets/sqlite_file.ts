/**
 * Writes one SQLite asset file with the native driver: under a temporary name first, renamed into place
 * once it is complete, so that a failed build never leaves half a file where the app looks for one.
 *
 * An encrypted file gets the shared cipher settings right after it is opened (SQLCipher 4 compatible,
 * the password taken as a passphrase), exactly as the app's engine opens it. The password is never
 * logged, and no encrypted file is ever written through `VACUUM INTO` (which would write it in clear).
 */
import Database from 'better-sqlite3-multiple-ciphers';
import { existsSync, mkdirSync, renameSync, rmSync } from 'node:fs';
import path from 'node:path';
import { cipherPragmas } from '../../src/model/cipher/cipher_settings';

export type SqliteDatabase = Database.Database;

export interface DatabaseFile {
  /** Where the file goes. */
  readonly target: string;
  /** The password of an encrypted file; absent for a plain one. */
  readonly password?: string;
  /** The schema version stored as `user_version`. */
  readonly userVersion: number;
  /** Creates the tables and fills them; runs inside one transaction. */
  readonly fill: (db: SqliteDatabase) => void;
}

/** Opens a file with the cipher settings applied (when a password is given) before anything else. */
export function openDatabase(
  file: string,
  password?: string,
  options: Database.Options = {},
): SqliteDatabase {
  const db = new Database(file, options);
  try {
    if (password !== undefined) for (const statement of cipherPragmas(password)) db.exec(statement);
    return db;
  } catch (error) {
    db.close();
    throw error;
  }
}

export function writeDatabaseFile(spec: DatabaseFile): void {
  if (!Number.isInteger(spec.userVersion) || spec.userVersion < 0) {
    throw new RangeError(`Not a schema version: ${spec.userVersion}`);
  }
  mkdirSync(path.dirname(spec.target), { recursive: true });
  const temporary = `${spec.target}.${process.pid}.tmp`;
  rmSync(temporary, { force: true });
  let db: SqliteDatabase | undefined;
  try {
    db = openDatabase(temporary, spec.password);
    const fill = db.transaction(() => spec.fill(db as SqliteDatabase));
    fill();
    db.pragma(`user_version = ${spec.userVersion}`);
    db.close();
    db = undefined;
    renameSync(temporary, spec.target);
  } catch (error) {
    db?.close();
    rmSync(temporary, { force: true });
    throw error;
  } finally {
    for (const suffix of ['-journal', '-wal', '-shm']) {
      if (existsSync(temporary + suffix)) rmSync(temporary + suffix, { force: true });
    }
  }
}
