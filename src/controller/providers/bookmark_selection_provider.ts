import { Holder } from './holder';

/**
 * The filters of the bookmarks list: book (0 all books), colour (0 all colours, else the highlight
 * index plus one) and notes only. Every setter notifies.
 */
export class BookmarkSelectionProvider extends Holder {
  book = 0;
  color = 0;
  notes = false;

  setBook(book: number): void {
    this.book = book;
    this.notifyListeners();
  }

  setColor(color: number): void {
    this.color = color;
    this.notifyListeners();
  }

  setNotes(notes: boolean): void {
    this.notes = notes;
    this.notifyListeners();
  }
}
