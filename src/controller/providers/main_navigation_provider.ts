import type { MainNavigationIndex } from '../classes/navigation_index';
import { Holder } from './holder';

/** The main navigation index: 0 Bible tab, 1 search, 2 home, 3 previous verses, 4 PDF, 5 backup, 7 about, 8 test page. */
export class MainNavigationProvider extends Holder {
  index: MainNavigationIndex = 0;

  /** Notifies only when the index changes. */
  setMainNavigation(index: MainNavigationIndex): void {
    if (this.index === index) return;
    this.index = index;
    this.notifyListeners();
  }
}
