import { Direction, type LiteBookmark } from '../../../../controller/classes/utils';
import type { Reading } from '../../../../controller/classes/user';
import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { openChapter, rowDelay } from '../history/navigate';
import { BibleNavigation } from '../../../../controller/classes/navigation_index';

/** Delay between closing the drawer and showing another page of the Bible tab, in milliseconds. */
export const pageDelay = 300;

/** The taps of the drawer. `close` closes the drawer; the later steps run on the app's context. */
export const drawerActions = {
  /** Progress "View all" (no testament) or a testament's row: that tab of the books page. */
  progress(ctx: UiContext, close: () => void, testament?: 0 | 1): void {
    new States().stateBookNavigation.setNavigation(ctx, testament === undefined ? 0 : testament + 1);
    close();
    setTimeout(() => new States().stateBibleNavigation.set(ctx, BibleNavigation.books), pageDelay);
  },
  /** History or bookmarks "View all": that page of the Bible tab. */
  page(ctx: UiContext, close: () => void, index: 3 | 4): void {
    setTimeout(() => {
      close();
      setTimeout(() => new States().stateBibleNavigation.set(ctx, index), pageDelay);
    }, rowDelay);
  },
  /** A reading: the reader on its chapter. */
  reading(ctx: UiContext, close: () => void, reading: Reading): void {
    openChapter(ctx, reading.book, reading.chapter);
    setTimeout(close, rowDelay);
  },
  /** A bookmark range: the reader scrolled to its first verse. */
  bookmark(ctx: UiContext, close: () => void, bookmark: LiteBookmark): void {
    new States().stateVerseScroll.set(ctx, new Direction(bookmark.book, bookmark.chapter, bookmark.first));
    openChapter(ctx, bookmark.book, bookmark.chapter);
    setTimeout(close, rowDelay);
  },
};
