/**
 * The key-value store behind the app's settings. Values are typed: a key holds one of the five kinds
 * below, and an int and a double of equal value stay distinct. The store is readable from the service
 * worker, which opens the same IndexedDB database.
 */

export type PreferenceType = 'bool' | 'int' | 'double' | 'string' | 'list';

export type StoredPreference =
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'string'; readonly value: string }
  | { readonly type: 'list'; readonly value: readonly string[] };

export interface PreferencesBackend {
  /** The stored value of the key, or undefined when the key is absent. */
  read(key: string): Promise<StoredPreference | undefined>;
  /** Stores the value under the key, replacing whatever it held; completes when the write has landed. */
  write(key: string, value: StoredPreference): Promise<void>;
  /**
   * Stores several values at once, in the given order (a later entry of a key wins), all or none:
   * completes when every one has landed, fails with none stored. Optional: without it each value is
   * written on its own.
   */
  writeMany?(entries: ReadonlyArray<readonly [string, StoredPreference]>): Promise<void>;
  /** Removes every key (the action of the internal-error screen). */
  clear(): Promise<void>;
  /** Every key with its value, in no particular order. */
  entries(): Promise<Map<string, StoredPreference>>;
}

/** Whether a value read from storage has the shape of a stored preference. */
export function isStoredPreference(raw: unknown): raw is StoredPreference {
  if (typeof raw !== 'object' || raw === null) return false;
  const { type, value } = raw as { type?: unknown; value?: unknown };
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'string':
      return typeof value === 'string';
    case 'list':
      return Array.isArray(value) && value.every((item) => typeof item === 'string');
    default:
      return false;
  }
}
