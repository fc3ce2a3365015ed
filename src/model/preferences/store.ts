import {
  isStoredPreference,
  type PreferenceType,
  type PreferencesBackend,
  type StoredPreference,
} from '../../platform/preferences/index';
import { OrderedWrites } from '../../platform/task_lock/ordered_writes';

/** The value type of each preference type. */
export type PreferenceValue<T extends PreferenceType> = T extends 'bool'
  ? boolean
  : T extends 'string'
    ? string
    : T extends 'list'
      ? string[]
      : number;

const typeNames: Record<PreferenceType, string> = {
  bool: 'a bool',
  int: 'an int',
  double: 'a double',
  string: 'a text',
  list: 'a list of texts',
};

/** A key holds a value of another type than its reader expects, or a write is given the wrong type. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    expected: PreferenceType,
    found: string,
  ) {
    // The message names the key and the types, never the value: some keys hold personal text.
    super('Preference "' + key + '" holds ' + found + ', not ' + typeNames[expected]);
    this.name = 'PreferenceTypeError';
  }
}

interface PendingWrite {
  readonly key: string;
  readonly value: StoredPreference;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The typed layer over one settings backend. A key's reader reads only its own type: a value of
 * another type makes the read fail. Writes run in call order (see `OrderedWrites`). Writes issued
 * while an earlier one is still landing wait together and then land in one go, in call order (a first
 * start writes dozens of defaults at once); a read or clear ends such a group, so a read never sees a
 * write issued after it.
 */
export class PreferencesStore {
  readonly #order = new OrderedWrites();
  /** The writes waiting for their turn as one group; undefined once the group has started. */
  #group: PendingWrite[] | undefined;

  constructor(readonly backend: PreferencesBackend) {}

  /** The value under the key, undefined when absent; fails when the key holds another type. */
  read<T extends PreferenceType>(key: string, type: T): Promise<PreferenceValue<T> | undefined> {
    this.#group = undefined;
    return this.#order.read(async () => {
      const stored = await this.backend.read(key);
      if (stored === undefined) return undefined;
      if (stored.type !== type) throw new PreferenceTypeError(key, type, typeNames[stored.type]);
      const value = stored.value;
      return (Array.isArray(value) ? [...value] : value) as PreferenceValue<T>;
    });
  }

  /** Writes the value under the key after every earlier write; fails for a value of another type. */
  write<T extends PreferenceType>(key: string, type: T, value: PreferenceValue<T>): Promise<void> {
    if (!isStoredPreference({ type, value })) {
      return Promise.reject(new PreferenceTypeError(key, type, 'a value of another type'));
    }
    const stored = { type, value: Array.isArray(value) ? [...value] : value } as StoredPreference;
    return new Promise<void>((resolve, reject) => {
      const write = { key, value: stored, resolve, reject };
      if (this.#group) {
        this.#group.push(write);
        return;
      }
      const group: PendingWrite[] = [write];
      this.#group = group;
      void this.#order.write(async () => {
        if (this.#group === group) this.#group = undefined;
        await this.#land(group);
      });
    });
  }

  /**
   * Lands a group of writes: together where the backend can; where that fails, one by one, so that
   * each write's own failure reaches only its caller.
   */
  async #land(group: readonly PendingWrite[]): Promise<void> {
    const { backend } = this;
    if (group.length > 1 && backend.writeMany) {
      try {
        await backend.writeMany(group.map((write) => [write.key, write.value] as const));
        for (const write of group) write.resolve();
        return;
      } catch {
        // Landed none of them: the writes go one at a time below.
      }
    }
    for (const write of group) {
      try {
        await backend.write(write.key, write.value);
        write.resolve();
      } catch (error) {
        write.reject(error);
      }
    }
  }

  /** Removes every key, in order with the writes. */
  clear(): Promise<void> {
    this.#group = undefined;
    return this.#order.write(() => this.backend.clear());
  }

  /** Every key with its stored value, once earlier writes have settled. */
  entries(): Promise<Map<string, StoredPreference>> {
    this.#group = undefined;
    return this.#order.read(() => this.backend.entries());
  }

  /** Completes when every write issued so far has landed or failed. */
  settled(): Promise<void> {
    return this.#order.settled();
  }
}
