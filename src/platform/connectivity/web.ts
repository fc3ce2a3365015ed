import type { Connectivity } from './interface';

export function createWebConnectivity(target: EventTarget | undefined = globalThis.window): Connectivity {
  return {
    async isOnline() {
      const nav = (globalThis as { navigator?: Navigator }).navigator;
      return nav?.onLine ?? true;
    },
    subscribe(listener) {
      if (!target) return () => {};
      target.addEventListener('online', listener);
      target.addEventListener('offline', listener);
      return () => {
        target.removeEventListener('online', listener);
        target.removeEventListener('offline', listener);
      };
    },
  };
}
