import { persistentStoreFailure } from './store_failure';

export interface PoolInstallOptions {
  /** Whether the browser offers the persistent store at all. */
  readonly apiPresent: boolean;
  /** The store's folder, named in the failure. */
  readonly directory: string;
  /** Whether this tab is known to hold the app (it waited for its claim before opening the store). */
  readonly holdsApp: boolean;
  /** How long a store still in use is asked again. */
  readonly waitMs?: number;
  readonly retryMs?: number;
  readonly now?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

const releaseWaitMs = 3000;
const releaseRetryMs = 100;

/**
 * Sets up the persistent store. Once this tab holds the app, a store still in use belongs to the page
 * it replaces (a reload, a navigation within the tab), whose worker lets go of the files a moment after
 * the new page starts: the store is asked again for a while before the tab is told it is busy. Any other
 * failure, or a busy store in a tab that does not hold the app, is told at once.
 */
export async function installPersistentPool<Pool>(
  install: (retrying: boolean) => Promise<Pool>,
  options: PoolInstallOptions,
): Promise<Pool> {
  const now = options.now ?? Date.now;
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const deadline = now() + (options.waitMs ?? releaseWaitMs);
  for (let retrying = false; ; retrying = true) {
    try {
      if (!options.apiPresent) throw new Error('Missing required OPFS APIs.');
      return await install(retrying);
    } catch (error) {
      // The store admits one tab at a time; a browser without it, or a store failing otherwise, is told
      // apart, and none of them is a damaged database.
      const failure = persistentStoreFailure(error, options.directory, options.apiPresent);
      if (failure.kind !== 'busy' || !options.holdsApp || now() >= deadline) throw failure;
      await sleep(options.retryMs ?? releaseRetryMs);
    }
  }
}
