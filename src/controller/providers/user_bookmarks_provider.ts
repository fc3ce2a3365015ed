import { Bookmark, type BookmarkJson, type BookmarkJsonMap, type BookmarkMap } from '../classes/user';
import { Holder } from './holder';

/**
 * The user's highlights and notes. Every setter notifies, also when nothing changed. An empty chapter
 * or book map is never left behind by a removal. Changed only after the user database has taken the
 * change (see `UserBookmarks`).
 */
export class UserBookmarksProvider extends Holder {
  bookmarks: BookmarkMap = new Map();

  /** Takes the map over (not copied) and notifies. */
  setAll(bookmarks: BookmarkMap): void {
    this.bookmarks = bookmarks;
    this.notifyListeners();
  }

  getBookmark(book: number, chapter: number, verse: number): Bookmark | undefined {
    return this.bookmarks.get(book)?.get(chapter)?.get(verse);
  }

  /**
   * Stores one verse's mark; an absent highlight removes it. An existing bookmark with the same note
   * and highlight keeps its date; otherwise it is changed in place, so everyone holding it sees the
   * change.
   */
  setBookmark(
    book: number,
    chapter: number,
    verse: number,
    note: string,
    highlight: number | undefined,
    date: number,
  ): void {
    if (highlight === undefined) {
      this.#remove(book, chapter, verse);
    } else {
      let chapters = this.bookmarks.get(book);
      if (!chapters) {
        chapters = new Map();
        this.bookmarks.set(book, chapters);
      }
      let verses = chapters.get(chapter);
      if (!verses) {
        verses = new Map();
        chapters.set(chapter, verses);
      }
      const existing = verses.get(verse);
      if (!existing) {
        verses.set(verse, new Bookmark(note, highlight, date));
      } else if (existing.note !== note || existing.highlight !== highlight) {
        existing.note = note;
        existing.highlight = highlight;
        existing.date = date;
      }
    }
    this.notifyListeners();
  }

  #remove(book: number, chapter: number, verse: number): void {
    const chapters = this.bookmarks.get(book);
    const verses = chapters?.get(chapter);
    if (!chapters || !verses) return;
    verses.delete(verse);
    if (verses.size === 0) chapters.delete(chapter);
    if (chapters.size === 0) this.bookmarks.delete(book);
  }

  /** Replaces the bookmarks by an empty map; notifies. */
  clear(): void {
    this.bookmarks = new Map();
    this.notifyListeners();
  }

  /** The bookmarks part of the backup file, in map order; excluded, the empty map. */
  toJson(include: boolean): BookmarkJsonMap {
    const json: BookmarkJsonMap = new Map();
    if (!include) return json;
    for (const [book, chapters] of this.bookmarks) {
      const chaptersJson = new Map<string, Map<string, BookmarkJson>>();
      for (const [chapter, verses] of chapters) {
        const versesJson = new Map<string, BookmarkJson>();
        for (const [verse, bookmark] of verses) versesJson.set(String(verse), bookmark.toJson());
        chaptersJson.set(String(chapter), versesJson);
      }
      json.set(String(book), chaptersJson);
    }
    return json;
  }
}
