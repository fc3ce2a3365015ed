import sqlite3InitModule from '@evolu/sqlite-wasm';
import { SqliteEngine, type AssetLoader } from './engine/sqlite_engine';
import { serialize, type DatabaseFiles } from './database_port';
import type { Request, RequestOf } from './engine/protocol';

/**
 * The database engine in the calling thread, without a worker: the Node tests and tools use it on the
 * same WASM build and SQL as the app. Every file lives in the engine's memory.
 */
export async function startLocalEngine(
  assets: AssetLoader,
): Promise<DatabaseFiles & { engine: SqliteEngine }> {
  const sqlite3 = await sqlite3InitModule();
  const engine = new SqliteEngine(sqlite3, { assets });
  const files = serialize((request: Request) => engine.handle(request as RequestOf<Request['op']>));
  return { ...files, engine };
}
