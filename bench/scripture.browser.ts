/*
 * Measures the Bible model and its search through hooks the running app puts on window.__app, and
 * reports medians. The order matters for the heap figures: a reading before the first load, one
 * after it, and one after the first search, each later one compared with the reading after the
 * load or before it. Timed loads come next to a bare figure and searches next to a floor figure,
 * so ratios can be reported beside the milliseconds.
 */
import type { Page } from '@playwright/test';
import { test } from '../e2e/fixtures';
import { median, report } from './report';

// Scripture in Chromium: loading the whole translation into the Bible model, the verse search through
// its worker, and the heap the loaded model holds.

interface ScriptureBench {
  load(): Promise<{ books: number; pages: number }>;
  bench: {
    load(): Promise<{ bare: number; model: number }>;
    search(filter: string): Promise<{ worker: number; floor: number; hits: number; floorHits: number }>;
    unload(): void;
  };
}

async function heapUsed(page: Page): Promise<number> {
  // Collecting garbage before reading the usage keeps dropped objects out of the figure, so two
  // readings differ by what is still held.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

test('scripture', async ({ appPage: page }) => {
  await page.waitForFunction(() => window.__app?.scripture !== undefined);

  // Heap held by the loaded model: after a load, against before it.
  const before = await heapUsed(page);
  await page.evaluate(() => (window.__app!.scripture as ScriptureBench).load());
  const after = await heapUsed(page);
  report('bible-heap-mb', (after - before) / 2 ** 20);

  const loads = [];
  for (let run = 0; run < 7; run++) {
    loads.push(await page.evaluate(() => (window.__app!.scripture as ScriptureBench).bench.load()));
  }
  // The first of the seven loads is left out as a warm-up, so both medians rest on six runs.
  const bare = median(loads.slice(1).map((run) => run.bare));
  const model = median(loads.slice(1).map((run) => run.model));
  report('bible-load-ms', model);
  report('bible-select-ms', bare);
  report('bible-load-ratio', model / bare);

  const searchRuns = (filter: string) =>
    page.evaluate((word) => (window.__app!.scripture as ScriptureBench).bench.search(word), filter);
  // This search is timed by itself, ahead of the repeated ones, and has to precede the heap
  // reading below.
  const first = await searchRuns('Dios');
  report('search-common-first-ms', first.worker);
  const withPack = await heapUsed(page);
  report('search-pack-heap-mb', (withPack - after) / 2 ** 20);
  for (const [name, word] of [
    ['common', 'Dios'],
    ['rare', 'Zaqueo'],
  ] as const) {
    const runs: Awaited<ReturnType<typeof searchRuns>>[] = [];
    for (let run = 0; run < 15; run++) {
      // A user types between searches: give the next search's worker the time to start.
      await page.waitForTimeout(250);
      runs.push(await searchRuns(word));
    }
    // Differing hit counts would mean the runs did different work, so the medians could not be
    // compared.
    if (runs.some((run) => run.hits !== runs[0]!.hits)) throw new Error(`unstable hits for ${word}`);
    const worker = median(runs.map((run) => run.worker));
    const floor = median(runs.map((run) => run.floor));
    report(`search-${name}-hits`, runs[0]!.hits);
    report(`search-${name}-ms`, worker);
    report(`search-${name}-floor-ms`, floor);
    // With a worker median of 12 ms and a floor of 8 ms this reports 1.5.
    report(`search-${name}-ratio`, worker / floor);
  }
});
