import { afterEach, beforeEach, vi } from 'vitest';
import { captureLog } from '../index';

/** For each test: fake timers, and the log captured meanwhile (read its lines through `scene.log`). */
export function fakeTimersAndLogEachTest(): { readonly log: ReturnType<typeof captureLog> } {
  const scene = {} as { log: ReturnType<typeof captureLog> };
  beforeEach(() => {
    vi.useFakeTimers();
    scene.log = captureLog();
  });
  afterEach(() => {
    scene.log.stop();
    vi.useRealTimers();
  });
  return scene;
}
