import { FocusNode } from './focus_node';
import { Holder } from './holder';

/** The query of the book-name search of the books screen, and its field's focus. */
export class BookSearchProvider extends Holder {
  query = '';
  readonly focusNode = new FocusNode();

  /** Stores the query; notifies every time. */
  setQuery(text: string): void {
    this.query = text;
    this.notifyListeners();
  }

  /** Empties a non-empty query and notifies; an empty one is left alone, silently. */
  reset(): void {
    if (this.query === '') return;
    this.query = '';
    this.notifyListeners();
  }
}
