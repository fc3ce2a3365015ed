/**
 * The time of day as the app sees it: the local date and time of the device. Everything that decides
 * by the clock (the verse-of-the-day date, the gap between ads) asks here, so tests can set the time.
 */

export interface Clock {
  /** The current local date and time. */
  now(): Date;
}
