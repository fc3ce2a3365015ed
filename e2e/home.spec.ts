/*
 * Drives the app's home page in a real Chromium and checks what it shows, where it leads and how
 * it looks at several sizes and brightnesses. Each test first attaches the error listeners, then
 * calls `start`, which fixes the clock, loads the app and installs `window.__home`; the helpers
 * that read or change app state go through that hook and fail before it exists. State is mostly
 * set up through the app's facades, while the behaviour under test is triggered by clicks, taps
 * and swipes. The collected errors are compared with an empty list as the last check of each test.
 */
import AxeBuilder from '@axe-core/playwright';
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { expect, screenSizes, test } from './fixtures';

/** What these tests use of the test hooks: the running app's context and facades. */
interface Hooks {
  /**
   * Passed as the first argument to the facade functions called here, and fetched anew for each
   * call.
   */
  ctx(): unknown;
  /**
   * Facade name, then member name, then the function: `states().stateHome.readSelectedImage(ctx)`.
   */
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
  /**
   * Chapters read as "book:chapter", newest first: opening chapter 3 of book 43 puts "43:3" in
   * front.
   */
  history(): string[];
  /**
   * 0 is light, 1 soft and 2 dark, the values `shoot` steps through.
   */
  brightness(value: number): void;
}

/**
 * A day's entry can span several verses: `text` joins them, while the reference is that of the
 * first one.
 */
interface DailyVerse {
  text: string;
  book: number;
  chapter: number;
  verse: number;
}

/**
 * Set inside the page by `start`, so it belongs to the loaded document: another `goto` or a reload
 * drops it.
 */
declare global {
  interface Window {
    __home: () => Hooks;
  }
}

/** 10:00 local time on 12 May 2026: the verse hour (index 0) has passed, so the day is new. */
const today = new Date(2026, 4, 12, 10, 0);
/** A day whose verse runs over three lines of the card at 400 × 800. */
const longDay = new Date(2026, 6, 4, 10, 0);

/** Fails the test on an error of the page or a promise rejection nobody handled. */
function failOnErrors(page: Page): string[] {
  // The array is returned at once and filled later by the listeners. They hear only what happens
  // after they are attached, so call this before `start`; the test fails when its closing
  // `expect(errors)` finds an entry.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Opens the app at `path` at the fixed time and waits for the shell and its hooks. */
async function start(page: Page, path = '/', time = today): Promise<void> {
  // Set before loading, so the app already sees this date on its first read. Only the date stands
  // still; timers keep running, which the fades and waits depend on.
  await page.clock.setFixedTime(time);
  await page.goto(path);
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => window.__app?.reader !== undefined && window.__app?.boot !== undefined);
  // A function cannot be passed into the page as an argument, so the hook is created there. It
  // looks up `reader` on each call instead of holding on to one object.
  await page.evaluate(() => {
    window.__home = () => window.__app!.reader as Hooks;
  });
  // The start prompts of the reader (tutorial, notifications) are not what these tests look at.
  await call(page, 'preferences', 'setAskTutorial');
  await call(page, 'preferences', 'setAskNotifications');
}

/**
 * Runs one facade function in the page: `call(page, 'stateMainNavigation', 'set', 2)` becomes
 * `states().stateMainNavigation.set(ctx, 2)`. Arguments and result cross between the test and the
 * browser, so they must be serialisable data. A promise is awaited before the result comes back.
 */
function call(page: Page, facade: string, member: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([facade, member, args]) => {
      const hook = window.__home();
      // The `!` marks vanish at run time: a misspelt facade or member name throws a TypeError in
      // the page, which rejects the call.
      return await hook.states()[facade as string]![member as string]!(hook.ctx(), ...(args as unknown[]));
    },
    [facade, member, args] as const,
  );
}

/** The verse of the day as the calendar and the loaded Bible give it. */
function dailyVerse(page: Page): Promise<DailyVerse> {
  // Builds a small plain object in the page, so just the needed fields cross over to the test. The
  // verses are joined with a space, the form in which the card's body is compared with them.
  return page.evaluate(() => {
    const hook = window.__home();
    const entry = hook.states().stateHome!.readSelectedImage!(hook.ctx()) as {
      verses: Array<{ book: number; chapter: number; verse: number; text: string }>;
    };
    // The verse that "Read verse" is expected to open and light up. An entry without verses would
    // throw below.
    const first = entry.verses[0]!;
    return {
      text: entry.verses.map((verse) => verse.text).join(' '),
      book: first.book,
      chapter: first.chapter,
      verse: first.verse,
    };
  });
}

/**
 * The 2 is the position that `stateMainNavigation.set` takes for the home page; 0 is the reader.
 * The locator is resolved anew at each use, so it stays usable after the page is left and entered
 * again.
 */
const home = (page: Page) => page.getByTestId('index-page-2');
const card = (page: Page) => home(page).locator('.verse-card');

/** The serious and critical accessibility findings on the page, by rule and element. */
async function accessibilityFaults(page: Page): Promise<string[]> {
  // Gives one line for each offending element instead of one for each rule, so a failed comparison
  // with `[]` prints where to look.
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** Waits for the card's and the rows' fades (the last row starts 400 ms in). */
const settle = (page: Page) => page.waitForTimeout(800);

/** A disk profile in a phone's touch context: taps are touch events. */
async function phoneContext(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  // Touch and mobile mode are fixed when a context is launched, so the phone test needs a browser
  // context of its own, with its own profile directory.
  const profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    baseURL: `http://localhost:${process.env.E2E_PORT}`,
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
  });
  return {
    context,
    // The order matters: a running browser still uses the profile, so the context is closed before
    // the directory is removed. The caller must run this even when its test fails.
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

test('a first start opens the home page on today’s verse, with the welcome and one pill', async ({
  diskContext,
}) => {
  // A persistent context normally starts with a page open, which is reused; a new one is opened
  // only if there is none.
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  // Set before loading: 400 pixels is narrow enough for the layout without a back arrow that is
  // checked below.
  await page.setViewportSize({ width: 400, height: 800 });
  await start(page, '/', longDay);
  await expect(home(page)).toBeVisible();
  const verse = await dailyVerse(page);
  // Months count from 0 in `new Date(2026, 6, 4)`, so 6 is July.
  await expect(card(page).locator('.home-image-date')).toHaveText('4 de Julio');
  await expect(home(page).locator('.continue-tile')).toHaveAttribute('data-state', 'welcome');
  await expect(home(page).locator('.continue-title')).toHaveText('Bienvenid@');
  // With nothing read yet the tile has a single part; after a reading the later test expects
  // three.
  await expect(home(page).locator('.continue-button')).toHaveAttribute('data-parts', '1');
  await expect(home(page).locator('.continue-start')).toHaveText('Comenzar');
  // No back arrow below 576: the system back leads to the reader.
  await expect(home(page).getByRole('button', { name: 'Atrás', exact: true })).toHaveCount(0);
  // The card shows the calendar's verse in three lines, and the link to the rest.
  const body = card(page).locator('.expandable-body');
  // Clamping hides lines but leaves the text in the document, so the whole verse can be compared
  // while part of it is out of sight.
  await expect(body).toHaveText(verse.text);
  // Lines laid out (a clamped text still lays out all of them) against the height shown.
  const measured = (await body.evaluate((element) => {
    // A range over the contents yields rectangles for the laid-out pieces of text. Pieces on one
    // line share a top edge, so the number of distinct rounded tops is the number of lines.
    const range = document.createRange();
    range.selectNodeContents(element);
    const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
    return [element.clientHeight, element.scrollHeight, tops.size];
  })) as [number, number, number];
  const [shown, whole, linesLaidOut] = measured;
  expect(linesLaidOut).toBeGreaterThan(3);
  expect(whole).toBeGreaterThan(shown);
  // `whole / linesLaidOut` is the height of one line, and dividing the shown height by it gives
  // the lines in view. With five lines in 100 pixels and 60 shown: 60 / (100 / 5) = 3. Zero digits
  // of precision allow a deviation of less than half a line.
  expect(shown / (whole / linesLaidOut)).toBeCloseTo(3, 0);
  const more = card(page).locator('.expandable-more');
  await expect(more).toHaveText('Leer más.');
  // Taken before the click below, so the pictures show the clamped card with its link.
  await shoot(page, 'long', [['small', 400, 800]]);
  await more.click();
  await expect(more).toHaveCount(0);
  await expect(card(page).locator('.expandable-text')).toHaveAttribute('data-expanded', 'true');
  // Nothing is cut off any more; the extra pixel absorbs the rounding of the two heights.
  expect(await body.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
  // Card width 400 − 2 × 12.
  expect((await card(page).boundingBox())!.width).toBeCloseTo(376, 0);
  await expect(home(page).locator('.verse-row')).toHaveCount(7);
  expect(errors).toEqual([]);
});

test('a wide landscape window shows the card and the random verses side by side, never clamped', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await page.setViewportSize({ width: 800, height: 500 });
  await start(page);
  // The boxes are measured after the fades, once the layout has come to rest.
  await settle(page);
  const cardBox = (await card(page).boundingBox())!;
  const listBox = (await home(page).locator('.random-list').boundingBox())!;
  // (800 − 2 × 96 − 20) / 2.
  expect(cardBox.width).toBeCloseTo(294, 0);
  // The list starts at or beyond the card's right edge, and the next check has both columns start
  // at the same height to within a pixel.
  expect(listBox.x).toBeGreaterThanOrEqual(cardBox.x + cardBox.width);
  expect(Math.abs(listBox.y - (await home(page).locator('.daily-verse').boundingBox())!.y)).toBeLessThan(1);
  await expect(card(page).locator('.expandable-more')).toHaveCount(0);
  const body = card(page).locator('.expandable-body');
  expect(await body.evaluate((element) => element.scrollHeight <= element.clientHeight + 1)).toBe(true);
  // Beside the card the rows have no book avatars.
  await expect(home(page).locator('.verse-row-avatar')).toHaveCount(0);
  await expect(home(page).getByRole('button', { name: 'Atrás', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

/** Chooses an entry of the card's menu. */
async function cardMenu(page: Page, text: string): Promise<void> {
  // The button is looked up inside the card but the menu in the whole page. `hasText` matches part
  // of an entry, so `text` must fit exactly one, or the click fails as ambiguous.
  await card(page).locator('.verse-card-button').click();
  const menu = page.locator('[data-menu="CardMenu"]');
  await expect(menu).toBeVisible();
  await menu.locator('.popup-item', { hasText: text }).click();
}

test('"Read verse" opens the verse: a row for another chapter, only the glow for the open one', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await start(page);
  await expect(home(page)).toBeVisible();
  const verse = await dailyVerse(page);
  const before = await page.evaluate(() => window.__home().history());
  // A precondition: if the verse's chapter were already the open one, the first half of the test
  // could not show a new history row.
  expect(before[0]).not.toBe(`${verse.book}:${verse.chapter}`);
  // Restricted to the active slide, so a verse of the same number in another slide does not count.
  const glowing = page.locator(`.swiper-slide-active .row-verse[data-verse="${verse.verse}"]`);

  await cardMenu(page, 'Leer versículo');
  await expect(home(page)).toBeHidden();
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute(
    'data-chapter',
    String(verse.chapter),
  );
  await expect(glowing).toHaveAttribute('data-glow', 'true');
  // Polled, because the history may be updated a little after the glow appears. The comparison
  // covers the whole list: one new row in front and the earlier ones unchanged.
  await expect
    .poll(() => page.evaluate(() => window.__home().history()))
    .toEqual([`${verse.book}:${verse.chapter}`, ...before]);

  // Back on the home page, the verse's chapter is the one open: no new row, only the glow.
  await call(page, 'stateMainNavigation', 'set', 2);
  await expect(home(page)).toBeVisible();
  // The first glow has to end here; otherwise its leftover attribute would satisfy the check after
  // the second "Read verse".
  await expect(glowing).not.toHaveAttribute('data-glow', 'true', { timeout: 5000 });
  await cardMenu(page, 'Leer versículo');
  await expect(home(page)).toBeHidden();
  await expect(glowing).toHaveAttribute('data-glow', 'true');
  // Proving that no row is added needs a pause: an immediate comparison would pass before a late
  // row could arrive.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => window.__home().history())).toEqual([
    `${verse.book}:${verse.chapter}`,
    ...before,
  ]);
  expect(errors).toEqual([]);
});

/** The random verses shown, as the store writes them ("book,chapter,verse"). */
const shownVerses = (page: Page) =>
  home(page)
    .locator('.verse-row')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).dataset.verse!.replace(/-0$/, '').replaceAll(':', ',')),
    );

const storedVerses = (page: Page) =>
  page.evaluate(async () => {
    const preferences = window.__app!.preferences as {
      read(key: string, type: string): Promise<unknown>;
      settled(): Promise<void>;
    };
    // Awaited before reading, since the result is compared with what the page shows right after a
    // refresh.
    await preferences.settled();
    return (await preferences.read('prefRandomVerses', 'list')) as string[];
  });

test('two refreshes take the badge from 2 to 1 to none; the tiles are always the stored list', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await start(page);
  const refresh = home(page).locator('.random-refresh');
  const badge = home(page).locator('.random-badge');
  await expect(badge).toHaveText('2');
  const lists = [await shownVerses(page)];
  expect(lists[0]).toHaveLength(7);
  // `shownVerses` brings the rows into the stored form, so "43:3:16-0" becomes "43,3,16". The
  // arrays are compared by content and order.
  expect(await storedVerses(page)).toEqual(lists[0]);
  for (const left of ['1', '']) {
    await refresh.click();
    // Waiting for the badge comes before reading the rows, so the new list is not read straight
    // after the click. The last round expects the badge to be gone.
    if (left) await expect(badge).toHaveText(left);
    else await expect(badge).toBeHidden();
    const shown = await shownVerses(page);
    expect(shown).toHaveLength(7);
    expect(await storedVerses(page)).toEqual(shown);
    lists.push(shown);
  }
  await expect(refresh).toBeDisabled();
  // Seven draws of 31,102 verses repeat the same list essentially never.
  expect(lists[1]).not.toEqual(lists[0]);
  expect(lists[2]).not.toEqual(lists[1]);
  // A random verse's menu opens at the tap and leads to the verse.
  const row = home(page).locator('.verse-row').first();
  // Taken from the list after the second refresh, the one on screen, so it describes the row
  // clicked next: "43,3,16" splits into book 43, chapter 3 and verse 16.
  const [book, chapter, number] = lists[2]![0]!.split(',');
  await row.click({ position: { x: 60, y: 30 } });
  await page.locator('[data-menu="RandomMenu"] .popup-item').first().click();
  await expect(home(page)).toBeHidden();
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-book', book!);
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-chapter', chapter!);
  await expect(page.locator(`.swiper-slide-active .row-verse[data-verse="${number}"]`)).toHaveAttribute(
    'data-glow',
    'true',
  );
  expect(errors).toEqual([]);
});

test('a start with a verse link opens the reader with the verse, not the home page', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await start(page, '/?verse=43/3/16/17');
  await expect(page.getByTestId('dialog-widget')).toBeVisible();
  // A single read without retries, so it comes after the dialog is visible and the start has got
  // that far.
  expect(await call(page, 'stateMainNavigation', 'read')).toBe(0);
  // A count of zero is stricter than hidden: the home page must not be in the document at all.
  await expect(home(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** Screenshots of the home page at every size and brightness: light, soft, dark. */
async function shoot(page: Page, name: string, sizes = screenSizes): Promise<void> {
  for (const [brightness, label] of [
    [0, 'light'],
    [1, 'soft'],
    [2, 'dark'],
  ] as const) {
    // The value is handed over as an argument because the function runs in the page and cannot see
    // the loop's variables.
    await page.evaluate((value) => window.__home().brightness(value), brightness);
    for (const [size, width, height] of sizes) {
      await page.setViewportSize({ width, height });
      // Leaving and coming back replays the fades; wait for them.
      await call(page, 'stateMainNavigation', 'set', 0);
      await call(page, 'stateMainNavigation', 'set', 2);
      await expect(home(page)).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `test-results/home/${name}-${label}-${size}.png` });
      // Runs after the fades, as half-faded text would be measured with too little contrast. The
      // label tells which of the combinations failed.
      expect(await accessibilityFaults(page), `${name} ${label} ${size}`).toEqual([]);
    }
  }
  // Back to light, so what a test does after the screenshots does not run in the dark look.
  await page.evaluate(() => window.__home().brightness(0));
}

test('screens of the home page at three sizes and brightnesses, first and after reading', async ({
  diskContext,
}) => {
  // Two rounds of three brightnesses at two sizes make 12 screens, each with a fixed wait of 800
  // ms and an accessibility scan.
  test.setTimeout(120_000);
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await start(page);
  await expect(home(page)).toBeVisible();
  // The tablet and desktop sizes; the phone size is taken in the touch test. The last size is the
  // desktop one and stays set, which is why the back button can be clicked below.
  await shoot(page, 'first', screenSizes.slice(1));
  // Some reading, then the home page opened from the reader's main menu.
  await call(page, 'userHistory', 'saveRead', 19, 23);
  await home(page).getByRole('button', { name: 'Atrás', exact: true }).click();
  await expect(home(page)).toBeHidden();
  await page.locator('.main-menu-button').click();
  await page.locator('[data-menu="MainMenu"] .popup-item', { hasText: 'Versículo del día' }).click();
  await expect(home(page)).toBeVisible();
  await expect(home(page).locator('.continue-title')).toHaveText('Última lectura');
  await shoot(page, 'reading', screenSizes.slice(1));
  await expect(home(page).locator('.continue-tile')).toHaveAttribute('data-state', 'last-reading');
  // The tile names the chapter saved above: book 19, chapter 23.
  await expect(home(page).locator('.continue-subtitle')).toHaveText('Salmos 23');
  await expect(home(page).locator('.continue-button')).toHaveAttribute('data-parts', '3');
  expect(errors).toEqual([]);
});

test('on a phone the home page is driven by touch: pill, card menu and screens', async () => {
  test.setTimeout(120_000);
  const { context, close } = await phoneContext();
  // This context does not come from a fixture, so the `finally` block is what closes the browser
  // and removes the profile when a check fails.
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const errors = failOnErrors(page);
    await start(page);
    await expect(home(page)).toBeVisible();
    await shoot(page, 'first', screenSizes.slice(0, 1));
    // The card's menu opens at a tap; copy puts the verse on the clipboard and says so.
    await card(page).locator('.verse-card-button').tap();
    await expect(page.locator('[data-menu="CardMenu"]')).toBeVisible();
    // Gives the opened menu time to come to rest before the picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'test-results/home/card-menu-phone.png' });
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-menu="CardMenu"]')).toHaveCount(0);
    // The single pill leads to the reader.
    await home(page).locator('.continue-start').tap();
    await expect(home(page)).toBeHidden();
    await expect(page.locator('.swiper-slide-active .row-verse').first()).toBeVisible();
    // Saves a reading while the reader is open; `shoot` then enters the home page again and
    // captures it in that state.
    await call(page, 'userHistory', 'saveRead', 19, 23);
    await call(page, 'stateHome', 'removeFooter');
    await shoot(page, 'reading', screenSizes.slice(0, 1));
    expect(errors).toEqual([]);
  } finally {
    await close();
  }
});

test('the card’s download and share hand over its picture named after the verse', async ({ diskContext }) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await start(page);
  await expect(home(page)).toBeVisible();
  await settle(page);
  for (const entry of ['Descargar', 'Compartir']) {
    // Deliberately not awaited yet: the wait must be in place before the menu entry is clicked, or
    // a quick download could be missed.
    const download = page.waitForEvent('download');
    await cardMenu(page, entry);
    // The reference is that of the fixed day, with an underscore between chapter and verse.
    // Sharing is expected to end in a download here too.
    expect((await download).suggestedFilename()).toBe('Proverbios 1_23.png');
    await expect(page.getByTestId('toast')).toContainText('Proverbios 1_23.png');
    // Both entries show the same file name, so the first toast must be gone before the second
    // entry is chosen, or it would pass for the new one.
    await expect(page.getByTestId('toast')).toBeHidden({ timeout: 10_000 });
  }
  // Editing opens the share editor on the card's verse and background.
  const background = (await call(page, 'stateHome', 'readSelectedImage')) as { image: number };
  await cardMenu(page, 'Editar imagen');
  const editor = page.getByTestId('share-screen');
  await expect(editor).toBeVisible();
  await expect(editor.locator('h1')).toHaveText('Proverbios 1 : 23');
  expect(await call(page, 'stateImage', 'readImageIndex')).toBe(background.image);
  await page.getByTestId('editor-close').click();
  await expect(editor).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('test mode: the carousel over the whole calendar, a swipe to the next day, the day picker', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await start(page);
  // Switched on after the start, so the home page is left and entered again below to come up with
  // the carousel.
  await page.evaluate(() => (window.__app!.boot as { testMode(on: boolean): void }).testMode(true));
  await call(page, 'stateMainNavigation', 'set', 0);
  await call(page, 'stateMainNavigation', 'set', 2);
  const carousel = card(page).locator('.test-carousel');
  // The carousel starts at the first day of the calendar, not at the day of the fixed clock; its
  // captions read "year: day".
  await expect(carousel).toHaveAttribute('data-index', '0');
  const caption = carousel.locator('.swiper-slide-active .home-image-date');
  await expect(caption).toHaveText('1: 1 de Enero');
  const title = card(page).locator('.verse-card-title');
  // Kept from before the swipe, to show afterwards that the text under the picture has changed as
  // well.
  const firstTitle = await title.textContent();
  // A swipe to the left shows the next day and makes it the day of the text under the picture.
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs from 30 pixels inside the right edge to 30 inside the left, in two legs of five
  // moves each. On a box 400 pixels wide that is a path of 340, made of small steps instead of one
  // jump.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + 30, y, { steps: 5 });
  await page.mouse.up();
  await expect(carousel).toHaveAttribute('data-index', '1');
  await expect(caption).toHaveText('1: 2 de Enero');
  await expect(title).not.toHaveText(firstTitle!);
  await settle(page);
  await page.screenshot({ path: 'test-results/home/test-carousel-desktop.png' });
  // The day picker opens on the year shown and goes to the chosen day.
  await caption.click();
  const picker = page.getByTestId('dialog-day');
  await expect(picker).toBeVisible();
  await expect(picker.locator('.day-year')).toContainText('1');
  await picker.locator('.day-year').click();
  await page.getByRole('option', { name: '2' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'test-results/home/test-day-picker-desktop.png' });
  // `data-day` holds day and month: "1/3" is 1 March, as the caption below confirms.
  await picker.locator('.day-cell[data-day="1/3"]').click();
  await expect(picker).toBeHidden();
  // The expected position is looked up in the app's own list of days, so the test does not depend
  // on how many days each year holds.
  const index = await page.evaluate(() => {
    const hook = window.__home();
    const all = hook.states().stateHome!.getYears!(hook.ctx()) as Array<{
      year: number;
      month: number;
      day: number;
    }>;
    return all.findIndex((entry) => entry.year === 2 && entry.month === 3 && entry.day === 1);
  });
  await expect(carousel).toHaveAttribute('data-index', String(index));
  await expect(caption).toHaveText('2: 1 de Marzo');
  expect(errors).toEqual([]);
});
