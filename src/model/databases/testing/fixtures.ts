import Database from 'better-sqlite3-multiple-ciphers';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { cipherPragmas } from '../../cipher/cipher_settings';
import { startLocalEngine } from '../local_engine';

/**
 * Makes a database file with the native driver (as the asset tools do) and returns its bytes.
 * With a password the file is enciphered with the app's cipher settings.
 */
export function nativeDatabase(
  sql: string,
  options: { password?: string; version?: number } = {},
): Uint8Array {
  const dir = mkdtempSync(join(tmpdir(), 'db-fixture-'));
  const path = join(dir, 'fixture.db');
  try {
    const db = new Database(path);
    if (options.password !== undefined) for (const pragma of cipherPragmas(options.password)) db.exec(pragma);
    db.exec(sql);
    db.pragma(`user_version = ${options.version ?? 0}`);
    db.close();
    return new Uint8Array(readFileSync(path));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** An in-process engine whose assets are the given bytes; counts the asset loads. */
export async function engineWithAssets(assets: Record<string, Uint8Array>) {
  const loads: string[] = [];
  const files = await startLocalEngine(async (key) => {
    loads.push(key);
    const bytes = assets[key];
    if (!bytes) throw new Error(`no asset ${key}`);
    return bytes;
  });
  return { files, loads };
}
