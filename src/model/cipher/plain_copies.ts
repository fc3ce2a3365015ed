import { concat, type PlainCopyMessage } from './page_cipher';
import type { PageKeyRecord } from './page_key';

/** What the download needs of the worker that decrypts a plain copy. */
export interface CipherPort {
  postMessage(message: PlainCopyMessage, transfer?: Transferable[]): void;
  onmessage: ((event: MessageEvent<{ plain?: Uint8Array }>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  terminate(): void;
}

interface Wanted {
  readonly port: CipherPort;
  readonly record: Promise<PageKeyRecord | undefined>;
  readonly password: Promise<string | undefined>;
}

/**
 * Plain copies of encrypted assets, made by a worker of their own from the bytes of the asset's download
 * as they arrive: the browser's cryptography decrypts many times faster than the engine, and the
 * engine's thread stays free meanwhile. Each copy is taken once, by the read ahead it is for. The plain
 * bytes stay in the memory of the two workers; the app's own copy stays encrypted.
 */
export class PlainCopies {
  private readonly wanted = new Map<string, Wanted>();
  private readonly copies = new Map<
    string,
    { password: Promise<string | undefined>; bytes: Promise<Uint8Array | undefined> }
  >();

  /**
   * `startWorker` starts a cipher worker (none where none can start); a copy still not made
   * `graceMs` after its file has arrived is given up.
   */
  constructor(
    private readonly startWorker: () => CipherPort | undefined,
    private readonly graceMs = 500,
  ) {}

  /** Asks for a plain copy of the asset's coming download: its worker starts loading now. */
  want(assetKey: string, record: Promise<PageKeyRecord | undefined>, password: Promise<string | undefined>) {
    const port = this.startWorker();
    if (port) this.wanted.set(assetKey, { port, record, password: password.catch(() => undefined) });
  }

  /** The asset's bytes from its response; a copy of each part goes to its cipher worker, if any. */
  download(assetKey: string, response: () => Promise<Response>): Promise<Uint8Array> {
    const wanted = this.wanted.get(assetKey);
    this.wanted.delete(assetKey);
    if (!wanted) return response().then(async (served) => new Uint8Array(await served.arrayBuffer()));
    const { port } = wanted;
    const plain = madeBy(wanted);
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
      () => new Promise<undefined>((resolve) => setTimeout(resolve, this.graceMs)),
      () => undefined,
    );
    void late.then(() => port.terminate());
    this.copies.set(assetKey, { password: wanted.password, bytes: Promise.race([plain, late]) });
    return bytes;
  }

  /** The plain copy of an asset for this password, once; none when none was made for it. */
  async take(assetKey: string, password: string): Promise<Uint8Array | undefined> {
    const copy = this.copies.get(assetKey);
    this.copies.delete(assetKey);
    return copy && (await copy.password) === password ? await copy.bytes : undefined;
  }

  /** Lets go of the copies nobody took. */
  clear(): void {
    this.copies.clear();
  }
}

/** The plain copy the worker answers with; the worker is stopped once it answers. */
function madeBy({ port, record, password }: Wanted): Promise<Uint8Array | undefined> {
  return new Promise((resolve) => {
    const done = (plain?: Uint8Array) => {
      port.terminate();
      resolve(plain);
    };
    port.onmessage = (event) => done(event.data.plain);
    port.onerror = () => done(undefined);
    void Promise.all([record, password]).then(([shipped, secret]) =>
      port.postMessage({ record: shipped, password: secret }),
    );
  });
}
