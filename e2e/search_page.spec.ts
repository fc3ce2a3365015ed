/*
 * Drives the search page as a user would: open it from the reader, type, submit, then read the
 * result chips, the hits and the recent searches. openSearch, submit and searchDone are meant to
 * be called in that order, and the tests share them. Where a test needs only the outcome of a
 * search or a setting, it goes through call to the app's own state instead of the screen. The last
 * two tests take screenshots, the phone one also checking accessibility, and between them they
 * cover the whole list of screen sizes.
 */
import type { Page } from '@playwright/test';
import { saveScreenshots, screenSizes } from './fixtures';
import { call, expect, expectAccessible, test } from './index_pages';
import { openReader } from './reader_app';

/**
 * submit sets this flag inside the page and the first test reads it back; it is optional because
 * it does not exist until a first submit.
 */
declare global {
  interface Window {
    __sawSpinner?: boolean;
  }
}

const field = (page: Page) => page.locator('.verse-search-input');
const chips = (page: Page) => page.locator('.result-chip');

/** Opens the search page from the reader's search button. */
async function openSearch(page: Page, touch: boolean): Promise<void> {
  const button = page.locator('.bible-appbar [data-action="search"]');
  // Playwright's tap throws in a context without touch support, so the caller has to say which
  // kind of page it holds.
  if (touch) await button.tap();
  else await button.click();
  await expect(page.locator('.search-screen')).toBeVisible();
  await page.waitForTimeout(350);
}

/** Types the text and presses the keyboard's search key, noting whether the spinner showed. */
async function submit(page: Page, text: string): Promise<void> {
  // The observer goes in before the text is typed. A fast search could show and remove the spinner
  // between two polls of an ordinary assertion, while a mutation observer is told of the change
  // when it happens.
  await page.evaluate(() => {
    window.__sawSpinner = false;
    const observer = new MutationObserver(() => {
      // The whole document is searched, not the mutation records, so a spinner that arrives nested
      // inside a larger added element counts too.
      if (document.querySelector('.search-spinner')) {
        window.__sawSpinner = true;
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await field(page).fill(text);
  await field(page).press('Enter');
}

async function searchDone(page: Page): Promise<void> {
  // This says only that the search is over, not how it ended: a list and an empty result both
  // pass, and the caller checks which one it got. The timeout is longer than Playwright's usual
  // five seconds because a search goes through the whole Bible.
  await expect(page.locator('.search-body')).not.toHaveAttribute('data-state', 'searching', {
    timeout: 20_000,
  });
}

/** The count a result chip shows. */
const chipCount = async (page: Page, index: number) =>
  Number(await chips(page).nth(index).locator('span').nth(1).textContent());

test('a search from the field: trimmed word, spinner, result chips per book, a book chip shows only its hits', async ({
  phonePage: page,
}) => {
  await openSearch(page, true);
  // The trailing space is deliberate input: the field must hold the word without it once the
  // search has run.
  await submit(page, 'amor ');
  await searchDone(page);
  expect(await page.evaluate(() => window.__sawSpinner)).toBe(true);
  await expect(field(page)).toHaveValue('amor');
  await expect(page.locator('.search-body')).toHaveAttribute('data-state', 'list');
  await expect(chips(page).first()).toHaveText(/^Todos:\s\d+$/);
  const count = await chips(page).count();
  expect(count).toBeGreaterThan(2);
  // Chip 0 carries the total and the others one book each, so the sum starts at index 1. With
  // chips showing 9, 4, 3 and 2, the last three add up to 9 and match the first.
  let sum = 0;
  for (let i = 1; i < count; i++) sum += await chipCount(page, i);
  expect(await chipCount(page, 0)).toBe(sum);
  // The list starts at its top: the first hit of the first book with hits.
  const list = page.locator('.search-results');
  expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(page.locator('.search-result').first()).toHaveAttribute('data-book', '1');
  await expect(page.locator('.search-result mark, .search-result .row-verse-text').first()).toBeVisible();

  // A book's chip: only that book's hits, from the top.
  const third = chips(page).nth(3);
  // The list is scrolled away from its top first; otherwise the later check for offset 0 would
  // pass even if the chip left the scroll position alone.
  await list.evaluate((element) => element.scrollTo({ top: 3000 }));
  await third.tap();
  await expect(third).toHaveAttribute('data-selected', 'true');
  await expect(chips(page).first()).not.toHaveAttribute('data-selected', 'true');
  // The list redraws a frame after the chip: wait for its rows rather than reading them at once.
  const shownBooks = () =>
    page
      .locator('.search-result')
      .evaluateAll((rows) => [...new Set(rows.map((row) => (row as HTMLElement).dataset.book))]);
  await expect.poll(async () => (await shownBooks()).length).toBe(1);
  // Index 3 is the third book with hits, since index 0 is the total, so it cannot be book 1, with
  // which the unfiltered list began.
  expect((await shownBooks())[0]).not.toBe('1');
  await expect.poll(() => page.locator('.search-results').evaluate((element) => element.scrollTop)).toBe(0);

  // Back to the reader: the search is cleared.
  await page.locator('.search-back').tap();
  await expect(page.locator('.search-screen')).toHaveCount(0);
  await openSearch(page, true);
  await expect(field(page)).toHaveValue('');
  await expect(page.locator('.search-body')).toHaveAttribute('data-state', 'recent');
});

test('blank field, recent searches, eleven words and a search without hits', async ({ phonePage: page }) => {
  await openSearch(page, true);
  // Spaces alone count as no word at all: each of these inputs must bring the toast and leave the
  // page on its recent searches.
  for (const blank of ['', ' ', '   ']) {
    await field(page).fill(blank);
    await field(page).press('Enter');
    await expect(page.getByTestId('toast').filter({ hasText: 'Escribe algo para buscar' })).toBeVisible();
    await expect(page.locator('.search-body')).toHaveAttribute('data-state', 'recent');
  }

  await submit(page, 'Dios');
  await searchDone(page);
  // The exact total depends on both the Bible text in use and the matching rules, so a change to
  // either one shows up here.
  await expect(chips(page).first()).toHaveText(/^Todos:\s4057$/);
  // Emptying the field brings the recent searches back; a tap on one searches again.
  await page.locator('.verse-search-clear').tap();
  await expect(page.locator('.search-body')).toHaveAttribute('data-state', 'recent');
  await expect(page.locator('.recent-search')).toHaveCount(1);
  await page.locator('.recent-search-word', { hasText: 'Dios' }).tap();
  await searchDone(page);
  await expect(field(page)).toHaveValue('Dios');
  await expect(chips(page).first()).toHaveText(/^Todos:\s4057$/);
  // Searching from a recent word fills the field without focusing it; on a phone, focus would
  // bring the on-screen keyboard up over the results.
  await expect(field(page)).not.toBeFocused();

  // Ten more words with hits: the first one drops out.
  const words = ['luz', 'agua', 'tierra', 'cielo', 'paz', 'vida', 'rey', 'pan', 'mar', 'fuego'];
  // The searches are awaited one at a time because their order is what the list shows, newest
  // first: "fuego" leads and "luz" comes last. Together with "Dios" these are eleven words, and a
  // list of ten has no room for the oldest.
  for (const word of words) await call(page, 'sateSearch', 'performSearch', word);
  await page.locator('.verse-search-clear').tap();
  const recent = page.locator('.recent-search');
  await expect(recent).toHaveCount(10);
  expect(await recent.evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.word))).toEqual(
    [...words].reverse(),
  );
  // The bin removes one.
  await recent.first().locator('.recent-search-delete').tap();
  await expect(recent).toHaveCount(9);

  // No hits: the message, and the filters stay.
  await submit(page, 'zzzqqq');
  await searchDone(page);
  await expect(page.locator('.search-body')).toContainText('No hay resultados para "zzzqqq"');
  await expect(page.locator('.search-filter-chips')).toBeVisible();
  await expect(page.locator('.search-filter-chip').first()).toBeEnabled();
});

test('the field being typed in shows one clear button: a tap at its right end keeps the words', async ({
  phonePage: page,
}) => {
  await openSearch(page, true);
  await field(page).tap();
  // Key presses go to the focused field, so it ends up both focused and filled, which is when a
  // browser may show a clear control of its own.
  await page.keyboard.type('amor');
  await expect(page.locator('.verse-search-clear')).toHaveCount(1);
  // Where a browser draws its own cross inside a search field.
  const box = (await field(page).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width - 8, box.y + box.height / 2);
  await expect(field(page)).toHaveValue('amor');
  await page.locator('.verse-search-clear').tap();
  await expect(field(page)).toHaveValue('');
});

test('"Exact Word" survives a reload, the book filter does not', async ({ appPage: page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openReader(page);
  await openSearch(page, false);
  await page.locator('.search-filter-chip[data-kind="exact"]').click();
  await expect(page.locator('.search-filter-chip[data-kind="exact"]')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.locator('.search-book-chip').click();
  await page.getByRole('menuitem', { name: /Éxodo/ }).click();
  await expect(page.locator('.search-book-chip')).toHaveText(/Éxodo/);
  // Exact word in Exodus only.
  await submit(page, 'Dios');
  await searchDone(page);
  // With one book chosen there is a single chip, the book's own, and no total before it.
  await expect(chips(page)).toHaveCount(1);
  await expect(chips(page).first()).toHaveText(/^Éxodo:\s\d+$/);
  // A setting that has not reached storage when the page reloads would be lost, hence the pause
  // before the reload.
  await page.waitForTimeout(500);
  await page.reload();
  await openReader(page);
  // Goes to the search page by setting the navigation state to 1, without the reader's search
  // button.
  await call(page, 'stateMainNavigation', 'set', 1);
  await expect(page.locator('.search-screen')).toBeVisible();
  await expect(page.locator('.search-filter-chip[data-kind="exact"]')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // This chip was not pressed, so it must come back off; that shows the stored choice is restored
  // for the right chip.
  await expect(page.locator('.search-filter-chip[data-kind="case"]')).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(page.locator('.search-book-chip')).toHaveText(/Todos los libros/);
});

test('a hit bookmarked from its menu: the colour is written and the edit ends', async ({
  phonePage: page,
}) => {
  await openSearch(page, true);
  await submit(page, 'principio');
  await searchDone(page);
  // A locator is looked up again at each use, so this keeps meaning the first row even after the
  // list is redrawn during and after the edit.
  const hit = page.locator('.search-result').first();
  await hit.locator('.row-verse').tap();
  await page.getByRole('menuitem', { name: 'Marcador' }).tap();
  await expect(page.locator('.search-screen')).toHaveAttribute('data-edit', 'true');
  await expect(page.locator('.search-edit-title')).toHaveText('Marcador');
  await expect(page.locator('.highlight-chips')).toBeVisible();
  await page.waitForTimeout(300);
  await page.locator('.highlight-chips [data-chip="5"]').tap();
  await page.locator('.search-appbar [data-action="confirm"]').tap();
  await expect(page.locator('.search-screen')).not.toHaveAttribute('data-edit', 'true');
  await expect(page.locator('.search-filter-chips, .search-result-chips').first()).toBeVisible();
  await expect(hit.locator('[data-highlight]')).toHaveAttribute('data-highlight', '5');
  const verse = Number(await hit.locator('.row-verse').getAttribute('data-verse'));
  const book = Number(await hit.getAttribute('data-book'));
  // The row supplies the book and the verse, while the chapter is fixed at 1 because the first hit
  // for "principio" lies in a first chapter; another search word may need another number. If no
  // bookmark was stored, the value is undefined and the comparison below fails.
  const stored = (await call(page, 'userBookmarks', 'readBookmark', book, 1, verse)) as
    { highlight: number } | undefined;
  expect(stored?.highlight).toBe(5);
});

test('screens of the search page', async ({ phonePage: page }) => {
  for (const [brightness, label] of [
    [0, 'light'],
    [2, 'dark'],
  ] as const) {
    await call(page, 'preferences', 'setBrightness', brightness);
    for (const word of ['luz', 'amor']) await call(page, 'sateSearch', 'performSearch', word);
    // The two searches put words in the recent list; the reset then ends the current search, so
    // the page opens on that list and not on the results for "amor".
    await call(page, 'sateSearch', 'reset');
    await openSearch(page, true);
    await field(page).blur();
    // Only the first screen size is taken here, the one this phone page stands for. The next test
    // goes through the remaining sizes with slice(1), so the two slices together must cover the
    // list.
    await saveScreenshots(page, 'search', `recent-${label}`, { at: screenSizes.slice(0, 1) });
    await expectAccessible(page, '.search-screen');
    await submit(page, 'Jehová');
    await searchDone(page);
    await page.waitForTimeout(300);
    await saveScreenshots(page, 'search', `results-${label}`, { at: screenSizes.slice(0, 1) });
    await expectAccessible(page, '.search-screen');
    await page.locator('.search-result').nth(1).locator('.row-verse').tap();
    await page.getByRole('menuitem', { name: 'Nota' }).tap();
    await expect(page.locator('.highlight-chips')).toBeVisible();
    await page.waitForTimeout(400);
    await saveScreenshots(page, 'search', `edit-${label}`, { at: screenSizes.slice(0, 1) });
    await expectAccessible(page, '.search-screen');
    // Two steps back are needed: the first ends the edit, the second leaves the page. The round
    // has to finish on the reader, because the next one starts from its search button.
    await page.locator('.search-back').tap();
    await page.locator('.search-back').tap();
    await expect(page.locator('.search-screen')).toHaveCount(0);
  }
});

test('screens of the search page at tablet and desktop size', async ({ appPage: page }) => {
  for (const [brightness, label] of [
    [0, 'light'],
    [2, 'dark'],
  ] as const) {
    for (const size of screenSizes.slice(1)) {
      await page.setViewportSize({ width: size[1], height: size[2] });
      // The reader has to be opened only while the page is still at a storage-only address. Once
      // the URL has changed, the later sizes and brightnesses carry on in the same running app.
      if (page.url().includes('storage-only')) await openReader(page);
      await call(page, 'preferences', 'setBrightness', brightness);
      for (const word of ['luz', 'amor']) await call(page, 'sateSearch', 'performSearch', word);
      await call(page, 'sateSearch', 'reset');
      await openSearch(page, false);
      await saveScreenshots(page, 'search', `recent-${label}`, { at: [size] });
      await submit(page, 'Jehová');
      await searchDone(page);
      await page.waitForTimeout(300);
      await saveScreenshots(page, 'search', `results-${label}`, { at: [size] });
      await page.locator('.search-result').nth(1).locator('.row-verse').click();
      await page.getByRole('menuitem', { name: 'Marcador' }).click();
      await expect(page.locator('.highlight-chips')).toBeVisible();
      await page.waitForTimeout(400);
      await saveScreenshots(page, 'search', `edit-${label}`, { at: [size] });
      // As on the phone, the first step back ends the edit and the second returns to the reader
      // for the next size.
      await page.locator('.search-back').click();
      await page.locator('.search-back').click();
      await expect(page.locator('.search-screen')).toHaveCount(0);
    }
  }
});
