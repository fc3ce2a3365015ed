import type { PlainAsset } from '../databases/engine/sqlite_engine';
import type { SqlValue } from '../databases/engine/protocol';
import { concat, type PlainCopyMessage } from './page_cipher';
import type { PageKeyRecord } from './page_key';

/** What a plain copy's worker is sent: the download and its key, and, of a reader, the read to make. */
export type CipherMessage = PlainCopyMessage | { read: string };

/** What it answers, once: the plain copy, or of a reader the rows of its read; neither when it failed. */
export interface CipherAnswer {
  plain?: Uint8Array;
  rows?: SqlValue[][];
}

/** What the download needs of the worker that decrypts a plain copy. */
export interface CipherPort {
  postMessage(message: CipherMessage, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<CipherAnswer>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface Wanted {
  readonly port: CipherPort;
  readonly reads: boolean;
  readonly record: Promise<PageKeyRecord | undefined>;
  readonly password: Promise<string | undefined>;
}

interface Copy {
  readonly port: CipherPort;
  readonly reads: boolean;
  readonly password: Promise<string | undefined>;
  readonly made: Promise<PlainAsset | undefined>;
}

/**
 * Plain copies of encrypted assets, made by a worker of their own from the bytes of the asset's download
 * as they arrive: the browser's cryptography decrypts many times faster than the engine, and the
 * engine's thread stays free meanwhile. Each copy is taken once, by the read ahead it is for. A reader,
 * a worker with an engine of its own, also makes that read, so that the engine's thread stays free for
 * the app's requests meanwhile. The plain bytes stay in the memory of the workers; the app's own copy
 * stays encrypted.
 */
export class PlainCopies {
  private readonly wanted = new Map<string, Wanted>();
  private readonly copies = new Map<string, Copy>();

  /**
   * `startWorker` starts a cipher worker, a reader when `reads` (none where none can start); a copy
   * still not made `graceMs` after its file has arrived is given up, and a read of a reader still not
   * answered `readGraceMs` after it (a reader may still be loading its engine when the file is in).
   */
  constructor(
    private readonly startWorker: (reads: boolean) => CipherPort | undefined,
    private readonly graceMs = 500,
    private readonly readGraceMs = 2000,
  ) {}

  /**
   * Asks for a plain copy of the asset's coming download, read by a reader of its own when `reads`:
   * its worker starts loading now.
   */
  want(
    assetKey: string,
    record: Promise<PageKeyRecord | undefined>,
    password: Promise<string | undefined>,
    reads = false,
  ) {
    const port = this.startWorker(reads);
    if (port) this.wanted.set(assetKey, { port, reads, record, password: password.catch(() => undefined) });
  }

  /** The asset's bytes from its response; a copy of each part goes to its cipher worker, if any. */
  download(assetKey: string, response: () => Promise<Response>): Promise<Uint8Array> {
    const wanted = this.wanted.get(assetKey);
    this.wanted.delete(assetKey);
    if (!wanted) return response().then(async (served) => new Uint8Array(await served.arrayBuffer()));
    const { port } = wanted;
    const made = madeBy(wanted);
    const bytes = (async () => {
      try {
        const body = (await response()).body;
        if (!body) throw new Error('The download has no body');
        const parts: Uint8Array[] = [];
        const reader = body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          parts.push(value);
          const copy = value.slice();
          port.postMessage({ chunk: copy }, [copy.buffer]);
        }
        port.postMessage({ end: true });
        return concat(parts);
      } catch (error) {
        port.postMessage({ failed: true });
        throw error;
      }
    })();
    // A copy still not there well after the file has arrived is given up, and its worker stopped.
    const late = bytes.then(
      () =>
        new Promise<undefined>((resolve) =>
          setTimeout(resolve, wanted.reads ? this.readGraceMs : this.graceMs),
        ),
      () => undefined,
    );
    void late.then(() => port.terminate());
    const { reads, password } = wanted;
    this.copies.set(assetKey, { port, reads, password, made: Promise.race([made, late]) });
    return bytes;
  }

  /**
   * The plain copy of an asset for this password, once; none when none was made for it. Of a reader,
   * the rows of `sql`, which it is asked to read now.
   */
  async take(assetKey: string, password: string, sql: string): Promise<PlainAsset | undefined> {
    const copy = this.copies.get(assetKey);
    this.copies.delete(assetKey);
    if (!copy) return undefined;
    if ((await copy.password) !== password) {
      // Not for this read: a reader would otherwise wait to be asked until it is given up.
      copy.port.terminate();
      return undefined;
    }
    if (copy.reads) copy.port.postMessage({ read: sql });
    return copy.made;
  }

  /** Lets go of the copies nobody took, and stops their workers. */
  clear(): void {
    for (const copy of this.copies.values()) copy.port.terminate();
    this.copies.clear();
  }
}

/** What the worker answers with; the worker is stopped once it answers. */
function madeBy({ port, reads, record, password }: Wanted): Promise<PlainAsset | undefined> {
  return new Promise((resolve) => {
    const done = (answer?: CipherAnswer) => {
      port.terminate();
      const { plain, rows } = answer ?? {};
      resolve(reads ? rows && { rows } : plain && { bytes: plain });
    };
    port.onmessage = (event) => done(event.data);
    port.onerror = () => done(undefined);
    void Promise.all([record, password]).then(([shipped, secret]) =>
      port.postMessage({ record: shipped, password: secret }),
    );
  });
}
