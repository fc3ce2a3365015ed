import type { Book } from '../classes/bible';
import { LiteBookmark } from '../classes/utils';
import type { BookmarkTree } from '../providers/bible_provider';

/**
 * The grouping of the drawer's bookmarks into runs, as plain functions: what the bookmark-grouping
 * worker runs, and what the tests call directly.
 *
 * A run is a stretch of consecutive verses of one chapter with one highlight colour; it breaks at a
 * change of colour, at a verse without a bookmark, at a verse the loaded translation lacks and at a
 * chapter's end. A run of one verse keeps `last` 0.
 */

/**
 * What the grouping needs of the loaded Bible: per book (book n at position n − 1), per chapter
 * (chapter n at position n − 1), the numbers of the verses the translation has, in order. Much cheaper
 * to copy into a worker than the books with their texts.
 */
export type VerseTable = readonly (readonly Int32Array[])[];

export interface DrawerRequest {
  /** Names the request, so that a reply is matched with the request it answers. */
  readonly token: number;
  readonly userBookmarks: BookmarkTree;
  readonly bibleDatabase: VerseTable;
}

export type DrawerReply =
  | { readonly token: number; readonly ok: true; readonly bookmarks: readonly LiteBookmark[] }
  | { readonly token: number; readonly ok: false; readonly error: string };

export function verseTableOf(books: readonly Book[]): VerseTable {
  return books.map((book) =>
    book.chapters.map((chapter) => Int32Array.from(chapter.verses, (verse) => verse.verse)),
  );
}

/**
 * True when 1 ≤ book ≤ the number of books, 1 ≤ chapter ≤ that book's chapter count, and the chapter
 * has a verse with that number.
 */
export function validateVerse(table: VerseTable, book: number, chapter: number, verse: number): boolean {
  if (book < 1 || book > table.length) return false;
  const chapters = table[book - 1]!;
  if (chapter < 1 || chapter > chapters.length) return false;
  const verses = chapters[chapter - 1]!;
  return verses[verse - 1] === verse || verses.indexOf(verse) >= 0;
}

const ascending = (a: number, b: number): number => a - b;

/** The runs of the bookmarks, in book, chapter and verse order. */
export function groupBookmarks(table: VerseTable, bookmarks: BookmarkTree): LiteBookmark[] {
  const lines: LiteBookmark[] = [];
  for (const book of [...bookmarks.keys()].sort(ascending)) {
    const chapters = bookmarks.get(book)!;
    for (const chapter of [...chapters.keys()].sort(ascending)) {
      const verses = chapters.get(chapter)!;
      for (const verse of [...verses.keys()].sort(ascending)) {
        if (!validateVerse(table, book, chapter, verse)) continue;
        const bookmark = verses.get(verse)!;
        const hasNote = bookmark.note !== '';
        const previous = validateVerse(table, book, chapter, verse - 1) ? verses.get(verse - 1) : undefined;
        const line = lines[lines.length - 1];
        if (!previous || previous.highlight !== bookmark.highlight || !line) {
          lines.push(
            new LiteBookmark({
              book,
              chapter,
              first: verse,
              last: 0,
              highlight: bookmark.highlight,
              hasNote,
            }),
          );
        } else {
          line.last = verse;
          if (hasNote) line.hasNote = true;
        }
      }
    }
  }
  return lines;
}

/** What the bookmark-grouping worker does with its one message. Never throws: a failure is a reply too. */
export function liteBookmarksWorkIsolate(message: DrawerRequest): DrawerReply {
  try {
    return {
      token: message.token,
      ok: true,
      bookmarks: groupBookmarks(message.bibleDatabase, message.userBookmarks),
    };
  } catch (error) {
    return {
      token: message.token,
      ok: false,
      error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
    };
  }
}
