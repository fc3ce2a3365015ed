/**
 * Builds the asset databases from the committed sources in tools/sources/ (needs nothing but Node), with
 * the app's own WASM engine, into the served data folder public/data/:
 *
 *   data/assets/bible_database.db               encrypted with the Bible password
 *   data/quillfen_bible/assets/content_data.db  encrypted with the content password
 *   data/quillfen_bible/assets/user_data.db     plain, empty
 *
 *   npm run assets                               rebuilds all three
 *   npx tsx tools/build_assets.ts --if-missing   builds only the files that are missing, or older
 *                                                than the sources and scripts they are built from
 *
 * The rows are the same at every build; the encrypted files' bytes are not, because the cipher salts
 * each file afresh. Each file's `user_version` is the edition's version for it.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Access } from '../src/model/cipher/access';
import { bibleDataBaseFile } from '../src/model/databases/bible_data_base_helper';
import { contentDataBaseFile } from '../src/model/databases/content_data_base_helper';
import { assetKeyOf, type DataBaseFile } from '../src/model/databases/data_base_helper';
import { assetDataPath, pageKeyBeside } from '../src/model/databases/storage_layout';
import { userDataBaseFile } from '../src/model/databases/user_data_base_helper';
import { flavorConfig } from '../src/flavor_config';
import { debugPrint } from '../src/platform/log/index';
import { catalogueLanguages } from '../src/controller/classes/flavor_data';
import { fillBibleDatabase, loadTranslation, type LoadedTranslation } from './assets/bible_db';
import { buildCalendar } from './assets/calendar';
import { calendarProblems, fillContentDatabase, textIndex } from './assets/content_db';
import { writeDatabaseFile } from './assets/sqlite_file';
import { fillUserDatabase } from './assets/user_db';
import { BOOK_LANGUAGES, BOOKS } from './sources/books';
import { CALENDAR_COLUMN, TRANSLATIONS } from './sources/translations';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const SOURCE_DIR = path.join(root, 'tools', 'sources');

/** Where the served file of a database lives in the source tree. */
function servedFile(file: DataBaseFile): string {
  return path.join(root, 'public', assetDataPath(assetKeyOf(file)));
}

export const ASSET_FILES = {
  bible: servedFile(bibleDataBaseFile),
  content: servedFile(contentDataBaseFile),
  user: servedFile(userDataBaseFile),
} as const;

export type AssetName = keyof typeof ASSET_FILES;

/** The schema versions the edition expects of its three files. */
export function assetVersions(): Record<AssetName, number> {
  const config = flavorConfig();
  return {
    bible: config.get('BibleVersion'),
    content: config.get('ContentVersion'),
    user: config.get('UserVersion'),
  };
}

export interface TranslationFigures {
  readonly column: string;
  readonly books: number;
  readonly chapters: number;
  readonly verses: number;
  readonly emptySlots: number;
  readonly headings: number;
}

export function translationFigures(translation: LoadedTranslation): TranslationFigures {
  const chapters = new Set(translation.verses.map((verse) => `${verse.book}:${verse.chapter}`));
  const withText = translation.verses.filter((verse) => verse.text !== null).length;
  return {
    column: translation.column,
    books: new Set(translation.verses.map((verse) => verse.book)).size,
    chapters: chapters.size,
    verses: withText,
    emptySlots: translation.verses.length - withText,
    headings: translation.headings.length,
  };
}

export function loadTranslations(): LoadedTranslation[] {
  return TRANSLATIONS.map((source) => loadTranslation(source, SOURCE_DIR));
}

/** The catalogue's languages, each of which needs its book names. */
function bookLanguages(): readonly string[] {
  const missing = catalogueLanguages.filter((language) => !BOOK_LANGUAGES.includes(language));
  if (missing.length > 0) throw new Error(`Book names are missing for: ${missing.join(', ')}`);
  return catalogueLanguages;
}

/** The files a build reads: the sources, this pipeline, the edition settings and the cipher settings. */
function inputFiles(): string[] {
  const folders = ['tools/sources', 'tools/assets', 'src/model/cipher'];
  const files = [
    'tools/build_assets.ts',
    'src/flavor_config.ts',
    'src/app_settings.ts',
    'src/model/databases/storage_layout.ts',
  ];
  for (const folder of folders) {
    for (const entry of readdirSync(path.join(root, folder))) {
      if (!entry.endsWith('.test.ts')) files.push(path.join(folder, entry));
    }
  }
  return files.map((file) => path.join(root, file)).filter((file) => existsSync(file));
}

/** The encrypted asset files, which have their page key beside them. */
const ENCRYPTED: readonly AssetName[] = ['bible', 'content'];

/** True when the file (or the page key beside an encrypted one) is missing or older than its inputs. */
export function isOutOfDate(target: string): boolean {
  if (!existsSync(target)) return true;
  const encrypted = ENCRYPTED.some((name) => ASSET_FILES[name] === target);
  if (encrypted && !existsSync(pageKeyBeside(target))) return true;
  const built = statSync(target).mtimeMs;
  return inputFiles().some((file) => statSync(file).mtimeMs > built);
}

export interface BuildOptions {
  /** Build only the files that are missing (or older than their sources). */
  readonly ifMissing?: boolean;
}

/** Builds the asset files; returns the names of those it wrote. */
export async function buildAssets(options: BuildOptions = {}): Promise<AssetName[]> {
  const wanted = (Object.keys(ASSET_FILES) as AssetName[]).filter(
    (name) => !options.ifMissing || isOutOfDate(ASSET_FILES[name]),
  );
  if (wanted.length === 0) return [];
  const versions = assetVersions();
  const needsText = wanted.includes('bible') || wanted.includes('content');
  const translations = needsText ? loadTranslations() : [];

  for (const name of wanted) {
    const started = performance.now();
    if (name === 'bible') {
      const languages = bookLanguages();
      await writeDatabaseFile({
        target: ASSET_FILES.bible,
        password: await Access.getBibleAccess(),
        userVersion: versions.bible,
        fill: (db) => fillBibleDatabase(db, BOOKS, languages, translations),
      });
      for (const translation of translations) {
        const figures = translationFigures(translation);
        debugPrint(
          `Bible ${figures.column}: ${figures.books} books, ${figures.chapters} chapters, ${figures.verses} verses, ` +
            `${figures.emptySlots} empty slots, ${figures.headings} headings`,
        );
      }
    } else if (name === 'content') {
      const text = translations.find((translation) => translation.column === CALENDAR_COLUMN);
      if (!text) throw new Error(`The calendar's translation ${CALENDAR_COLUMN} is not among the sources`);
      const calendar = buildCalendar(text.verses);
      const problems = calendarProblems(calendar.votd, calendar.random, textIndex(text.verses));
      if (problems.length > 0) {
        throw new Error(`The calendar fails its checks:\n  ${problems.slice(0, 40).join('\n  ')}`);
      }
      await writeDatabaseFile({
        target: ASSET_FILES.content,
        password: await Access.getContentAccess(),
        userVersion: versions.content,
        fill: (db) => fillContentDatabase(db, calendar),
      });
      debugPrint(`Content: ${calendar.votd.length} calendar days, ${calendar.random.length} random verses`);
    } else {
      await writeDatabaseFile({
        target: ASSET_FILES.user,
        userVersion: versions.user,
        fill: fillUserDatabase,
      });
    }
    const elapsed = Math.round(performance.now() - started);
    debugPrint(
      `Built ${path.relative(root, ASSET_FILES[name])} (version ${versions[name]}) in ${elapsed} ms`,
    );
  }
  return wanted;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const started = performance.now();
  const ifMissing = process.argv.includes('--if-missing');
  buildAssets({ ifMissing })
    .then((built) => {
      const elapsed = Math.round(performance.now() - started);
      debugPrint(
        built.length === 0 ? 'Assets: all present' : `Assets: built ${built.join(', ')} in ${elapsed} ms`,
      );
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    });
}
