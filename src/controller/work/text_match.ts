/**
 * The one text-matching rule of the app: the book-name search, the verse search (in its worker) and the
 * hit marks of the reader's list rows all match through this module, so a word found by the search is
 * the word marked in its row.
 *
 * - Accent folding replaces each Latin letter carrying a diacritic by its base letter ("ñ" → "n",
 *   "Á" → "A"), spells some ligatures and special letters out ("æ" → "ae", "ß" → "ss") and drops the
 *   combining marks U+0300–U+036F. Letters of other scripts (Greek, Cyrillic, Hangul) are left alone.
 *   "Señor", "senor" and "SEÑOR" all fold to the same word, so each finds the others.
 * - The search word is always taken literally: every character with a meaning in a regular expression
 *   is escaped, in the form the Unicode flag accepts.
 * - Exact-word mode matches the stored text unfolded, and a hit must not have a letter, mark, digit or
 *   underscore of any script directly before or after it: "am" does not match inside "amó", nor "se"
 *   inside "señor". Any other mode folds both the word and the text first.
 * - Case-insensitive matching uses Unicode simple case folding (the `i` flag with `u`).
 */

/** Characters of the word class of exact-word mode: letters, marks and digits of every script, "_". */
const wordCharacter = '[\\p{L}\\p{M}\\p{N}_]';

/** Latin letters with diacritics (and ligatures) that the folding may change, plus the combining marks. */
// The class lists the combining marks on purpose: each is matched (and dropped) on its own.
// eslint-disable-next-line no-misleading-character-class -- see above
const foldable = /[\u00c0-\u024f\u0300-\u036f\u1e00-\u1eff\ufb00-\ufb06]/;
// eslint-disable-next-line no-misleading-character-class -- see above
const foldableAll = /[\u00c0-\u024f\u0300-\u036f\u1e00-\u1eff\ufb00-\ufb06]/g;

/** Letters that Unicode does not decompose into a base letter and a mark. */
const spelledOut: ReadonlyMap<string, string> = new Map([
  ['Æ', 'AE'],
  ['æ', 'ae'],
  ['Œ', 'OE'],
  ['œ', 'oe'],
  ['Ø', 'O'],
  ['ø', 'o'],
  ['Đ', 'D'],
  ['đ', 'd'],
  ['Ð', 'D'],
  ['ð', 'd'],
  ['Ħ', 'H'],
  ['ħ', 'h'],
  ['ı', 'i'],
  ['Ł', 'L'],
  ['ł', 'l'],
  ['Ŀ', 'L'],
  ['ŀ', 'l'],
  ['Ŧ', 'T'],
  ['ŧ', 't'],
  ['ß', 'ss'],
  ['ẞ', 'SS'],
  ['ƀ', 'b'],
  ['Ɨ', 'I'],
  ['ƒ', 'f'],
]);

/**
 * Code unit → its folded form, for every code unit that `foldable` admits and the folding changes.
 * Built at the first fold, not while the app's code loads.
 */
let foldTable: ReadonlyMap<string, string> | undefined;

function buildFoldTable(): Map<string, string> {
  const table = new Map<string, string>();
  const ranges: readonly [number, number][] = [
    [0x00c0, 0x024f],
    [0x1e00, 0x1eff],
    [0xfb00, 0xfb06],
  ];
  for (const [from, to] of ranges) {
    for (let code = from; code <= to; code++) {
      const letter = String.fromCharCode(code);
      const decomposed = letter.normalize('NFKD').replace(/[\u0300-\u036f]/g, '');
      const folded = /^[A-Za-z]+$/.test(decomposed) ? decomposed : spelledOut.get(letter);
      if (folded !== undefined && folded !== letter) table.set(letter, folded);
    }
  }
  for (let code = 0x0300; code <= 0x036f; code++) table.set(String.fromCharCode(code), '');
  return table;
}

function foldUnit(unit: string): string {
  foldTable ??= buildFoldTable();
  return foldTable.get(unit) ?? unit;
}

/** The text with its diacritics folded (see the module comment). Text without any comes back as is. */
export function foldDiacritics(text: string): string {
  if (!foldable.test(text)) return text;
  return text.replace(foldableAll, foldUnit);
}

/**
 * The folded text together with, for each of its code units, the stored range it came from:
 * `[starts[i], ends[i])` in the stored text. Carries hit positions found in the folded text back to the
 * stored letters that produced them (a ligature that became two letters maps both to itself; a letter's
 * range takes in the combining marks the folding dropped after it).
 */
export function foldWithOrigins(text: string): {
  folded: string;
  starts: Int32Array;
  ends: Int32Array;
} {
  const parts: string[] = [];
  const starts: number[] = [];
  const ends: number[] = [];
  for (let index = 0; index < text.length; index++) {
    const unit = text[index]!;
    const folded = foldable.test(unit) ? foldUnit(unit) : unit;
    if (folded.length === 0) {
      // A dropped combining mark belongs to the letter before it: widen that letter's range over it,
      // so a hit ending on the letter keeps its marks.
      const owner = starts[starts.length - 1];
      for (let k = ends.length - 1; k >= 0 && starts[k] === owner; k--) ends[k] = index + 1;
      continue;
    }
    for (let k = 0; k < folded.length; k++) {
      starts.push(index);
      ends.push(index + 1);
    }
    parts.push(folded);
  }
  return { folded: parts.join(''), starts: Int32Array.from(starts), ends: Int32Array.from(ends) };
}

/** The text with every character that has a meaning in a regular expression escaped (valid with `u`). */
export function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

/** A compiled search word: the pattern and whether texts are folded before it is applied. */
export interface TextMatcher {
  /** The pattern, without the global flag (safe for repeated `test`). */
  readonly pattern: RegExp;
  /** The same pattern with the global flag, for scanning one long text. */
  readonly scanner: RegExp;
  /** True when texts must be folded with `foldDiacritics` before matching. */
  readonly folds: boolean;
  /** The word as it is matched: folded when `folds` is true. */
  readonly word: string;
}

/**
 * Compiles a search word. Answers `null` for a word that is empty, blank, or that folds to nothing
 * (only combining marks): such a word finds nothing rather than every text. A word with letters is
 * taken as typed, its blanks included.
 */
export function compileMatcher(word: string, exactWord: boolean, caseSensitive: boolean): TextMatcher | null {
  // Typed text may carry its accents as separate marks; the stored texts are composed.
  const matched = exactWord ? word.normalize('NFC') : foldDiacritics(word);
  if (matched.trim().length === 0) return null;
  const literal = escapeRegExp(matched);
  const source = exactWord ? `(?<!${wordCharacter})${literal}(?!${wordCharacter})` : literal;
  const flags = caseSensitive ? 'u' : 'iu';
  return {
    pattern: new RegExp(source, flags),
    scanner: new RegExp(source, flags + 'g'),
    folds: !exactWord,
    word: matched,
  };
}

/** True when the matcher finds its word anywhere in the stored text. */
export function matchesText(matcher: TextMatcher, text: string): boolean {
  return matcher.pattern.test(matcher.folds ? foldDiacritics(text) : text);
}

/**
 * The hits of a search word in a stored text, left to right and not overlapping, as `[start, end)`
 * ranges of the stored text (for the reader's hit marks). A word that compiles to nothing has no hits.
 */
export function findHits(
  text: string,
  word: string,
  exactWord: boolean,
  caseSensitive: boolean,
): [number, number][] {
  const matcher = compileMatcher(word, exactWord, caseSensitive);
  if (!matcher) return [];
  const scanner = new RegExp(matcher.scanner.source, matcher.scanner.flags);
  const hits: [number, number][] = [];
  if (!matcher.folds) {
    for (const match of text.matchAll(scanner)) hits.push([match.index, match.index + match[0].length]);
    return hits;
  }
  const { folded, starts, ends } = foldWithOrigins(text);
  for (const match of folded.matchAll(scanner)) {
    const last = match.index + match[0].length - 1;
    hits.push([starts[match.index]!, ends[last]!]);
  }
  return hits;
}

/**
 * The book-name rule: the lower-cased name contains the lower-cased query, or the name with its
 * diacritics folded does. The query itself is not folded, so "genesis" and "génesis" both find
 * "Génesis". An empty query matches nothing.
 */
export function nameMatches(name: string, query: string): boolean {
  if (query.length === 0) return false;
  const lowerName = name.toLowerCase();
  // Typed text may carry its accents as separate marks; the stored names are composed.
  const lowerQuery = query.normalize('NFC').toLowerCase();
  return lowerName.includes(lowerQuery) || foldDiacritics(lowerName).includes(lowerQuery);
}
