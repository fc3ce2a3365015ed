import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, test } from './fixtures';
import { openReader } from './reader_app';

/** What the browser tests use of the reader page's hook. */
interface Hook {
  ctx(): unknown;
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
  history(): string[];
  settled(): Promise<void>;
}

declare global {
  interface Window {
    __hook: () => Hook;
  }
}

async function mount(page: Page, width = 412, height = 915): Promise<void> {
  await page.setViewportSize({ width, height });
  await openReader(page);
  await page.evaluate(() => {
    window.__hook = () => window.__app!.reader as Hook;
  });
}

/** Calls a facade member with the page's context and the given arguments. */
function call(page: Page, facade: string, member: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([facade, member, args]) => {
      const hook = window.__hook();
      return await hook.states()[facade as string]![member as string]!(hook.ctx(), ...(args as unknown[]));
    },
    [facade, member, args] as const,
  );
}

const navigate = (page: Page, index: number) => call(page, 'stateBibleNavigation', 'set', index);
const shown = (page: Page) => page.locator('.bible-screen > [data-fade-index] > div:not([inert])');

test('the book search finds Éxodo without accents, in bold, and tells of no result', async ({
  appPage: page,
}) => {
  await mount(page);
  await call(page, 'bookSearch', 'set', 'exodo');
  await navigate(page, 2);
  const rows = shown(page).locator('.book-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first().locator('.book-title span')).toHaveText('Éxodo');
  expect(
    await rows
      .first()
      .locator('.book-title span')
      .evaluate((e) => getComputedStyle(e).fontWeight),
  ).toBe('700');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/book-search-phone.png' });
  await call(page, 'bookSearch', 'set', 'zzz');
  await expect(shown(page).locator('.empty-view')).toHaveText('No hay resultados para "zzz"');
});

test('the book search field offers only its own clear button, not also the browser’s', async ({
  appPage: page,
}) => {
  await mount(page);
  await navigate(page, 2);
  const input = page.locator('.book-search-input');
  await input.fill('jua');
  await expect(page.locator('.book-search-clear')).toBeVisible();
  // The right part of the field, past the short text, is plain background: no second cross.
  const png = PNG.sync.read(await input.screenshot());
  const colours = new Set<string>();
  for (let y = 0; y < png.height; y++) {
    for (let x = Math.floor(png.width * 0.6); x < png.width; x++) {
      const i = (y * png.width + x) * 4;
      colours.add(png.data.subarray(i, i + 3).join(','));
    }
  }
  expect([...colours]).toHaveLength(1);
});

test('opening the books at the last-read book shows its testament tab with the book in view', async ({
  appPage: page,
}) => {
  await mount(page, 800, 1280);
  await call(page, 'userHistory', 'saveRead', 43, 1);
  await page.evaluate(() => {
    const hook = window.__hook();
    const states = hook.states();
    states.stateBookScroll!.set!(hook.ctx(), { number: 43, testament: 1 });
    states.stateBookNavigation!.setNavigation!(hook.ctx(), 2);
    states.stateBibleNavigation!.set!(hook.ctx(), 1);
  });
  const books = shown(page).locator('.books-screen');
  await expect(books.locator('.books-pages')).toHaveAttribute('data-tab', '2');
  const john = books.locator('.grid-books[data-testament="1"] [data-book="43"]');
  await expect(john).toBeInViewport();
  await expect(john).toHaveAttribute('data-current', 'true');
  await expect(john.locator('.book-title')).toHaveText('Juan | 1');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/books-tablet-new.png' });
  await call(page, 'stateBookNavigation', 'setNavigation', 0);
  await expect(books.locator('.table-progress')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/progress-tablet.png' });
});

test('a verse of the open chapter only scrolls and glows; another chapter is recorded', async ({
  appPage: page,
}) => {
  await mount(page);
  const before = await page.evaluate(() => window.__hook().history());
  await call(page, 'stateSelection', 'setBook', 1);
  await navigate(page, 5);
  const grid = shown(page).locator('.grid-selection');
  await expect(grid.locator('.row-selection')).toHaveCount(50);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/chapters-phone.png' });
  await grid.locator('.row-selection[data-number="1"]').click();
  await expect(grid).toHaveAttribute('data-stage', 'verses');
  await grid.locator('.row-selection[data-number="20"]').click();
  const row = page.locator('.swiper-slide-active .row-verse[data-verse="20"]');
  await expect(row).toHaveAttribute('data-glow', 'true');
  expect(await page.evaluate(() => window.__hook().history())).toEqual(before);

  await call(page, 'stateSelection', 'setBook', 43);
  await navigate(page, 5);
  await shown(page).locator('.row-selection[data-number="3"]').click();
  await shown(page).locator('.row-selection[data-number="16"]').click();
  await expect(page.locator('.swiper-slide-active .row-verse[data-verse="16"]')).toHaveAttribute(
    'data-glow',
    'true',
  );
  await expect.poll(() => page.evaluate(() => window.__hook().history())).toEqual(['43:3', ...before]);
});

test('in chapter edit a tap changes nothing stored until the check', async ({ appPage: page }) => {
  await mount(page);
  await call(page, 'userProgress', 'pushChapter', 2, 1);
  await call(page, 'stateSelection', 'setBook', 2);
  await navigate(page, 5);
  await call(page, 'modeEditChapters', 'setSelection', [1]);
  const cell = (n: number) => shown(page).locator(`.row-selection[data-number="${n}"]`);
  await cell(1).click();
  await cell(4).click();
  await expect(cell(4)).toHaveAttribute('data-marked', 'true');
  await expect(cell(1)).not.toHaveAttribute('data-marked');
  const pending = await shown(page)
    .locator('.row-selection[data-marked]')
    .evaluateAll((cells) => cells.map((c) => Number((c as HTMLElement).dataset.number)));
  expect(pending).toEqual([4]);
  await page.evaluate(() => window.__hook().settled());
  await page.reload();
  await mount(page);
  expect(await call(page, 'userProgress', 'readChapters', 2)).toEqual([1]);
  // The check writes the pending list.
  await page.evaluate(async () => {
    const hook = window.__hook();
    await hook.states().userProgress!.pushBatchChapters!(hook.ctx(), new Map([[2, [4]]]));
  });
  await page.reload();
  await mount(page);
  expect(await call(page, 'userProgress', 'readChapters', 2)).toEqual([4]);
});

test('the bookmarks list follows the colour and book filters', async ({ appPage: page }) => {
  await mount(page);
  const mark = (book: number, chapter: number, verse: number, color: number) =>
    call(page, 'userBookmarks', 'pushHighlights', [{ book, chapter, verse }], color);
  await mark(1, 1, 1, 2);
  await mark(1, 1, 2, 2);
  await mark(1, 1, 5, 4);
  await mark(43, 3, 16, 2);
  await navigate(page, 4);
  const verses = () =>
    shown(page)
      .locator('.list-bookmarks .row-verse')
      .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.verse));
  await expect.poll(verses).toEqual(['1', '2', '5', '16']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/bookmarks-phone.png' });
  // A tap opens the verse's menu where the finger touched; back closes it and lets the row go.
  const row = shown(page).locator('.list-bookmarks .row-verse[data-verse="5"]');
  await expect(row.locator('.row-verse-text')).toHaveText(/^\[Génesis.1.:.5\]/);
  const box = (await row.boundingBox())!;
  await page.mouse.click(box.x + 60, box.y + 12);
  const menu = page.locator('.popup-menu[data-menu="VerseMenu"]');
  await expect(menu.locator('.popup-item')).toHaveCount(6);
  const paper = (await menu.locator('.MuiPaper-root').boundingBox())!;
  expect(Math.abs(paper.x - (box.x + 60))).toBeLessThan(2);
  await expect(row).toHaveAttribute('data-selected', 'true');
  await page.waitForTimeout(300);
  await page.screenshot({ path: '.cache/screens/bookmarks-menu-phone.png' });
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(row).not.toHaveAttribute('data-selected');
  for (const [brightness, label, width, height] of [
    [2, 'dark', 412, 915],
    [0, 'light', 1280, 800],
    [2, 'dark', 1280, 800],
  ] as const) {
    await page.evaluate(
      (value) => (window.__hook() as unknown as { brightness(v: number): void }).brightness(value),
      brightness,
    );
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(400);
    await page.screenshot({
      path: `.cache/screens/bookmarks-${width > 800 ? 'desktop' : 'phone'}-${label}.png`,
    });
  }
  await call(page, 'stateBookmarkSelection', 'setColor', 3);
  await expect.poll(verses).toEqual(['1', '2', '16']);
  await call(page, 'stateBookmarkSelection', 'setBook', 43);
  await expect.poll(verses).toEqual(['16']);
  await call(page, 'stateBookmarkSelection', 'setNotes', true);
  await expect(shown(page).locator('.empty-view')).toHaveText('No se encontraron notas');
});

test('30 readings show 25 rows in the history', async ({ appPage: page }) => {
  await mount(page);
  await page.evaluate(async () => {
    const hook = window.__hook();
    const readings = Array.from({ length: 30 }, (_, i) => ({
      book: 19,
      chapter: i + 1,
      date: 1e12 + i * 60000,
    }));
    await hook.states().userHistory!.restore!(hook.ctx(), readings);
  });
  await navigate(page, 3);
  const rows = shown(page).locator('.row-timeline');
  await expect(rows).toHaveCount(25);
  await expect(rows.first()).toHaveAttribute('data-reading', '19:30');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/history-phone.png' });
  await rows.nth(3).click();
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-chapter', '27');
});

test('the drawer keeps its scroll offset after closing and reopening', async ({ appPage: page }) => {
  await mount(page);
  await page.evaluate(async () => {
    const hook = window.__hook();
    // Every other verse of Psalm 119: no two are neighbours, so each is a row of its own.
    const items = Array.from({ length: 60 }, (_, i) => ({ book: 19, chapter: 119, verse: 2 * i + 1 }));
    await hook.states().userBookmarks!.pushHighlights!(hook.ctx(), items, 2);
  });
  const open = () => page.evaluate(() => (window.__hook() as unknown as { openDrawer(): void }).openDrawer());
  await open();
  const panel = page.locator('.bible-drawer');
  await expect(panel.locator('.drawer-bookmark')).toHaveCount(60);
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/drawer-phone.png' });
  const half = await panel.evaluate((e) => {
    e.scrollTop = (e.scrollHeight - e.clientHeight) / 2;
    return e.scrollTop;
  });
  expect(half).toBeGreaterThan(100);
  await page.keyboard.press('Escape');
  await expect(panel).toHaveCount(0);
  await open();
  await expect(panel.locator('.drawer-bookmark').first()).toBeAttached();
  expect(await panel.evaluate((e) => e.scrollTop)).toBe(half);
  await page.locator('.drawer-history .view-all').click();
  await expect(panel).toHaveCount(0);
  await expect(shown(page).locator('.history-screen')).toBeVisible();
});

test('screens of the books, progress, chapters, history and drawer', async ({ appPage: page }) => {
  test.setTimeout(120_000);
  await mount(page);
  await call(page, 'userProgress', 'pushChapter', 1, 1);
  await call(page, 'userProgress', 'pushChapter', 40, 1);
  await call(page, 'userHistory', 'saveRead', 1, 1);
  await call(page, 'userHistory', 'saveRead', 40, 2);
  const sizes = [
    ['phone', 412, 915],
    ['tablet', 800, 1280],
    ['desktop', 1280, 800],
  ] as const;
  const pages: [string, () => Promise<unknown>][] = [
    ['progress', () => call(page, 'stateBookNavigation', 'setNavigation', 0).then(() => navigate(page, 1))],
    ['old', () => call(page, 'stateBookNavigation', 'setNavigation', 1).then(() => navigate(page, 1))],
    ['chapters', () => call(page, 'stateSelection', 'setBook', 40).then(() => navigate(page, 5))],
    ['history', () => navigate(page, 3)],
  ];
  for (const [brightness, label] of [
    [0, 'light'],
    [1, 'soft'],
    [2, 'dark'],
  ] as const) {
    await page.evaluate(
      (value) => (window.__hook() as unknown as { brightness(v: number): void }).brightness(value),
      brightness,
    );
    for (const [size, width, height] of sizes) {
      if (brightness > 0 && size !== 'phone') continue;
      await page.setViewportSize({ width, height });
      for (const [name, open] of pages) {
        await open();
        await page.waitForTimeout(400);
        await page.screenshot({ path: `.cache/screens/books-${name}-${size}-${label}.png` });
      }
      await navigate(page, 0);
      await page.waitForTimeout(350);
      await page.evaluate(() => (window.__hook() as unknown as { openDrawer(): void }).openDrawer());
      await page.waitForTimeout(400);
      await page.screenshot({ path: `.cache/screens/books-drawer-${size}-${label}.png` });
      await page.keyboard.press('Escape');
      await expect(page.locator('.bible-drawer')).toHaveCount(0);
    }
  }
});
