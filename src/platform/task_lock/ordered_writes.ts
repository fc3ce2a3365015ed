/**
 * The one ordered queue of the app. It keeps the writes to one store (a preference store, a database
 * file, the worker's requests, a lock's name) in call order: each write starts when every earlier one has settled
 * (landed or failed), so the later of two quick writes of a key is the one stored. A read waits for the
 * writes issued before it, and so sees them, but reads do not wait for each other.
 */
export class OrderedWrites {
  #tail: Promise<void> = Promise.resolve();

  /** Runs the write after all earlier ones; its own failure reaches only its caller. */
  write<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(operation);
    this.#tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }

  /** Runs the read once every write issued so far has settled. */
  read<T>(operation: () => Promise<T>): Promise<T> {
    return this.#tail.then(operation);
  }

  /** Completes when every write issued so far has settled. */
  settled(): Promise<void> {
    return this.#tail;
  }
}
