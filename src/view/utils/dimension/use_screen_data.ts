import { useSyncExternalStore } from 'react';
import type { ScreenData } from './screen_data';
import { systemTextScale } from './text_scale';

let current: ScreenData | undefined;
let probe: HTMLElement | undefined;

/** The top safe-area inset, measured on a hidden element padded by it. */
function topInset(): number {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top, 0px)';
    document.body.appendChild(probe);
  }
  const inset = parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(inset) ? inset : 0;
}

function measure(): ScreenData {
  const width = window.innerWidth;
  const height = window.innerHeight;
  return {
    width,
    height,
    orientation: width > height ? 'landscape' : 'portrait',
    paddingTop: topInset(),
    textScale: systemTextScale(),
  };
}

function same(a: ScreenData, b: ScreenData): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.paddingTop === b.paddingTop &&
    a.textScale === b.textScale &&
    a.orientation === b.orientation
  );
}

/** The screen data as last measured; a new object only when something changed. */
function snapshot(): ScreenData {
  current ??= measure();
  return current;
}

const listeners = new Set<() => void>();
let stopWatching: (() => void) | undefined;

function update(): void {
  const next = measure();
  if (current && same(current, next)) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

/** One set of window listeners for every subscriber, installed by the first and removed by the last. */
function watchWindow(): () => void {
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
  // A change of the browser's font-size setting shows as a change of the size of 1rem.
  const ruler = document.createElement('div');
  ruler.setAttribute('aria-hidden', 'true');
  ruler.style.cssText = 'position:absolute;visibility:hidden;width:1rem;height:0;pointer-events:none';
  document.body.appendChild(ruler);
  const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
  observer?.observe(ruler);
  return () => {
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
    observer?.disconnect();
    ruler.remove();
  };
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  stopWatching ??= watchWindow();
  update();
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = undefined;
    }
  };
}

const server: ScreenData = { width: 412, height: 915, orientation: 'portrait', paddingTop: 0, textScale: 1 };

/**
 * The screen data of the window: logical width and height, orientation, top safe-area inset and the
 * text-scale factor s. The caller re-renders when any of them changes (resize, rotation, a new text
 * size). A hook.
 */
export function useScreenData(): ScreenData {
  return useSyncExternalStore(subscribe, snapshot, () => server);
}

/** The screen data of the window now, for code outside components (delayed steps). */
export function readScreenData(): ScreenData {
  return measure();
}
