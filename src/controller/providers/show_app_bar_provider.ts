import { Holder } from './holder';

/** Whether the reader's app bar and controls are shown, and whether its last height animation ended in a state with a bottom row. */
export class ShowAppBarProvider extends Holder {
  showControllers = true;
  animationEnd = false;

  /** Notifies only when the flag changes. */
  setShowControllers(show: boolean): void {
    if (this.showControllers === show) return;
    this.showControllers = show;
    this.notifyListeners();
  }

  /** Notifies only when the flag changes. */
  setAnimationEnd(ended: boolean): void {
    if (this.animationEnd === ended) return;
    this.animationEnd = ended;
    this.notifyListeners();
  }
}
