import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, writeDatabaseFile } from './sqlite_file';

let folder: string;

beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'assets-'));
});

afterEach(() => {
  rmSync(folder, { recursive: true, force: true });
});

function write(target: string, value: number, password?: string, fail = false): void {
  writeDatabaseFile({
    target,
    password,
    userVersion: 3,
    fill: (db) => {
      db.exec('CREATE TABLE T (value INTEGER)');
      db.prepare('INSERT INTO T VALUES (?)').run(value);
      if (fail) throw new Error('fill failed');
    },
  });
}

function read(target: string, password?: string): { value: number; version: unknown } {
  const db = openDatabase(target, password, { readonly: true, fileMustExist: true });
  try {
    return {
      value: db.prepare('SELECT value FROM T').pluck().get() as number,
      version: db.pragma('user_version', { simple: true }),
    };
  } finally {
    db.close();
  }
}

describe('writeDatabaseFile', () => {
  it('writes a file with its schema version, encrypted when it has a password', () => {
    const target = path.join(folder, 'sub', 'secret.db');
    write(target, 7, 'a'.repeat(40));
    expect(read(target, 'a'.repeat(40))).toEqual({ value: 7, version: 3 });
    expect(() => read(target, 'b'.repeat(40))).toThrow(/not a database/);
    expect(() => read(target)).toThrow(/not a database/);
  });

  it('keeps the previous file and leaves nothing behind when a build fails', () => {
    const target = path.join(folder, 'plain.db');
    write(target, 1);
    expect(() => write(target, 2, undefined, true)).toThrow(/fill failed/);
    expect(read(target)).toEqual({ value: 1, version: 3 });
    expect(readdirSync(folder)).toEqual(['plain.db']);
    expect(() => write(path.join(folder, 'new.db'), 2, undefined, true)).toThrow(/fill failed/);
    expect(existsSync(path.join(folder, 'new.db'))).toBe(false);
  });

  it('refuses a schema version that is no whole number', () => {
    expect(() =>
      writeDatabaseFile({ target: path.join(folder, 'x.db'), userVersion: 1.5, fill: () => undefined }),
    ).toThrow(/schema version/);
  });
});
