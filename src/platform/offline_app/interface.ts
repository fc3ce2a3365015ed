/**
 * The installed, offline app: the service worker that keeps the app's files (its code, fonts, images
 * and databases) for starts without a network, and runs the background tasks. A new version is
 * installed beside the running one and takes over at the next start, never under a running app.
 */

export type OfflineAppState =
  /** The host has no service workers (or this is a development build). */
  | 'unsupported'
  /** The app's files are kept: the next start needs no network. */
  | 'ready'
  /** A new version is kept and waits for the next start. */
  | 'update-waiting';

export interface OfflineApp {
  /** Registers the worker; answers once the app's files are kept (or cannot be). */
  register(): Promise<OfflineAppState>;
}
