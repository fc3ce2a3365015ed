import type { AppLinks } from './interface';

export class FakeAppLinks implements AppLinks {
  readonly #listeners = new Set<(link: string | null) => void>();

  constructor(public initial: string | null = null) {}

  initialLink(): string | null {
    return this.initial;
  }

  subscribe(listener: (link: string | null) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** A launch reaching the running app. */
  launch(link: string | null): void {
    for (const listener of [...this.#listeners]) listener(link);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
