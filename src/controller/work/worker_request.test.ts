/*
 * Checks that ReadyWorker keeps at most one worker waiting, gives it out once, and starts another
 * on demand when none is usable. Fake workers listed in start order let a test tell by identity
 * which one was handed out.
 */
import { describe, expect, it } from 'vitest';
import { ReadyWorker, type WorkerPort } from './worker_request';

/** Fake workers numbered in start order; each records whether it was stopped. */
function factory() {
  const started: (WorkerPort & { id: number; stopped: boolean })[] = [];
  const spawn = () => {
    const worker = {
      id: started.length + 1,
      stopped: false,
      onmessage: null,
      onerror: null,
      onmessageerror: null,
      postMessage() {},
      terminate() {
        worker.stopped = true;
      },
    };
    started.push(worker);
    return worker;
  };
  return { started, spawn };
}

describe('ReadyWorker', () => {
  it('hands out the worker started ahead, once, and starts anew when none is ready', () => {
    const { started, spawn } = factory();
    const ready = new ReadyWorker(spawn);
    ready.refill();
    // A worker is already waiting, so the second call must not start another.
    ready.refill();
    expect(started).toHaveLength(1);
    expect(ready.take()).toBe(started[0]);
    // The waiting-time error handler is removed on hand-over, leaving the slot free for the taker.
    expect(started[0]!.onerror).toBeNull();
    expect(ready.take()).toBe(started[1]);
    expect(started.map((worker) => worker.stopped)).toEqual([false, false]);
  });

  it('never hands out a worker that failed while it waited', () => {
    const { started, spawn } = factory();
    const ready = new ReadyWorker(spawn);
    ready.refill();
    // Calls the handler that refill installed, as a worker failing before use would.
    started[0]!.onerror!({ preventDefault() {} } as ErrorEvent);
    const taken = ready.take();
    expect(taken).toBe(started[1]);
    expect(started[0]!.stopped).toBe(true);
  });

  it('leaves a failure to start to the next take', () => {
    let fail = true;
    const { started, spawn } = factory();
    const ready = new ReadyWorker(() => {
      if (fail) throw new Error('no workers');
      return spawn();
    });
    // The error thrown by the start must not escape from refill; take then tries again.
    ready.refill();
    fail = false;
    expect(ready.take()).toBe(started[0]);
  });
});
