import { unstable_forceFrameRate } from 'scheduler';

/**
 * Long render slices (about 100 ms each) until the returned function brings back the usual ones
 * (5 ms). For a render the start waits on while the user has nothing to touch: the shell made unseen
 * while the launch waits, which in short slices yields to every other task of the start in between.
 */
export function longRenderSlices(): () => void {
  unstable_forceFrameRate(10);
  return () => unstable_forceFrameRate(0);
}
