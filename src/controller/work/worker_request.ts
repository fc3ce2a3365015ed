import { debugPrint } from '../../platform/log';

/** What a request needs of a worker: the browser's `Worker`, or a stand-in in tests. */
export interface WorkerPort {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
  terminate(): void;
}

export type WorkerFactory = () => WorkerPort;

/**
 * A worker request that did not come back with an answer: the worker could not start, failed while
 * working, or its reply could not be read. Distinct from an answer that found nothing.
 */
export class WorkerFailure extends Error {
  constructor(
    readonly worker: string,
    message: string,
  ) {
    super(`${worker} worker: ${message}`);
    this.name = 'WorkerFailure';
  }
}

/**
 * Runs one request on a worker of its own: starts it, posts the one message, and settles with the first
 * reply, after which the worker is stopped. A worker that cannot start, fails, or sends an unreadable
 * reply rejects with a `WorkerFailure`, logged as "Error: " and the worker's name.
 */
export function runWorkerRequest<Reply>(
  name: string,
  spawn: WorkerFactory,
  message: unknown,
  transfer: Transferable[] = [],
): Promise<Reply> {
  let worker: WorkerPort;
  try {
    worker = spawn();
  } catch (error) {
    debugPrint(`Error: ${name} worker not started: ${String(error)}`);
    return Promise.reject(new WorkerFailure(name, `not started: ${String(error)}`));
  }
  return new Promise<Reply>((resolve, reject) => {
    let settled = false;
    const finish = (): boolean => {
      if (settled) return false;
      settled = true;
      worker.onmessage = worker.onerror = worker.onmessageerror = null;
      worker.terminate();
      return true;
    };
    const fail = (why: string): void => {
      if (!finish()) return;
      debugPrint(`Error: ${name} worker ${why}`);
      reject(new WorkerFailure(name, why));
    };
    worker.onmessage = (event) => {
      if (finish()) resolve(event.data as Reply);
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(`failed: ${event.message || 'no message'}`);
    };
    worker.onmessageerror = () => fail('reply could not be read');
    try {
      worker.postMessage(message, transfer);
    } catch (error) {
      fail(`message not sent: ${String(error)}`);
    }
  });
}

/**
 * Keeps one started, idle worker ready, so that a request does not wait for a worker to boot: `take`
 * hands the ready worker over to one request (or starts one when none is ready) and `refill` starts the
 * next. Every request still gets a fresh worker of its own, stopped after its reply. A ready worker that
 * failed while idle is dropped and never handed out.
 */
export class ReadyWorker {
  #ready: WorkerPort | undefined;
  #failed = false;

  constructor(private readonly spawn: WorkerFactory) {}

  take(): WorkerPort {
    const ready = this.#ready;
    const failed = this.#failed;
    this.#ready = undefined;
    if (ready && !failed) {
      ready.onerror = null;
      return ready;
    }
    ready?.terminate();
    return this.spawn();
  }

  /** Starts the next worker unless one is ready; a failure to start is left to the next `take`. */
  refill(): void {
    if (this.#ready) return;
    try {
      const worker = this.spawn();
      this.#failed = false;
      worker.onerror = (event) => {
        event.preventDefault();
        this.#failed = true;
      };
      this.#ready = worker;
    } catch {
      this.#ready = undefined;
    }
  }

  /** Stops the ready worker, if any. */
  drop(): void {
    this.#ready?.terminate();
    this.#ready = undefined;
  }
}
