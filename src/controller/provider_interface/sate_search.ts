import { setBoolPreference, setListPreference } from '../../model/preferences/base';
import { debugPrint } from '../../platform/log/index';
import type { SearchResult, Verse } from '../classes/bible';
import type { FocusNode } from '../providers/focus_node';
import { VerseSearchProvider } from '../providers/verse_search_provider';
import { readHolder, watchHolder } from './holder_access';
import { persist } from './persist';
import type { UiContext } from './ui_context';

/**
 * The verse search (`VerseSearchProvider`). `watch…` members are hooks; the others read or change once.
 * The two options are stored settings: their setters start the write first (not awaited), then change
 * the holder. The recent searches are written after the holder has worked them out.
 */
export class SateSearch {
  #holder(ctx: UiContext): VerseSearchProvider {
    return readHolder(ctx, VerseSearchProvider);
  }

  /** Hook. */
  watchSelectedBook(ctx: UiContext): number {
    return watchHolder(ctx, VerseSearchProvider).selectedBook;
  }

  /** Hook. */
  watchExactWord(ctx: UiContext): boolean {
    return watchHolder(ctx, VerseSearchProvider).exactWord;
  }

  /** Hook. */
  watchCaseSensitive(ctx: UiContext): boolean {
    return watchHolder(ctx, VerseSearchProvider).caseSensitive;
  }

  /** Hook. */
  watchSearching(ctx: UiContext): boolean {
    return watchHolder(ctx, VerseSearchProvider).searching;
  }

  /** Hook. */
  watchSearchBar(ctx: UiContext): string {
    return watchHolder(ctx, VerseSearchProvider).searchBar;
  }

  /** Hook. */
  watchSearchWord(ctx: UiContext): string {
    return watchHolder(ctx, VerseSearchProvider).searchWord;
  }

  /** Hook. */
  watchPosition(ctx: UiContext): number {
    return watchHolder(ctx, VerseSearchProvider).position;
  }

  /** Hook. */
  watchResults(ctx: UiContext): SearchResult[] {
    return watchHolder(ctx, VerseSearchProvider).results;
  }

  /** Hook: true when the newest search could not be carried out (its results are empty). */
  watchFailed(ctx: UiContext): boolean {
    return watchHolder(ctx, VerseSearchProvider).failed;
  }

  /** Hook: the verses shown for the chosen result position. */
  watchList(ctx: UiContext): Verse[] {
    return watchHolder(ctx, VerseSearchProvider).getList();
  }

  /** Hook: a copy of the recent searches, newest first. */
  watchRecent(ctx: UiContext): string[] {
    return [...watchHolder(ctx, VerseSearchProvider).recent].reverse();
  }

  readSearchBar(ctx: UiContext): string {
    return this.#holder(ctx).searchBar;
  }

  /** The search bar's focus. */
  focus(ctx: UiContext): FocusNode {
    return this.#holder(ctx).focusNode;
  }

  setSelectedBook(ctx: UiContext, book: number): void {
    this.#holder(ctx).setSelectedBook(book);
  }

  setWord(ctx: UiContext, text: string): void {
    this.#holder(ctx).setWord(text);
  }

  setPosition(ctx: UiContext, position: number): void {
    this.#holder(ctx).setPosition(position);
  }

  setExactWord(ctx: UiContext, flag: boolean): void {
    persist('prefExactWord', setBoolPreference(ctx.host.preferences, 'prefExactWord', flag));
    this.#holder(ctx).setExactWord(flag);
  }

  setCaseSensitive(ctx: UiContext, flag: boolean): void {
    persist('prefCaseSensitive', setBoolPreference(ctx.host.preferences, 'prefCaseSensitive', flag));
    this.#holder(ctx).setCaseSensitive(flag);
  }

  /** Removes the word from the recent searches (notifies), then writes the list. */
  delete(ctx: UiContext, word: string): void {
    const holder = this.#holder(ctx);
    holder.deleteRecent(word);
    persist('prefRecentSearch', setListPreference(ctx.host.preferences, 'prefRecentSearch', holder.recent));
  }

  /** Clears the bar and the results (notifies only when there was something); drops a running search. */
  reset(ctx: UiContext): void {
    this.#holder(ctx).reset();
  }

  /**
   * Starts a search for the text with the holder's options and book filter and returns at once: the bar
   * and the searched word show the text and searching is on (notifies). The search runs on a worker.
   * When it answers, and it is still the newest search, the results are stored (notifies; with hits
   * the word joins the recent searches) and the recent list is written to "prefRecentSearch"; a failed
   * search stores no results and is marked failed. The answer is stored through the context's registry,
   * which outlives the screen that asked, so it lands also when that screen has gone. An answer for a
   * search that a newer one or a reset has replaced is dropped. The returned promise settles once the
   * answer has been handled (true when it was stored); callers need not wait for it.
   */
  performSearch(ctx: UiContext, text: string): Promise<boolean> {
    const holder = this.#holder(ctx);
    const { exactWord, caseSensitive, selectedBook } = holder;
    const token = holder.startSearching(text);
    let work: Promise<SearchResult[]>;
    try {
      work = ctx.work.searchVerses(ctx, selectedBook, text, exactWord, caseSensitive);
    } catch (error) {
      work = Promise.reject(error);
    }
    return work.then(
      (results) => this.#complete(ctx, token, results, false),
      (error: unknown) => {
        debugPrint('Error: search ' + String(error));
        return this.#complete(ctx, token, [], true);
      },
    );
  }

  #complete(ctx: UiContext, token: number, results: SearchResult[], failed: boolean): boolean {
    const holder = this.#holder(ctx);
    if (!holder.setResults(results, token, failed)) {
      debugPrint('Search: dropped the answer of an earlier search');
      return false;
    }
    persist('prefRecentSearch', setListPreference(ctx.host.preferences, 'prefRecentSearch', holder.recent));
    return true;
  }
}
