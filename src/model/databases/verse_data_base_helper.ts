import type { DatabaseFiles } from './database_port';
import { bibleDataBaseFile } from './bible_data_base_helper';
import { DataBaseHelper } from './data_base_helper';

/** A second reader of the Bible file, for code that runs without the loaded Bible. */
export class VerseDataBaseHelper extends DataBaseHelper {
  readonly nameColumn: string;
  readonly verseColumn: string;

  constructor(version: number, nameColumn: string, verseColumn: string, files?: DatabaseFiles) {
    super(bibleDataBaseFile, version, files);
    this.nameColumn = nameColumn;
    this.verseColumn = verseColumn;
  }
}
