import { Holder } from './holder';

/** The position, within its testament's list, of a book the books grid is asked to scroll to; undefined when none. */
export class BookScrollProvider extends Holder {
  position: number | undefined = undefined;

  /** Notifies every time. */
  set(position: number): void {
    this.position = position;
    this.notifyListeners();
  }

  /** Clears the target once the grid has scrolled; never notifies. */
  reset(): void {
    this.position = undefined;
  }
}
