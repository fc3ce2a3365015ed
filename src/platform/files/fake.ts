import type { ImageFileStore } from './interface';

/**
 * An in-memory picture folder for tests: `files` holds the names present. Each removal completes after
 * `delay(name)` milliseconds of real time (0 by default); `failRemove` makes removals fail.
 */
export class FakeImageFileStore implements ImageFileStore {
  readonly files = new Set<string>();
  /** Every name asked for, in call order. */
  readonly asked: string[] = [];
  failRemove: ((name: string) => boolean) | undefined;
  delay: (name: string) => number = () => 0;

  constructor(names: Iterable<string> = []) {
    for (const name of names) this.files.add(name);
  }

  async remove(name: string): Promise<boolean> {
    this.asked.push(name);
    const ms = this.delay(name);
    if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
    if (this.failRemove?.(name)) throw new Error('remove failed: ' + name);
    return this.files.delete(name);
  }
}
