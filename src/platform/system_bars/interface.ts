/**
 * The host's bars around the app. The window's theme colour tints the title bar of an installed app's
 * window (and the browser's toolbar). The system navigation bar's style has no counterpart on the web:
 * there the call is accepted and changes nothing.
 */

export interface NavigationBarStyle {
  /** CSS colour of the bar. */
  readonly color: string;
  /** CSS colour of its divider. */
  readonly dividerColor: string;
  /** Light icons for a dark bar, dark icons for a light one. */
  readonly iconBrightness: 'light' | 'dark';
}

export interface SystemBars {
  setThemeColor(color: string): void;
  setNavigationBar(style: NavigationBarStyle): void;
}
