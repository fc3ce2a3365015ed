import type { WorkerFactory, WorkerPort } from '../worker_request';

/** What a test worker does: answer, fail as a worker would, or never reply. */
export type Behaviour = 'answer' | 'error' | 'unreadable';

export interface InProcessWorkers {
  spawn: WorkerFactory;
  /** The messages the workers received, as copies. */
  readonly received: unknown[];
  /** How many workers were started and how many stopped. */
  readonly counts: { started: number; terminated: number };
}

/**
 * Workers that run the pure entry in this thread, on a structured clone of the message (as a real
 * worker receives a copy) and answer with a clone of the result, one task later.
 */
export function inProcessWorkers<Request, Reply>(
  handle: (message: Request) => Reply,
  behaviour: Behaviour = 'answer',
): InProcessWorkers {
  const received: unknown[] = [];
  const counts = { started: 0, terminated: 0 };
  const spawn: WorkerFactory = () => {
    counts.started += 1;
    const port: WorkerPort = {
      onmessage: null,
      onerror: null,
      onmessageerror: null,
      postMessage(message: unknown) {
        const copy = structuredClone(message) as Request;
        received.push(copy);
        setTimeout(() => {
          if (behaviour === 'error') {
            port.onerror?.({ message: 'Uncaught RangeError: boom', preventDefault() {} } as ErrorEvent);
          } else if (behaviour === 'unreadable') {
            port.onmessageerror?.({} as MessageEvent);
          } else {
            port.onmessage?.({ data: structuredClone(handle(copy)) } as MessageEvent);
          }
        });
      },
      terminate() {
        counts.terminated += 1;
      },
    };
    return port;
  };
  return { spawn, received, counts };
}
