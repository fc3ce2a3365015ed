import type { MainNavigationIndex } from '../classes/navigation_index';
import { MainNavigationProvider } from '../providers/main_navigation_provider';
import { ShowAppBarProvider } from '../providers/show_app_bar_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The main navigation index (0 Bible, 1 search, 2 home, 3 previous verses, 4 PDF, 5 backup, 7 about, 8 test page). */
export class StateMainNavigation {
  /** Hook. */
  watch(ctx: UiContext): MainNavigationIndex {
    return watchHolder(ctx, MainNavigationProvider).index;
  }

  read(ctx: UiContext): MainNavigationIndex {
    return readHolder(ctx, MainNavigationProvider).index;
  }

  /** Shows the reader's controls first, then stores the index; each notifies only on change. */
  set(ctx: UiContext, index: MainNavigationIndex): void {
    readHolder(ctx, ShowAppBarProvider).setShowControllers(true);
    readHolder(ctx, MainNavigationProvider).setMainNavigation(index);
  }
}
