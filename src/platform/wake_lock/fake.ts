import type { WakeLock } from './interface';

export class FakeWakeLock implements WakeLock {
  enabled = false;
  /** Every change of state, in order. */
  readonly changes: boolean[] = [];

  enable(): void {
    if (!this.enabled) this.changes.push(true);
    this.enabled = true;
  }

  disable(): void {
    if (this.enabled) this.changes.push(false);
    this.enabled = false;
  }
}
