import type { PreferencesBackend, StoredPreference } from './interface';

/**
 * An in-memory settings backend for tests. Each operation completes after `delay(key)` milliseconds of
 * real time (0 by default), so tests can make a later write land before an earlier one unless the layer
 * above keeps them in order; `failWrites` and `failReads` make operations fail.
 */
export class FakePreferencesBackend implements PreferencesBackend {
  readonly data = new Map<string, StoredPreference>();
  /** Every completed write, in the order the writes landed. */
  readonly landed: Array<{ key: string; value: StoredPreference }> = [];
  /** The number of values of each landed or failed `writeMany`, in order. */
  readonly batches: number[] = [];
  failWrites: ((key: string) => boolean) | undefined;
  failReads: ((key: string) => boolean) | undefined;
  delay: (key: string, kind: 'read' | 'write') => number = () => 0;

  constructor(initial: Iterable<[string, StoredPreference]> = []) {
    for (const [key, value] of initial) this.data.set(key, value);
  }

  async read(key: string): Promise<StoredPreference | undefined> {
    await this.#wait(this.delay(key, 'read'));
    if (this.failReads?.(key)) throw new Error('read failed: ' + key);
    return this.data.get(key);
  }

  async write(key: string, value: StoredPreference): Promise<void> {
    await this.#wait(this.delay(key, 'write'));
    if (this.failWrites?.(key)) throw new Error('write failed: ' + key);
    this.data.set(key, value);
    this.landed.push({ key, value });
  }

  async writeMany(entries: ReadonlyArray<readonly [string, StoredPreference]>): Promise<void> {
    this.batches.push(entries.length);
    await this.#wait(Math.max(0, ...entries.map(([key]) => this.delay(key, 'write'))));
    // All or none, as one transaction.
    const failed = entries.find(([key]) => this.failWrites?.(key));
    if (failed) throw new Error('write failed: ' + failed[0]);
    for (const [key, value] of entries) {
      this.data.set(key, value);
      this.landed.push({ key, value });
    }
  }

  async clear(): Promise<void> {
    this.data.clear();
  }

  async entries(): Promise<Map<string, StoredPreference>> {
    return new Map(this.data);
  }

  #wait(ms: number): Promise<void> {
    return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
  }
}
