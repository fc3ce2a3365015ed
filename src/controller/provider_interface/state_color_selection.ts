import { ColorSelectionProvider } from '../providers/color_selection_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The highlight colour index (0 to 10) chosen in the highlight chips. */
export class StateColorSelection {
  /** Hook. */
  watch(ctx: UiContext): number {
    return watchHolder(ctx, ColorSelectionProvider).index;
  }

  /** Notifies. */
  set(ctx: UiContext, index: number): void {
    readHolder(ctx, ColorSelectionProvider).setIndex(index);
  }
}
