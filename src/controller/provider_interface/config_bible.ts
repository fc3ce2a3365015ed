import type { Book, Chapter, ChapterIndex, Verse } from '../classes/bible';
import { BibleProvider, type BookmarkTree } from '../providers/bible_provider';
import type { BibleRefresher } from './bible_refresher';
import { Flavor } from './config_flavor';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * The screens' way to the loaded Bible (`BibleProvider`). Holds nothing; every member looks the holder
 * up in the context: `watch…` members subscribe (React hooks: call them unconditionally at the top of a
 * component), all others read once.
 */
export class Bible implements BibleRefresher {
  #holder(ctx: UiContext): BibleProvider {
    return readHolder(ctx, BibleProvider);
  }

  /** The verse with that number, or `undefined` when this translation lacks it. */
  getVerse(ctx: UiContext, book: number, chapter: number, verse: number): Verse | undefined {
    return this.#holder(ctx).getVerse(book, chapter, verse);
  }

  checkVerse(ctx: UiContext, book: number, chapter: number, verse: number): boolean {
    return this.#holder(ctx).checkVerse(book, chapter, verse);
  }

  checkChapter(ctx: UiContext, book: number, chapter: number): boolean {
    return this.#holder(ctx).checkChapter(book, chapter);
  }

  checkBook(ctx: UiContext, book: number): boolean {
    return this.#holder(ctx).checkBook(book);
  }

  getVersesFromBookmarks(
    ctx: UiContext,
    bookmarks: BookmarkTree,
    book: number,
    color: number,
    notes: boolean,
  ): Verse[] {
    return this.#holder(ctx).getVersesFromBookmarks(bookmarks, book, color, notes);
  }

  /** The testament's books by category. */
  getTestament(ctx: UiContext, testament: number): Map<number, Book[]> {
    return this.#holder(ctx).getFilteredCategories(testament);
  }

  getBook(ctx: UiContext, book: number): Book {
    return this.#holder(ctx).getBook(book);
  }

  getBooks(ctx: UiContext): Book[] {
    return this.#holder(ctx).books;
  }

  getChapterIndex(ctx: UiContext): ChapterIndex[] {
    return this.#holder(ctx).chapterIndex;
  }

  /** The chapter shown on reader page `page` (0-based); a `RangeError` for a page the table lacks. */
  getChapterByPage(ctx: UiContext, page: number): Chapter {
    const holder = this.#holder(ctx);
    const entry = holder.chapterIndex[page];
    if (!entry) throw new RangeError(`No reader page ${page}`);
    return holder.getChapter(entry.book, entry.chapter);
  }

  getChapterByDirection(ctx: UiContext, book: number, chapter: number): Chapter {
    return this.#holder(ctx).getChapter(book, chapter);
  }

  /** The chapter, rebuilding the caller whenever the Bible model notifies (a React hook). */
  watchChapterByDirection(ctx: UiContext, book: number, chapter: number): Chapter {
    return watchHolder(ctx, BibleProvider).getChapter(book, chapter);
  }

  getSearchBooks(ctx: UiContext, language: string, query: string): Book[] {
    return this.#holder(ctx).getSearchBooks(language, query);
  }

  /**
   * Loads the translation column with the edition's Bible-database version. True once it is in place,
   * false when a newer refresh superseded it; rejects when a step failed (the old Bible stays).
   */
  async refresh(ctx: UiContext, column: string): Promise<boolean> {
    return this.#holder(ctx).refresh(new Flavor().versionBible(ctx), column, ctx.databases.files);
  }
}
