import type { BibleNavigationIndex } from '../classes/navigation_index';
import { BibleNavigationProvider } from '../providers/bible_navigation_provider';
import { ShowAppBarProvider } from '../providers/show_app_bar_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * The page inside the Bible tab (0 reader, 1 books, 2 book search, 3 history, 4 bookmarks, 5 chapter
 * selection from the books, 6 chapter selection from the reader).
 */
export class StateBibleNavigation {
  /** Hook. */
  watch(ctx: UiContext): BibleNavigationIndex {
    return watchHolder(ctx, BibleNavigationProvider).index;
  }

  read(ctx: UiContext): BibleNavigationIndex {
    return readHolder(ctx, BibleNavigationProvider).index;
  }

  /** Shows the reader's controls first, then stores the index; each notifies only on change. */
  set(ctx: UiContext, index: BibleNavigationIndex): void {
    readHolder(ctx, ShowAppBarProvider).setShowControllers(true);
    readHolder(ctx, BibleNavigationProvider).setBibleNavigation(index);
  }
}
