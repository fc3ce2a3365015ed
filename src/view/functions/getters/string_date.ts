import { Preferences } from '../../../controller/provider_interface/config_preferences';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { Labels } from '../../utils/strings/labels';

const units: ReadonlyArray<readonly [number, string]> = [
  [7 * 24 * 60 * 60 * 1000, 'w'],
  [24 * 60 * 60 * 1000, 'd'],
  [60 * 60 * 1000, 'h'],
  [60 * 1000, 'm'],
  [1000, 's'],
];

/**
 * The age of a timestamp by its largest whole unit ("3d", "59m", "1w"); under a second, or in the
 * future, the interface language's word for now.
 */
export function getTimePast(ctx: UiContext, timestamp: number): string {
  const elapsed = ctx.host.clock.now().getTime() - timestamp;
  for (const [size, letter] of units) {
    const count = Math.floor(elapsed / size);
    if (count > 0) return count + letter;
  }
  return new Labels().now(new Preferences().readLanguage(ctx));
}

/** The local day of the month, 1 to 31. */
export function getDayNumber(timestamp: number): number {
  return new Date(timestamp).getDate();
}

/** The local month, 1 to 12. */
export function getMonthNumber(timestamp: number): number {
  return new Date(timestamp).getMonth() + 1;
}

/** The local time of day as "HH:mm". */
export function getHour(timestamp: number): string {
  const date = new Date(timestamp);
  return String(date.getHours()).padStart(2, '0') + ':' + String(date.getMinutes()).padStart(2, '0');
}
