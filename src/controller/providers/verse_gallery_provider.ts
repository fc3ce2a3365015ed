import { Holder } from './holder';

/** The page shown in the gallery of daily-verse images. */
export class VerseGalleryProvider extends Holder {
  index = 0;

  /** Notifies every time. */
  setIndex(index: number): void {
    this.index = index;
    this.notifyListeners();
  }
}
