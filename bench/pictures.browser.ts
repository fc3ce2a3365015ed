import { test } from '../e2e/fixtures';
import { median, report } from './report';

// Sharing a verse picture in Chromium: milliseconds from the tap on share to the PNG handed to the
// share sheet, for the portrait bottom design with Psalm 23:1-6 at a phone's preview width. The first
// share also fetches the fonts and the picture for embedding; the figure is the median of the shares
// after it.

test('pictures', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await page.waitForFunction(() => window.__app?.pictures !== undefined);
  await page.evaluate(async () => {
    const hook = window.__app!.pictures as { mount(specs: unknown): Promise<void> };
    await hook.mount([{ book: 19, chapter: 23, first: 1, last: 6, design: 1, width: 380, numbers: true }]);
    await document.fonts.ready;
  });
  const times = await page.evaluate(async () => {
    const hook = window.__app!.pictures as { shared(): unknown[] };
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Compartir')!;
    const runs: number[] = [];
    for (let run = 0; run < 10; run++) {
      // The overlay of the share before has gone.
      await new Promise((r) => setTimeout(r, 500));
      const count = hook.shared().length;
      const start = performance.now();
      button.click();
      while (hook.shared().length === count) await new Promise((r) => setTimeout(r, 0));
      runs.push(performance.now() - start);
    }
    return runs;
  });
  report('share-render-first-ms', times[0]!, 0);
  report('share-render-ms', median(times.slice(1)), 0);
});
