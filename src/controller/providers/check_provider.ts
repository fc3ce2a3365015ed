import { Holder } from './holder';

/** Number of check boxes of the backup, restore and clear dialogs. */
export const checkCount = 3;

/**
 * The check boxes of the backup, restore and clear dialogs: 0 reading progress, 1 history, 2 bookmarks;
 * all ticked at the start. Both setters notify every time.
 */
export class CheckProvider extends Holder {
  readonly items: boolean[] = new Array<boolean>(checkCount).fill(true);

  /** The flag of one box; false for an index that is no box. */
  getItem(index: number): boolean {
    return this.items[index] ?? false;
  }

  /** Sets one box; an index that is no box changes nothing (but still notifies). */
  setItem(index: number, flag: boolean): void {
    if (Number.isInteger(index) && index >= 0 && index < checkCount) this.items[index] = flag;
    this.notifyListeners();
  }

  reset(): void {
    this.items.fill(true);
    this.notifyListeners();
  }
}
