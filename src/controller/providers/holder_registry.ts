import type { Holder } from './holder';

/** A holder class, the key under which it is registered and looked up. */
// The constructor's parameters do not matter for a key; `never[]` accepts every holder class.
export type HolderClass<T extends Holder = Holder> = abstract new (...args: never[]) => T;

/** Binds one holder class to the function that creates its single instance. */
export interface Registration<T extends Holder = Holder> {
  readonly type: HolderClass<T>;
  readonly create: () => T;
}

/** A registration whose holder is made with `new type()` unless another create function is given. */
export function lazyHolder<T extends Holder>(type: new () => T, create?: () => T): Registration<T> {
  return { type, create: create ?? (() => new type()) };
}

/**
 * The holders of one running app (tests make a fresh registry each). Every holder is created on the
 * first lookup of its class, by the create function registered for it, and is the one instance for that
 * class from then on. Looking up a class that was never registered throws.
 */
export class HolderRegistry {
  readonly #creators = new Map<HolderClass, () => Holder>();
  readonly #instances = new Map<HolderClass, Holder>();

  constructor(registrations: Iterable<Registration> = []) {
    for (const registration of registrations) this.register(registration.type, registration.create);
  }

  /** Registers a class; registering the same class twice is a programming error and throws. */
  register<T extends Holder>(type: HolderClass<T>, create: () => T): this {
    if (this.#creators.has(type)) throw new Error('Holder registered twice: ' + type.name);
    this.#creators.set(type, create);
    return this;
  }

  /** The single instance of the class, created now when this is its first lookup. */
  get<T extends Holder>(type: HolderClass<T>): T {
    const existing = this.#instances.get(type);
    if (existing) return existing as T;
    const create = this.#creators.get(type);
    if (!create) throw new Error('No holder registered for ' + type.name);
    const holder = create();
    this.#instances.set(type, holder);
    return holder as T;
  }

  isRegistered(type: HolderClass): boolean {
    return this.#creators.has(type);
  }

  /** Whether the holder of the class has been created by a lookup. */
  isCreated(type: HolderClass): boolean {
    return this.#instances.has(type);
  }
}
