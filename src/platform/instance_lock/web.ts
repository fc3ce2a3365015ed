import type { InstanceLock } from './interface';

const lockName = 'valdemira-app-instance';

export const webInstanceLock: InstanceLock = {
  acquire(): Promise<boolean> {
    if (!('locks' in navigator)) return Promise.resolve(true);
    return new Promise<boolean>((answer) => {
      void navigator.locks.request(lockName, { ifAvailable: true }, (lock) => {
        if (!lock) {
          answer(false);
          return undefined;
        }
        answer(true);
        // Held for the life of the tab.
        return new Promise<void>(() => undefined);
      });
    });
  },
};
