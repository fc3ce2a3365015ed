import { Holder } from './holder';

/** The animation time of a page switch when none is asked for. */
export const defaultSwitchMilliseconds = 100;

/**
 * A pending jump of the chapter pager: whether one is pending, its target page (over the whole Bible,
 * from 0) and its animation time. The reader performs it and resets it once the pager reaches the page.
 */
export class PageSwitchProvider extends Holder {
  pending = false;
  milliseconds = defaultSwitchMilliseconds;
  page = 0;

  /** Starts a switch; notifies every time. */
  setPage(page: number, milliseconds: number): void {
    this.page = page;
    this.milliseconds = milliseconds;
    this.pending = true;
    this.notifyListeners();
  }

  /** Back to no switch, 100 ms, page 0; notifies only when something differed. */
  reset(): void {
    if (!this.pending && this.milliseconds === defaultSwitchMilliseconds && this.page === 0) return;
    this.pending = false;
    this.milliseconds = defaultSwitchMilliseconds;
    this.page = 0;
    this.notifyListeners();
  }
}
