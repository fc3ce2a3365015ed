import { Holder } from './holder';

/** The chapters selected while marking a book's reading progress, and whether that selection mode is on. */
export class EditChaptersProvider extends Holder {
  chapters: number[] = [];
  mode = false;

  /**
   * Starts the mode with a copy of the given chapters: the caller's list (often the progress holder's
   * own list of read chapters) is never changed by later edits. Notifies.
   */
  setSelectedChapters(chapters: readonly number[]): void {
    this.chapters = [...chapters];
    this.mode = true;
    this.notifyListeners();
  }

  /** Adds the chapter when absent or removes it when present; notifies also when nothing changed. */
  setChapter(chapter: number, selected: boolean): void {
    const at = this.chapters.indexOf(chapter);
    if (selected && at < 0) this.chapters.push(chapter);
    if (!selected && at >= 0) this.chapters.splice(at, 1);
    this.notifyListeners();
  }

  getChapter(chapter: number): boolean {
    return this.chapters.includes(chapter);
  }

  /** Ends the mode with a new empty list; notifies only when something was set. */
  reset(): void {
    if (this.chapters.length === 0 && !this.mode) return;
    this.chapters = [];
    this.mode = false;
    this.notifyListeners();
  }
}
