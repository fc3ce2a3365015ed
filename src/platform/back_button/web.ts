import type { BackButton } from './interface';

const guardKey = '__backGuard';

export interface HistoryHost {
  state: () => unknown;
  push: (state: unknown) => void;
  back: () => void;
  onPopState: (listener: (state: unknown) => void) => () => void;
  onVisible: (listener: () => void) => () => void;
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
  };
}

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[guardKey] === true;

export function createWebBackButton(host: HistoryHost = browserHost()): BackButton {
  let handler: (() => void) | undefined;
  let exiting = false;
  let detach: (() => void) | undefined;

  const arm = (): void => {
    if (!isGuard(host.state())) host.push({ [guardKey]: true });
  };

  const onPop = (state: unknown): void => {
    // Moving forward onto the guard again is no back press.
    if (isGuard(state)) return;
    if (exiting) return;
    handler?.();
    if (!exiting) arm();
  };

  return {
    install(next) {
      detach?.();
      handler = next;
      exiting = false;
      arm();
      const stopPop = host.onPopState(onPop);
      // Where there was no page before the app, leaving does nothing: guard again once it is back.
      const stopVisible = host.onVisible(() => {
        if (!exiting) return;
        exiting = false;
        arm();
      });
      const remove = (): void => {
        stopPop();
        stopVisible();
        if (handler === next) handler = undefined;
        if (detach === remove) detach = undefined;
      };
      detach = remove;
      return remove;
    },
    exit() {
      exiting = true;
      host.back();
    },
  };
}
