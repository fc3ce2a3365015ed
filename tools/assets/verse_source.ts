/**
 * The committed text sources of the translations: one TSV file per translation column, one line per
 * verse slot of the usual 31,102, in book, chapter and verse order:
 *
 *   book <TAB> chapter <TAB> verse <TAB> text
 *
 * after a header line. An empty text marks a slot that the translation leaves empty (its words stand in
 * a neighbouring slot); it becomes NULL in the database.
 */
import { readFileSync, writeFileSync } from 'node:fs';

export interface SourceVerse {
  readonly book: number;
  readonly chapter: number;
  readonly verse: number;
  /** The verse text; null for an empty slot. */
  readonly text: string | null;
}

export const SOURCE_HEADER = 'book\tchapter\tverse\ttext';

export function formatSource(verses: readonly SourceVerse[]): string {
  const lines = [SOURCE_HEADER];
  for (const verse of verses) {
    const text = verse.text ?? '';
    if (/[\t\r\n]/.test(text)) throw new Error(`Tab or line break in ${reference(verse)}`);
    lines.push(`${verse.book}\t${verse.chapter}\t${verse.verse}\t${text}`);
  }
  return lines.join('\n') + '\n';
}

export function writeSource(file: string, verses: readonly SourceVerse[]): void {
  writeFileSync(file, formatSource(verses), 'utf8');
}

function positive(value: string | undefined, what: string, line: number): number {
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1 || String(number) !== value) {
    throw new Error(`Line ${line}: the ${what} "${value ?? ''}" is not a positive whole number`);
  }
  return number;
}

/** Reads a source file and checks its shape: header, four fields a line, strictly ascending slots. */
export function parseSource(content: string, name = 'source'): SourceVerse[] {
  const lines = content.split('\n');
  if (lines.at(-1) === '') lines.pop();
  if (lines[0] !== SOURCE_HEADER) throw new Error(`${name}: the first line must be "${SOURCE_HEADER}"`);
  const verses: SourceVerse[] = [];
  let previous: SourceVerse | undefined;
  for (let index = 1; index < lines.length; index++) {
    const fields = (lines[index] ?? '').split('\t');
    if (fields.length !== 4)
      throw new Error(`${name}, line ${index + 1}: expected 4 fields, found ${fields.length}`);
    const verse: SourceVerse = {
      book: positive(fields[0], 'book', index + 1),
      chapter: positive(fields[1], 'chapter', index + 1),
      verse: positive(fields[2], 'verse', index + 1),
      text: fields[3] === '' ? null : (fields[3] ?? null),
    };
    if (previous && compareSlots(previous, verse) >= 0) {
      throw new Error(
        `${name}, line ${index + 1}: ${reference(verse)} does not follow ${reference(previous)}`,
      );
    }
    verses.push(verse);
    previous = verse;
  }
  return verses;
}

export function readSource(file: string): SourceVerse[] {
  return parseSource(readFileSync(file, 'utf8'), file);
}

export function compareSlots(
  a: { book: number; chapter: number; verse: number },
  b: { book: number; chapter: number; verse: number },
): number {
  return a.book - b.book || a.chapter - b.chapter || a.verse - b.verse;
}

export function reference(slot: { book: number; chapter: number; verse: number }): string {
  return `${slot.book} ${slot.chapter}:${slot.verse}`;
}
