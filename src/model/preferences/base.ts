import type { PreferencesBackend, PreferenceType } from '../../platform/preferences/index';
import { PreferencesStore, type PreferenceValue } from './store';

const stores = new WeakMap<PreferencesBackend, PreferencesStore>();

/**
 * The one store over a backend: the app's (`ctx.host.preferences` in the page), or the one a worker
 * or the background tasks are handed.
 */
export function preferencesStore(backend: PreferencesBackend): PreferencesStore {
  let store = stores.get(backend);
  if (!store) {
    store = new PreferencesStore(backend);
    stores.set(backend, store);
  }
  return store;
}

/*
 * The five typed setters. Each writes the value under the key and completes when the write has landed,
 * or fails with the store's error. Writes to one store run in call order.
 */

export function setIntPreference(backend: PreferencesBackend, key: string, value: number): Promise<void> {
  return preferencesStore(backend).write(key, 'int', value);
}

export function setBoolPreference(backend: PreferencesBackend, key: string, value: boolean): Promise<void> {
  return preferencesStore(backend).write(key, 'bool', value);
}

export function setDoublePreference(backend: PreferencesBackend, key: string, value: number): Promise<void> {
  return preferencesStore(backend).write(key, 'double', value);
}

export function setStringPreference(backend: PreferencesBackend, key: string, value: string): Promise<void> {
  return preferencesStore(backend).write(key, 'string', value);
}

export function setListPreference(
  backend: PreferencesBackend,
  key: string,
  value: readonly string[],
): Promise<void> {
  return preferencesStore(backend).write(key, 'list', [...value]);
}

/** The value under the key, or undefined when absent; fails when the key holds another type. */
export function readPreference<T extends PreferenceType>(
  backend: PreferencesBackend,
  key: string,
  type: T,
): Promise<PreferenceValue<T> | undefined> {
  return preferencesStore(backend).read(key, type);
}

/**
 * Read with default: the stored value when present; otherwise the default is written under the key
 * (waiting for the write) and returned. A value of another type fails the read and writes nothing.
 */
export async function readWrittenPreference<T extends PreferenceType>(
  backend: PreferencesBackend,
  key: string,
  type: T,
  fallback: PreferenceValue<T>,
): Promise<PreferenceValue<T>> {
  const store = preferencesStore(backend);
  const stored = await store.read(key, type);
  if (stored !== undefined) return stored;
  await store.write(key, type, fallback);
  return fallback;
}

/** Removes every preference (the internal-error screen's action before a restart). */
export function clearPreferences(backend: PreferencesBackend): Promise<void> {
  return preferencesStore(backend).clear();
}

/** Completes when every preference write started so far has landed or failed. */
export function preferencesSettled(backend: PreferencesBackend): Promise<void> {
  return preferencesStore(backend).settled();
}
