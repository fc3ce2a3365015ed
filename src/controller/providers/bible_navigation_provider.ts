import type { BibleNavigationIndex } from '../classes/navigation_index';
import { Holder } from './holder';

/**
 * The page inside the Bible tab: 0 reader, 1 books, 2 book search, 3 history, 4 bookmarks, 5 chapter
 * selection opened from the books, 6 chapter selection opened from the reader.
 */
export class BibleNavigationProvider extends Holder {
  index: BibleNavigationIndex = 0;

  /** Notifies only when the index changes. */
  setBibleNavigation(index: BibleNavigationIndex): void {
    if (this.index === index) return;
    this.index = index;
    this.notifyListeners();
  }
}
