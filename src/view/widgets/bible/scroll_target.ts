import type { Verse } from '../../../controller/classes/bible';

/**
 * The list position of a scroll target, found by verse number (a translation may lack a verse, so
 * the position is not the number minus one): the verse itself, else the nearest lower verse, else
 * none (the target cannot be placed).
 */
export function targetIndex(verses: readonly Verse[], verse: number): number | undefined {
  let found: number | undefined;
  for (let i = 0; i < verses.length; i += 1) {
    const number = verses[i]!.verse;
    if (number === verse) return i;
    if (number < verse && (found === undefined || number > verses[found]!.verse)) found = i;
  }
  return found;
}

/**
 * The scroll offset that brings the bottom edge of the item after the target (the footer after the
 * last verse) to the bottom of the viewport less its bottom inset, clamped to the scroll range.
 */
export function targetOffset(
  itemBottom: number,
  viewportHeight: number,
  bottomInset: number,
  maxScroll: number,
): number {
  return Math.min(Math.max(itemBottom - (viewportHeight - bottomInset), 0), Math.max(maxScroll, 0));
}

/**
 * Scrolls `element` to `top` over `milliseconds` (ease in and out), calling `done` at the end. The end
 * comes from a timer, so it arrives even where frames are not drawn (a hidden tab). Returns a cancel.
 * With `axis` 'scrollLeft' it scrolls sideways to that offset instead.
 */
export function animateScroll(
  element: HTMLElement,
  top: number,
  milliseconds: number,
  done: () => void,
  axis: 'scrollTop' | 'scrollLeft' = 'scrollTop',
): () => void {
  const from = element[axis];
  const start = performance.now();
  let frame = 0;
  const step = () => {
    const t = Math.min((performance.now() - start) / milliseconds, 1);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    element[axis] = from + (top - from) * eased;
    if (t < 1) frame = requestAnimationFrame(step);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(step);
  const timer = setTimeout(() => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    element[axis] = top;
    done();
  }, milliseconds);
  return () => {
    clearTimeout(timer);
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
  };
}
