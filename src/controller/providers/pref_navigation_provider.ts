import { Holder } from './holder';

/** Number of expandable rows of the settings panel. */
export const settingsRowCount = 7;

/**
 * Which expandable row of the settings panel is open: 0 font thickness, 1 language, 2 Bible translation,
 * 3 opening of the daily verse, 4 verse-of-the-day hour, 5 widget theme, 6 widget refresh frequency. At
 * most one row is open at a time.
 */
export class PrefNavigationProvider extends Holder {
  readonly expanded: boolean[] = new Array<boolean>(settingsRowCount).fill(false);

  isExpanded(index: number): boolean {
    return this.expanded[index] ?? false;
  }

  /**
   * Opens or closes one row, closing every other. Nothing happens, and nothing notifies, when the row
   * already has that flag or is no row of the panel.
   */
  setExpanded(index: number, expanded: boolean): void {
    if (!Number.isInteger(index) || index < 0 || index >= settingsRowCount) return;
    if (this.expanded[index] === expanded) return;
    this.expanded.fill(false);
    this.expanded[index] = expanded;
    this.notifyListeners();
  }

  /** Closes every row; notifies every time. */
  close(): void {
    this.expanded.fill(false);
    this.notifyListeners();
  }
}
