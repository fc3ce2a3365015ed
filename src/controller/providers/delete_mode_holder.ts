import { Holder } from './holder';

/** A list's delete mode: on until reset. */
export class DeleteModeHolder extends Holder {
  mode = false;

  /** Switches the mode on; notifies every time. */
  setMode(): void {
    this.mode = true;
    this.notifyListeners();
  }

  /** Switches the mode off; notifies only when it was on. */
  reset(): void {
    if (!this.mode) return;
    this.mode = false;
    this.notifyListeners();
  }
}
