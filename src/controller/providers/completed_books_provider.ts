import { Holder } from './holder';

/** Whether the progress views count completed books (true) or read chapters (false). */
export class CompletedBooksProvider extends Holder {
  completedBooks = false;

  /** Set once at start from the stored setting; notifies. */
  setCompletedBooks(flag: boolean): void {
    this.completedBooks = flag;
    this.notifyListeners();
  }
}
