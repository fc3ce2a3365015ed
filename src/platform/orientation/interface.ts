/** The screen-orientation lock of the host. */
export interface OrientationLock {
  /** Holds the screen upright. Resolves whether the host allowed it; never rejects. */
  lockPortrait(): Promise<boolean>;
  /** Lets the screen turn again. */
  unlock(): void;
}
