import { Access } from '../cipher/access';
import type { DatabaseFiles } from './database_port';
import { DataBaseHelper, type DataBaseFile } from './data_base_helper';

export const bibleDataBaseFile: DataBaseFile = {
  fileName: 'bible_database.db',
  assetFolder: 'assets',
  word: 'bible',
  password: Access.getBibleAccess,
};

/** The encrypted Bible database: verse texts, headings and corrections. */
export class BibleDataBaseHelper extends DataBaseHelper {
  constructor(version: number, files?: DatabaseFiles) {
    super(bibleDataBaseFile, version, files);
  }
}
