/*
 * Tests the reader's inner pages: book search, book tabs, chapter and verse grids, history,
 * bookmarks and the drawer. `mount` must run first, because it opens the reader and installs
 * `window.__hook`, through which `call` reaches the app's facades. Tests put data and state in
 * place by such calls, switch pages with `navigate`, and then look only inside `shown`, the page
 * that is active. Page indexes used here are 0 for the reader, 1 for the books, 2 for the search,
 * 3 for history, 4 for bookmarks and 5 for the chapter selection.
 */
import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { expect, expectAccessible, fingerScroll, phone, screenLooks, tap, test } from './fixtures';
import { openReader } from './reader_app';

/** What the browser tests use of the reader page's hook. */
interface Hook {
  /**
   * Passed as the first argument to the facade members; it lives in the page and is not sent to
   * the test.
   */
  ctx(): unknown;
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
  /**
   * Readings as "book:chapter", newest first: after John 3 is opened the list starts with "43:3".
   */
  history(): string[];
  /**
   * Awaited before stored data is read or the page is reloaded, so that pending work is done by
   * then.
   */
  settled(): Promise<void>;
}

declare global {
  interface Window {
    /**
     * A function rather than the hook itself, so each use reads the app's current `reader`. A
     * reload removes it, and `mount` has to run again.
     */
    __hook: () => Hook;
  }
}

async function mount(page: Page, width = 412, height = 915): Promise<void> {
  // Sized before the reader opens, so that its first layout already has the tested width.
  await page.setViewportSize({ width, height });
  await openReader(page);
  await page.evaluate(() => {
    window.__hook = () => window.__app!.reader as Hook;
  });
}

/** Calls a facade member with the page's context and the given arguments. */
function call(page: Page, facade: string, member: string, ...args: unknown[]): Promise<unknown> {
  // Arguments and result are serialised between Node and the browser, so they must be plain data.
  // That is also why the context is fetched inside the page.
  return page.evaluate(
    async ([facade, member, args]) => {
      const hook = window.__hook();
      return await hook.states()[facade as string]![member as string]!(hook.ctx(), ...(args as unknown[]));
    },
    [facade, member, args] as const,
  );
}

const navigate = (page: Page, index: number) => call(page, 'stateBibleNavigation', 'set', index);
/**
 * Several pages can be in the document at once, and the hidden ones are inert. Without this filter
 * a locator could match rows of a page that is not on show. It is resolved at each use, so it
 * follows a later `navigate`.
 */
const shown = (page: Page) => page.locator('.bible-screen > [data-fade-index] > div:not([inert])');

test.describe('on a phone', () => {
  // Applies the phone's context options to every test in this group.
  test.use(phone);

  test('the book search finds Éxodo without accents, in bold, and tells of no result', async ({
    appPage: page,
  }) => {
    await mount(page);
    // Typed without the accent, the word must still find the one book "Éxodo".
    await call(page, 'bookSearch', 'set', 'exodo');
    await navigate(page, 2);
    const rows = shown(page).locator('.book-row');
    await expect(rows).toHaveCount(1);
    await expect(rows.first().locator('.book-title span')).toHaveText('Éxodo');
    // 700 is the computed value of bold; the check is on the span that holds the matched text.
    expect(
      await rows
        .first()
        .locator('.book-title span')
        .evaluate((e) => getComputedStyle(e).fontWeight),
    ).toBe('700');
    // Lets the page's transition end, so that the picture and the scan see the final colours.
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.cache/screens/book-search-phone.png' });
    await expectAccessible(page, 'the book search');
    // One clear button, the app's own, named in the user's language; the field is no native
    // search field, whose own clear button would stand beside it.
    const bar = page.locator('.bible-appbar');
    await expect(bar.getByRole('button', { name: 'Borrar búsqueda' })).toHaveCount(1);
    await expect(bar.locator('input[type="search"]')).toHaveCount(0);
    await tap(page, bar.getByRole('button', { name: 'Borrar búsqueda' }));
    await expect(bar.locator('.book-search-input')).toHaveValue('');
    await call(page, 'bookSearch', 'set', 'zzz');
    await expect(shown(page).locator('.empty-view')).toHaveText('No hay resultados para "zzz"');
  });

  test('every button of the bar is named in the user’s language', async ({ appPage: page }) => {
    await mount(page);
    // `??` falls back to the text only when aria-label is missing. An empty label stays an empty
    // name and so fails the comparison.
    const names = () =>
      page
        .locator('.bible-appbar')
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label') ?? b.textContent));
    expect(await names()).toEqual([
      'Abrir menú',
      'Génesis',
      '1',
      'Buscar en la Biblia',
      'Ajustes',
      'Más opciones',
    ]);
    // Tapping two verses selects them, which changes the bar's buttons; their names are checked in
    // that state as well.
    await tap(page, page.locator('.swiper-slide-active .row-verse[data-verse="1"]'));
    await tap(page, page.locator('.swiper-slide-active .row-verse[data-verse="2"]'));
    await expect.poll(names).toContain('Atrás');
    // Looks for bare English words, which would mean a label was not translated.
    for (const name of await names()) expect(name).not.toMatch(/^(menu|settings|clear|search|back)$/i);
  });

  test('the book tabs share the width and show their whole labels', async ({ appPage: page }) => {
    // 412 divides into tabs of about 137.3 px and 360 into tabs of 120 px; the narrower one is the
    // harder case for the labels.
    for (const width of [412, 360]) {
      await mount(page, width, 800);
      await navigate(page, 1);
      const tabs = page.locator('.book-tabs [role="tab"]');
      await expect(tabs).toHaveCount(3);
      const boxes = await tabs.evaluateAll((all) =>
        all.map((tab) => {
          const label = tab.firstElementChild as HTMLElement;
          const box = tab.getBoundingClientRect();
          // A label is cut when its content is wider than its box. The extra 1 px absorbs
          // rounding, since both values are whole numbers.
          return { left: box.left, right: box.right, cut: label.scrollWidth > label.clientWidth + 1 };
        }),
      );
      // With precision 0, toBeCloseTo accepts a difference of less than half a pixel.
      expect(boxes[0]!.left).toBeCloseTo(0, 0);
      expect(boxes[2]!.right).toBeCloseTo(width, 0);
      const widths = boxes.map((b) => b.right - b.left);
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(1);
      expect(boxes.map((b) => b.cut)).toEqual([false, false, false]);
      await page.screenshot({ path: `.cache/screens/book-tabs-${width}.png` });
      // Returns to the reader before the next width is mounted.
      await navigate(page, 0);
    }
  });
  test('a verse of the open chapter only scrolls and glows; another chapter is recorded', async ({
    appPage: page,
  }) => {
    await mount(page);
    const before = await page.evaluate(() => window.__hook().history());
    // Génesis 1 is the chapter already open, so choosing verse 20 there must leave the history as
    // it was.
    await call(page, 'stateSelection', 'setBook', 1);
    await navigate(page, 5);
    const grid = shown(page).locator('.grid-selection');
    await expect(grid.locator('.row-selection')).toHaveCount(50);
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.cache/screens/chapters-phone.png' });
    await tap(page, grid.locator('.row-selection[data-number="1"]'));
    // The same grid element first lists chapters and then verses; data-stage tells which, and
    // waiting for it keeps the next tap from landing on a chapter.
    await expect(grid).toHaveAttribute('data-stage', 'verses');
    await tap(page, grid.locator('.row-selection[data-number="20"]'));
    const row = page.locator('.swiper-slide-active .row-verse[data-verse="20"]');
    await expect(row).toHaveAttribute('data-glow', 'true');
    expect(await page.evaluate(() => window.__hook().history())).toEqual(before);

    await call(page, 'stateSelection', 'setBook', 43);
    await navigate(page, 5);
    await tap(page, shown(page).locator('.row-selection[data-number="3"]'));
    await tap(page, shown(page).locator('.row-selection[data-number="16"]'));
    await expect(page.locator('.swiper-slide-active .row-verse[data-verse="16"]')).toHaveAttribute(
      'data-glow',
      'true',
    );
    // The new reading is put in front of the old ones. It is polled because the record can come
    // after the glow.
    await expect.poll(() => page.evaluate(() => window.__hook().history())).toEqual(['43:3', ...before]);
  });

  test('the verse grid opens at its top, whatever the chapter grid’s scroll', async ({ appPage: page }) => {
    await mount(page);
    await call(page, 'stateSelection', 'setBook', 19);
    await navigate(page, 5);
    // This one element scrolls for both grids, so the chapter grid's offset would carry over to
    // the verses if nothing reset it.
    const frame = shown(page).locator('.selection-screen');
    await expect(frame.locator('.row-selection')).toHaveCount(150);
    await fingerScroll(page, frame, 1200);
    // Proves that the grid really moved; from an offset of 0 the later check for 0 would say
    // nothing.
    await expect.poll(() => frame.evaluate((e) => e.scrollTop)).toBeGreaterThan(600);
    await tap(page, frame.locator('.row-selection[data-number="119"]'));
    await expect(frame.locator('.grid-selection')).toHaveAttribute('data-stage', 'verses');
    expect(await frame.evaluate((e) => e.scrollTop)).toBe(0);
    await expect(frame.locator('.row-selection[data-number="1"]')).toBeInViewport();
  });

  test('on a 360 px phone the chapter cells are 56 px wide, 5 to a row, 24 px from the edges', async ({
    appPage: page,
  }) => {
    await mount(page, 360, 800);
    await call(page, 'stateSelection', 'setBook', 1);
    await navigate(page, 5);
    const cells = shown(page).locator('.row-selection');
    await expect(cells).toHaveCount(50);
    // Six cells are enough: the five of the first row and the one that starts the second.
    const boxes = await cells.evaluateAll((all) =>
      all.slice(0, 6).map((cell) => {
        const box = cell.getBoundingClientRect();
        return { left: box.left, top: box.top, width: box.width, height: box.height };
      }),
    );
    expect(boxes.map((b) => b.width)).toEqual([56, 56, 56, 56, 56, 56]);
    expect(boxes[0]!.height).toBe(56);
    expect(boxes.slice(0, 5).every((b) => b.top === boxes[0]!.top)).toBe(true);
    // Rows are 64 px apart, a cell of 56 and a gap of 8. Across, 5 × 56 + 4 × 8 = 312, which with
    // 24 on each side makes 360.
    expect(boxes[5]!.top).toBe(boxes[0]!.top + 56 + 8);
    expect(boxes[0]!.left).toBe(24);
    expect(boxes[4]!.left + 56).toBe(360 - 24);
    // The bar's row of chips comes in after the bar has grown.
    await expect(page.locator('.selection-chip')).toBeVisible();
    await expectAccessible(page, 'the chapter selection');
  });

  test('in chapter edit a tap changes nothing stored until the bar’s check', async ({ appPage: page }) => {
    await mount(page);
    // Chapter 1 is stored as read beforehand, so the edit has a mark to take away as well as one
    // to add.
    await call(page, 'userProgress', 'pushChapter', 2, 1);
    await call(page, 'stateSelection', 'setBook', 2);
    await navigate(page, 5);
    const bar = page.locator('.bible-appbar');
    // The bar's edit button starts the edit with the read chapters marked.
    await tap(page, bar.locator('[data-action="edit-chapters"]'));
    const cell = (n: number) => shown(page).locator(`.row-selection[data-number="${n}"]`);
    await expect(cell(1)).toHaveAttribute('data-marked', 'true');
    await tap(page, cell(1));
    await tap(page, cell(4));
    await expect(cell(4)).toHaveAttribute('data-marked', 'true');
    // Without a value this asks that the attribute be absent altogether, not merely different from
    // "true".
    await expect(cell(1)).not.toHaveAttribute('data-marked');
    const pending = await shown(page)
      .locator('.row-selection[data-marked]')
      .evaluateAll((cells) => cells.map((c) => Number((c as HTMLElement).dataset.number)));
    expect(pending).toEqual([4]);
    await expectAccessible(page, 'the chapter edit');
    // Waits for pending work first, so a write wrongly made by the taps would already show in the
    // stored list.
    await page.evaluate(() => window.__hook().settled());
    expect(await call(page, 'userProgress', 'readChapters', 2)).toEqual([1]);
    // The check writes the pending list; it survives a reload.
    await tap(page, bar.locator('.reader-confirm'));
    // The stored list goes from [1] to [4]: the pending list replaces it and is not merged with
    // it.
    await expect.poll(() => call(page, 'userProgress', 'readChapters', 2)).toEqual([4]);
    await expect(bar.locator('[data-action="edit-chapters"]')).toBeVisible();
    // The reload must not overtake the write.
    await page.evaluate(() => window.__hook().settled());
    await page.reload();
    // The reload dropped `window.__hook`, so the page is mounted again before `call` can be used.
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
    // All four verses show while no filter is set, in the order of book, chapter and verse.
    await expect.poll(verses).toEqual(['1', '2', '5', '16']);
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.cache/screens/bookmarks-phone.png' });
    await expectAccessible(page, 'the bookmarks');
    // A tap opens the verse's menu where the finger touched. The click the browser sends after the
    // touch neither closes the menu nor lands on its first entry, "Leer versículo".
    const row = shown(page).locator('.list-bookmarks .row-verse[data-verse="5"]');
    // Each dot stands for one character of any kind, so the test does not depend on which sort of
    // space the label uses.
    await expect(row.locator('.row-verse-text')).toHaveText(/^\[Génesis.1.:.5\]/);
    const box = (await row.boundingBox())!;
    await tap(page, { x: box.x + 60, y: box.y + 12 });
    const menu = page.locator('.popup-menu[data-menu="VerseMenu"]');
    await expect(menu.locator('.popup-item')).toHaveCount(6);
    const paper = (await menu.locator('.MuiPaper-root').boundingBox())!;
    // The menu's left edge must be within 2 px of where the finger touched, 60 px into the row.
    expect(Math.abs(paper.x - (box.x + 60))).toBeLessThan(2);
    // Gives the browser's late click time to arrive; checked at once, the menu would be open in
    // either case.
    await page.waitForTimeout(600);
    await expect(menu).toBeVisible();
    await expect(row).toHaveAttribute('data-selected', 'true');
    expect(await page.evaluate(() => window.__hook().history())).not.toContain('1:1:5');
    await expect(shown(page).locator('.list-bookmarks')).toBeVisible();
    await page.screenshot({ path: '.cache/screens/bookmarks-menu-phone.png' });
    await expectAccessible(page, 'the verse menu', { overlay: true });
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(row).not.toHaveAttribute('data-selected');
    // `Hook` does not declare brightness, hence the cast.
    await page.evaluate(
      (value) => (window.__hook() as unknown as { brightness(v: number): void }).brightness(value),
      2,
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.cache/screens/bookmarks-phone-dark.png' });
    // Filter value 3 keeps the verses marked with 2 and drops verse 5, marked with 4: the filter's
    // number is one above the stored colour.
    await call(page, 'stateBookmarkSelection', 'setColor', 3);
    await expect.poll(verses).toEqual(['1', '2', '16']);
    // The filters add up: with the colour still set, only John 3:16 is left.
    await call(page, 'stateBookmarkSelection', 'setBook', 43);
    await expect.poll(verses).toEqual(['16']);
    // The verses were stored as highlights without a note, so the notes filter leaves nothing and
    // the empty view appears.
    await call(page, 'stateBookmarkSelection', 'setNotes', true);
    await expect(shown(page).locator('.empty-view')).toHaveText('No se encontraron notas');
  });

  test('30 readings show 25 rows in the history', async ({ appPage: page }) => {
    await mount(page);
    await page.evaluate(async () => {
      const hook = window.__hook();
      // Each reading is 60000 later than the one before, so chapter 30 is the newest and heads the
      // list.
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
    await expectAccessible(page, 'the history');
    // Rows run 30, 29, 28, 27, so the row at index 3 opens chapter 27.
    await tap(page, rows.nth(3));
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
    const open = () =>
      page.evaluate(() => (window.__hook() as unknown as { openDrawer(): void }).openDrawer());
    await open();
    const panel = page.locator('.bible-drawer');
    await expect(panel.locator('.drawer-bookmark')).toHaveCount(60);
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.cache/screens/drawer-phone.png' });
    // The offset is read back after it is set, because the browser may clamp or round it, and the
    // later comparison is exact.
    const half = await panel.evaluate((e) => {
      e.scrollTop = (e.scrollHeight - e.clientHeight) / 2;
      return e.scrollTop;
    });
    // Guards against a list too short to scroll, where 0 would equal 0 and prove nothing.
    expect(half).toBeGreaterThan(100);
    await page.keyboard.press('Escape');
    // The panel leaves the document on closing, so the offset cannot simply survive in the
    // element; it has to be put back on opening.
    await expect(panel).toHaveCount(0);
    await open();
    await expect(panel.locator('.drawer-bookmark').first()).toBeAttached();
    expect(await panel.evaluate((e) => e.scrollTop)).toBe(half);
    await expectAccessible(page, 'the drawer', { overlay: true });
    await tap(page, page.locator('.drawer-history .view-all'));
    await expect(panel).toHaveCount(0);
    await expect(shown(page).locator('.history-screen')).toBeVisible();
  });
});

test('the book search field offers only its own clear button, not also the browser’s', async ({
  appPage: page,
}) => {
  await mount(page);
  await navigate(page, 2);
  const input = page.locator('.book-search-input');
  // A short text, so that the right part of the field stays empty for the pixel check.
  await input.fill('jua');
  await expect(page.locator('.book-search-clear')).toBeVisible();
  // The right part of the field, past the short text, is plain background: no second cross.
  const png = PNG.sync.read(await input.screenshot());
  const colours = new Set<string>();
  for (let y = 0; y < png.height; y++) {
    // Starts at 60 % of the width, past the three letters and where a browser's own cross would be
    // drawn.
    for (let x = Math.floor(png.width * 0.6); x < png.width; x++) {
      // Pixels are stored row by row with four bytes each. In a picture 100 wide, x = 60 and y = 1
      // give (100 + 60) × 4 = 640. The three bytes read from there are the colour without its
      // alpha.
      const i = (y * png.width + x) * 4;
      colours.add(png.data.subarray(i, i + 3).join(','));
    }
  }
  // One single colour means nothing is drawn there, the app's own visible button included.
  expect([...colours]).toHaveLength(1);
});

test('opening the books at the last-read book shows its testament tab with the book in view', async ({
  appPage: page,
}) => {
  await mount(page, 800, 1280);
  await call(page, 'userHistory', 'saveRead', 43, 1);
  // The book and the tab are set before the books page is opened, so that it opens straight at
  // John.
  await page.evaluate(() => {
    const hook = window.__hook();
    const states = hook.states();
    // Testaments count from 0 and the tabs have progress in front, so testament 1, the New, is tab
    // 2.
    states.stateBookScroll!.set!(hook.ctx(), { number: 43, testament: 1 });
    states.stateBookNavigation!.setNavigation!(hook.ctx(), 2);
    states.stateBibleNavigation!.set!(hook.ctx(), 1);
  });
  const books = shown(page).locator('.books-screen');
  await expect(books.locator('.books-pages')).toHaveAttribute('data-tab', '2');
  const john = books.locator('.grid-books[data-testament="1"] [data-book="43"]');
  await expect(john).toBeInViewport();
  await expect(john).toHaveAttribute('data-current', 'true');
  // The number after the bar is the chapter saved as last read above.
  await expect(john.locator('.book-title')).toHaveText('Juan | 1');
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/books-tablet-new.png' });
  await call(page, 'stateBookNavigation', 'setNavigation', 0);
  await expect(books.locator('.table-progress')).toBeInViewport();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '.cache/screens/progress-tablet.png' });
});

for (const [look, context, sizes] of screenLooks) {
  test.describe(`on the ${look}`, () => {
    test.use(context);

    test('screens of the books, progress, chapters, history, bookmarks and drawer', async ({
      appPage: page,
    }) => {
      test.setTimeout(120_000);
      // Starts at the look's first size; the loop below changes the viewport without mounting
      // again.
      await mount(page, sizes[0]![1], sizes[0]![2]);
      await call(page, 'userProgress', 'pushChapter', 1, 1);
      await call(page, 'userProgress', 'pushChapter', 40, 1);
      await call(page, 'userHistory', 'saveRead', 1, 1);
      await call(page, 'userHistory', 'saveRead', 40, 2);
      await call(page, 'userBookmarks', 'pushHighlights', [{ book: 40, chapter: 2, verse: 1 }], 4);
      // Each entry sets the tab or book first and then navigates, so the page opens in the state
      // to be pictured.
      const pages: [string, () => Promise<unknown>][] = [
        [
          'progress',
          () => call(page, 'stateBookNavigation', 'setNavigation', 0).then(() => navigate(page, 1)),
        ],
        ['old', () => call(page, 'stateBookNavigation', 'setNavigation', 1).then(() => navigate(page, 1))],
        ['chapters', () => call(page, 'stateSelection', 'setBook', 40).then(() => navigate(page, 5))],
        ['history', () => navigate(page, 3)],
        ['bookmarks', () => navigate(page, 4)],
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
          // Soft and dark are taken only at the size named "phone"; the other sizes appear in
          // light alone.
          if (brightness > 0 && size !== 'phone') continue;
          await page.setViewportSize({ width, height });
          for (const [name, open] of pages) {
            await open();
            await page.waitForTimeout(400);
            await page.screenshot({ path: `.cache/screens/books-${name}-${size}-${label}.png` });
            // The soft look is pictured but not scanned.
            if (brightness !== 1) await expectAccessible(page, `${name} at ${size} in ${label}`);
          }
          await navigate(page, 0);
          await page.waitForTimeout(350);
          await page.evaluate(() => (window.__hook() as unknown as { openDrawer(): void }).openDrawer());
          await page.waitForTimeout(400);
          await page.screenshot({ path: `.cache/screens/books-drawer-${size}-${label}.png` });
          await page.keyboard.press('Escape');
          // The drawer must be gone before the next size or brightness, or it would cover the
          // pages pictured there.
          await expect(page.locator('.bible-drawer')).toHaveCount(0);
        }
      }
    });
  });
}
