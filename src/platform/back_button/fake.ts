import type { BackButton } from './interface';

export class FakeBackButton implements BackButton {
  #handler: (() => void) | undefined;
  exits = 0;
  /** The windows handed to `release`, in order. */
  readonly releases: number[] = [];

  install(handler: () => void): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = undefined;
    };
  }

  release(windowMs: number): void {
    this.releases.push(windowMs);
  }

  guard(): void {}

  exit(): void {
    this.exits += 1;
  }

  /** A press of the system back button. */
  press(): void {
    this.#handler?.();
  }

  get installed(): boolean {
    return this.#handler !== undefined;
  }
}
