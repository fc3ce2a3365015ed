import type { Clock } from './index';

/** The device's clock. */
export const systemClock: Clock = {
  now: () => new Date(),
};
