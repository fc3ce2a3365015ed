import { Holder } from './holder';

/** The highlight colour index (0 to 10) chosen in the highlight chips. */
export class ColorSelectionProvider extends Holder {
  index = 0;

  /** Notifies every time. */
  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
