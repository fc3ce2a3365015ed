import { Book, ChapterIndex, type Chapter, type Verse } from '../classes/bible';
import { bookAt, chapterAt, verseIndexOf } from '../classes/bible_lookup';
import type { Bookmark } from '../classes/user';
import { BibleDataBaseHelper } from '../../model/databases/bible_data_base_helper';
import type { DatabaseFiles } from '../../model/databases/database_port';
import { debugPrint } from '../../platform/log';
import { nameMatches } from '../work/text_match';
import { Holder } from './holder';

/** Bookmarks by book, chapter and verse, as the bookmarks holder keeps them. */
export type BookmarkTree = ReadonlyMap<number, ReadonlyMap<number, ReadonlyMap<number, Bookmark>>>;

export interface BibleProviderOptions {
  /** A number in [0, 1) per draw; `Math.random` when absent. */
  random?: () => number;
}

const ascending = (a: number, b: number): number => a - b;

/**
 * The loaded Bible of the chosen translation and the reader's page table.
 *
 * Book n is at list position n − 1 and chapter n at position n − 1 (a chapter the translation lacks is
 * kept as a chapter without verses). Verses are looked up by their number: a translation may lack a
 * verse, and the list then closes the gap. Entry p of `chapterIndex` names the chapter whose `page` is p.
 */
export class BibleProvider extends Holder {
  books: Book[] = [];
  chapterIndex: ChapterIndex[] = [];

  readonly #random: () => number;
  /** Counts refreshes; a refresh applies its result only while it is the newest. */
  #refreshes = 0;

  constructor(options: BibleProviderOptions = {}) {
    super();
    this.#random = options.random ?? Math.random;
  }

  #pick<T>(list: readonly T[], what: string): T {
    if (list.length === 0) throw new RangeError(`No ${what} to draw from`);
    return list[Math.floor(this.#random() * list.length)]!;
  }

  /** A book drawn uniformly from the books that have verses in this translation. */
  randomBook(): Book {
    return this.#pick(
      this.books.filter((book) => book.chapters.some((chapter) => chapter.verses.length > 0)),
      'book',
    );
  }

  /** A chapter drawn uniformly from the book's chapters that have verses in this translation. */
  randomChapter(book: number): Chapter {
    return this.#pick(
      this.getBook(book).chapters.filter((chapter) => chapter.verses.length > 0),
      'chapter',
    );
  }

  /** A verse drawn uniformly from the chapter's verses. */
  randomVerse(chapter: Chapter): Verse {
    return this.#pick(chapter.verses, 'verse');
  }

  /** Book `book`; a `RangeError` when the loaded Bible has none. */
  getBook(book: number): Book {
    const found = bookAt(this.books, book);
    if (!found) throw new RangeError(`No book ${book}`);
    return found;
  }

  /** Chapter `chapter` of the book; a `RangeError` when there is none. */
  getChapter(book: number, chapter: number): Chapter {
    const found = chapterAt(this.getBook(book), chapter);
    if (!found) throw new RangeError(`No chapter ${book} ${chapter}`);
    return found;
  }

  /**
   * The verse numbered `verse` of that chapter, or `undefined` when this translation lacks it. The
   * book and chapter must exist.
   */
  getVerse(book: number, chapter: number, verse: number): Verse | undefined {
    const verses = this.getChapter(book, chapter).verses;
    return verses[verseIndexOf(verses, verse)];
  }

  checkBook(book: number): boolean {
    return book >= 1 && book <= this.books.length;
  }

  /** False for a chapter below 1, else whether the book has that chapter (false for no such book). */
  checkChapter(book: number, chapter: number): boolean {
    if (chapter <= 0) return false;
    const found = bookAt(this.books, book);
    return found !== undefined && chapter <= found.chapters.length;
  }

  /**
   * False for a verse below 1, else whether the chapter holds a verse with that number (false for no
   * such book or chapter), so that `getVerse` finds what this check admits.
   */
  checkVerse(book: number, chapter: number, verse: number): boolean {
    if (verse <= 0) return false;
    const found = bookAt(this.books, book);
    const inChapter = found && chapterAt(found, chapter);
    return inChapter !== undefined && verseIndexOf(inChapter.verses, verse) >= 0;
  }

  validateChapter(book: number, chapter: number): boolean {
    return this.checkBook(book) && chapter >= 1 && chapter <= this.getBook(book).chapters.length;
  }

  /** `validateChapter`, and the chapter holds a verse with that number. */
  validateVerse(book: number, chapter: number, verse: number): boolean {
    return (
      this.validateChapter(book, chapter) && verseIndexOf(this.getChapter(book, chapter).verses, verse) >= 0
    );
  }

  getAllBooks(testament: number): Book[] {
    return this.books.filter((book) => book.testament === testament);
  }

  /**
   * The testament's books by category (5–9 for testament 1, else 0–4), ascending; categories without
   * books are left out.
   */
  getFilteredCategories(testament: number): Map<number, Book[]> {
    const books = this.getAllBooks(testament);
    const result = new Map<number, Book[]>();
    const first = testament === 1 ? 5 : 0;
    for (let category = first; category < first + 5; category++) {
      const inCategory = books.filter((book) => book.category === category);
      if (inCategory.length > 0) result.set(category, inCategory);
    }
    return result;
  }

  /**
   * The bookmarked verses in book, chapter and verse order, filtered by book (0 all), colour (0 all,
   * else highlight + 1) and notes (true: only bookmarks with a note). Bookmarks on verses this
   * translation lacks are skipped.
   */
  getVersesFromBookmarks(bookmarks: BookmarkTree, book: number, color: number, notes: boolean): Verse[] {
    const result: Verse[] = [];
    for (const bookKey of [...bookmarks.keys()].sort(ascending)) {
      const chapters = bookmarks.get(bookKey)!;
      for (const chapterKey of [...chapters.keys()].sort(ascending)) {
        const verses = chapters.get(chapterKey)!;
        for (const verseKey of [...verses.keys()].sort(ascending)) {
          if (!this.validateVerse(bookKey, chapterKey, verseKey)) continue;
          const bookmark = verses.get(verseKey)!;
          if (notes && bookmark.note === '') continue;
          if (book !== 0 && book !== bookKey) continue;
          if (color !== 0 && color !== bookmark.highlight + 1) continue;
          result.push(this.getVerse(bookKey, chapterKey, verseKey)!);
        }
      }
    }
    return result;
  }

  /** The books whose full name in the language matches the query (see `nameMatches`); none for "". */
  getSearchBooks(language: string, query: string): Book[] {
    if (query.length === 0) return [];
    return this.books.filter((book) => nameMatches(book.names.get(language) ?? '', query));
  }

  /** Takes the books as the loaded Bible and rebuilds the page table. Does not notify. */
  setDatabase(books: Book[]): void {
    this.books = books;
    this.chapterIndex = [];
    for (const book of books) {
      for (const chapter of book.chapters)
        this.chapterIndex.push(new ChapterIndex(chapter.book, chapter.chapter));
    }
  }

  /**
   * Loads another translation column into the current books' structure and notifies. Resolves true
   * when this column's Bible is in place, false when a newer refresh was started meanwhile (only the
   * newest applies). A failed step is logged and rejects; the loaded Bible stays as it was.
   */
  async refresh(version: number, column: string, files: DatabaseFiles): Promise<boolean> {
    const generation = ++this.#refreshes;
    const isNewest = (): boolean => generation === this.#refreshes;
    const helper = new BibleDataBaseHelper(version, files);
    const books = this.books.map(
      (book) => new Book(book.number, book.category, book.names, book.shorts, book.testament),
    );
    const steps: readonly [string, string, () => Promise<unknown>][] = [
      ['Bible', 'VersesLoaded: ', () => helper.getBibleData(books, column)],
      ['Superscription', 'SuperLoaded: ', () => helper.getSuperData(books, column)],
      ['Correction', 'CorrectionLoaded: ', () => helper.getCorrectionData(books, column)],
    ];
    for (const [what, loaded, step] of steps) {
      if (!isNewest()) break;
      try {
        await step();
      } catch (error) {
        debugPrint(`Failed to load ${what} data: ${String(error)}`);
        debugPrint(`Bible refresh to ${column} failed: the loaded translation stays`);
        throw error;
      }
      if (!isNewest()) break;
      if (what === 'Correction') this.setDatabase(books);
      debugPrint(loaded + books.length);
    }
    if (this.books !== books) {
      debugPrint(`Bible refresh to ${column} superseded by a newer one`);
      return false;
    }
    this.notifyListeners();
    return true;
  }
}
