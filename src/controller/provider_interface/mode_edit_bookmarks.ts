import type { Verse } from '../classes/bible';
import { EditBookmarksProvider } from '../providers/edit_bookmarks_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * Editing one bookmark from the bookmarks list (screen 1) or the search results (screen 2), and the
 * bookmarks list's delete mode. Every change notifies, `reset` also when all was clear.
 */
export class ModeEditBookmarks {
  /** Hook. */
  watchDelete(ctx: UiContext): boolean {
    return watchHolder(ctx, EditBookmarksProvider).deleteMode;
  }

  /** Hook. The chosen verse, or undefined. */
  watchSelection(ctx: UiContext): Verse | undefined {
    return watchHolder(ctx, EditBookmarksProvider).verse;
  }

  /** Hook. The screen of the chosen verse's row, or undefined. */
  watchScreen(ctx: UiContext): number | undefined {
    return watchHolder(ctx, EditBookmarksProvider).screen;
  }

  /** Hook. */
  watchEdit(ctx: UiContext): boolean {
    return watchHolder(ctx, EditBookmarksProvider).edit;
  }

  /** Hook. Whether the edit is of the note (else of the colour only). */
  watchNote(ctx: UiContext): boolean {
    return watchHolder(ctx, EditBookmarksProvider).note;
  }

  /** The verse whose menu opened, and the screen of its row. */
  setSelection(ctx: UiContext, verse: Verse, screen: number): void {
    readHolder(ctx, EditBookmarksProvider).setSelection(verse, screen);
  }

  /** Edit on, for the note or only the colour, of the given verse. */
  setEdit(ctx: UiContext, verse: Verse, note: boolean): void {
    readHolder(ctx, EditBookmarksProvider).setEdit(verse, note);
  }

  setDelete(ctx: UiContext): void {
    readHolder(ctx, EditBookmarksProvider).setDeleteMode();
  }

  /** Clears the verse, the screen and all three flags; notifies every time. */
  reset(ctx: UiContext): void {
    readHolder(ctx, EditBookmarksProvider).reset();
  }
}
