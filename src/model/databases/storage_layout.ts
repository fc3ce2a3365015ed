/** Where the engine keeps each file: personal data persists, the asset databases are refilled each start. */
export const poolDirectory = '/app-data';

// The user database (and its kept copies), and the previous app version's database, read once to migrate.
const persistentNames = /^(documents\/user_data\.db|databases\/appcontent_database\.db)($|\.)/;

export function isPersistentFile(file: string): boolean {
  return persistentNames.test(file);
}
