/*
 * Exercises the reader's top bar: selection, highlight colours, the bookmark filter, the main menu
 * and the bars of the sub-pages. Tests reach a state either by real taps or by calling the app's
 * state facades directly through call(), then check the DOM and save screenshots. Those that look
 * at stored data, or start over at another size, wait for settled() before reloading the page,
 * because a reload throws away what is in memory.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, phone, tap, test } from './fixtures';
import { openReader } from './reader_app';

/** The running app's start-up hook: its context and the facades. */
interface Boot {
  /**
   * Passed back as the first argument of each facade member that call() runs, without being looked
   * into here.
   */
  ctx: unknown;
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
}

declare global {
  interface Window {
    /**
     * Optional because it stays unset until the observer in the selection test sees the chips.
     */
    __grown?: number;
  }
}

async function mount(page: Page, width = 412, height = 915): Promise<void> {
  // The size is set before the reader opens, so the app lays itself out for it from the start.
  await page.setViewportSize({ width, height });
  await openReader(page);
}

const settled = (page: Page) =>
  page.evaluate(() => (window.__app!.reader as { settled(): Promise<void> }).settled());

/**
 * Runs a facade member by name inside the page, with the app's context put before the arguments:
 * 'stateSelection', 'setChapter', 43, 3 becomes states().stateSelection.setChapter(ctx, 43, 3).
 * Arguments and result cross between the test and the browser, so they must be serializable.
 */
function call(page: Page, facade: string, member: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([facade, member, args]) => {
      const boot = window.__app!.boot as Boot;
      return await boot.states()[facade as string]![member as string]!(boot.ctx, ...(args as unknown[]));
    },
    [facade, member, args] as const,
  );
}

/**
 * Limited to the active slide, since a verse number alone could also match a row in another slide.
 */
const row = (page: Page, verse: number) =>
  page.locator(`.swiper-slide-active .row-verse[data-verse="${verse}"]`);
const bar = (page: Page) => page.locator('.bible-appbar');

test.describe('on a phone', () => {
  test.use(phone);

  test('a verse selected under a hidden bar: the bar grows first, then the chips; the arrow ends it at once', async ({
    appPage: page,
  }) => {
    await mount(page);
    await call(page, 'stateShowAppBar', 'setShow', false);
    // The bar must have collapsed fully before the tap, or the height noted later would not prove
    // that it grew from nothing.
    await expect.poll(() => bar(page).evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(0);
    // Note the bar's height at the moment the chips first appear.
    await page.evaluate(() => {
      const header = document.querySelector<HTMLElement>('.bible-appbar')!;
      // The callback runs right after the DOM change that adds the chips, so it catches the bar's
      // height at that moment; polling from the test could come too late.
      new MutationObserver((_, observer) => {
        if (header.querySelector('.reader-chips')) {
          window.__grown = header.getBoundingClientRect().height;
          observer.disconnect();
        }
      }).observe(header, { childList: true, subtree: true });
    });
    await tap(page, row(page, 3));
    await expect(page.locator('.reader-chips')).toBeVisible();
    // 104 px is the full height with chips, against 56 px without them at the end of the test. A
    // smaller value would mean the chips came in while the bar was still growing.
    expect(await page.evaluate(() => window.__grown)).toBe(104);
    await expect(page.locator('.appbar-tag')).toHaveText('Génesis 1 : 3');
    await page.screenshot({ path: '.cache/screens/appbar-selection-phone.png' });

    // Click and count share one evaluate and are a single animation frame apart, so a selection or
    // chips that linger through an animation would be caught.
    const after = await page.evaluate(() => {
      document.querySelector<HTMLElement>('.appbar-leading')!.click();
      return new Promise<number[]>((resolve) =>
        requestAnimationFrame(() =>
          resolve([
            document.querySelectorAll('.row-verse[data-selected="true"]').length,
            document.querySelectorAll('.reader-chips').length,
          ]),
        ),
      );
    });
    expect(after).toEqual([0, 0]);
    // Only the height may take its time to shrink, hence a poll here and not in the check above.
    await expect.poll(() => bar(page).evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(56);
  });

  test('a highlight colour chosen in the bar is stored', async ({ appPage: page }) => {
    await mount(page);
    await tap(page, row(page, 4));
    await tap(page, page.locator('[data-action="bookmark"]'));
    await expect(bar(page)).toHaveAttribute('data-color', 'secondaryContainer');
    await tap(page, page.locator('.highlight-chips [data-chip="6"]'));
    await page.screenshot({ path: '.cache/screens/appbar-highlight-phone.png' });
    await tap(page, page.locator('.reader-confirm'));
    await expect(row(page, 4).locator('[data-highlight="6"]')).toBeVisible();
    // Waiting here lets the reader finish before the reload; the highlight found afterwards must
    // then come from storage.
    await settled(page);
    await page.reload();
    await openReader(page);
    await expect(row(page, 4).locator('[data-highlight="6"]')).toBeVisible();
  });

  test('the bookmark colour drop-down lists 12 entries under its chip and stores the choice', async ({
    appPage: page,
  }) => {
    await mount(page);
    // Page 4 is the one whose bar carries the bookmark colour filter.
    await call(page, 'stateBibleNavigation', 'set', 4);
    const chip = page.locator('.dropdown-chip[data-filter="color"]');
    await expect(chip).toBeVisible();
    await tap(page, chip);
    const items = page.locator('.popup-menu .popup-item');
    await expect(items).toHaveCount(12);
    const chipBox = (await chip.boundingBox())!;
    const list = (await page.locator('.popup-menu .MuiPaper-root').boundingBox())!;
    // The list must start at the chip's left edge and directly below it, within 2 px: a chip at y
    // = 60 and 32 high expects the list's top between 90 and 94.
    expect(Math.abs(list.x - chipBox.x)).toBeLessThanOrEqual(2);
    expect(Math.abs(list.y - (chipBox.y + chipBox.height))).toBeLessThanOrEqual(2);
    await page.screenshot({ path: '.cache/screens/appbar-color-dropdown-phone.png' });
    // The last of the twelve entries may lie outside the visible part of the list, so it is
    // scrolled into view before the tap.
    await items.last().scrollIntoViewIfNeeded();
    await tap(page, items.last());
    await expect(page.locator('.popup-menu')).toHaveCount(0);
    await expect(chip).toHaveText(/Morado/);
    await page.screenshot({ path: '.cache/screens/appbar-bookmarks-phone.png' });
  });

  test('the main menu shows the daily-verse badge when a verse is due', async ({ appPage: page }) => {
    await mount(page);
    // A stored day long past: a newer verse is due.
    await call(page, 'stateHome', 'setDate', 2020, 1, 1);
    const button = page.locator('.main-menu-button');
    await expect(button).toHaveAttribute('data-badge', 'true', { timeout: 3000 });
    await tap(page, button);
    const menu = page.locator('.popup-menu[data-menu="MainMenu"]');
    await expect(menu.locator('.popup-item')).toHaveCount(7);
    await expect(menu.locator('.popup-item').first().locator('.votd-badge')).toBeVisible();
    await expect(menu.locator('hr')).toHaveCount(2);
    // Every entry leads to its page: none is disabled.
    await expect(menu.locator('.popup-item.Mui-disabled')).toHaveCount(0);
    // Gives the menu's opening animation time to finish, so the screenshot and the accessibility
    // check see its final look.
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.cache/screens/appbar-main-menu-phone.png' });
    await expectAccessible(page, 'the main menu', { overlay: true });
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
  });
});

// Goes through the same three sub-pages at each size in one test, so state set for the phone has
// to be undone or reloaded before the tablet's turn.
test('screens of the bar on the sub-pages', async ({ appPage: page }) => {
  for (const [size, width, height] of [
    ['phone', 412, 915],
    ['tablet', 800, 1280],
  ] as const) {
    await mount(page, width, height);
    await call(page, 'stateBookNavigation', 'setNavigation', 1);
    await call(page, 'stateBibleNavigation', 'set', 1);
    await expect(page.locator('.book-tabs')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `.cache/screens/appbar-books-${size}.png` });
    await call(page, 'stateBibleNavigation', 'set', 3);
    await call(page, 'modeEditHistory', 'setMode');
    await expect(page.locator('.bottom-warning')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `.cache/screens/appbar-history-edit-${size}.png` });
    await expectAccessible(page, `the history edit at ${size}`);
    // Edit mode is ended before moving on, so its warning does not carry over to the selection
    // page.
    await call(page, 'modeEditHistory', 'reset');
    // The chapter is chosen before page 5 opens, so that its bar has a chapter chip to show.
    await call(page, 'stateSelection', 'setChapter', 43, 3);
    await call(page, 'stateBibleNavigation', 'set', 5);
    await expect(page.locator('.selection-chip[data-chip="chapter"]')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `.cache/screens/appbar-selection-page-${size}.png` });
    await expectAccessible(page, `the chapter selection's bar at ${size}`);
    await settled(page);
    // The next size starts from a reloaded app, which mount() then opens at the new dimensions.
    await page.reload();
  }
});
