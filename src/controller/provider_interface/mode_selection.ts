import type { Verse } from '../classes/bible';
import { SelectionModeProvider } from '../providers/selection_mode_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * The reader's verse selection and its highlight, add-note and clear modes. A verse is known by book,
 * chapter and verse number. Every setter notifies; `reset` only when something was set.
 */
export class ModeSelection {
  /** Hook. True while at least one verse is selected. */
  watchMode(ctx: UiContext): boolean {
    return watchHolder(ctx, SelectionModeProvider).selected.size > 0;
  }

  /** Hook. The selected verses in reading order. */
  watchList(ctx: UiContext): readonly Verse[] {
    return watchHolder(ctx, SelectionModeProvider).getVerses();
  }

  /** Hook. Whether this verse (same book, chapter and number) is selected. */
  watchVerse(ctx: UiContext, verse: Verse): boolean {
    return watchHolder(ctx, SelectionModeProvider).isSelected(verse);
  }

  /** Hook. */
  watchHighlight(ctx: UiContext): boolean {
    return watchHolder(ctx, SelectionModeProvider).highlightMode;
  }

  /** Hook. */
  watchAddNote(ctx: UiContext): boolean {
    return watchHolder(ctx, SelectionModeProvider).addNote;
  }

  /** Hook. */
  watchClear(ctx: UiContext): boolean {
    return watchHolder(ctx, SelectionModeProvider).clearMode;
  }

  /** Selects the verse (replacing an entry for the same verse) or deselects it. */
  setVerse(ctx: UiContext, verse: Verse, selected: boolean): void {
    const holder = readHolder(ctx, SelectionModeProvider);
    if (selected) holder.addVerse(verse);
    else holder.removeVerse(verse);
  }

  /** Highlight mode on, with the add-note flag as given. */
  setHighlightMode(ctx: UiContext, addNote: boolean): void {
    readHolder(ctx, SelectionModeProvider).setHighlightMode(addNote);
  }

  /** Highlight mode and add-note off. */
  resetHighlightMode(ctx: UiContext): void {
    readHolder(ctx, SelectionModeProvider).resetHighlightMode();
  }

  setClearMode(ctx: UiContext, flag: boolean): void {
    readHolder(ctx, SelectionModeProvider).setClearMode(flag);
  }

  /** Empties the selection and switches the three modes off; notifies only when something was set. */
  reset(ctx: UiContext): void {
    readHolder(ctx, SelectionModeProvider).reset();
  }
}
