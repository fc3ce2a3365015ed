/// <reference lib="webworker" />
import sqlite3InitModule from '@evolu/sqlite-wasm';
import { SqliteEngine, describe } from '../model/databases/engine/sqlite_engine';
import {
  DatabaseError,
  type Request,
  type RequestOf,
  type WorkerMessage,
  type WorkerReply,
} from '../model/databases/engine/protocol';
import { assetDataPath, isPersistentFile, poolDirectory } from '../model/databases/storage_layout';
import { hasPersistentStoreApi, persistentStoreFailure } from '../model/databases/engine/store_failure';
import { OrderedWrites } from '../platform/task_lock/ordered_writes';

declare const self: DedicatedWorkerGlobalScope;

async function loadAsset(assetKey: string): Promise<Uint8Array> {
  const response = await fetch(
    new URL(`${import.meta.env.BASE_URL}${assetDataPath(assetKey)}`, self.location.origin),
  );
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// Downloads asked for before the engine was ready; each is handed to the first copy of its asset.
const early = new Map<string, Promise<Uint8Array>>();

function assetBytes(assetKey: string): Promise<Uint8Array> {
  const download = early.get(assetKey);
  early.delete(assetKey);
  return download ?? loadAsset(assetKey);
}

async function start(): Promise<SqliteEngine> {
  const sqlite3 = await sqlite3InitModule();
  const apiPresent = hasPersistentStoreApi();
  let pool;
  try {
    if (!apiPresent) throw new Error('Missing required OPFS APIs.');
    pool = await sqlite3.installOpfsSAHPoolVfs({
      name: 'app-pool',
      directory: poolDirectory,
      initialCapacity: 12,
    });
  } catch (error) {
    // The store admits one tab at a time; a browser without it, or a store failing otherwise, is told
    // apart, and none of them is a damaged database.
    throw persistentStoreFailure(error, poolDirectory, apiPresent);
  }
  return new SqliteEngine(sqlite3, { assets: assetBytes, persistent: pool, isPersistent: isPersistentFile });
}

const engine = start();
const requests = new OrderedWrites();

engine.then(
  () => self.postMessage({ id: 0, ready: true } satisfies WorkerReply),
  (error: unknown) => {
    const failure = error instanceof DatabaseError ? error : new DatabaseError('io', '', describe(error));
    self.postMessage({ id: 0, ready: false, error: failure.toJSON() } satisfies WorkerReply);
  },
);

// Requests run one at a time in arrival order, so statements on a file keep the order they were issued.
self.onmessage = (event: MessageEvent<WorkerMessage>) => {
  if ('prefetch' in event.data) {
    for (const assetKey of event.data.prefetch) {
      if (early.has(assetKey)) continue;
      const download = loadAsset(assetKey);
      download.catch(() => undefined);
      early.set(assetKey, download);
    }
    return;
  }
  const { id, request } = event.data;
  // Downloads and key derivations of waiting requests start at once, beside the request running now.
  void engine.then(
    (ready) => ready.prepare(request),
    () => undefined,
  );
  void requests.write(async () => {
    let reply: WorkerReply;
    try {
      const result = await (await engine).handle(request as RequestOf<Request['op']>);
      reply = { id, ok: true, result };
    } catch (error) {
      const failure =
        error instanceof DatabaseError ? error : new DatabaseError('io', request.file, describe(error));
      reply = { id, ok: false, error: failure.toJSON() };
    }
    const transfer = reply.ok && reply.result instanceof Uint8Array ? [reply.result.buffer] : [];
    try {
      self.postMessage(reply, transfer as Transferable[]);
    } catch (error) {
      // An answer that cannot be sent still settles its request, so later requests keep flowing.
      const failure = new DatabaseError('io', request.file, `Reply could not be sent: ${describe(error)}`);
      self.postMessage({ id, ok: false, error: failure.toJSON() } satisfies WorkerReply);
    }
  });
};
