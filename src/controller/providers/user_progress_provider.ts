import { bookCount, type ProgressMap } from '../classes/user';
import { Category } from '../classes/utils';
import { Holder } from './holder';

/** What the progress summary needs of a book of the loaded Bible (a `Book` fits). */
export interface ProgressBook {
  readonly number: number;
  readonly chapters: ArrayLike<unknown>;
}

function emptyChapters(): ProgressMap {
  const map: ProgressMap = new Map();
  for (let book = 1; book <= bookCount; book++) map.set(book, []);
  return map;
}

/**
 * The chapters the user has marked as read. Every setter notifies, also when nothing changed. Changed
 * only after the user database has taken the change (see `UserProgress`).
 */
export class UserProgressProvider extends Holder {
  progress: ProgressMap = new Map();

  /** Takes the map over (not copied) and notifies. */
  setAll(progress: ProgressMap): void {
    this.progress = progress;
    this.notifyListeners();
  }

  /** The book's list as held, or a new empty list when the book has no entry. */
  getBookChapters(book: number): readonly number[] {
    return this.progress.get(book) ?? [];
  }

  isRead(book: number, chapter: number): boolean {
    return this.progress.get(book)?.includes(chapter) ?? false;
  }

  /** Adds or removes one chapter; a book without an entry is left alone. Notifies in every case. */
  setChapter(book: number, chapter: number, read: boolean): void {
    const chapters = this.progress.get(book);
    if (chapters) {
      const at = chapters.indexOf(chapter);
      if (read && at < 0) chapters.push(chapter);
      if (!read && at >= 0) chapters.splice(at, 1);
    }
    this.notifyListeners();
  }

  /** Books 1 to 66, each with a new empty list; notifies. */
  resetChapters(): void {
    this.progress = emptyChapters();
    this.notifyListeners();
  }

  /** A new map of books 1 to 66 with empty lists; nothing is stored. */
  getEmptyChapters(): ProgressMap {
    return emptyChapters();
  }

  /**
   * One summary per book category of the given map (category → books, as the Bible's testament view
   * gives it), in ascending category order. Only the categories present are walked, so a testament
   * with an empty category in the middle is summed correctly.
   */
  getBookGroups(categories: ReadonlyMap<number, readonly ProgressBook[]>): Category[] {
    const ids = [...categories.keys()].sort((a, b) => a - b);
    return ids.map((id) => {
      let books = 0;
      let chapters = 0;
      let read = 0;
      let completed = 0;
      for (const book of categories.get(id) ?? []) {
        const count = book.chapters.length;
        const done = this.getBookChapters(book.number).length;
        books += 1;
        chapters += count;
        read += done;
        if (done === count) completed += 1;
      }
      return new Category({ summary: false, id, books, chapters, read, completed });
    });
  }

  /**
   * The progress part of the backup file: book number as text → its chapter list (a copy), in map
   * order. Excluded, the keys "1" to "66" with empty lists.
   */
  toJson(include: boolean): Map<string, number[]> {
    const source = include ? this.progress : emptyChapters();
    const json = new Map<string, number[]>();
    for (const [book, chapters] of source) json.set(String(book), [...chapters]);
    return json;
  }
}
