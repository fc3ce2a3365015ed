import sqlite3InitModule from '@evolu/sqlite-wasm';
import { SqliteEngine, type AssetLoader, type PageKeyLoader } from './engine/sqlite_engine';
import { serialize, type DatabaseFiles } from './database_port';
import type { Request, RequestOf } from './engine/protocol';

/** How the engine's WebAssembly is obtained; by default the engine fetches it itself. */
export interface EngineModule {
  /** The bytes of the engine's WebAssembly, for a thread that cannot fetch it (the service worker offline). */
  wasmBinary?: ArrayBuffer;
}

/**
 * The database engine in the calling thread, without a worker: the Node tests and tools, and the
 * service worker's background tasks, use it on the same WASM build and SQL as the app. Every file
 * lives in the engine's memory. `pageKeys` finds the keys shipped beside the assets.
 */
export async function startLocalEngine(
  assets: AssetLoader,
  module: EngineModule = {},
  pageKeys?: PageKeyLoader,
): Promise<DatabaseFiles & { engine: SqliteEngine }> {
  // The engine's module options are untyped; only the wasm bytes are passed.
  const init = sqlite3InitModule as (options?: EngineModule) => ReturnType<typeof sqlite3InitModule>;
  const sqlite3 = await init(module.wasmBinary ? { wasmBinary: module.wasmBinary } : undefined);
  const engine = new SqliteEngine(sqlite3, pageKeys ? { assets, pageKeys } : { assets });
  const files = serialize((request: Request) => engine.handle(request as RequestOf<Request['op']>));
  return { ...files, engine };
}
