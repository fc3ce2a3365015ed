import { Fragment, useState, type ReactNode } from 'react';
import { HeaderList } from './header';
import type { ScreenData } from '../../utils/dimension/screen_data';

/**
 * Brings the n-th row of a list into view, n counted over all its sections. The list that owns it
 * registers its scrolling element.
 */
export class AutoScrollController {
  #element: HTMLElement | null = null;

  /** The callback ref for the list's scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  /** Scrolls row `index` into view; false when no such row is shown. */
  scrollToIndex(index: number, behavior: ScrollBehavior = 'smooth'): boolean {
    const row = this.#element?.querySelector<HTMLElement>(`[data-scroll-index="${index}"]`);
    if (!row) return false;
    row.scrollIntoView({ block: 'nearest', behavior });
    return true;
  }

  /**
   * Brings the top of row `index` to the top of the list, and keeps it there on every frame for `ms`
   * milliseconds, and beyond while a transition inside the list still runs, as rows above or below it
   * open and close (the list clamps where it cannot scroll that far). False when no such row is shown.
   */
  keepAtTop(index: number, ms: number): boolean {
    const list = this.#element;
    const row = list?.querySelector<HTMLElement>(`[data-scroll-index="${index}"]`);
    if (!list || !row) return false;
    const place = () => {
      const offset = row.getBoundingClientRect().top - list.getBoundingClientRect().top;
      if (Math.abs(offset) >= 1) list.scrollTop += offset;
    };
    place();
    if (typeof requestAnimationFrame !== 'function') return true;
    const end = performance.now() + ms;
    const step = () => {
      if (!row.isConnected) return;
      place();
      const moving =
        typeof list.getAnimations === 'function' &&
        list
          .getAnimations({ subtree: true })
          .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (performance.now() < end || moving) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
    return true;
  }
}

export interface ListHeadersProps {
  /** The rows of each section, by section number, in map order. */
  sections: ReadonlyMap<number, readonly ReactNode[]>;
  screen: ScreenData;
  /** Section titles by section number. */
  titles: readonly string[];
  /** Settings padding for the titles (else tile padding). */
  settings: boolean;
  controller?: AutoScrollController;
}

/**
 * A list of sections, each a title and its rows, with 16 px below the last row. With a controller,
 * every row carries its running number over the whole list, so the owner can bring the n-th row into
 * view; the numbers are made once, so such an owner keeps the number of rows of each section fixed.
 */
export function ListHeaders({ sections, screen, titles, settings, controller }: ListHeadersProps) {
  // With a controller the running numbers are made once, when the list is made.
  const [initial] = useState(() => runningIndices(sections));
  const running = controller ? initial : runningIndices(sections);
  return (
    <div ref={controller?.attach} className="list-headers" style={{ overflowY: 'auto', paddingBottom: 16 }}>
      {[...sections.entries()].map(([section, rows]) => (
        <Fragment key={section}>
          <HeaderList title={titles[section] ?? ''} screen={screen} settings={settings} />
          {rows.map((row, position) => {
            const index = running.get(section)?.get(position);
            return controller && index !== undefined ? (
              <div key={index} data-scroll-index={index}>
                {row}
              </div>
            ) : (
              <Fragment key={position}>{row}</Fragment>
            );
          })}
        </Fragment>
      ))}
    </div>
  );
}

/** Section → row position → running number over all sections, in map and list order. */
export function runningIndices(
  sections: ReadonlyMap<number, readonly unknown[]>,
): Map<number, Map<number, number>> {
  const result = new Map<number, Map<number, number>>();
  let next = 0;
  for (const [section, rows] of sections) {
    const positions = new Map<number, number>();
    rows.forEach((_, position) => positions.set(position, next++));
    result.set(section, positions);
  }
  return result;
}
