import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openReader as mountReader } from './reader_app';

interface ReaderHook {
  exactPosition(on: boolean): Promise<void>;
  brightness(value: number): void;
  goToVerse(book: number, chapter: number, verse: number): void;
  history(): string[];
  settled(): Promise<void>;
}

const history = (page: Page) => page.evaluate(() => (window.__app!.reader as ReaderHook).history());
const activeChapter = (page: Page) =>
  page
    .locator('.swiper-slide-active .list-verses')
    .evaluate((el) => `${el.dataset.book}:${el.dataset.chapter}`);

async function reload(page: Page): Promise<void> {
  await page.evaluate(() => (window.__app!.reader as ReaderHook).settled());
  await page.reload();
  await mountReader(page);
}

test('the reader opens the last chapter read and a swipe turns the chapter', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await mountReader(page);
  const before = await history(page);
  expect(await activeChapter(page)).toBe('1:1');
  expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
  const box = (await page.locator('.reader-screen').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 40, y, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => activeChapter(page)).toBe('1:2');
  await expect.poll(() => history(page)).toEqual(['1:2', ...before]);
  expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
  // The next start opens the chapter read last.
  await reload(page);
  expect(await activeChapter(page)).toBe('1:2');
});

const row = (page: Page, verse: number) =>
  page.locator(`.swiper-slide-active .row-verse[data-verse="${verse}"]`);

test('a highlight and a note on verses survive a reload', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await mountReader(page);
  await row(page, 2).click();
  await row(page, 3).click();
  await expect(row(page, 3)).toHaveAttribute('data-selected', 'true');
  await page.locator('[data-action="bookmark"]').click();
  await page.locator('[data-chip="4"]').click();
  await page.locator('.reader-confirm').click();
  await expect(row(page, 2)).not.toHaveAttribute('data-selected', 'true');
  await expect(row(page, 2).locator('[data-highlight="4"]')).toBeVisible();
  await expect(row(page, 3).locator('[data-highlight="4"]')).toBeVisible();

  await row(page, 5).click();
  await page.locator('[data-action="note"]').click();
  await page.locator('[data-chip="8"]').click();
  await page.locator('.note-editor').fill('La luz y las tinieblas');
  await page.locator('.reader-confirm').click();
  await expect(row(page, 5).locator('.row-verse-note')).toHaveText('📝 La luz y las tinieblas');

  await reload(page);
  await expect(row(page, 2).locator('[data-highlight="4"]')).toBeVisible();
  await expect(row(page, 3).locator('[data-highlight="4"]')).toBeVisible();
  await expect(row(page, 5).locator('[data-highlight="8"]')).toBeVisible();
  await expect(row(page, 5).locator('.row-verse-note')).toHaveText('📝 La luz y las tinieblas');
  await expect(row(page, 4).locator('[data-highlight]')).toHaveCount(0);
});

async function drag(page: Page): Promise<void> {
  const box = (await page.locator('.reader-screen').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 40, y, { steps: 5 });
  await page.mouse.up();
}

test('no swipe while a verse is selected', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await mountReader(page);
  const before = await history(page);
  await row(page, 1).click();
  await drag(page);
  await page.waitForTimeout(500);
  expect(await activeChapter(page)).toBe('1:1');
  expect(await history(page)).toEqual(before);
});

test('go to John 3:16 lands on the verse and it glows', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await mountReader(page);
  const before = await history(page);
  await page.evaluate(() => (window.__app!.reader as ReaderHook).goToVerse(43, 3, 16));
  await expect.poll(() => activeChapter(page)).toBe('43:3');
  await expect(row(page, 16)).toHaveAttribute('data-glow', 'true');
  await expect(row(page, 16)).toBeInViewport({ ratio: 1 });
  expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
  expect(await history(page)).toEqual(['43:3', ...before]);
  await expect(row(page, 16)).not.toHaveAttribute('data-glow', 'true', { timeout: 4000 });
});

test('the exact scroll position of the last chapter read survives a reload', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await mountReader(page);
  await page.evaluate(() => (window.__app!.reader as ReaderHook).exactPosition(true));
  await page.evaluate(() => (window.__app!.reader as ReaderHook).goToVerse(19, 119, 1));
  await expect.poll(() => activeChapter(page)).toBe('19:119');
  await expect(row(page, 1)).toHaveAttribute('data-glow', 'true');
  const list = page.locator('.swiper-slide-active .list-verses');
  await list.hover();
  await page.mouse.wheel(0, 1500);
  await page.mouse.wheel(0, 1234);
  await page.waitForTimeout(600);
  const saved = await list.evaluate((el) => el.scrollTop);
  expect(saved).toBeGreaterThan(1000);
  await reload(page);
  expect(await activeChapter(page)).toBe('19:119');
  // Exact to the device pixel, also once the late layouts (fonts, the bar) are done.
  const offset = () => page.locator('.swiper-slide-active .list-verses').evaluate((el) => el.scrollTop);
  expect(Math.abs((await offset()) - saved)).toBeLessThanOrEqual(1);
  await page.waitForTimeout(1000);
  expect(Math.abs((await offset()) - saved)).toBeLessThanOrEqual(1);
  // Opening the pager on that chapter is no page change: the offset stays saved for the next start.
  await reload(page);
  expect(await activeChapter(page)).toBe('19:119');
  expect(Math.abs((await offset()) - saved)).toBeLessThanOrEqual(1);
});

const sizes = [
  ['phone', 412, 915],
  ['tablet', 800, 1280],
  ['desktop', 1280, 800],
] as const;

test('screens of the reader', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await mountReader(page);
  // A marked passage, a note and a selection in highlight mode, as a reader sees them.
  await page.evaluate(() => (window.__app!.reader as ReaderHook).goToVerse(19, 23, 1));
  await expect.poll(() => activeChapter(page)).toBe('19:23');
  await row(page, 1).click();
  await row(page, 2).click();
  await page.locator('[data-action="bookmark"]').click();
  await page.locator('[data-chip="5"]').click();
  await page.locator('.reader-confirm').click();
  await expect(row(page, 1)).not.toHaveAttribute('data-selected', 'true');
  await row(page, 4).click();
  await page.locator('[data-action="note"]').click();
  await page.locator('.note-editor').fill('Aunque ande en valle de sombra de muerte, no temeré mal alguno.');
  await page.locator('.reader-confirm').click();
  await expect(row(page, 4).locator('.row-verse-note')).toBeVisible();
  await row(page, 5).click();
  await page.locator('[data-action="bookmark"]').click();
  for (const [brightness, name] of [
    [0, 'light'],
    [1, 'soft'],
    [2, 'dark'],
  ] as const) {
    await page.evaluate((b) => (window.__app!.reader as ReaderHook).brightness(b), brightness);
    for (const [size, width, height] of sizes) {
      await page.setViewportSize({ width, height });
      await page.waitForTimeout(400);
      await page.screenshot({ path: `.cache/screens/reader-${size}-${name}.png` });
    }
  }
  // The plain reader: no selection, the "Mark as read" button.
  await page.locator('.appbar-leading').click();
  await expect(page.locator('.row-verse[data-selected]')).toHaveCount(0);
  for (const [size, width, height] of sizes) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(400);
    await page.screenshot({ path: `.cache/screens/reader-${size}-dark-plain.png` });
  }
});
