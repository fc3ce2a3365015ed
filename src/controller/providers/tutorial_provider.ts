import type { Direction } from '../classes/utils';
import { Holder } from './holder';

/** The operations of the tutorial's coach-mark overlay that the app uses. */
export interface CoachMark {
  /** Whether the overlay is on screen now. */
  readonly isShowing: boolean;
  /** Moves to the next target. */
  next(): void;
  /** Ends the overlay. */
  finish(): void;
}

/** The coach-mark tutorial: the overlay now built, if any, and whether the tutorial is running. */
export class TutorialProvider extends Holder {
  coachMark: CoachMark | undefined = undefined;
  active = false;
  /** The verse the running tutorial shows in its verse step. */
  aim: Direction | undefined = undefined;

  /** Stores the overlay just built; never notifies. */
  load(coachMark: CoachMark): void {
    this.coachMark = coachMark;
  }

  /** Stores the flag; ending the tutorial drops the overlay. Notifies every time. */
  setActive(active: boolean, aim?: Direction): void {
    this.active = active;
    this.aim = active ? aim : undefined;
    if (!active) this.coachMark = undefined;
    this.notifyListeners();
  }
}
