/*
 * Exercises the preference panel from end to end: its two forms, the sheet and the drawer, its
 * expandable rows, and the effect its settings have on the reader. Most tests use the phone
 * fixture, which starts a browser with its own profile and checks for page errors after the test;
 * the wide-screen tests use appPage and watch for errors themselves. A test opens the reader
 * first, then the panel with the tune button. Values are set or read behind the screen through
 * call, which reaches the app's facades by name.
 */
import AxeBuilder from '@axe-core/playwright';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { expect, openApp, test as base } from './fixtures';
import { openReader } from './reader_app';

/** The running app's start-up hook: its context and the facades. */
interface Boot {
  ctx: unknown;
  /**
   * Facades are looked up by name, and so are their members; call passes ctx to a member as its
   * first argument.
   */
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
}

/**
 * A phone: a touch screen on an on-disk profile. Every test here fails on a page error or an
 * unhandled rejection.
 */
const test = base.extend<{ phone: { page: Page; context: BrowserContext } }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by pattern
  phone: async ({}, use, testInfo) => {
    const profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
    // A context launched by hand does not receive the project's options, so the base URL is handed
    // over here; without it, relative addresses would not resolve. The profile directory is new
    // for each test, so settings survive a reload but do not pass from one test to the next.
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs(),
      baseURL: testInfo.project.use.baseURL,
      viewport: { width: 400, height: 800 },
      hasTouch: true,
      isMobile: true,
    });
    // A persistent context normally starts with a page already open, and that one is used before a
    // new one is made.
    const page = context.pages()[0] ?? (await context.newPage());
    // Listening starts before the app is opened, so that errors during start-up are caught as
    // well.
    const errors = watchErrors(page);
    await openApp(page);
    await use({ page, context });
    // Code after use runs when the test body has ended; by then the array holds whatever the
    // listeners collected on the way.
    expect(errors).toEqual([]);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

/**
 * The array is returned empty and filled later by the listeners, so the caller keeps it and
 * compares it at the end. Uncaught exceptions arrive as page errors, while console.error calls and
 * failed resource loads arrive as console messages of type error.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Names and arguments are copied into the page, so they have to be plain serialisable data. The
 * context object cannot make that trip, which is why it is added inside the page. The inner await
 * lets a member return either a value or a promise.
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

const tune = (page: Page) => page.locator('[data-action="settings"]');
const sheet = (page: Page) => page.locator('.pref-sheet-paper');
const drawer = (page: Page) => page.locator('.pref-drawer-paper');
/**
 * The panel is found by its test id and not through its container, so this and tab work the same
 * in the sheet and in the drawer.
 */
const panel = (page: Page) => page.getByTestId('preference-screen');
const tab = (page: Page, index: number) => panel(page).getByRole('tab').nth(index);
const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content);
const height = (page: Page, locator: ReturnType<typeof sheet>) =>
  locator.evaluate((el) => Math.round(el.getBoundingClientRect().height));
const width = (page: Page, locator: ReturnType<typeof sheet>) =>
  locator.evaluate((el) => Math.round(el.getBoundingClientRect().width));

async function noSeriousViolations(page: Page): Promise<void> {
  const scan = await new AxeBuilder({ page }).include('[data-testid="preference-screen"]').analyze();
  // Findings of lower impact are let through; only serious and critical ones fail the test.
  const serious = scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing strings and not counts makes a failure name the rule and the elements concerned.
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

test('the tune button opens a sheet on a portrait phone and the end drawer elsewhere; a turn swaps them', async ({
  phone: { page },
}) => {
  await openReader(page);
  await tune(page).tap();
  await expect(sheet(page)).toBeVisible();
  // Two thirds of 800 is 533.33, which the helper rounds to 533. The value is polled because the
  // sheet may still be moving or resizing when it first counts as visible.
  await expect.poll(() => height(page, sheet(page))).toBe(533);
  // The web has no home-screen widget: three tabs.
  await expect(panel(page).getByRole('tab')).toHaveCount(3);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await noSeriousViolations(page);

  await page.setViewportSize({ width: 800, height: 400 });
  await expect(sheet(page)).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  await expect.poll(() => width(page, drawer(page))).toBe(400);
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');

  await page.setViewportSize({ width: 400, height: 800 });
  await expect(drawer(page)).toHaveCount(0);
  await expect(sheet(page)).toBeVisible();
  await expect.poll(() => height(page, sheet(page))).toBe(533);

  // Back closes the sheet; below 576 high the next one takes the whole height.
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await page.setViewportSize({ width: 500, height: 560 });
  await tune(page).tap();
  await expect.poll(() => height(page, sheet(page))).toBe(560);
});

test('a finger dragging the sheet down closes it; it opens again on the first tab, every row closed', async ({
  phone: { page },
}) => {
  await openReader(page);
  await tune(page).tap();
  await expect(sheet(page)).toBeVisible();
  // The sheet has to come to rest before its box is measured, or the drag would start from a
  // position it has already left.
  await page.waitForTimeout(400);
  const thickness = panel(page).locator('.expandable-row[data-section="0"] > button');
  await thickness.tap();
  await expect(thickness).toHaveAttribute('aria-expanded', 'true');
  const box = (await sheet(page).boundingBox())!;
  // Playwright's touchscreen offers a tap but no drag, so the finger's movement is sent as raw
  // input events over the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // The protocol wants an empty list of points for touchEnd, as no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 10);
  // Ten moves of 40 pixels carry the finger from 10 to 410 below the sheet's top, so 400 pixels of
  // a sheet 533 high. The short waits spread the moves over time, so they make a drag and not a
  // single jump.
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', box.y + 10 + step * 40);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', box.y + 410);
  await expect(sheet(page)).toHaveCount(0);
  // Opened again: the first tab, every row closed.
  await tune(page).tap();
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page).locator('.expandable-row[data-open]')).toHaveCount(0);
});

test('a turn while a dialog sits over the panel leaves the panel closed', async ({ phone: { page } }) => {
  await openReader(page);
  await tune(page).tap();
  await expect(sheet(page)).toBeVisible();
  await page.setViewportSize({ width: 800, height: 400 });
  await expect(sheet(page)).toHaveCount(0);
  // Something else opens on the stack before the new form's turn comes.
  await page.evaluate(() => {
    const boot = window.__app!.boot as { ctx: { routes: { push(kind: string, name: string): unknown } } };
    boot.ctx.routes.push('dialog', 'Other');
  });
  // The drawer is absent to begin with, so checking at once would prove nothing; the pause gives
  // it time to appear if it were going to.
  await page.waitForTimeout(600);
  await expect(drawer(page)).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
});

test('opening "Verse hour" closes "Load daily verse" and brings the row above it to the top', async ({
  phone: { page },
}) => {
  await openReader(page);
  await tune(page).tap();
  await tab(page, 2).tap();
  const daily = panel(page).locator('.expandable-row[data-section="3"] > button');
  const hour = panel(page).locator('.expandable-row[data-section="4"] > button');
  await daily.tap();
  await expect(daily).toHaveAttribute('aria-expanded', 'true');
  await hour.tap();
  await expect(hour).toHaveAttribute('aria-expanded', 'true');
  await expect(daily).toHaveAttribute('aria-expanded', 'false');
  await expect(panel(page).locator('.row-open')).toHaveCount(6);
  // Item 4, the notification row, starts at the top of the list.
  await expect
    .poll(() =>
      page.evaluate(() => {
        // The item is measured against the list's own top edge, so the panel's place on the screen
        // does not matter.
        const list = document.querySelector('.pref-page > .list-headers')!.getBoundingClientRect();
        const item = document.querySelector('[data-scroll-index="4"]')!.getBoundingClientRect();
        return Math.round(item.top - list.top);
      }),
    )
    .toBe(0);
  // Choosing an hour stores it and closes the list.
  await panel(page).locator('.row-open').nth(5).tap();
  await expect(hour).toHaveAttribute('aria-expanded', 'false');
  await expect(hour).toContainText('Noche');
  // Rows count from 0, so nth(5) is the last of the six, and the stored hour is that same index.
  expect(await call(page, 'preferences', 'readHour')).toBe(5);
});

test('Dark recolours the reader and the theme colour at once, and stays after a reload', async ({
  phone: { page },
}) => {
  await openReader(page);
  const frame = page.getByTestId('app-frame');
  const row = page.locator('.swiper-slide-active .row-verse').first();
  const background = () => frame.evaluate((el) => getComputedStyle(el).backgroundColor);
  const text = () => row.evaluate((el) => getComputedStyle(el).color);
  // These are taken before the panel opens, as the reference for the changes below.
  const light = { background: await background(), text: await text(), theme: await themeColor(page) };
  await tune(page).tap();
  await panel(page).locator('[data-value="2"]').tap();
  await expect(frame).toHaveAttribute('data-brightness', '2');
  // The window's theme colour changes with the tap; the page's colours fade over 200 ms.
  expect(await themeColor(page)).not.toBe(light.theme);
  await expect.poll(background).not.toBe(light.background);
  await expect.poll(text).not.toBe(light.text);
  // The polls above stop at the first colour that differs, which can be one from the middle of the
  // fade. The pause lets the fade finish, so that the values kept for comparison after the reload
  // are the final ones.
  await page.waitForTimeout(400);
  const dark = { background: await background(), text: await text(), theme: await themeColor(page) };

  await page.reload();
  await openReader(page);
  await expect(page.getByTestId('app-frame')).toHaveAttribute('data-brightness', '2');
  await expect.poll(background).toBe(dark.background);
  await expect.poll(text).toBe(dark.text);
  expect(await themeColor(page)).toBe(dark.theme);
});

test('a larger text reflows the open chapter and keeps the verse at the top in view', async ({
  appPage: page,
}) => {
  // appPage is used here and not the phone fixture, so the test collects errors itself and checks
  // them at its end.
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await openReader(page);
  // Psalm 119: a long chapter, opened well into it.
  await page.evaluate(() =>
    (window.__app!.reader as { goToVerse(b: number, c: number, v: number): void }).goToVerse(19, 119, 80),
  );
  // Book and chapter are part of the selector, so the locator cannot match the list of another
  // chapter while the slides change.
  const list = page.locator('.swiper-slide-active .list-verses[data-book="19"][data-chapter="119"]');
  await expect(list.locator('.row-verse[data-verse="80"]')).toBeInViewport();
  await page.waitForTimeout(500);
  const topVerse = () =>
    list.evaluate((el) => {
      // The reading line lies 120 pixels below the list's top edge, and the first row that ends
      // below it counts as the top verse. With the list at 0 and rows ending at 90 and 150, the
      // second row is chosen. If no row reaches that far, the result is 0.
      const top = el.getBoundingClientRect().top + 120;
      const rows = [...el.querySelectorAll<HTMLElement>('.row-verse')];
      const row = rows.find((r) => r.getBoundingClientRect().bottom > top);
      return row ? Number(row.dataset.verse) : 0;
    });
  const before = await topVerse();
  const rowHeight = () =>
    list.evaluate(
      (el, verse) => el.querySelector<HTMLElement>(`.row-verse[data-verse="${verse}"]`)!.offsetHeight,
      before,
    );
  const heightBefore = await rowHeight();
  await tune(page).click();
  await expect(drawer(page)).toBeVisible();
  await panel(page).getByRole('button', { name: 'Aumentar' }).first().click();
  // A taller row for the same verse shows that the text has really been laid out again, so the
  // position is checked only after that.
  await expect.poll(rowHeight).toBeGreaterThan(heightBefore);
  // The verse that was at the top is still there.
  await expect
    .poll(() =>
      list.evaluate((el, verse) => {
        const view = el.getBoundingClientRect();
        const row = el
          .querySelector<HTMLElement>(`.row-verse[data-verse="${verse}"]`)!
          .getBoundingClientRect();
        // The limit is 100 pixels here against 120 when the verse was picked, so a small shift
        // still passes. The second half rejects a row that has slipped below the visible part of
        // the list.
        return row.bottom > view.top + 100 && row.top < view.bottom;
      }, before),
    )
    .toBe(true);
  expect(errors).toEqual([]);
});

test('without the permission the notification row is dimmed and refuses; once allowed it switches', async ({
  phone: { page, context },
}) => {
  await openReader(page);
  await tune(page).tap();
  await tab(page, 2).tap();
  const row = panel(page).locator('.row-notification');
  await expect(row).toBeVisible();
  await expect(row).not.toHaveAttribute('data-allowed');
  // The switch shows the stored choice, which is on, even while the missing permission keeps the
  // row from being available.
  await expect(row).toHaveAttribute('aria-checked', 'true');
  // Never asked: the tap asks, the request is refused and the toast says so. (The row is marked
  // unavailable, which the tap's own checks would wait on.)
  await row.tap({ force: true });
  await expect(page.getByTestId('toast')).toHaveText('Falta el permiso de notificaciones');
  // A refused tap must leave that stored choice as it was.
  await expect(row).toHaveAttribute('aria-checked', 'true');

  await context.grantPermissions(['notifications']);
  // Nothing is tapped or reloaded after the permission is granted: the row has to notice the
  // change by itself within the 1.5 seconds.
  await expect(row).toHaveAttribute('data-allowed', 'true', { timeout: 1500 });
  // No force is needed now, so this tap also passes Playwright's own check that the row is
  // enabled.
  await row.tap();
  await expect(row).toHaveAttribute('aria-checked', 'false');
});

/**
 * The number is what setBrightness receives; the name only goes into the screenshot's file name.
 */
const brightnesses: ReadonlyArray<[name: string, value: number]> = [
  ['light', 0],
  ['soft', 1],
  ['dark', 2],
];

test('screens of each tab as a sheet on the phone', async ({ phone: { page } }) => {
  // Three brightnesses with three tabs make nine pictures, and their 700 ms pauses alone take 6.3
  // seconds, on top of the accessibility scans.
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 412, height: 915 });
  await openReader(page);
  for (const [name, value] of brightnesses) {
    await call(page, 'preferences', 'setBrightness', value);
    await tune(page).tap();
    await expect(sheet(page)).toBeVisible();
    for (const index of [0, 1, 2]) {
      await tab(page, index).tap();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `test-results/settings/sheet-tab${index}-${name}-phone.png` });
    }
    await noSeriousViolations(page);
    // The sheet has to be gone before the next round, which taps the tune button in the reader
    // beneath it.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  }
});

test('screens of each tab as a drawer on the tablet and the desktop', async ({ appPage: page }) => {
  test.setTimeout(120_000);
  const errors = watchErrors(page);
  await page.setViewportSize({ width: 800, height: 1280 });
  await openReader(page);
  // The tablet size is upright like the phone's, yet it gets the drawer, so orientation alone does
  // not decide the form.
  for (const [label, w, h] of [
    ['tablet', 800, 1280],
    ['desktop', 1280, 800],
  ] as const) {
    // The size changes while the panel is closed; with it open, the resize could also start a swap
    // between its two forms.
    await page.setViewportSize({ width: w, height: h });
    for (const [name, value] of brightnesses) {
      await call(page, 'preferences', 'setBrightness', value);
      await tune(page).click();
      await expect(drawer(page)).toBeVisible();
      for (const index of [0, 1, 2]) {
        await tab(page, index).click();
        await page.waitForTimeout(700);
        await page.screenshot({ path: `test-results/settings/drawer-tab${index}-${name}-${label}.png` });
      }
      await noSeriousViolations(page);
      await page.keyboard.press('Escape');
      await expect(drawer(page)).toHaveCount(0);
    }
  }
  // One check at the end covers all eighteen combinations of size, brightness and tab.
  expect(errors).toEqual([]);
});
