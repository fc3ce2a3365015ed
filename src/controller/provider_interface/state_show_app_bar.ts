import { ShowAppBarProvider } from '../providers/show_app_bar_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** Whether the reader's app bar and controls are shown, and the end flag of the bar's height animation. */
export class StateShowAppBar {
  /** Hook. */
  watchShow(ctx: UiContext): boolean {
    return watchHolder(ctx, ShowAppBarProvider).showControllers;
  }

  /** Hook. */
  watchEnd(ctx: UiContext): boolean {
    return watchHolder(ctx, ShowAppBarProvider).animationEnd;
  }

  /** Notifies only on change. */
  setShow(ctx: UiContext, show: boolean): void {
    readHolder(ctx, ShowAppBarProvider).setShowControllers(show);
  }

  /** Notifies only on change. */
  setEnd(ctx: UiContext, ended: boolean): void {
    readHolder(ctx, ShowAppBarProvider).setAnimationEnd(ended);
  }
}
