import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';

/** The stops of the text-size slider: 14 to 28 in steps of 2. */
export const sizeStops: readonly number[] = [14, 16, 18, 20, 22, 24, 26, 28];
/** The stops of the line-distance slider. */
export const distanceStops: readonly number[] = [1.3, 1.5, 1.7, 1.9, 2.1];

/**
 * The stop nearest to a value (the lower one on a tie); a value that is no number counts as the
 * first stop. Stored values between stops (older versions stepped by adding 0.2) land on a stop here.
 */
export function stopIndex(stops: readonly number[], value: number): number {
  if (!Number.isFinite(value)) return 0;
  let best = 0;
  for (let i = 1; i < stops.length; i++) {
    if (Math.abs(stops[i]! - value) < Math.abs(stops[best]! - value)) best = i;
  }
  return best;
}

/** The value of the stop `steps` away from the stop nearest to `value`, kept inside the slider. */
export function movedStop(stops: readonly number[], value: number, steps: number): number {
  const index = Math.min(stops.length - 1, Math.max(0, stopIndex(stops, value) + steps));
  return stops[index]!;
}

/** One stop up, unless the size is at the largest stop. */
export function increaseFont(ctx: UiContext, size: number): void {
  moveSize(ctx, size, 1);
}

/** One stop down, unless the size is at the smallest stop. */
export function reduceFont(ctx: UiContext, size: number): void {
  moveSize(ctx, size, -1);
}

/** One stop up, unless the distance is at the largest stop. */
export function increaseDistance(ctx: UiContext, distance: number): void {
  moveDistance(ctx, distance, 1);
}

/** One stop down, unless the distance is at the smallest stop. */
export function reduceDistance(ctx: UiContext, distance: number): void {
  moveDistance(ctx, distance, -1);
}

function moveSize(ctx: UiContext, size: number, steps: number): void {
  const next = movedStop(sizeStops, size, steps);
  if (next !== size) new States().preferences.setSize(ctx, next);
}

function moveDistance(ctx: UiContext, distance: number, steps: number): void {
  const next = movedStop(distanceStops, distance, steps);
  if (next !== distance) new States().preferences.setLineDistance(ctx, next);
}
