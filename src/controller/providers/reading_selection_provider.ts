import { Holder } from './holder';

/** The book and chapter picked in the chapter selection; 0 means none. Every setter notifies. */
export class ReadingSelectionProvider extends Holder {
  book = 0;
  chapter = 0;

  set(book: number, chapter: number): void {
    this.book = book;
    this.chapter = chapter;
    this.notifyListeners();
  }

  clearBook(): void {
    this.set(0, 0);
  }

  clearChapter(): void {
    this.set(this.book, 0);
  }
}
