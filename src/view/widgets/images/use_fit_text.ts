import { useLayoutEffect, type RefObject } from 'react';

/** The CSS variable by which a fitted text's sizes are multiplied. */
export const fitScaleVariable = '--fit-scale';

/**
 * A picture's text size in CSS pixels: a getter's size in rem taken at the system text scale
 * `textScale` (the root font size ÷ 16), as the screen draws it. The pictures carry their sizes in pixels
 * so that a rendering elsewhere (the PNG) draws them alike, whatever its root font size.
 */
export function inPixels(size: string | number | undefined, textScale: number): number {
  if (typeof size === 'number') return size;
  const value = parseFloat(size ?? '16');
  return size?.endsWith('rem') ? value * 16 * textScale : value;
}

/** A size of a fitted text: the design size (in pixels, see `inPixels`) times the fitted factor. */
export function fittedSize(size: string | number | undefined, textScale: number): string {
  return `calc(${inPixels(size, textScale)}px * var(${fitScaleVariable}, 1))`;
}

/** Factors are tenths: 1.0 (the design size, never more), 0.9 … down to 0.1. */
const steps = 10;

/**
 * The largest factor on the 0.1 grid, at most 1, at which the text fits, by halving the range (the
 * text only grows with its factor); 0.1 when not even that fits. `fits` is asked about tenths.
 */
export function largestFit(fits: (tenths: number) => boolean): number {
  if (fits(steps)) return 1;
  let low = 1;
  let high = steps - 1;
  // Invariant: everything above high fails; the answer is at least low.
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) low = middle;
    else high = middle - 1;
  }
  return low / steps;
}

interface Fitter {
  readonly box: HTMLElement;
  fit(): void;
}

const fitters = new Set<Fitter>();

/** Fits every text inside the element again now (the renderer calls it once the fonts are in). */
export function refitWithin(root: Element): void {
  for (const fitter of fitters) if (root.contains(fitter.box)) fitter.fit();
}

let fontsWatched = false;

/** A font that arrives late changes every text's measure: fit them all again. */
function watchFonts(): void {
  if (fontsWatched || typeof document === 'undefined' || !document.fonts) return;
  fontsWatched = true;
  document.fonts.addEventListener('loadingdone', () => {
    for (const fitter of fitters) fitter.fit();
  });
}

/**
 * Fits a text into its box: all its sizes shrink by one factor (they are written with `fittedSize`),
 * the largest on the 0.1 grid at which the content is no taller than the box and no word sticks out
 * sideways; never above the design size, never below 0.1. Each text measures its own elements, so any
 * number of pictures can be on screen at once. Fits again when `key` changes, when fonts arrive and
 * when the box is laid out anew (a picture that was in a hidden branch when it was made).
 */
export function useFitText(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  key: string,
): void {
  useLayoutEffect(() => {
    const boxElement = box.current;
    const contentElement = content.current;
    if (!boxElement || !contentElement) return;
    watchFonts();
    const fitter: Fitter = {
      box: boxElement,
      fit() {
        // A box not laid out (inside a hidden branch) has nothing to fit into yet: its resize fits it.
        if (boxElement.clientWidth === 0 || boxElement.clientHeight === 0) return;
        const fits = (tenths: number) => {
          contentElement.style.setProperty(fitScaleVariable, String(tenths / steps));
          // Half a pixel of slack for rounding of fractional lengths.
          return (
            contentElement.scrollHeight <= boxElement.clientHeight + 0.5 &&
            contentElement.scrollWidth <= contentElement.clientWidth + 0.5
          );
        };
        const scale = largestFit(fits);
        contentElement.style.setProperty(fitScaleVariable, String(scale));
        contentElement.dataset.fitScale = String(scale);
      },
    };
    fitter.fit();
    fitters.add(fitter);
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => fitter.fit());
    resized?.observe(boxElement);
    return () => {
      resized?.disconnect();
      fitters.delete(fitter);
    };
  }, [box, content, key]);
}
