import { Holder } from './holder';

/** What the books screen's tab controller offers to the app bar's tab row. */
export interface TabController {
  /** Number of tabs (3: progress, Old Testament, New Testament). */
  readonly length: number;
  /** The tab shown now. */
  readonly index: number;
  /** Moves to a tab, animated. */
  animateTo(index: number): void;
}

/**
 * The tab of the books screen (0 reading progress, 1 Old Testament, 2 New Testament) and that screen's
 * tab controller, which it stores each time it opens.
 */
export class BookNavigationProvider extends Holder {
  index = 1;
  controller: TabController | undefined = undefined;

  /** Notifies only when the index changes. */
  setBookNavigation(index: number): void {
    if (this.index === index) return;
    this.index = index;
    this.notifyListeners();
  }

  /** Never notifies. */
  setController(controller: TabController): void {
    this.controller = controller;
  }
}
