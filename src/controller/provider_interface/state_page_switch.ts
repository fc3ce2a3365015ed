import { PageSwitchProvider } from '../providers/page_switch_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * A pending jump of the chapter pager. An initiator calls `set` with the page (over the whole Bible) and
 * the animation time; the reader animates there and calls `reset` when the pager reaches the page.
 */
export class StatePageSwitch {
  /** Hook. Whether a switch is pending. */
  watchSwitch(ctx: UiContext): boolean {
    return watchHolder(ctx, PageSwitchProvider).pending;
  }

  /** Hook. The target page. */
  watchPage(ctx: UiContext): number {
    return watchHolder(ctx, PageSwitchProvider).page;
  }

  /** Hook. The animation time in milliseconds. */
  watchJump(ctx: UiContext): number {
    return watchHolder(ctx, PageSwitchProvider).milliseconds;
  }

  /** Notifies every time. */
  set(ctx: UiContext, page: number, milliseconds: number): void {
    readHolder(ctx, PageSwitchProvider).setPage(page, milliseconds);
  }

  /** Back to no switch, 100 ms, page 0; notifies only when something differed. */
  reset(ctx: UiContext): void {
    readHolder(ctx, PageSwitchProvider).reset();
  }
}
