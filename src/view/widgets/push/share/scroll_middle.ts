import { animateScroll } from '../../bible/scroll_target';

/**
 * Scrolls a horizontal strip so that its tile at `position` (its `data-position`) is in the middle, as
 * far as the strip's ends allow, over `ms` milliseconds (at once for 0). Returns a cancel.
 */
export function scrollTileToMiddle(list: HTMLElement | null, position: number, ms: number): () => void {
  const tile = list?.querySelector<HTMLElement>(`[data-position="${position}"]`);
  if (!list || !tile) return () => undefined;
  const target = middleOffset(tile.offsetLeft, tile.offsetWidth, list.clientWidth, list.scrollWidth);
  if (ms <= 0) {
    list.scrollLeft = target;
    return () => undefined;
  }
  return animateScroll(list, target, ms, () => undefined, 'scrollLeft');
}

/** The scroll offset that centres a tile at `left` of width `width`, kept within the strip's range. */
export function middleOffset(left: number, width: number, view: number, content: number): number {
  const wanted = left + width / 2 - view / 2;
  return Math.max(0, Math.min(wanted, Math.max(0, content - view)));
}
