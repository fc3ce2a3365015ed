/**
 * One-time export of a Bible module of Debian's SWORD packages into a committed text source
 * (tools/sources/<column>.tsv), from which `npm run assets` builds the Bible database.
 *
 *   npx tsx tools/export_sword.ts                                  Reina-Valera 1909 into es_rva.tsv
 *   npx tsx tools/export_sword.ts --module=NAME --column=xx_yyy    another module, another column
 *   npx tsx tools/export_sword.ts --imp=FILE ...                   read a saved `mod2imp` dump instead
 *
 * It reads the module through `mod2imp` (package libsword-utils; run as root it installs that and the
 * module's package, sword-text-sparv by default, with apt-get), strips the markup (see osis_text.ts) and
 * checks the result against the usual versification: 66 books, 1,189 chapters, 31,102 slots, every
 * chapter numbered from verse 1 without gaps. It prints the figures and every empty slot.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { debugPrint } from '../src/platform/log/index';
import { osisToText } from './assets/osis_text';
import { reference, writeSource, type SourceVerse } from './assets/verse_source';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The book names that SWORD's standard versification prints, in canonical order. */
const SWORD_BOOKS = [
  'Genesis', 'Exodus', 'Leviticus', 'Numbers', 'Deuteronomy', 'Joshua', 'Judges', 'Ruth', 'I Samuel',
  'II Samuel', 'I Kings', 'II Kings', 'I Chronicles', 'II Chronicles', 'Ezra', 'Nehemiah', 'Esther', 'Job',
  'Psalms', 'Proverbs', 'Ecclesiastes', 'Song of Solomon', 'Isaiah', 'Jeremiah', 'Lamentations', 'Ezekiel',
  'Daniel', 'Hosea', 'Joel', 'Amos', 'Obadiah', 'Jonah', 'Micah', 'Nahum', 'Habakkuk', 'Zephaniah',
  'Haggai', 'Zechariah', 'Malachi', 'Matthew', 'Mark', 'Luke', 'John', 'Acts', 'Romans', 'I Corinthians',
  'II Corinthians', 'Galatians', 'Ephesians', 'Philippians', 'Colossians', 'I Thessalonians',
  'II Thessalonians', 'I Timothy', 'II Timothy', 'Titus', 'Philemon', 'Hebrews', 'James', 'I Peter',
  'II Peter', 'I John', 'II John', 'III John', 'Jude', 'Revelation of John',
]; // prettier-ignore

export const EXPECTED = { books: 66, chapters: 1189, slots: 31102 } as const;

function option(name: string, fallback: string): string {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length) ?? fallback;
}

function hasCommand(command: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function ensureSword(debianPackage: string): void {
  if (hasCommand('mod2imp')) return;
  if (process.getuid?.() !== 0) {
    throw new Error(`mod2imp is missing: sudo apt-get install libsword-utils ${debianPackage}`);
  }
  debugPrint(`Installing libsword-utils and ${debianPackage} with apt-get`);
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', 'libsword-utils', debianPackage], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

interface ImpEntry {
  readonly key: string;
  readonly markup: string;
}

/** Splits a `mod2imp` dump into its entries: a "$$$key" line followed by the entry's markup lines. */
export function parseImp(dump: string): ImpEntry[] {
  const entries: { key: string; lines: string[] }[] = [];
  for (const line of dump.split('\n')) {
    if (line.startsWith('$$$')) entries.push({ key: line.slice(3), lines: [] });
    else entries.at(-1)?.lines.push(line);
  }
  return entries.map((entry) => ({ key: entry.key, markup: entry.lines.join('\n') }));
}

/** The verse slots of a dump (book and chapter introductions, keyed verse 0, are left out). */
export function impToVerses(entries: readonly ImpEntry[]): SourceVerse[] {
  const verses: SourceVerse[] = [];
  for (const entry of entries) {
    const match = /^(.+) (\d+):(\d+)$/.exec(entry.key);
    if (!match) continue; // module and testament headings
    const [, name = '', chapter = '', verse = ''] = match;
    const book = SWORD_BOOKS.indexOf(name) + 1;
    if (book === 0) throw new Error(`Unknown book name in the module: ${name}`);
    if (Number(verse) === 0) continue;
    const text = osisToText(entry.markup);
    verses.push({ book, chapter: Number(chapter), verse: Number(verse), text: text === '' ? null : text });
  }
  return verses;
}

export interface Versification {
  readonly books: number;
  readonly chapters: number;
  readonly slots: number;
  readonly verses: number;
  readonly empty: readonly SourceVerse[];
  readonly problems: readonly string[];
}

/** Counts books, chapters and slots and lists what departs from a gap-free grid. */
export function checkVersification(verses: readonly SourceVerse[]): Versification {
  const problems: string[] = [];
  const books = new Set<number>();
  let chapters = 0;
  let previous: SourceVerse | undefined;
  for (const verse of verses) {
    books.add(verse.book);
    const sameChapter = previous?.book === verse.book && previous.chapter === verse.chapter;
    if (!sameChapter) {
      chapters++;
      const expectedChapter = previous?.book === verse.book ? previous.chapter + 1 : 1;
      if (verse.chapter !== expectedChapter || verse.verse !== 1) {
        problems.push(`${reference(verse)} opens a chapter out of order`);
      }
    } else if (previous && verse.verse !== previous.verse + 1) {
      problems.push(`${reference(verse)} follows ${reference(previous)}`);
    }
    previous = verse;
  }
  const empty = verses.filter((verse) => verse.text === null);
  return {
    books: books.size,
    chapters,
    slots: verses.length,
    verses: verses.length - empty.length,
    empty,
    problems,
  };
}

function main(): void {
  const moduleName = option('module', 'spaRV1909eb');
  const column = option('column', 'es_rva');
  const debianPackage = option('package', 'sword-text-sparv');
  if (!/^[a-z]{2}_[a-z]{3}$/.test(column)) throw new Error(`Not a translation column: ${column}`);
  const out = option('out', path.join(root, 'tools', 'sources', `${column}.tsv`));
  const impFile = process.argv.find((arg) => arg.startsWith('--imp='))?.slice('--imp='.length);

  let dump: string;
  if (impFile) {
    dump = readFileSync(impFile, 'utf8');
  } else {
    ensureSword(debianPackage);
    dump = execFileSync('mod2imp', [moduleName], { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  }
  const verses = impToVerses(parseImp(dump));
  const figures = checkVersification(verses);
  debugPrint(`Module ${moduleName} → ${path.relative(root, out)}`);
  debugPrint(`Books: ${figures.books}, chapters: ${figures.chapters}, slots: ${figures.slots}`);
  debugPrint(`Verses with text: ${figures.verses}, empty slots: ${figures.empty.length}`);
  for (const slot of figures.empty) debugPrint(`Empty slot: ${reference(slot)}`);
  for (const problem of figures.problems) debugPrint(`Versification: ${problem}`);
  if (
    figures.books !== EXPECTED.books ||
    figures.chapters !== EXPECTED.chapters ||
    figures.slots !== EXPECTED.slots ||
    figures.problems.length > 0
  ) {
    throw new Error('The module does not follow the usual versification; nothing written');
  }
  writeSource(out, verses);
  debugPrint(`Written: ${verses.length} lines`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
