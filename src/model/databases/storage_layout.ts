/** Where the engine keeps each file: personal data persists, the asset databases are refilled each start. */
export const poolDirectory = '/app-data';

// The user database (and its kept copies), and the previous app version's database, read once to migrate.
const persistentNames = /^(documents\/user_data\.db|databases\/appcontent_database\.db)($|\.)/;

export function isPersistentFile(file: string): boolean {
  return persistentNames.test(file);
}

/**
 * The folder of the served site that holds the asset databases, apart from the bundler's `assets/`:
 * that folder holds content-hashed bundles only, which hosts may cache for good, while a database keeps
 * its name from one edition to the next.
 */
export const assetDataFolder = 'data';

/** Where an asset database is served, by its asset key ("assets/bible_database.db"). */
export function assetDataPath(assetKey: string): string {
  return `${assetDataFolder}/${assetKey}`;
}

/** Where the page key derived for an asset database when it was built is served: beside the file. */
export function pageKeyPath(assetKey: string): string {
  return pageKeyBeside(assetDataPath(assetKey));
}

export function pageKeyBeside(databasePath: string): string {
  return `${databasePath}.key`;
}
