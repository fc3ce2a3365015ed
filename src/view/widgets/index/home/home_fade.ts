import type { CSSProperties } from 'react';

/** The home page's fades: a view fades in from transparent over 300 ms after its delay. */
export const fadeDuration = 300;
/** One full turn of the refresh button. */
export const spinDuration = 400;

/** The keyframes the home page's views use; the page draws them once. */
export const homeKeyframes =
  '@keyframes home-fade { from { opacity: 0; } to { opacity: 1; } }' +
  '@keyframes home-spin { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }';

/** A fade-in from transparent over 300 ms, starting after `delay` milliseconds (transparent until then). */
export function fadeIn(delay = 0): CSSProperties {
  return { animation: `home-fade ${fadeDuration}ms linear ${delay}ms both` };
}
