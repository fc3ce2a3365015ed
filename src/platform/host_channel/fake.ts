import type { HostChannel, HostMethod } from './interface';

export class FakeHostChannel implements HostChannel {
  #handler: ((method: HostMethod) => void) | undefined;

  constructor(public desktopAnswer: boolean | undefined = false) {}

  async isDesktop(): Promise<boolean | undefined> {
    return this.desktopAnswer;
  }

  setMethodCallHandler(handler: (method: HostMethod) => void): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = undefined;
    };
  }

  /** Makes the host call the app. */
  call(method: HostMethod): void {
    this.#handler?.(method);
  }
}
