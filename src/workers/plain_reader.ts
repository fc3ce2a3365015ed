/// <reference lib="webworker" />
import sqlite3InitModule from '@evolu/sqlite-wasm';
import { plainCopyJob } from '../model/cipher/page_cipher';
import type { CipherAnswer, CipherMessage } from '../model/cipher/plain_copies';
import { isPlainDatabase, readPlainDatabase } from '../model/databases/engine/sqlite_engine';

/** The name a reader is started with: it runs the database worker's script, as a reader. */
export const plainReaderName = 'plain-reader';

/**
 * A reader: the database worker's helper that decrypts the file it is sent, as it arrives, and makes
 * one read on the plain copy with an engine of its own, loaded meanwhile. It answers once: the rows,
 * or nothing when there is no plain copy or the read fails (the database worker then reads the
 * encrypted file itself).
 */
export function runPlainReader(scope: DedicatedWorkerGlobalScope): void {
  const engine = sqlite3InitModule();
  engine.catch(() => undefined);
  const job = plainCopyJob();
  let asked: (sql: string) => void = () => undefined;
  const read = new Promise<string>((resolve) => (asked = resolve));
  scope.onmessage = (event: MessageEvent<CipherMessage>) => {
    if ('read' in event.data) asked(event.data.read);
    else job.take(event.data);
  };
  const answer = async (): Promise<CipherAnswer> => {
    const plain = await job.plain;
    if (!plain || !isPlainDatabase(plain)) return {};
    const [sqlite3, sql] = await Promise.all([engine, read]);
    return { rows: readPlainDatabase(sqlite3, plain, sql) };
  };
  void answer().then(
    (reply) => scope.postMessage(reply),
    () => scope.postMessage({} satisfies CipherAnswer),
  );
}
