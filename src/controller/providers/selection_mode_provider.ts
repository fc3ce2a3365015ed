import type { Verse } from '../classes/bible';
import { Holder } from './holder';

type VerseRef = Pick<Verse, 'book' | 'chapter' | 'verse'>;

const keyOf = (verse: VerseRef): string => verse.book + ':' + verse.chapter + ':' + verse.verse;

const byPosition = (a: Verse, b: Verse): number =>
  a.book - b.book || a.chapter - b.chapter || a.verse - b.verse;

/**
 * The reader's verse selection with its highlight, add-note and clear flags.
 *
 * Verses are keyed by book, chapter and verse, so verses of two chapters never displace each other.
 * Unless said otherwise a member notifies every time.
 */
export class SelectionModeProvider extends Holder {
  readonly selected = new Map<string, Verse>();
  highlightMode = false;
  addNote = false;
  clearMode = false;
  /** The sorted list, made once per change of the selection. */
  #sorted: Verse[] | undefined = undefined;

  /** Puts the verse in the selection, replacing an entry for the same verse. */
  addVerse(verse: Verse): void {
    this.selected.set(keyOf(verse), verse);
    this.#sorted = undefined;
    this.notifyListeners();
  }

  /** Takes the verse out of the selection when it is in it; notifies in every case. */
  removeVerse(verse: VerseRef): void {
    if (this.selected.delete(keyOf(verse))) this.#sorted = undefined;
    this.notifyListeners();
  }

  isSelected(verse: VerseRef): boolean {
    return this.selected.has(keyOf(verse));
  }

  /** The selected verses in reading order (book, chapter, verse); the same list until the selection changes. */
  getVerses(): readonly Verse[] {
    this.#sorted ??= [...this.selected.values()].sort(byPosition);
    return this.#sorted;
  }

  setHighlightMode(addNote: boolean): void {
    this.highlightMode = true;
    this.addNote = addNote;
    this.notifyListeners();
  }

  resetHighlightMode(): void {
    this.highlightMode = false;
    this.addNote = false;
    this.notifyListeners();
  }

  setClearMode(flag: boolean): void {
    this.clearMode = flag;
    this.notifyListeners();
  }

  /** Ends the selection and all three modes; notifies only when something was set. */
  reset(): void {
    if (this.selected.size === 0 && !this.highlightMode && !this.addNote && !this.clearMode) return;
    this.selected.clear();
    this.#sorted = undefined;
    this.highlightMode = false;
    this.addNote = false;
    this.clearMode = false;
    this.notifyListeners();
  }
}
