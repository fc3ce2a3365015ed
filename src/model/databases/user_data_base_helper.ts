import type { DatabaseFiles } from './database_port';
import { DataBaseHelper, type DataBaseFile } from './data_base_helper';

export const userDataBaseFile: DataBaseFile = {
  fileName: 'user_data.db',
  assetFolder: 'quillfen_bible/assets',
  word: 'user',
  keepCopy: true,
};

/** The plain user database: bookmarks, history and reading progress. */
export class UserDataBaseHelper extends DataBaseHelper {
  constructor(version: number, files?: DatabaseFiles) {
    super(userDataBaseFile, version, files);
  }
}
