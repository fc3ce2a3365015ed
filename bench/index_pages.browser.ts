import type { Page } from '@playwright/test';
import { test } from '../e2e/fixtures';
import { call } from '../e2e/index_pages';
import { openReader } from '../e2e/reader_app';
import { median, report } from './report';

// The search page and the PDF page in Chromium on the real Bible, at phone size: a search for "Dios"
// (4,057 verses) until its chips and first rows are painted, the frames while its list scrolls, the
// PDF of all of Genesis built and written out, and the PDF page opened on Genesis 1 until its first
// page is drawn.

/** Milliseconds from the search key to the result chips and the first hit painted. */
async function searchOnce(page: Page): Promise<number> {
  await call(page, 'sateSearch', 'reset');
  await page.locator('.verse-search-input').fill('Dios');
  return page.evaluate(async () => {
    const input = document.querySelector<HTMLInputElement>('.verse-search-input')!;
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const start = performance.now();
    input.form!.requestSubmit();
    for (;;) {
      await frame();
      if (document.querySelector('.result-chip') && document.querySelector('.search-result .row-verse'))
        break;
      if (performance.now() - start > 20_000) break;
    }
    await frame();
    return performance.now() - start;
  });
}

test('index pages', async ({ appPage: page }) => {
  page.on('console', (m) => m.text().startsWith('PDF') && console.log(m.text()));
  await page.setViewportSize({ width: 412, height: 915 });
  await openReader(page);
  await call(page, 'stateMainNavigation', 'set', 1);
  await page.locator('.verse-search-input').waitFor();
  const searches: number[] = [];
  for (let run = 0; run < 11; run++) searches.push(await searchOnce(page));
  report('search-page-ms', median(searches.slice(1)));

  const intervals = await page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('.search-results')!;
    const gaps: number[] = [];
    let last = performance.now();
    const end = last + 4000;
    await new Promise<void>((resolve) => {
      const tick = (now: number) => {
        gaps.push(now - last);
        last = now;
        list.scrollTop += 60;
        if (now < end) requestAnimationFrame(tick);
        else resolve();
      };
      requestAnimationFrame((now) => {
        last = now;
        requestAnimationFrame(tick);
      });
    });
    return gaps;
  });
  const sorted = [...intervals].sort((a, b) => a - b);
  report('search-scroll-p95-ms', sorted[Math.floor(sorted.length * 0.95)] ?? 0);

  await call(page, 'sateSearch', 'reset');
  await call(page, 'stateMainNavigation', 'set', 0);
  await call(page, 'statePDF', 'setBook', 1);
  await page.waitForTimeout(300);
  const preview = await page.evaluate(async () => {
    const boot = window.__app!.boot as {
      ctx: unknown;
      states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
    };
    const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
    const start = performance.now();
    boot.states().stateMainNavigation!.set!(boot.ctx, 4);
    for (;;) {
      await frame();
      if (document.querySelector('.pdf-canvas[data-drawn]')) break;
      if (performance.now() - start > 30_000) break;
    }
    return performance.now() - start;
  });
  report('pdf-preview-ms', preview);

  const builds: number[] = [];
  for (let run = 0; run < 3; run++) {
    const { ms } = await page.evaluate(() =>
      (
        window.__app!.shell as { buildPdf(b: number, c: number, l: boolean): Promise<{ ms: number }> }
      ).buildPdf(1, 0, false),
    );
    builds.push(ms);
  }
  report('pdf-genesis-ms', median(builds));
});
