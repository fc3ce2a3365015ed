import { Direction } from '../classes/utils';
import { ShowAppBarProvider } from '../providers/show_app_bar_provider';
import { TutorialProvider, type CoachMark } from '../providers/tutorial_provider';
import { UserHistoryProvider } from '../providers/user_history_provider';
import { VerseScrollProvider } from '../providers/verse_scroll_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * The coach-mark tutorial. Starting it points the reader at the newest reading; once the reader has
 * scrolled there the overlay is built, stored with `load` and shown; `next` and `cancel` act on it.
 */
export class ModeTutorial {
  /** Hook. Whether the tutorial is running. */
  watch(ctx: UiContext): boolean {
    return watchHolder(ctx, TutorialProvider).active;
  }

  /** Hook. The verse the running tutorial shows, undefined while it is off. */
  watchAim(ctx: UiContext): Direction | undefined {
    return watchHolder(ctx, TutorialProvider).aim;
  }

  /** Stores the overlay just built; does not notify. */
  load(ctx: UiContext, coachMark: CoachMark): void {
    readHolder(ctx, TutorialProvider).load(coachMark);
  }

  /**
   * Starting: shows the reader's controls (notifying on change) and sets the scroll target to verse 1
   * of the newest reading, Genesis 1 without history (notifies). In both cases the flag is stored
   * (ending drops the overlay) and the tutorial holder notifies.
   */
  set(ctx: UiContext, active: boolean): void {
    const last = readHolder(ctx, UserHistoryProvider).getLast();
    const aim = new Direction(last?.book ?? 1, last?.chapter ?? 1, 1);
    if (active) {
      readHolder(ctx, ShowAppBarProvider).setShowControllers(true);
      readHolder(ctx, VerseScrollProvider).setDirection(aim);
    }
    readHolder(ctx, TutorialProvider).setActive(active, aim);
  }

  /** Moves a showing overlay to its next target; otherwise nothing. */
  next(ctx: UiContext): void {
    const coachMark = readHolder(ctx, TutorialProvider).coachMark;
    if (coachMark?.isShowing) coachMark.next();
  }

  /** Ends a showing overlay; otherwise nothing. */
  cancel(ctx: UiContext): void {
    const coachMark = readHolder(ctx, TutorialProvider).coachMark;
    if (coachMark?.isShowing) coachMark.finish();
  }
}
