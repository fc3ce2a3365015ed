import type { OrientationLock } from './interface';

/** A lock for tests: records whether it is held; `allow` decides whether a lock is granted. */
export class FakeOrientationLock implements OrientationLock {
  locked = false;
  allow = true;
  requests = 0;

  async lockPortrait(): Promise<boolean> {
    this.requests += 1;
    if (this.allow) this.locked = true;
    return this.allow;
  }

  unlock(): void {
    this.locked = false;
  }
}
