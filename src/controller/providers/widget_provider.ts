import { Holder } from './holder';

/** The four settings of the home-screen widget; each setter notifies only when the value changes. */
export class WidgetProvider extends Holder {
  /** The widget follows the system's light or dark colours. */
  systemTheme = true;
  /** The widget uses dark colours when it does not follow the system. */
  darkMode = false;
  /** Index of the refresh period: 0, 1, 2, 3 for 24, 12, 8, 6 hours. */
  frequency = 1;
  /** Index of the widget's colour theme. */
  selectedTheme = 0;

  setSystemTheme(flag: boolean): void {
    if (this.systemTheme === flag) return;
    this.systemTheme = flag;
    this.notifyListeners();
  }

  setDarkMode(flag: boolean): void {
    if (this.darkMode === flag) return;
    this.darkMode = flag;
    this.notifyListeners();
  }

  setFrequency(index: number): void {
    if (this.frequency === index) return;
    this.frequency = index;
    this.notifyListeners();
  }

  setSelectedTheme(index: number): void {
    if (this.selectedTheme === index) return;
    this.selectedTheme = index;
    this.notifyListeners();
  }
}
