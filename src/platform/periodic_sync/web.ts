import { debugPrint } from '../log/index';
import type { PeriodicTasks, TaskRegistration } from './interface';

// Periodic Background Sync is not in the DOM typings yet.
interface PeriodicSyncManager {
  register(tag: string, options?: { minInterval?: number }): Promise<void>;
  getTags(): Promise<string[]>;
  unregister(tag: string): Promise<void>;
}

type SyncRegistration = ServiceWorkerRegistration & { periodicSync?: PeriodicSyncManager };

async function registration(): Promise<SyncRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return (await navigator.serviceWorker.getRegistration()) as SyncRegistration | undefined;
}

function hostHasPeriodicSync(): boolean {
  return (
    typeof ServiceWorkerRegistration !== 'undefined' && 'periodicSync' in ServiceWorkerRegistration.prototype
  );
}

async function permitted(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({
      name: 'periodic-background-sync' as PermissionName,
    });
    return status.state === 'granted';
  } catch {
    // A browser that cannot say lets the registration itself answer.
    return true;
  }
}

async function registerOn(
  target: SyncRegistration,
  name: string,
  minIntervalMs: number,
): Promise<TaskRegistration> {
  const sync = target.periodicSync;
  if (!sync) return 'unsupported';
  if (!(await permitted())) return 'refused';
  try {
    await sync.register(name, { minInterval: minIntervalMs });
    return 'registered';
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'refused';
    throw error;
  }
}

export function createWebPeriodicTasks(): PeriodicTasks {
  return {
    async cancelAll() {
      const sync = (await registration())?.periodicSync;
      if (!sync) return;
      for (const tag of await sync.getTags()) await sync.unregister(tag);
    },
    async register(name, minIntervalMs) {
      const target = await registration();
      // On a first visit the worker may not even be registered yet (the app installs it once its first
      // screen is up): the host's registration type tells whether the task can come later.
      if (!(target ? 'periodicSync' in target : hostHasPeriodicSync())) return 'unsupported';
      if (target?.active) return registerOn(target, name, minIntervalMs);
      // First visit: the worker is still installing. The start-up does not wait for that.
      void navigator.serviceWorker.ready
        .then((ready) => registerOn(ready as SyncRegistration, name, minIntervalMs))
        .then(
          (answer) => debugPrint('Periodic task ' + name + ': ' + answer),
          (error: unknown) => debugPrint('Periodic task ' + name + ' failed: ' + String(error)),
        );
      return 'deferred';
    },
  };
}
