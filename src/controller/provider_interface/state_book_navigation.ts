import { BookNavigationProvider, type TabController } from '../providers/book_navigation_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * The tab of the books screen (0 reading progress, 1 Old Testament, 2 New Testament) and its tab
 * controller. The screen reads the tab when it opens, makes its controller on it and stores it with
 * `init`; its tab changes call `setNavigation`, so reopening shows the last tab.
 */
export class StateBookNavigation {
  /** Hook. */
  watchNavigation(ctx: UiContext): number {
    return watchHolder(ctx, BookNavigationProvider).index;
  }

  readNavigation(ctx: UiContext): number {
    return readHolder(ctx, BookNavigationProvider).index;
  }

  /** Notifies only on change. */
  setNavigation(ctx: UiContext, index: number): void {
    readHolder(ctx, BookNavigationProvider).setBookNavigation(index);
  }

  /** Stores the books screen's controller; does not notify. */
  init(ctx: UiContext, controller: TabController): void {
    readHolder(ctx, BookNavigationProvider).setController(controller);
  }

  /** Hook. The stored controller; throws while the books screen has not stored one. */
  watchController(ctx: UiContext): TabController {
    const controller = watchHolder(ctx, BookNavigationProvider).controller;
    if (!controller) throw new Error('The books tab controller is not set: the books screen has not opened');
    return controller;
  }
}
