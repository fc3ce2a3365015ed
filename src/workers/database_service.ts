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
import { parsePageKeyRecord, type PageKeyRecord } from '../model/cipher/page_key';
import { PlainCopies } from '../model/cipher/plain_copies';
import {
  assetDataPath,
  isPersistentFile,
  pageKeyPath,
  poolDirectory,
} from '../model/databases/storage_layout';
import { hasPersistentStoreApi } from '../model/databases/engine/store_failure';
import { installPersistentPool } from '../model/databases/engine/persistent_pool';
import { OrderedWrites } from '../platform/task_lock/ordered_writes';
import { createWebPreferencesBackend } from '../platform/preferences/web';
import { bibleReadAhead, calendarReadAhead } from '../controller/setup/bible_read_ahead';
import { bibleDataBaseFile } from '../model/databases/bible_data_base_helper';
import { assetKeyOf, documentsPathOf } from '../model/databases/data_base_helper';
import { userDataBaseFile } from '../model/databases/user_data_base_helper';
import { plainReaderName } from './plain_reader';

declare const self: DedicatedWorkerGlobalScope;

/** The database worker: the app's engine, its files and requests. */
export function runDatabaseWorker(): void {
  async function served(path: string): Promise<Response> {
    const response = await fetch(new URL(`${import.meta.env.BASE_URL}${path}`, self.location.origin));
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response;
  }

  const loadAsset = (assetKey: string): Promise<Uint8Array> =>
    plainCopies.download(assetKey, () => served(assetDataPath(assetKey)));

  // The start's Bible read ahead reads a plain copy of the Bible where one can be made. Where the file
  // comes over the network, a reader (this script, started as one) loads an engine of its own while it
  // downloads, and makes the read on the copy, beside the app's requests. From the offline copy the file
  // is there at once, too soon for a second engine: the plain copy comes back to be read here.
  const plainCopies = new PlainCopies((reads) => {
    try {
      return reads
        ? new Worker(self.location.href, { type: 'module', name: plainReaderName })
        : new Worker(new URL('./cipher_worker.ts', import.meta.url), { type: 'module' });
    } catch {
      // No worker of its own here: the read ahead decrypts in the engine.
      return undefined;
    }
  });

  /** The page key shipped beside an asset; none when it is missing or unreadable. */
  async function loadPageKey(assetKey: string): Promise<PageKeyRecord | undefined> {
    try {
      return parsePageKeyRecord(await (await served(pageKeyPath(assetKey))).text());
    } catch {
      return undefined;
    }
  }

  // Downloads asked for before the engine was ready; each is handed to the first copy of its asset.
  const earlyBytes = new Map<string, Promise<Uint8Array>>();
  /** The early downloads that have arrived. */
  const arrived = new Set<string>();
  const earlyKeys = new Map<string, Promise<PageKeyRecord | undefined>>();

  function taken<T>(early: Map<string, Promise<T>>, assetKey: string, load: (key: string) => Promise<T>) {
    const download = early.get(assetKey);
    early.delete(assetKey);
    return download ?? load(assetKey);
  }

  const assetBytes = (assetKey: string) => taken(earlyBytes, assetKey, loadAsset);
  const pageKeys = (assetKey: string) => taken(earlyKeys, assetKey, loadPageKey);

  // A tab that has yet to learn whether it holds the app asks the worker to wait for its claim before
  // opening the persistent store, which admits one tab; the engine loads meanwhile. The request comes
  // with the start message, read from the worker's name before the engine starts loading.
  let awaitClaim = false;
  let readingAhead = false;
  /** The assets whose early download has started, whether or not a copy has taken it since. */
  const prefetched = new Set<string>();
  let claimed: () => void = () => undefined;
  const claim = new Promise<void>((resolve) => (claimed = resolve));

  startFromName();

  // The engine over the in-memory files is up as soon as SQLite has loaded: reads ahead start there,
  // while the claim and the persistent store are awaited.
  const memoryEngine = sqlite3InitModule().then(
    (sqlite3) =>
      new SqliteEngine(sqlite3, {
        assets: assetBytes,
        pageKeys,
        plainAssets: (assetKey, password, sql) => plainCopies.take(assetKey, password, sql),
      }),
  );

  async function start(): Promise<SqliteEngine> {
    const ready = await memoryEngine;
    if (awaitClaim) await claim;
    const apiPresent = hasPersistentStoreApi();
    const pool = await installPersistentPool(
      (forceReinitIfPreviouslyFailed) =>
        ready.sqlite3.installOpfsSAHPoolVfs({
          name: 'app-pool',
          directory: poolDirectory,
          initialCapacity: 6,
          // Not in the engine's declared options: a second try after a failed set-up needs it.
          ...{ forceReinitIfPreviouslyFailed },
        }),
      { apiPresent, directory: poolDirectory, holdsApp: awaitClaim },
    );
    ready.attachPersistent(pool, isPersistentFile);
    // On a first start the personal data is copied from its empty asset: the download starts now, so
    // that the copy need not wait for it when its turn comes.
    const user = documentsPathOf(userDataBaseFile);
    ready.handle({ op: 'exists', file: user }).then(
      (exists) =>
        exists || ready.prepare({ op: 'copyAsset', file: user, assetKey: assetKeyOf(userDataBaseFile) }),
      () => undefined,
    );
    return ready;
  }

  const engine = start();

  function touchesStore(request: Request): boolean {
    return isPersistentFile(request.file) || (request.op === 'copyFile' && isPersistentFile(request.to));
  }
  const requests = new OrderedWrites();

  engine.then(
    () => self.postMessage({ id: 0, ready: true } satisfies WorkerReply),
    (error: unknown) => {
      const failure = error instanceof DatabaseError ? error : new DatabaseError('io', '', describe(error));
      self.postMessage({ id: 0, ready: false, error: failure.toJSON() } satisfies WorkerReply);
    },
  );

  /**
   * The start's largest read, made ahead from the settings the worker reads itself (the page is busy
   * loading its code meanwhile). It runs beside the requests and the set-up of the persistent store; a
   * failure only loses the head start. While the Bible is still downloading, the worker is otherwise
   * idle: the calendar is read ahead then, which also readies the engine's decryption for the Bible.
   * Once the Bible is there, nothing may hold it up: the calendar is read once the Bible's rows have
   * been handed over, while the page works on them.
   */
  function readStartAhead(): void {
    const calendar = calendarReadAhead().catch(() => undefined);
    void Promise.all([bibleReadAhead(createWebPreferencesBackend()), calendar])
      .then(([reads, later]) =>
        memoryEngine.then((early) => {
          const after = later && arrived.has(assetKeyOf(bibleDataBaseFile)) && reads.length > 0;
          if (later && !after) early.readAhead(later).catch(() => undefined);
          return Promise.all(reads.map((read) => early.readAhead(after ? { ...read, then: later } : read)));
        }),
      )
      .catch(() => undefined)
      // A plain copy is only for the read ahead.
      .then(() => plainCopies.clear());
  }

  /** The start message, which comes both as the worker's name and as its first message. */
  function begin(start: Extract<WorkerMessage, { prefetch: readonly string[] }>): void {
    if (start.awaitClaim) awaitClaim = true;
    const bible = assetKeyOf(bibleDataBaseFile);
    for (const assetKey of start.prefetch) {
      if (prefetched.has(assetKey)) continue;
      prefetched.add(assetKey);
      const record = loadPageKey(assetKey);
      earlyKeys.set(assetKey, record);
      const password =
        assetKey === bible && start.startReads && !readingAhead && bibleDataBaseFile.password?.();
      if (password) plainCopies.want(assetKey, record, password, !start.fromOfflineCopy);
      const download = loadAsset(assetKey);
      download.then(
        () => arrived.add(assetKey),
        () => undefined,
      );
      earlyBytes.set(assetKey, download);
    }
    if (start.startReads && !readingAhead) {
      readingAhead = true;
      readStartAhead();
    }
  }

  function startFromName(): void {
    let start: unknown;
    try {
      start = self.name ? (JSON.parse(self.name) as unknown) : undefined;
    } catch {
      // Not a start message: the first message brings it.
      return;
    }
    if (start && typeof start === 'object' && Array.isArray((start as { prefetch?: unknown }).prefetch))
      begin(start as Extract<WorkerMessage, { prefetch: readonly string[] }>);
  }

  // Requests run one at a time in arrival order, so statements on a file keep the order they were issued.
  self.onmessage = (event: MessageEvent<WorkerMessage>) => {
    if ('claim' in event.data) {
      claimed();
      return;
    }
    if ('prefetch' in event.data) {
      begin(event.data);
      return;
    }
    const { id, request } = event.data;
    // Downloads and key derivations of waiting requests start at once, beside the request running now.
    void memoryEngine.then(
      (ready) => ready.prepare(request),
      () => undefined,
    );
    void requests.write(async () => {
      let reply: WorkerReply;
      try {
        // A request on in-memory files alone (the asset databases) need not wait for the persistent
        // store; the requests still run one at a time in arrival order.
        const ready = await (touchesStore(request) ? engine : memoryEngine);
        const result = await ready.handle(request as RequestOf<Request['op']>);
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
}
