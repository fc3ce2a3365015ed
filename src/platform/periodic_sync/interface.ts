/**
 * The host's scheduler of periodic background tasks. On the web it is Periodic Background Sync of the
 * service worker's registration, which the browser offers only to some installed apps: a host without
 * it, or a refusal, is an answer, not an error.
 */

export type TaskRegistration =
  | 'registered'
  /** The host has no periodic tasks. */
  | 'unsupported'
  /** The host has them but refused this app (no permission). */
  | 'refused'
  /** The offline app is still being installed; the task is registered once it is. */
  | 'deferred';

export interface PeriodicTasks {
  /** Removes every periodic task of the app. */
  cancelAll(): Promise<void>;
  /** Registers the task under its unique name, to run at most once per `minIntervalMs`. */
  register(name: string, minIntervalMs: number): Promise<TaskRegistration>;
}
