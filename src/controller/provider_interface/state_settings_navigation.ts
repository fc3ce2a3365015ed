import { PrefNavigationProvider } from '../providers/pref_navigation_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The open expandable row of the settings panel (rows 0 to 6; at most one open). */
export class StateSettingsNavigation {
  /** Hook. Whether the row is open. */
  watch(ctx: UiContext, index: number): boolean {
    return watchHolder(ctx, PrefNavigationProvider).isExpanded(index);
  }

  /** Opens or closes the row, closing all others; nothing happens when the row already has that flag. */
  set(ctx: UiContext, index: number, expanded: boolean): void {
    readHolder(ctx, PrefNavigationProvider).setExpanded(index, expanded);
  }

  /** Closes every row; notifies. */
  close(ctx: UiContext): void {
    readHolder(ctx, PrefNavigationProvider).close();
  }
}
