/*
 * Drives the Bible reader in a browser with taps, swipes, finger scrolls and the wheel, and checks
 * what the page shows, what the history holds and what survives a reload. Each test first mounts
 * the reader through the imported opener, then acts on the page and reads state back from data
 * attributes or from the hook at window.__app.reader. Most page lookups are tied to the pager's
 * active slide; the last group holds back the pager's engine and so looks at the single page shown
 * without it. Chapters are written as book:chapter, so 19:119 is chapter 119 of book 19.
 */
import type { Locator, Page, Route, TestInfo } from '@playwright/test';
import {
  drag,
  expect,
  expectAccessible,
  expectFaults,
  fingerScroll,
  openProfile,
  phone,
  screenLooks,
  swipe,
  tap,
  test,
} from './fixtures';
import { openReader as mountReader } from './reader_app';

/**
 * The part of window.__app.reader these tests call. It is cast at each use, so the compiler does
 * not check it against the app: a method changed there shows up here only when a test runs.
 */
interface ReaderHook {
  ctx(): unknown;
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
  exactPosition(on: boolean): Promise<void>;
  brightness(value: number): void;
  goToVerse(book: number, chapter: number, verse: number): void;
  history(): string[];
  settled(): Promise<void>;
}

const history = (page: Page) => page.evaluate(() => (window.__app!.reader as ReaderHook).history());
/**
 * Needs a slide the pager has marked active, so it works only once the engine runs; shownChapter
 * below takes its place without it.
 */
const activeChapter = (page: Page) =>
  page
    .locator('.swiper-slide-active .list-verses')
    .evaluate((el) => `${el.dataset.book}:${el.dataset.chapter}`);
const list = (page: Page) => page.locator('.swiper-slide-active .list-verses');
const offset = (page: Page) => list(page).evaluate((el) => el.scrollTop);
const row = (page: Page, verse: number) =>
  page.locator(`.swiper-slide-active .row-verse[data-verse="${verse}"]`);
/**
 * Gives the numbers in page order, not in the order of the taps. It does not wait, and with
 * nothing selected it returns an empty array.
 */
const selected = (page: Page) =>
  page
    .locator('.swiper-slide-active .row-verse[data-selected]')
    .evaluateAll((rows) => rows.map((r) => Number((r as HTMLElement).dataset.verse)));

/**
 * The wait for the hook comes first because the reload ends the page and whatever it still had
 * running.
 */
async function reload(page: Page): Promise<void> {
  await page.evaluate(() => (window.__app!.reader as ReaderHook).settled());
  await page.reload();
  await mountReader(page);
}

/**
 * Returns once the chapter is active and the verse glows. The glow fades again, so the caller gets
 * a page where the jump has just landed.
 */
async function goTo(page: Page, book: number, chapter: number, verse: number): Promise<void> {
  await page.evaluate(
    ([b, c, v]) => (window.__app!.reader as ReaderHook).goToVerse(b!, c!, v!),
    [book, chapter, verse],
  );
  await expect.poll(() => activeChapter(page)).toBe(`${book}:${chapter}`);
  await expect(row(page, verse)).toHaveAttribute('data-glow', 'true');
}

/** The reader's own accessible text of a verse row, as a screen reader gets it. */
const spoken = (target: Locator) => target.locator('.row-verse-text').ariaSnapshot();

test.describe('on a phone', () => {
  test.use(phone);

  test('the reader opens the last chapter read and a swipe turns the chapter', async ({ appPage: page }) => {
    await mountReader(page);
    const before = await history(page);
    expect(await activeChapter(page)).toBe('1:1');
    expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
    // A negative distance moves the finger left, which turns to the next chapter: 1:1 becomes 1:2.
    await swipe(page, page.locator('.reader-screen'), -300);
    await expect.poll(() => activeChapter(page)).toBe('1:2');
    // The history runs newest first, so the new chapter stands before the entries noted at the
    // start.
    await expect.poll(() => history(page)).toEqual(['1:2', ...before]);
    expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
    // The next start opens the chapter read last.
    await reload(page);
    expect(await activeChapter(page)).toBe('1:2');
  });

  test('a highlight and a note on verses survive a reload', async ({ appPage: page }) => {
    await mountReader(page);
    await tap(page, row(page, 2));
    // A second tap adds to the selection, so the one confirm below marks verses 2 and 3 together.
    await tap(page, row(page, 3));
    await expect(row(page, 3)).toHaveAttribute('data-selected', 'true');
    await tap(page, page.locator('[data-action="bookmark"]'));
    await tap(page, page.locator('[data-chip="4"]'));
    await tap(page, page.locator('.reader-confirm'));
    await expect(row(page, 2)).not.toHaveAttribute('data-selected', 'true');
    await expect(row(page, 2).locator('[data-highlight="4"]')).toBeVisible();
    await expect(row(page, 3).locator('[data-highlight="4"]')).toBeVisible();

    await tap(page, row(page, 5));
    await tap(page, page.locator('[data-action="note"]'));
    await tap(page, page.locator('[data-chip="8"]'));
    await page.locator('.note-editor').fill('La luz y las tinieblas');
    await tap(page, page.locator('.reader-confirm'));
    // A locator is looked up anew at each use, so this one also finds the note after the reload.
    const note = row(page, 5).locator('.row-verse-note');
    await expect(note).toHaveText('La luz y las tinieblas');

    await reload(page);
    await expect(row(page, 2).locator('[data-highlight="4"]')).toBeVisible();
    await expect(row(page, 3).locator('[data-highlight="4"]')).toBeVisible();
    await expect(row(page, 5).locator('[data-highlight="8"]')).toBeVisible();
    await expect(note).toHaveText('La luz y las tinieblas');
    // The note's mark is drawn on this machine, which has no emoji font: the app's own icon.
    const icon = note.locator('svg.note-icon');
    await expect(icon).toBeVisible();
    expect((await icon.boundingBox())!.width).toBeGreaterThan(8);
    // Verse 4 lies between the marked verses 3 and 5, so this catches a highlight that spreads to
    // a neighbour.
    await expect(row(page, 4).locator('[data-highlight]')).toHaveCount(0);
  });

  test('no swipe while a verse is selected', async ({ appPage: page }) => {
    await mountReader(page);
    const before = await history(page);
    await tap(page, row(page, 1));
    await expect(row(page, 1)).toHaveAttribute('data-selected', 'true');
    await swipe(page, page.locator('.reader-screen'), -300);
    // There is no event to wait for when nothing should happen; the pause gives a wrong page turn
    // time to show.
    await page.waitForTimeout(500);
    expect(await activeChapter(page)).toBe('1:1');
    expect(await history(page)).toEqual(before);
  });

  test('a scroll never toggles a verse; a tap does', async ({ appPage: page }) => {
    await mountReader(page);
    // Outside selection mode and in it, a finger that rests on a verse and then scrolls selects
    // nothing, nor does a quick flick.
    await drag(page, row(page, 4), { dy: -200, hold: 300 });
    await drag(page, row(page, 4), { dy: 300 });
    expect(await selected(page)).toEqual([]);
    await tap(page, row(page, 1));
    await expect(row(page, 1)).toHaveAttribute('data-selected', 'true');
    const third = row(page, 3);
    // The drags above may have moved the list, so the row is brought back under the finger first.
    await third.scrollIntoViewIfNeeded();
    await drag(page, third, { dy: -150, hold: 300 });
    await drag(page, third, { dy: 150 });
    // Leaves time for a late selection to appear; without the pause the check could pass too
    // early.
    await page.waitForTimeout(300);
    expect(await selected(page)).toEqual([1]);
    await tap(page, third);
    await expect.poll(() => selected(page)).toEqual([1, 3]);
  });

  test('go to John 3:16 lands on the verse and it glows', async ({ appPage: page }) => {
    await mountReader(page);
    const before = await history(page);
    await goTo(page, 43, 3, 16);
    // Ratio 1 asks for the whole row in view, not just an edge of it.
    await expect(row(page, 16)).toBeInViewport({ ratio: 1 });
    expect(await page.locator('.swiper-slide').count()).toBeLessThanOrEqual(3);
    // The jump adds one entry only, with no chapters in between.
    expect(await history(page)).toEqual(['43:3', ...before]);
    // The glow must end by itself; 4000 ms is the longest it may take.
    await expect(row(page, 16)).not.toHaveAttribute('data-glow', 'true', { timeout: 4000 });
  });

  test('a finger scroll hides the bar, shows the reminder, folds the label and is saved', async ({
    appPage: page,
  }) => {
    await mountReader(page);
    await page.evaluate(() => (window.__app!.reader as ReaderHook).exactPosition(true));
    await goTo(page, 19, 119, 1);
    const reminder = page.locator('.reader-reminder');
    const label = page.locator('.fab-reader span');
    await expect(reminder).toHaveAttribute('aria-hidden', 'true');
    // Psalm 119 is long enough to scroll this far within one chapter.
    await fingerScroll(page, list(page), 900);
    await expect
      .poll(() => page.locator('.bible-appbar').evaluate((el) => (el as HTMLElement).offsetHeight))
      .toBe(0);
    await expect(reminder).toHaveAttribute('aria-hidden', 'false');
    await expect(reminder.locator('button')).toHaveText('Salmos 119');
    await expect.poll(() => label.evaluate((el) => (el as HTMLElement).offsetWidth)).toBe(0);
    // Back toward the start: the bar comes back and the label unfolds.
    await fingerScroll(page, list(page), -200);
    await expect
      .poll(() => page.locator('.bible-appbar').evaluate((el) => (el as HTMLElement).offsetHeight))
      .toBeGreaterThan(0);
    await expect(reminder).toHaveAttribute('aria-hidden', 'true');
    await expect.poll(() => label.evaluate((el) => (el as HTMLElement).offsetWidth)).toBeGreaterThan(40);
    await page.waitForTimeout(400);
    const saved = await offset(page);
    // 900 forward and 200 back leave about 700, so 500 allows for some loss in the gesture while
    // still ruling out a list that stayed near the top.
    expect(saved).toBeGreaterThan(500);
    await reload(page);
    expect(await activeChapter(page)).toBe('19:119');
    expect(Math.abs((await offset(page)) - saved)).toBeLessThanOrEqual(1);
  });

  test('screen readers skip the spacers of a verse row', async ({ appPage: page }) => {
    await mountReader(page);
    const text = await spoken(row(page, 2));
    // The text must begin with the verse number itself, and an underscore anywhere in it fails the
    // test.
    expect(text).toMatch(/^- text: 2/);
    expect(text).not.toContain('_');
  });
});

// The exact position, by a finger on a phone and by the wheel on the desktop.
for (const [input, size] of [
  ['finger', phone],
  ['wheel', { viewport: { width: 1280, height: 800 } }],
] as const) {
  test.describe(`by the ${input}`, () => {
    // Set inside the describe block, so each of the two runs gets its own screen and input
    // settings.
    test.use(size);

    test('the exact scroll position of the last chapter read survives a reload', async ({
      appPage: page,
    }) => {
      await mountReader(page);
      await page.evaluate(() => (window.__app!.reader as ReaderHook).exactPosition(true));
      await goTo(page, 19, 119, 1);
      if (input === 'finger') {
        await fingerScroll(page, list(page), 1500);
        await fingerScroll(page, list(page), 1234);
      } else {
        // The wheel scrolls whatever lies under the mouse, so the pointer must be over the list
        // first.
        await list(page).hover();
        await page.mouse.wheel(0, 1500);
        await page.mouse.wheel(0, 1234);
      }
      // Lets the scroll come to rest; an offset read while the list still moves would not match
      // the saved one.
      await page.waitForTimeout(600);
      const saved = await offset(page);
      expect(saved).toBeGreaterThan(1000);
      await reload(page);
      expect(await activeChapter(page)).toBe('19:119');
      // Exact to the device pixel, also once the late layouts (fonts, the bar) are done.
      expect(Math.abs((await offset(page)) - saved)).toBeLessThanOrEqual(1);
      await page.waitForTimeout(1000);
      expect(Math.abs((await offset(page)) - saved)).toBeLessThanOrEqual(1);
      // Opening the pager on that chapter is no page change: the offset stays saved for the next start.
      await reload(page);
      expect(await activeChapter(page)).toBe('19:119');
      expect(Math.abs((await offset(page)) - saved)).toBeLessThanOrEqual(1);
    });
  });
}

/** Marks a passage, writes a note and selects a verse in highlight mode, with the given press. */
async function markPassage(page: Page, press: (target: Locator) => Promise<void>): Promise<void> {
  await goTo(page, 19, 23, 1);
  await press(row(page, 1));
  await press(row(page, 2));
  await press(page.locator('[data-action="bookmark"]'));
  await press(page.locator('[data-chip="5"]'));
  await press(page.locator('.reader-confirm'));
  // Waits until the confirm has ended the selection, so that the press on verse 4 starts a new one
  // instead of joining verses 1 and 2.
  await expect(row(page, 1)).not.toHaveAttribute('data-selected', 'true');
  await press(row(page, 4));
  await press(page.locator('[data-action="note"]'));
  await page.locator('.note-editor').fill('Aunque ande en valle de sombra de muerte, no temeré mal alguno.');
  await press(page.locator('.reader-confirm'));
  await expect(row(page, 4).locator('.row-verse-note')).toBeVisible();
  // Stops with verse 5 selected and no confirm, which leaves the reader in highlight mode for the
  // caller's pictures.
  await press(row(page, 5));
  await press(page.locator('[data-action="bookmark"]'));
}

for (const [name, context, sizes] of screenLooks) {
  test.describe(`on the ${name}`, () => {
    test.use(context);

    test('screens of the reader', async ({ appPage: page }) => {
      // Each size is a name, a width and a height. The first is set before the reader mounts, so
      // it starts in a size that is photographed later.
      await page.setViewportSize({ width: sizes[0]![1], height: sizes[0]![2] });
      await mountReader(page);
      await expectAccessible(page, 'the reader');
      // Goes by the presence of the key, not its value, so a context without touch must leave
      // hasTouch out altogether.
      const touch = 'hasTouch' in context;
      await markPassage(page, (target) => (touch ? tap(page, target) : target.click()));
      await expectAccessible(page, 'the reader in highlight mode');
      // Dark comes last on purpose: the accessibility check and the plain pictures after the loop
      // rely on the brightness it leaves behind.
      for (const [brightness, look] of [
        [0, 'light'],
        [1, 'soft'],
        [2, 'dark'],
      ] as const) {
        await page.evaluate((b) => (window.__app!.reader as ReaderHook).brightness(b), brightness);
        for (const [size, width, height] of sizes) {
          await page.setViewportSize({ width, height });
          // Gives the page time to lay itself out at the new size before the picture is taken.
          await page.waitForTimeout(400);
          await page.screenshot({ path: `.cache/screens/reader-${size}-${look}.png` });
        }
      }
      await expectAccessible(page, 'the reader in dark');
      // The plain reader: no selection, the "Mark as read" button.
      const leading = page.locator('.appbar-leading');
      // The leading button of the bar ends the selection; the next line waits for that before any
      // plain picture.
      await (touch ? tap(page, leading) : leading.click());
      await expect(page.locator('.row-verse[data-selected]')).toHaveCount(0);
      for (const [size, width, height] of sizes) {
        await page.setViewportSize({ width, height });
        await page.waitForTimeout(400);
        await page.screenshot({ path: `.cache/screens/reader-${size}-dark-plain.png` });
      }
    });
  });
}

test.describe('on a phone whose first visit gets the pager’s engine late or not at all', () => {
  /** The chapter of the one page shown while the pager has no engine. */
  const shownChapter = (page: Page) =>
    page.locator('[data-page] .list-verses').evaluate((el) => `${el.dataset.book}:${el.dataset.chapter}`);

  // No offline copy: every piece of code comes from the network, as on a first visit.
  async function firstVisit(testInfo: TestInfo, engine: (route: Route) => Promise<void>) {
    // Requests that a service worker handles would bypass the route below, so it has to be blocked
    // for the engine to be held back.
    const profile = await openProfile(testInfo, { ...phone, serviceWorkers: 'block' });
    // Registered before the first navigation, so even the earliest request for the engine passes
    // through the handler.
    await profile.context.route('**/assets/pager_swiper-*.js', engine);
    const page = profile.context.pages()[0] ?? (await profile.context.newPage());
    await page.goto('/');
    // With the engine expected, the opener would wait for an active slide, which cannot appear
    // while the handler withholds the code.
    await mountReader(page, { engine: false });
    // The caller owns the profile and must close it, which is why both tests do so in a finally
    // block.
    return { page, profile };
  }

  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by pattern
  test('without it a swipe and a chapter switch still turn the chapter; a later touch fetches it again', async ({}, testInfo) => {
    // The handler reads this at each request, so setting it to true later lets the next fetch
    // through without a new route.
    let reachable = false;
    const { page, profile } = await firstVisit(testInfo, (route) =>
      reachable ? route.continue() : route.abort('internetdisconnected'),
    );
    expectFaults(profile.context, /ERR_INTERNET_DISCONNECTED|pager_swiper-/);
    try {
      const before = await history(page);
      expect(await shownChapter(page)).toBe('1:1');
      await swipe(page, page.locator('.reader-screen'), -300);
      await expect.poll(() => shownChapter(page)).toBe('1:2');
      await page.evaluate(() => (window.__app!.reader as ReaderHook).goToVerse(1, 5, 1));
      await expect.poll(() => shownChapter(page)).toBe('1:5');
      // Newest first: the swipe added 1:2, then the jump added 1:5.
      await expect.poll(() => history(page)).toEqual(['1:5', '1:2', ...before]);
      // Proves that both turns above happened without the pager's engine.
      expect(await page.locator('.swiper-initialized').count()).toBe(0);

      // The next touch (a swipe, still turning without the engine) fetches it again.
      reachable = true;
      // This swipe does two things: it turns 1:5 to 1:6 and sets off the new fetch. The one after
      // it turns to 1:7 with the engine in place.
      await swipe(page, page.locator('.reader-screen'), -300);
      await expect(page.locator('.swiper-initialized')).toHaveCount(1);
      await expect.poll(() => activeChapter(page)).toBe('1:6');
      await swipe(page, page.locator('.reader-screen'), -300);
      await expect.poll(() => activeChapter(page)).toBe('1:7');
    } finally {
      await profile.close();
    }
  });

  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by pattern
  test('a swipe before it arrives turns the chapter once it is there', async ({}, testInfo) => {
    // The promise runs its callback at once, so release is set before anything calls it; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    const { page, profile } = await firstVisit(testInfo, async (route) => {
      // Holds the engine's request open until the test calls release, so the swipe below surely
      // comes before the code.
      await arrived;
      await route.continue();
    });
    try {
      const before = await history(page);
      await swipe(page, page.locator('.reader-screen'), -300);
      release();
      await expect(page.locator('.swiper-initialized')).toHaveCount(1);
      await expect.poll(() => activeChapter(page)).toBe('1:2');
      // One new entry only: the early swipe must count once, not a second time when the engine
      // takes over.
      await expect.poll(() => history(page)).toEqual(['1:2', ...before]);
    } finally {
      await profile.close();
    }
  });
});
