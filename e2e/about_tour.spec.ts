/*
 * Drives the About page and the guided tour in the running app, and checks them through the DOM,
 * the console log and stored preferences. The tour tests on a phone open a page of their own and
 * must close it in a finally block, while the others use the fixture's page. A tour begins from
 * the main menu, moves on with taps on its card, and however it ends should leave prefAskTutorial
 * false.
 */
import type { Page } from '@playwright/test';
import { Tutorial } from '../src/view/utils/strings/tutorial';
import { expect, test } from './fixtures';
import { keyBox, openPage, phone, preference, routes, watchPage } from './backup_app';
import { openReader } from './reader_app';

/**
 * The order is that of the steps: step n points at entry n - 1, so step 2 looks up verseKey.
 */
const tourKeys = ['booksKey', 'verseKey', 'fabKey', 'userKey', 'findKey', 'customKey', 'moreKey'];
const tutorial = new Tutorial();

test('About: both rows open at once, and a blocked privacy window is only logged', async ({
  appPage: page,
}) => {
  // Watching begins before the reader opens, so errors during loading count in the final check
  // too.
  const { log, errors } = watchPage(page);
  await openReader(page);
  await openPage(page, 7);
  await page.getByTestId('about-app').getByRole('button').click();
  await page.getByTestId('about-us').getByRole('button').click();
  await expect(page.getByTestId('about-app')).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('about-us')).toHaveAttribute('data-open', 'true');
  // Two regions at the same time show that opening the second row did not close the first.
  await expect(page.getByRole('region')).toHaveCount(2);
  await page.evaluate(() => {
    // A browser returns null from window.open when it blocks the window, so this stub takes the
    // app down that path.
    window.open = () => null;
  });
  const pagesBefore = page.context().pages().length;
  await page.getByTestId('about-privacy').click();
  await expect.poll(() => log).toContain('Could not launch https://valdemira.app/privacidad');
  // No new tab may have appeared, and the route check after it shows that the app stayed on the
  // About page.
  expect(page.context().pages()).toHaveLength(pagesBefore);
  expect(await routes(page)).toEqual(['AboutScreen']);
  // Rating from here offers no "don't ask again".
  await page.getByTestId('about-rate').click();
  await expect(page.getByTestId('rate-later')).toHaveText('Ahora no');
  expect(errors).toEqual([]);
});

/** Starts the tour from the main menu, by touch. */
async function startTour(page: Page): Promise<void> {
  // Playwright's tap needs a context with touch enabled, so callers pass a page from phone().
  await page.getByRole('button', { name: 'Más opciones' }).tap();
  await page.getByRole('menuitem', { name: 'Tutorial' }).tap();
  await expect(page.getByTestId('coach-mark')).toHaveAttribute('data-step', '1');
}

test('the tour shows its seven steps in order, each hole 10 px around its target', async () => {
  const testInfo = test.info();
  const { page, close } = await phone(testInfo);
  try {
    const { errors } = watchPage(page);
    await openReader(page);
    await startTour(page);
    for (let step = 1; step <= 7; step++) {
      await expect(page.getByTestId('coach-mark')).toHaveAttribute('data-step', String(step));
      // The hole has moved once its 600 ms are over.
      await page.waitForTimeout(750);
      const target = (await keyBox(page, tourKeys[step - 1]!))!;
      // The hole's own outline, without the pulsing stroke drawn on it.
      const hole = await page.getByTestId('coach-hole').evaluate((el) => {
        // getBBox leaves the stroke out and answers in the SVG's own units; adding the SVG's
        // corner turns that into viewport coordinates, comparable with the target's box.
        const box = (el as SVGGraphicsElement).getBBox();
        const svg = (el as SVGGraphicsElement).ownerSVGElement!.getBoundingClientRect();
        return { x: svg.left + box.x, y: svg.top + box.y, width: box.width, height: box.height };
      });
      // Left, top, right and bottom distances from target to hole. A target starting at x = 20
      // with a hole at x = 10 gives 10; the check accepts 9 to 11 on each side, which leaves room
      // for rounding.
      const gaps = [
        target.left - hole.x,
        target.top - hole.y,
        hole.x + hole.width - (target.left + target.width),
        hole.y + hole.height - (target.top + target.height),
      ];
      for (const gap of gaps)
        expect(Math.abs(gap - 10), `step ${step}: ${gaps.join()}`).toBeLessThanOrEqual(1);
      if (step === 2) {
        // The verse step shows the first verse of the newest reading (Génesis 1 on a first start).
        const verse = await page.evaluate(() => {
          const element = (
            window.__app!.boot as { ctx: { keys: { get(n: string): HTMLElement | null } } }
          ).ctx.keys.get('verseKey');
          return [element?.dataset.verse, element?.closest('.list-verses')?.getAttribute('data-book')];
        });
        // Both values are attributes, hence strings: verse 1 of book 1.
        expect(verse).toEqual(['1', '1']);
      }
      // The tap moves to the next step, and after the seventh it closes the tour, which the count
      // of zero below confirms.
      await page.getByTestId('coach-card').tap();
    }
    await expect(page.getByTestId('coach-mark')).toHaveCount(0);
    await expect.poll(() => preference(page, 'prefAskTutorial', 'bool')).toBe(false);
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});

// [how the tour is ended, the action]
const endings: Array<[string, (page: Page) => Promise<void>]> = [
  ['SKIP', (page) => page.getByTestId('coach-skip').tap()],
  ['back', async (page) => void (await page.goBack())],
  ['a resize', (page) => page.setViewportSize({ width: 500, height: 915 })],
  ['Escape', (page) => page.keyboard.press('Escape')],
];
// One test is registered per ending, each with a fresh phone page, so a preference stored by one
// cannot satisfy another.
for (const [name, end] of endings) {
  test(`${name} ends the tour and it is not offered again`, async () => {
    const testInfo = test.info();
    const { page, close } = await phone(testInfo);
    try {
      const { errors } = watchPage(page);
      await openReader(page);
      await startTour(page);
      // Going on to step 2 first makes the ending interrupt a tour already under way.
      await page.getByTestId('coach-card').tap();
      await expect(page.getByTestId('coach-mark')).toHaveAttribute('data-step', '2');
      await end(page);
      await expect(page.getByTestId('coach-mark')).toHaveCount(0);
      await expect.poll(() => preference(page, 'prefAskTutorial', 'bool')).toBe(false);
      // The reader must still be on screen: going back, for instance, closes the tour without
      // leaving the page beneath it.
      await expect(page.locator('.swiper-slide-active .row-verse').first()).toBeVisible();
      expect(errors).toEqual([]);
    } finally {
      await close();
    }
  });
}

test('the tour speaks the interface language', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openReader(page);
  await page.getByRole('button', { name: 'Más opciones' }).click();
  await page.getByRole('menuitem', { name: 'Tutorial' }).click();
  // The expected texts come from the app's own Tutorial strings for Spanish, so rewording them
  // there does not break this test.
  await expect(page.getByTestId('coach-card')).toContainText(tutorial.booksTitle('es'));
  await expect(page.getByTestId('coach-skip')).toHaveText(tutorial.skip('es'));
});
