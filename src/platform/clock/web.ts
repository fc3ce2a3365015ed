import type { Clock } from './interface';

/** The device's clock. */
export const systemClock: Clock = {
  now: () => new Date(),
};
