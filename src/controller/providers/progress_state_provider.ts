import { Holder } from './holder';

/** How far each chapter page has been scrolled while the app runs: book → chapter → fraction 0 to 1. */
export class ProgressStateProvider extends Holder {
  readonly progress = new Map<number, Map<number, number>>();

  /**
   * Stores the fraction of one chapter, held within 0 to 1 (a value that is no number counts as 0);
   * notifies only when the stored value changes.
   */
  setIndex(book: number, chapter: number, fraction: number): void {
    const value = Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
    let chapters = this.progress.get(book);
    if (!chapters) {
      chapters = new Map();
      this.progress.set(book, chapters);
    }
    if (chapters.get(chapter) === value) return;
    chapters.set(chapter, value);
    this.notifyListeners();
  }

  /** The stored fraction, 0 when none. */
  getProgress(book: number, chapter: number): number {
    return this.progress.get(book)?.get(chapter) ?? 0;
  }
}
