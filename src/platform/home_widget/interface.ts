/**
 * The home-widget data store: the key-value data a home-screen widget shows (its verse, its reference,
 * its look), and the request that asks the host to redraw the widget. A host without home-screen widgets
 * (the web) keeps the data and answers every update request with false: "no widget".
 */

export type WidgetValue = string | number | boolean;

export interface HomeWidgetStore {
  /** Whether this host can show the app's home-screen widget at all. */
  readonly supported: boolean;
  /** Saves the value under the key; completes with true once saved. */
  saveWidgetData(key: string, value: WidgetValue): Promise<boolean>;
  /** The stored value of the key, or undefined when absent. */
  getWidgetData(key: string): Promise<WidgetValue | undefined>;
  /** Asks the host to redraw the widget; true when a widget was asked, false when there is none. */
  updateWidget(): Promise<boolean>;
}
