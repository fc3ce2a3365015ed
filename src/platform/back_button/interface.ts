/**
 * The system back button. The app keeps one guard entry on top of its history, so a back press stays
 * inside the app and reaches the handler. `release` lets the browser have the next press for a while
 * (it leaves the app where there is a page to go back to); `exit` goes back at once. Either way, when
 * the app is still shown afterwards, the guard comes back, so later presses reach the app again.
 */

export interface BackButton {
  /** Installs the guard and the handler (one at a time); returns the function that removes both. */
  install(handler: () => void): () => void;
  /**
   * Called from the handler: the guard stays off for `windowMs`, so a press within that time is the
   * browser's own back; after it, the guard is back.
   */
  release(windowMs: number): void;
  /** Ends a `release` at once (something opened that back must close first); otherwise nothing. */
  guard(): void;
  /** Leaves the app's history, as a back press without the guard would. */
  exit(): void;
}
