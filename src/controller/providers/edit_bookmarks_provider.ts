import type { Verse } from '../classes/bible';
import { Holder } from './holder';

/**
 * Editing one bookmark chosen in the bookmarks list or the search results: the verse, the screen that
 * holds its row (1 bookmarks list, 2 search results), the edit and note flags, and the list's delete
 * mode. Every setter notifies, also when nothing changed.
 */
export class EditBookmarksProvider extends Holder {
  deleteMode = false;
  verse: Verse | undefined = undefined;
  screen: number | undefined = undefined;
  edit = false;
  note = false;

  setSelection(verse: Verse, screen: number): void {
    this.verse = verse;
    this.screen = screen;
    this.notifyListeners();
  }

  setEdit(verse: Verse, note: boolean): void {
    this.edit = true;
    this.note = note;
    this.verse = verse;
    this.notifyListeners();
  }

  setDeleteMode(): void {
    this.deleteMode = true;
    this.notifyListeners();
  }

  reset(): void {
    this.screen = undefined;
    this.edit = false;
    this.deleteMode = false;
    this.verse = undefined;
    this.note = false;
    this.notifyListeners();
  }
}
