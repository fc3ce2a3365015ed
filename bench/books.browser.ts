import type { Page } from '@playwright/test';
import { test } from '../e2e/fixtures';
import { openReader } from '../e2e/reader_app';
import { median, report } from './report';

// The books side of the Bible tab in Chromium: the first opening, after a fresh start, of the
// bookmarks page over 5,000 bookmarks to its first rows painted, and of the reading-progress tab to
// painted. Each run starts the app anew, so no page is already open.

interface Hook {
  ctx(): unknown;
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
}

/**
 * Milliseconds from asking for Bible navigation `index` (after `before` ran) until an element matching
 * `selector` is in the shown page and two frames have been painted.
 */
async function timeFirstOpen(page: Page, index: number, selector: string, tab?: number): Promise<number> {
  await page.reload();
  await openReader(page);
  return page.evaluate(
    async ([index, selector, tab]) => {
      const hook = window.__app!.reader as Hook;
      const states = hook.states();
      if (tab !== undefined) states.stateBookNavigation!.setNavigation!(hook.ctx(), tab);
      // The start's own work settles first.
      await new Promise((r) => setTimeout(r, 600));
      const start = performance.now();
      states.stateBibleNavigation!.set!(hook.ctx(), index);
      const found = () =>
        document.querySelector(`.bible-screen > [data-fade-index] > div:not([inert]) ${selector}`);
      while (!found()) await new Promise((r) => requestAnimationFrame(r));
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      return performance.now() - start;
    },
    [index, selector, tab] as const,
  );
}

test('books', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await openReader(page);
  await page.evaluate(async () => {
    const hook = window.__app!.reader as Hook;
    // 5,000 bookmarks: every verse of the first chapters, in changing colours, some with notes.
    const map = new Map<
      number,
      Map<number, Map<number, { note: string; highlight: number; date: number }>>
    >();
    let count = 0;
    for (let chapter = 1; count < 5000; chapter++) {
      const verses = new Map<number, { note: string; highlight: number; date: number }>();
      for (let verse = 1; verse <= 25 && count < 5000; verse++, count++)
        verses.set(verse, { note: verse % 7 === 0 ? 'nota' : '', highlight: (verse >> 2) % 11, date: 1 });
      const book = 19 + Math.floor((chapter - 1) / 150);
      if (!map.has(book)) map.set(book, new Map());
      map.get(book)!.set(((chapter - 1) % 150) + 1, verses);
    }
    await hook.states().userBookmarks!.restoreBookmarks!(hook.ctx(), map);
  });

  await page.evaluate(() => (window.__app!.reader as { settled(): Promise<void> }).settled());

  const lists: number[] = [];
  for (let run = 0; run < 5; run++) lists.push(await timeFirstOpen(page, 4, '.list-bookmarks .row-verse'));
  report('bookmarks-list-ms', median(lists));

  const tabs: number[] = [];
  for (let run = 0; run < 5; run++) tabs.push(await timeFirstOpen(page, 1, '.table-progress .stat-row', 0));
  report('progress-tab-ms', median(tabs));
});
