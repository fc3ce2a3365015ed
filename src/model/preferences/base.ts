import { preferencesBackend, type PreferenceType } from '../../platform/preferences/index';
import { PreferencesStore, type PreferenceValue } from './store';

let shared: PreferencesStore | undefined;

/** The one store instance over the app's backend (a new one when the backend was replaced). */
export function preferencesStore(): PreferencesStore {
  const backend = preferencesBackend();
  if (shared?.backend !== backend) shared = new PreferencesStore(backend);
  return shared;
}

/*
 * The five typed setters. Each writes the value under the key and completes when the write has landed,
 * or fails with the store's error. Writes to the store run in call order.
 */

export function setIntPreference(key: string, value: number): Promise<void> {
  return preferencesStore().write(key, 'int', value);
}

export function setBoolPreference(key: string, value: boolean): Promise<void> {
  return preferencesStore().write(key, 'bool', value);
}

export function setDoublePreference(key: string, value: number): Promise<void> {
  return preferencesStore().write(key, 'double', value);
}

export function setStringPreference(key: string, value: string): Promise<void> {
  return preferencesStore().write(key, 'string', value);
}

export function setListPreference(key: string, value: readonly string[]): Promise<void> {
  return preferencesStore().write(key, 'list', [...value]);
}

/** The value under the key, or undefined when absent; fails when the key holds another type. */
export function readPreference<T extends PreferenceType>(
  key: string,
  type: T,
): Promise<PreferenceValue<T> | undefined> {
  return preferencesStore().read(key, type);
}

/**
 * Read with default: the stored value when present; otherwise the default is written under the key
 * (waiting for the write) and returned. A value of another type fails the read and writes nothing.
 */
export async function readWrittenPreference<T extends PreferenceType>(
  key: string,
  type: T,
  fallback: PreferenceValue<T>,
): Promise<PreferenceValue<T>> {
  const store = preferencesStore();
  const stored = await store.read(key, type);
  if (stored !== undefined) return stored;
  await store.write(key, type, fallback);
  return fallback;
}

/** Removes every preference (the internal-error screen's action before a restart). */
export function clearPreferences(): Promise<void> {
  return preferencesStore().clear();
}

/** Completes when every preference write started so far has landed or failed. */
export function preferencesSettled(): Promise<void> {
  return preferencesStore().settled();
}
