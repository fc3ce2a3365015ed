/** Where the engine keeps each file: personal data persists, the asset databases are refilled each start. */
export const poolDirectory = '/app-data';

const persistentNames = /^documents\/user_data\.db($|\.)/;

export function isPersistentFile(file: string): boolean {
  return persistentNames.test(file);
}
