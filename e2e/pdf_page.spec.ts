import type { Page } from '@playwright/test';
import { screenSizes } from './fixtures';
import { call, expect, expectAccessible, test } from './index_pages';
import { openReader } from './reader_app';

const screen = (page: Page) => page.locator('.pdf-screen');

/** Opens the PDF page from the main menu, on the chapter last read. */
async function openPdf(page: Page, touch: boolean): Promise<void> {
  const press = async (selector: string | ReturnType<Page['locator']>) => {
    const target = typeof selector === 'string' ? page.locator(selector) : selector;
    if (touch) await target.tap();
    else await target.click();
  };
  await press('.main-menu-button');
  await press(page.getByRole('menuitem', { name: /PDF/ }));
  await expect(screen(page)).toBeVisible();
}

async function ready(page: Page): Promise<void> {
  await expect(screen(page)).toHaveAttribute('data-state', 'ready', { timeout: 30_000 });
  await expect(page.locator('.pdf-canvas').first()).toBeVisible();
}

test('the PDF of Génesis 1: preview, print and share once it is ready; the whole book; the file name', async ({
  phonePage: page,
}) => {
  await page.setViewportSize({ width: 400, height: 915 });
  await page.evaluate(() => (window.__app!.shell as { fakeOutputs(): void }).fakeOutputs());
  await openPdf(page, true);
  // While it builds there is nothing to print or share. The state and the buttons are read in one
  // go, since a fast build may already be done.
  const early = await page.evaluate(() => ({
    state: document.querySelector('.pdf-screen')?.getAttribute('data-state'),
    print: (document.querySelector('.pdf-print') as HTMLButtonElement | null)?.disabled,
    share: document.querySelectorAll('.pdf-share-fab').length,
  }));
  if (early.state !== 'ready') expect([early.print, early.share]).toEqual([true, 0]);
  await ready(page);
  await expect(page.locator('.pdf-chip[data-chip="book"]')).toHaveText('Génesis');
  await expect(page.locator('.pdf-chip[data-chip="chapter"]')).toHaveText('Cap. 1');
  expect(await page.locator('.pdf-page').count()).toBeGreaterThanOrEqual(1);
  await expect(page.locator('.pdf-print')).toBeEnabled();

  await page.locator('.pdf-share-fab').tap();
  await expect
    .poll(() => page.evaluate(() => (window.__app!.shell as { sharedFiles(): unknown[] }).sharedFiles()))
    .toEqual([{ name: 'Génesis Capítulo 1.pdf', type: 'application/pdf', size: expect.any(Number) }]);
  await page.locator('.pdf-print').tap();
  await expect
    .poll(() => page.evaluate(() => (window.__app!.shell as { printJobs(): unknown[] }).printJobs()))
    .toEqual([{ name: 'Document', paper: 'A4', pages: await page.locator('.pdf-page').count() }]);

  // The list form rebuilds; so does the whole book, one section per chapter.
  await page.locator('.pdf-list-chip').tap();
  await expect(page.locator('.pdf-list-chip')).toHaveAttribute('aria-pressed', 'true');
  await ready(page);
  await page.locator('.pdf-chip[data-chip="chapter"]').tap();
  await page.getByRole('menuitem').first().tap();
  await expect(page.locator('.pdf-chip[data-chip="chapter"]')).toHaveText('Todos los capítulos');
  await expect(page.locator('.pdf-print')).toBeDisabled();
  await ready(page);
  expect(await page.locator('.pdf-page').count()).toBeGreaterThanOrEqual(50);
  await page.locator('.pdf-share-fab').tap();
  await expect
    .poll(async () =>
      (
        await page.evaluate(() =>
          (window.__app!.shell as { sharedFiles(): { name: string }[] }).sharedFiles(),
        )
      ).map((file) => file.name),
    )
    .toEqual(['Génesis Capítulo 1.pdf', 'Génesis.pdf']);
});

test('a choice changed while a build runs ends on the newest choice; a book chosen opens at chapter 1', async ({
  appPage: page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openReader(page);
  // Reached with no book chosen (not through the menu): the chapter last read.
  await call(page, 'stateMainNavigation', 'set', 4);
  await expect(page.locator('.pdf-share .color-button')).toBeDisabled();
  await ready(page);
  await expect(page.locator('.pdf-chip[data-chip="book"]')).toHaveText('Génesis');
  await expect(page.locator('.pdf-chip[data-chip="chapter"]')).toHaveText('Capítulo 1');
  await call(page, 'statePDF', 'setChapter', 0);
  await call(page, 'statePDF', 'setBook', 57);
  await ready(page);
  await expect(page.locator('.pdf-chip[data-chip="book"]')).toHaveText('Filemón');
  await expect(page.locator('.pdf-chip[data-chip="chapter"]')).toHaveText('Capítulo 1');
  // Philemon alone, not the whole of Genesis begun before it.
  expect(await page.locator('.pdf-page').count()).toBeLessThan(3);
  await expect(page.locator('.pdf-share .color-button')).toBeEnabled();
  // A one-chapter book offers only its chapter.
  await page.locator('.pdf-chip[data-chip="chapter"]').click();
  await expect(page.getByRole('menuitem')).toHaveCount(1);
  await page.keyboard.press('Escape');
});

test('screens of the PDF page', async ({ phonePage: page, appPage }) => {
  for (const [target, sizes, touch] of [
    [page, screenSizes.slice(0, 1), true],
    [appPage, screenSizes.slice(1), false],
  ] as const) {
    if (!touch) await openReader(target);
    for (const [brightness, label] of [
      [0, 'light'],
      [2, 'dark'],
    ] as const) {
      await call(target, 'preferences', 'setBrightness', brightness);
      for (const [size, width, height] of sizes) {
        await target.setViewportSize({ width, height });
        await openPdf(target, touch);
        await ready(target);
        await target.waitForTimeout(400);
        await target.screenshot({ path: `test-results/pdf/pdf-${label}-${size}.png` });
        await expectAccessible(target, '.pdf-screen');
        const back = target.locator('.pdf-back');
        if (touch) await back.tap();
        else await back.click();
        await expect(screen(target)).toHaveCount(0);
      }
    }
  }
});
