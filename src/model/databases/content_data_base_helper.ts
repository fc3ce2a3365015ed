import { Access } from '../cipher/access';
import type { DatabaseFiles } from './database_port';
import { DataBaseHelper, type DataBaseFile } from './data_base_helper';

export const contentDataBaseFile: DataBaseFile = {
  fileName: 'content_data.db',
  assetFolder: 'quillfen_bible/assets',
  word: 'content',
  password: Access.getContentAccess,
};

/** The encrypted content database: the verse-of-the-day calendar and the random-verse list. */
export class ContentDataBaseHelper extends DataBaseHelper {
  constructor(version: number, files?: DatabaseFiles) {
    super(contentDataBaseFile, version, files);
  }
}
