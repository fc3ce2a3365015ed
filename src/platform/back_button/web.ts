import type { BackButton } from './interface';

const guardKey = '__backGuard';

/** After `exit`, how long the app waits to learn whether the browser left it. */
export const stillHereMs = 600;

export interface HistoryHost {
  state: () => unknown;
  push: (state: unknown) => void;
  back: () => void;
  onPopState: (listener: (state: unknown) => void) => () => void;
  onVisible: (listener: () => void) => () => void;
  /** Runs `run` after `ms`; returns the cancel. */
  later: (ms: number, run: () => void) => () => void;
}

function browserHost(): HistoryHost {
  return {
    state: () => history.state,
    push: (state) => history.pushState(state, ''),
    back: () => history.back(),
    onPopState: (listener) => {
      const onPop = (event: PopStateEvent): void => listener(event.state);
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    onVisible: (listener) => {
      const onChange = (): void => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
    later: (ms, run) => {
      const timer = setTimeout(run, ms);
      return () => clearTimeout(timer);
    },
  };
}

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;

export function createWebBackButton(host: HistoryHost = browserHost()): BackButton {
  let handler: (() => void) | undefined;
  // The guard is off on purpose: the next press belongs to the browser until `rearm` runs.
  let released = false;
  let cancelRearm: (() => void) | undefined;
  let detach: (() => void) | undefined;

  const arm = (): void => {
    if (!isGuard(host.state())) host.push({ [guardKey]: true });
  };

  // The page is still here once the window has passed: the browser had nowhere to go (the app is the
  // first page of its window) or the user did not press again. Either way, back must reach the app.
  const rearm = (): void => {
    cancelRearm?.();
    cancelRearm = undefined;
    if (!released) return;
    released = false;
    if (handler) arm();
  };

  const releaseFor = (ms: number): void => {
    released = true;
    cancelRearm?.();
    cancelRearm = host.later(ms, rearm);
  };

  const onPop = (state: unknown): void => {
    // Moving forward onto the guard again is no back press.
    if (isGuard(state)) return;
    if (released) return;
    handler?.();
    if (!released) arm();
  };

  return {
    install(next) {
      detach?.();
      handler = next;
      released = false;
      cancelRearm?.();
      cancelRearm = undefined;
      arm();
      const stopPop = host.onPopState(onPop);
      // Coming back to a window the app was sent away from: guard again.
      const stopVisible = host.onVisible(rearm);
      const remove = (): void => {
        stopPop();
        stopVisible();
        cancelRearm?.();
        cancelRearm = undefined;
        if (handler === next) handler = undefined;
        if (detach === remove) detach = undefined;
      };
      detach = remove;
      return remove;
    },
    release(windowMs) {
      releaseFor(windowMs);
    },
    guard() {
      rearm();
    },
    exit() {
      releaseFor(stillHereMs);
      host.back();
    },
  };
}
