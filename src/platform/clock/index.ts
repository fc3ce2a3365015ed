/**
 * The time of day as the app sees it: the local date and time of the device. Everything that decides
 * by the clock (the verse-of-the-day date, the gap between ads) asks here, so tests can set the time.
 */
import { systemClock } from './web';

export interface Clock {
  /** The current local date and time. */
  now(): Date;
}

let instance: Clock | undefined;

/** The clock the app uses (the device's), unless replaced. */
export function clock(): Clock {
  instance ??= systemClock;
  return instance;
}

/** Replaces the app's clock (tests); returns the previous one. */
export function installClock(replacement: Clock | undefined): Clock | undefined {
  const previous = instance;
  instance = replacement;
  return previous;
}
