import { debugPrint } from '../../platform/log/index';

type Listener = () => void;

/**
 * The base of every observable state holder (the classes whose names end in Provider).
 *
 * A holder keeps its fields and a set of listeners. Notifying bumps the version number and tells every
 * listener at once. Watchers subscribe to the version, so a watcher is rebuilt on every notification,
 * even when the value it reads is unchanged; a setter that stays silent changes no version and rebuilds
 * nothing. Holders change their fields in place, so nothing may memoise on a holder's fields.
 */
export class Holder {
  #listeners = new Set<Listener>();
  #version = 0;

  /** Adds a listener; returns the function that removes it. Bound, so it can be handed around as is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /** The number of notifications so far. Bound, for `useSyncExternalStore`. */
  readonly getVersion = (): number => this.#version;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  /** Bumps the version and tells every listener; a failing listener does not stop the others. */
  protected notifyListeners(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        debugPrint('Error: holder listener ' + String(error));
      }
    }
  }
}
