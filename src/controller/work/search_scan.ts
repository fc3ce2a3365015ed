import { SearchResult, type Book, type Verse } from '../classes/bible';
import { compileMatcher, foldDiacritics, matchesText, type TextMatcher } from './text_match';

/**
 * The verse search as plain functions: what the search worker runs, and what the tests call directly.
 *
 * A verse is a hit when the search word matches anywhere in its text (one hit per verse); the result is
 * one `SearchResult` per book with hits, in reading order. The matching rule is `text_match`'s.
 *
 * The texts travel into the worker packed into one string, joined by a separator that no verse
 * contains: a single string is copied far faster than a tree of verse records, and scanning it with
 * one global pattern finds the same verses as testing each text on its own, since the word (taken
 * literally) cannot match across the separator and the separator counts as a word boundary.
 */

/** Joins the verse texts of a pack; no verse text may contain it. */
const separator = '\u0000';

/** The verse texts of one search, in reading order, as they are copied into the worker. */
export type PackedTexts =
  | {
      readonly kind: 'joined';
      readonly text: string;
      readonly count: number;
      /** The texts are already folded (a pack the app keeps from an earlier search), so the scan skips it. */
      readonly folded?: boolean;
    }
  /** When some verse contains the separator, the texts travel one by one. */
  | { readonly kind: 'list'; readonly texts: readonly string[] };

/** The message to the search worker. */
export interface SearchRequest {
  /** Names the request, so that a reply is matched with the request it answers. */
  readonly token: number;
  readonly filter: string;
  readonly exactWord: boolean;
  readonly caseSensitive: boolean;
  readonly texts: PackedTexts;
}

/** The worker's one reply: the positions of the hit verses in the pack, ascending, or the failure. */
export type SearchReply =
  | {
      readonly token: number;
      readonly ok: true;
      readonly hits: Int32Array;
      /** The folded joined text when this scan folded one, for the app to keep for the next search. */
      readonly folded?: string;
    }
  | { readonly token: number; readonly ok: false; readonly error: string };

/** Every verse of the books, in reading order. */
export function versesOf(books: readonly Book[]): Verse[] {
  const verses: Verse[] = [];
  for (const book of books)
    for (const chapter of book.chapters) for (const verse of chapter.verses) verses.push(verse);
  return verses;
}

export function packTexts(verses: readonly Verse[]): PackedTexts {
  const texts = verses.map((verse) => verse.text);
  if (texts.some((text) => text.includes(separator))) return { kind: 'list', texts };
  return { kind: 'joined', text: texts.join(separator), count: texts.length };
}

/** The positions of the hit verses of a pack, ascending; none for a word that compiles to nothing. */
export function scanPacked(
  packed: PackedTexts,
  filter: string,
  exactWord: boolean,
  caseSensitive: boolean,
): Int32Array {
  return scan(packed, filter, exactWord, caseSensitive).hits;
}

function scan(
  packed: PackedTexts,
  filter: string,
  exactWord: boolean,
  caseSensitive: boolean,
): { hits: Int32Array; folded?: string } {
  const matcher = compileMatcher(filter, exactWord, caseSensitive);
  if (!matcher) return { hits: new Int32Array(0) };
  if (packed.kind === 'list') {
    const hits: number[] = [];
    packed.texts.forEach((text, index) => {
      if (matchesText(matcher, text)) hits.push(index);
    });
    return { hits: Int32Array.from(hits) };
  }
  if (packed.folded && !matcher.folds) throw new Error('An exact-word search needs the texts as stored');
  // No verse holds the separator, so a word holding it is in none.
  if (packed.count === 0 || matcher.word.includes(separator)) return { hits: new Int32Array(0) };
  if (!matcher.folds || packed.folded) return { hits: scanJoined(matcher, packed.text, packed.count) };
  const folded = foldDiacritics(packed.text);
  return { hits: scanJoined(matcher, folded, packed.count), folded };
}

function scanJoined(matcher: TextMatcher, text: string, count: number): Int32Array {
  const hits = new Int32Array(count);
  let found = 0;
  const scanner = new RegExp(matcher.scanner.source, matcher.scanner.flags);
  // The verse being looked at: its position in the pack and the index where it ends.
  let verse = 0;
  let end = endOf(text, 0);
  let match: RegExpExecArray | null;
  while ((match = scanner.exec(text)) !== null) {
    while (match.index > end) {
      verse += 1;
      end = endOf(text, end + 1);
    }
    hits[found++] = verse;
    // One hit per verse: go on from the start of the next one.
    verse += 1;
    if (end >= text.length) break;
    scanner.lastIndex = end + 1;
    end = endOf(text, end + 1);
  }
  return hits.slice(0, found);
}

function endOf(text: string, start: number): number {
  const end = text.indexOf(separator, start);
  return end < 0 ? text.length : end;
}

/** The search results of the hit positions of a pack of these verses: one per book, in order. */
export function resultsFromHits(verses: readonly Verse[], hits: Int32Array): SearchResult[] {
  const results: SearchResult[] = [];
  let current: SearchResult | undefined;
  for (const position of hits) {
    const verse = verses[position];
    if (!verse) throw new RangeError(`Search hit ${position} outside the ${verses.length} verses searched`);
    if (current?.book !== verse.book) {
      current = new SearchResult(0, verse.book, []);
      results.push(current);
    }
    current.verses.push(verse);
    current.count += 1;
  }
  return results;
}

/** The search over the books, verse by verse: the behaviour the packed scan reproduces. */
export function searchBooks(
  books: readonly Book[],
  filter: string,
  exactWord: boolean,
  caseSensitive: boolean,
): SearchResult[] {
  const matcher = compileMatcher(filter, exactWord, caseSensitive);
  if (!matcher) return [];
  const results: SearchResult[] = [];
  for (const book of books) {
    const verses = book.chapters.flatMap((chapter) =>
      chapter.verses.filter((verse) => matchesText(matcher, verse.text)),
    );
    if (verses.length > 0) results.push(new SearchResult(verses.length, book.number, verses));
  }
  return results;
}

/** What the search worker does with its one message. Never throws: a failure is a reply too. */
export function searchWorkIsolate(message: SearchRequest): SearchReply {
  try {
    const { hits, folded } = scan(message.texts, message.filter, message.exactWord, message.caseSensitive);
    return folded === undefined
      ? { token: message.token, ok: true, hits }
      : { token: message.token, ok: true, hits, folded };
  } catch (error) {
    return {
      token: message.token,
      ok: false,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
}
