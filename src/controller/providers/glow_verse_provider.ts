import { Direction } from '../classes/utils';
import { Holder } from './holder';

/** The verse that glows briefly after a go-to-verse; (0, 0, 0) when none. */
export class GlowVerseProvider extends Holder {
  direction = new Direction(0, 0, 0);

  /** Notifies every time. */
  setDirection(direction: Direction): void {
    this.direction = direction;
    this.notifyListeners();
  }

  /** Ends the glow; notifies every time, so the glowing row rebuilds. */
  resetDirection(): void {
    this.direction = new Direction(0, 0, 0);
    this.notifyListeners();
  }
}
