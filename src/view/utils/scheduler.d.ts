// The part of React's scheduler that the app uses (the package ships no types).
declare module 'scheduler' {
  /** Renders in slices of 1000 / `fps` ms; 0 brings back the default slices. */
  export function unstable_forceFrameRate(fps: number): void;
}
