import type { SearchResult, Verse } from '../classes/bible';
import { FocusNode } from './focus_node';
import { Holder } from './holder';

/** Recent searches kept. */
const recentLimit = 10;

/**
 * The verse search: its options, the search bar, the search running, its results and the recent
 * searches (oldest first). Every operation notifies, except a `reset` that finds nothing to clear and a
 * completion that arrives for a search no longer the newest.
 *
 * Searches overlap when a new one starts (or the search is reset) before the previous one answered:
 * each start takes a new token, and only the completion carrying the newest token is stored, so a late
 * answer never replaces a newer one, never enters the recent searches and never revives a cleared bar.
 */
export class VerseSearchProvider extends Holder {
  /** Book number to search, 0 for all books. */
  selectedBook = 0;
  exactWord = false;
  caseSensitive = false;
  searching = false;
  /** The text in the search bar. */
  searchBar = '';
  /** The text of the last search started. */
  searchWord = '';
  /** 0 shows the hits of all books; n those of the n-th result. */
  position = 0;
  /** One result per book with hits, in book order. */
  results: SearchResult[] = [];
  /** True when the newest search could not be carried out (its results are then empty). */
  failed = false;
  /** Searched words, oldest first, at most ten. */
  recent: string[] = [];
  readonly focusNode = new FocusNode();

  #token = 0;

  /** Starts a search for the text: bar and searched word show it, searching is on. Returns its token. */
  startSearching(text: string): number {
    this.searchBar = text;
    this.searchWord = text;
    this.searching = true;
    this.failed = false;
    this.#token += 1;
    this.notifyListeners();
    return this.#token;
  }

  /** Whether the token is that of the newest search (none has started or been reset since). */
  isNewest(token: number): boolean {
    return token === this.#token;
  }

  /**
   * Stores the results of the search of `token` (of the newest search when absent): position 0,
   * searching off; with hits, the searched word becomes the newest recent search. Then notifies.
   * Returns false, changing nothing, for a token that is no longer the newest.
   */
  setResults(list: SearchResult[], token: number = this.#token, failed = false): boolean {
    if (!this.isNewest(token)) return false;
    this.results = list;
    this.position = 0;
    this.searching = false;
    this.failed = failed;
    if (list.length > 0 && this.searchWord !== '') this.#addToRecent(this.searchWord);
    this.notifyListeners();
    return true;
  }

  #addToRecent(word: string): void {
    const at = this.recent.indexOf(word);
    if (at >= 0) this.recent.splice(at, 1);
    this.recent.push(word);
    if (this.recent.length > recentLimit) this.recent.shift();
  }

  /** Replaces the recent searches (the start-up loader); notifies. */
  initRecent(list: readonly string[]): void {
    this.recent = [...list];
    this.notifyListeners();
  }

  /** Removes the word from the recent searches when present; notifies either way. */
  deleteRecent(word: string): void {
    const at = this.recent.indexOf(word);
    if (at >= 0) this.recent.splice(at, 1);
    this.notifyListeners();
  }

  setWord(text: string): void {
    this.searchBar = text;
    this.notifyListeners();
  }

  setPosition(position: number): void {
    this.position = position;
    this.notifyListeners();
  }

  setExactWord(flag: boolean): void {
    this.exactWord = flag;
    this.notifyListeners();
  }

  setCaseSensitive(flag: boolean): void {
    this.caseSensitive = flag;
    this.notifyListeners();
  }

  setSelectedBook(book: number): void {
    this.selectedBook = book;
    this.notifyListeners();
  }

  /**
   * Clears the bar and the results when either holds something, or a search is running: searching
   * off, position 0, bar and searched word empty, no results; notifies. A search still running is
   * dropped: its answer is not stored. Otherwise nothing happens. The options, the book filter and the
   * recent searches stay.
   */
  reset(): void {
    if (this.searchBar === '' && this.results.length === 0 && !this.searching) return;
    this.#token += 1;
    this.searching = false;
    this.failed = false;
    this.position = 0;
    this.searchBar = '';
    this.searchWord = '';
    this.results = [];
    this.notifyListeners();
  }

  /** The verses shown: with position 0 those of all results in order, else those of the n-th result. */
  getList(): Verse[] {
    if (this.position === 0) return this.results.flatMap((result) => result.verses);
    return this.results[this.position - 1]?.verses ?? [];
  }
}
