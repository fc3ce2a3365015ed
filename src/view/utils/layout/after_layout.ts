import { useLayoutEffect, useRef, type DependencyList, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * Runs `measure` once, when the browser has laid `element` out for its coming frame: a resize
 * observer's first call comes after the frame's layout and before its paint, so the sizes read there
 * cost no layout of their own, and what `measure` changes is laid out again before that paint. Reading
 * a size in a layout effect instead lays the whole page out once more before the frame does it again.
 * Where there is no resize observer, `measure` runs at once. The function returned cancels a call
 * still to come.
 */
export function afterLayout(element: Element, measure: () => void): () => void {
  if (typeof ResizeObserver !== 'function') {
    measure();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    measure();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Hook. Measures the element in `ref` on its laid-out sizes: first when its first frame has laid it out
 * (with `afterLayout`; state set by `measure` then is drawn in that same frame), then at once whenever
 * `deps` change, and each time again once the web fonts asked for have arrived, as they change the
 * size of text.
 */
export function useMeasure<T extends HTMLElement>(
  ref: RefObject<T | null>,
  measure: (element: T) => void,
  deps: DependencyList,
): void {
  const measured = useRef(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let live = true;
    const run = () => {
      measured.current = true;
      measure(element);
      // The faces this layout needs have been asked for by now, so `ready` waits for them.
      void document.fonts?.ready.then(() => {
        if (live) measure(element);
      });
    };
    let stopFirst = () => {};
    if (measured.current) run();
    else stopFirst = afterLayout(element, () => flushSync(run));
    return () => {
      live = false;
      stopFirst();
    };
    // The caller names what the measure depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
