import type { Downloads } from './interface';

/** Keeps the saved files for the test; with `failure`, refuses them. */
export class FakeDownloads implements Downloads {
  readonly saved: File[] = [];
  failure: Error | undefined;

  save(file: File): void {
    if (this.failure) throw this.failure;
    this.saved.push(file);
  }
}
