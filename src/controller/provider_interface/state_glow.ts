import type { Direction } from '../classes/utils';
import { GlowVerseProvider } from '../providers/glow_verse_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The verse that glows briefly after a go-to-verse; the glowing row clears it when its glow ends. */
export class StateGlow {
  /** Hook. The verse; (0, 0, 0) when none. */
  watch(ctx: UiContext): Direction {
    return watchHolder(ctx, GlowVerseProvider).direction;
  }

  /** Notifies. */
  set(ctx: UiContext, direction: Direction): void {
    readHolder(ctx, GlowVerseProvider).setDirection(direction);
  }

  /** Back to (0, 0, 0); notifies. */
  reset(ctx: UiContext): void {
    readHolder(ctx, GlowVerseProvider).resetDirection();
  }
}
