import { Holder } from './holder';

/**
 * The state of the home page and its verse of the day. Only the refresh gate is here so far; the date,
 * the random verses and their charges join it with the home state.
 */
export class HomeProvider extends Holder {
  /** While set, a new verse-of-the-day date refills the random verses and their charges. */
  refreshGate = true;

  /** The verse-of-the-day hour was changed: closes the refresh gate and notifies. */
  changedHour(): void {
    this.refreshGate = false;
    this.notifyListeners();
  }
}
