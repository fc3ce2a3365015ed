import type { LegacyDatabase, LegacyStore } from './interface';

/** A previous version's store for tests: the given database reader and native integers. */
export class FakeLegacyStore implements LegacyStore {
  constructor(
    private readonly db: LegacyDatabase,
    readonly ints: Map<string, number> = new Map(),
  ) {}

  database(): LegacyDatabase {
    return this.db;
  }

  readInt(key: string): Promise<number | undefined> {
    return Promise.resolve(this.ints.get(key));
  }
}
