import type { Book, SearchResult } from '../classes/bible';
import type { LiteBookmark } from '../classes/utils';
import type { BookmarkTree } from '../providers/bible_provider';
import type { UiContext } from '../provider_interface/ui_context';
import { loadLiteBookmarks } from '../work/isolate_drawer';
import { searchWork } from '../work/isolate_search';

/**
 * Runs one verse search: book 0 searches all loaded books, another number only that book. Resolves
 * with one result per book with hits; rejects when the search could not be carried out.
 */
export type VerseSearchRunner = (
  ctx: UiContext,
  book: number,
  text: string,
  exactWord: boolean,
  caseSensitive: boolean,
) => Promise<SearchResult[]>;

/**
 * Groups the bookmarks into the drawer's runs. Resolves with the runs in book, chapter and verse order;
 * rejects when the grouping could not be carried out.
 */
export type BookmarkGrouper = (books: readonly Book[], bookmarks: BookmarkTree) => Promise<LiteBookmark[]>;

/**
 * The work the state facades hand to workers, one set per app context: the app's workers unless a
 * member is replaced (tests give stand-ins on their own context).
 */
export class BackgroundWork {
  /** The verse search of the search screen; the search worker. */
  searchVerses: VerseSearchRunner = (ctx, book, text, exactWord, caseSensitive) =>
    searchWork(ctx, book, text, exactWord, caseSensitive);
  /** The grouping of the reader drawer's bookmarks; the grouping worker. */
  groupBookmarks: BookmarkGrouper = (books, bookmarks) => loadLiteBookmarks(books, bookmarks);
}
