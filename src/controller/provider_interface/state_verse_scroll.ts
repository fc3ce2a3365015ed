import type { Direction } from '../classes/utils';
import { ShowAppBarProvider } from '../providers/show_app_bar_provider';
import { VerseScrollProvider } from '../providers/verse_scroll_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * The verse the reader is asked to scroll to. The chapter list that shows it scrolls there, hands the
 * verse to the glow and clears the target with the silent `reset`.
 */
export class StateVerseScroll {
  /** Hook. The target; (0, 0, 0) when none. */
  watch(ctx: UiContext): Direction {
    return watchHolder(ctx, VerseScrollProvider).direction;
  }

  /** Shows the reader's controls first (notifying on change), then stores the target (notifies). */
  set(ctx: UiContext, direction: Direction): void {
    readHolder(ctx, ShowAppBarProvider).setShowControllers(true);
    readHolder(ctx, VerseScrollProvider).setDirection(direction);
  }

  /** Does not notify. */
  reset(ctx: UiContext): void {
    readHolder(ctx, VerseScrollProvider).resetDirection();
  }
}
