import { Holder } from './holder';

/** The full-screen page pushed over the shell: 0 none, 1 the share editor, 2 the gallery. */
export class PushNavigationProvider extends Holder {
  index = 0;

  /** Notifies only when the index changes. */
  setPushNavigation(index: number): void {
    if (this.index === index) return;
    this.index = index;
    this.notifyListeners();
  }
}
