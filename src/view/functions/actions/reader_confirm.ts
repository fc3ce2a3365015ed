import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { ColorSelectionProvider } from '../../../controller/providers/color_selection_provider';
import { SelectionModeProvider } from '../../../controller/providers/selection_mode_provider';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { deleteBookmarks, setHighlights, setNote } from './set_bookmark';

/** After a save that worked (50 ms later): the selection and the pending note go and the bar shows. */
const clearEdit = {
  done: (ctx: UiContext) => {
    const states = new States();
    states.stateNote.clear(ctx);
    states.modeSelection.reset(ctx);
    states.stateShowAppBar.setShow(ctx, true);
  },
};

/**
 * The reader's confirm action of highlight and note mode: with note mode, the note of the first
 * selected verse (the pending text, else its saved note) and the chosen colour; otherwise the chosen
 * colour for every selected verse. A failed write keeps the selection (the save shows a toast).
 */
export async function confirmReaderEdit(ctx: UiContext): Promise<boolean> {
  const states = new States();
  const selection = readHolder(ctx, SelectionModeProvider);
  const verses = selection.getVerses();
  if (verses.length === 0) return false;
  const highlight = readHolder(ctx, ColorSelectionProvider).index;
  if (selection.addNote) {
    const verse = verses[0]!;
    const saved = states.userBookmarks.readBookmark(ctx, verse.book, verse.chapter, verse.verse)?.note ?? '';
    return setNote(ctx, verse, states.stateNote.read(ctx) ?? saved, highlight, clearEdit);
  }
  return setHighlights(ctx, verses, highlight, clearEdit);
}

/** The reader's confirm action of clear mode: removes the selected verses' bookmarks. */
export async function confirmReaderClear(ctx: UiContext): Promise<boolean> {
  const verses = readHolder(ctx, SelectionModeProvider).getVerses();
  if (verses.length === 0) return false;
  return deleteBookmarks(ctx, verses, clearEdit);
}
