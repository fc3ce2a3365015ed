/**
 * Keeping the screen on. `enable` and `disable` may be called at every rebuild: calling either twice
 * changes nothing. While enabled, the lock is taken again whenever the page becomes visible (the host
 * drops it when the page is hidden). Failures are logged, never thrown.
 */

export interface WakeLock {
  enable(): void;
  disable(): void;
  readonly enabled: boolean;
}
