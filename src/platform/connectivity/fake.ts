import type { Connectivity } from './interface';

export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<() => void>();

  constructor(public online = true) {}

  async isOnline(): Promise<boolean> {
    return this.online;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Changes the state and tells the listeners. */
  change(online: boolean): void {
    this.online = online;
    for (const listener of [...this.#listeners]) listener();
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
