/*
 * Checks in a real browser that the reader's button neither loses taps to the text beneath it nor
 * covers the end of a chapter. Both tests run once for each entry of screenLooks, with that
 * entry's context options, and open the reader a single time before stepping through the viewport
 * sizes. Positions are read from bounding boxes, so a size has to be set and given time to settle
 * before anything is measured.
 */
import type { Page } from '@playwright/test';
import { expect, screenLooks, test } from './fixtures';
import { openReader } from './reader_app';

const fab = (page: Page) => page.locator('.fab-reader');

for (const [look, context, sizes] of screenLooks) {
  test.describe(`on the ${look}`, () => {
    test.use(context);

    test('the mark-as-read button takes its own taps above the chapter, at every width', async ({
      appPage: page,
    }) => {
      await openReader(page);
      for (const [name, width, height] of sizes) {
        await page.setViewportSize({ width, height });
        await page.waitForTimeout(300);
        const box = (await fab(page).boundingBox())!;
        // What lies under the button's middle, its label and its icon is the button itself.
        for (const x of [box.x + 20, box.x + box.width / 2, box.x + box.width - 24]) {
          const hit = await page.evaluate(
            ([px, py]) => document.elementFromPoint(px!, py!)?.closest('.fab-reader') !== null,
            [x, box.y + box.height / 2],
          );
          expect(hit, `${name} at x=${x}`).toBe(true);
        }
        await page.screenshot({ path: `test-results/reader-fab/fab-${name}.png` });
      }
    });

    test('at the end of a chapter the footer line scrolls clear of the button and the exit toast', async ({
      appPage: page,
    }) => {
      await openReader(page);
      for (const [name, width, height] of sizes) {
        await page.setViewportSize({ width, height });
        await page.waitForTimeout(300);
        // The browser clamps scrollTop to the largest possible offset, so assigning the full
        // scrollHeight always lands at the very end.
        await page
          .locator('.swiper-slide-active .list-verses')
          .evaluate((el) => (el.scrollTop = el.scrollHeight));
        await page.waitForTimeout(300);
        const line = (await page.locator('.swiper-slide-active .reading-line').boundingBox())!;
        const button = (await fab(page).boundingBox())!;
        // Clear with a visible gap, not merely touching.
        expect(line.y + line.height + 8, name).toBeLessThanOrEqual(button.y);
        await page.evaluate(() => history.back());
        const toast = page.getByTestId('toast');
        await expect(toast).toBeVisible();
        const bar = (await toast.boundingBox())!;
        // The same 8 pixel gap as for the button: a toast whose top is at 700 needs the line to
        // end at 692 or higher.
        expect(line.y + line.height + 8, name).toBeLessThanOrEqual(bar.y);
        await page.screenshot({ path: `test-results/reader-fab/footer-${name}.png` });
        await page.waitForTimeout(1200);
      }
    });
  });
}
