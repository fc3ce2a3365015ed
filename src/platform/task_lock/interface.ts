/**
 * A lock by name across every context of the app (its windows and its service worker), so that a
 * check and the write it leads to run as one step.
 */

export type TaskLock = <T>(name: string, run: () => Promise<T>) => Promise<T>;
