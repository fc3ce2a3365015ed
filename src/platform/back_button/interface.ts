/**
 * The system back button. The app keeps one guard entry on top of its history, so a back press stays
 * inside the app and reaches the handler; `exit` lets the next step of history go, leaving the app.
 */

export interface BackButton {
  /** Installs the guard and the handler (one at a time); returns the function that removes both. */
  install(handler: () => void): () => void;
  /** Leaves the app's history, as a back press without the guard would. */
  exit(): void;
}
