import { PushNavigationProvider } from '../providers/push_navigation_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The full-screen page pushed over the shell: 0 none, 1 the share editor, 2 the gallery. */
export class StatePushNavigation {
  /** Hook. */
  watch(ctx: UiContext): number {
    return watchHolder(ctx, PushNavigationProvider).index;
  }

  read(ctx: UiContext): number {
    return readHolder(ctx, PushNavigationProvider).index;
  }

  /** Notifies only on change. */
  set(ctx: UiContext, index: number): void {
    readHolder(ctx, PushNavigationProvider).setPushNavigation(index);
  }
}
