import type { Reading, ReadingJson } from '../classes/user';
import { Holder } from './holder';

/**
 * The reading history, oldest entry first. Every setter notifies, also when nothing changed. The cap
 * on its length is kept by `UserHistory`, which writes the database first.
 */
export class UserHistoryProvider extends Holder {
  history: Reading[] = [];

  /** Takes the list over (not copied) and notifies. */
  setAll(history: Reading[]): void {
    this.history = history;
    this.notifyListeners();
  }

  /** The newest entry. */
  getLast(): Reading | undefined {
    return this.history.at(-1);
  }

  /** A new list, newest first. */
  getHistory(): Reading[] {
    return [...this.history].reverse();
  }

  add(reading: Reading): void {
    this.history.push(reading);
    this.notifyListeners();
  }

  /** Removes the oldest entries (one unless told otherwise); notifies in every case. */
  deleteOld(count = 1): void {
    this.history.splice(0, Math.max(0, count));
    this.notifyListeners();
  }

  reset(): void {
    this.history = [];
    this.notifyListeners();
  }

  /** The history part of the backup file, oldest first; excluded, the empty list. */
  toJson(include: boolean): ReadingJson[] {
    return include ? this.history.map((reading) => reading.toJson()) : [];
  }
}
