import { Direction } from '../classes/utils';
import { Holder } from './holder';

/** The verse the reader is asked to scroll to; (0, 0, 0) when none. */
export class VerseScrollProvider extends Holder {
  direction = new Direction(0, 0, 0);

  /** Notifies every time. */
  setDirection(direction: Direction): void {
    this.direction = direction;
    this.notifyListeners();
  }

  /** Clears the target once the list has scrolled; never notifies, so nothing rebuilds for it. */
  resetDirection(): void {
    this.direction = new Direction(0, 0, 0);
  }
}
