import type { InstanceLock } from './interface';

/** A lock for tests: the first holder wins until `release`. */
export function fakeInstanceLock(): InstanceLock & { release(): void } {
  let held = false;
  return {
    acquire: async () => {
      if (held) return false;
      held = true;
      return true;
    },
    release: () => {
      held = false;
    },
  };
}
