import type { FilePicker } from './interface';

/** A picker for tests: each pick takes the next queued answer (a file, or null for a cancel). */
export class FakeFilePicker implements FilePicker {
  readonly queue: (File | null)[] = [];
  picks = 0;

  async pickImage(): Promise<File | null> {
    this.picks += 1;
    return this.queue.shift() ?? null;
  }
}
