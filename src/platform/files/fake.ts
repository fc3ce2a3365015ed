import type { ImageFileStore } from './interface';

/**
 * An in-memory picture folder for tests: `files` holds the names present. Each removal completes after
 * `delay(name)` milliseconds of real time (0 by default); `failRemove` makes removals fail.
 */
export class FakeImageFileStore implements ImageFileStore {
  readonly files = new Set<string>();
  /** The bytes of the files written through the store (a name only in `files` reads as empty). */
  readonly contents = new Map<string, Blob>();
  failWrite: ((name: string) => boolean) | undefined;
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
    this.contents.delete(name);
    return this.files.delete(name);
  }

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async read(name: string): Promise<Blob | null> {
    if (!this.files.has(name)) return null;
    return this.contents.get(name) ?? new Blob([]);
  }

  async write(name: string, bytes: Blob): Promise<void> {
    if (this.failWrite?.(name)) throw new Error('write failed: ' + name);
    this.files.add(name);
    this.contents.set(name, bytes);
  }
}
