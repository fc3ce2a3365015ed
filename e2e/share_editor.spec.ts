/*
 * Drives the share editor, its sheet of the user's pictures, the gallery and the list of previous
 * verses in a browser, reading results from the page, the app's state hooks and the origin's
 * private file system. A test gets a page, lets `start` fix the date and bring up the home page,
 * then opens the gallery and from there the editor. `screens` repeats that walk in light and dark,
 * and needs one stored picture beforehand, because without one the picture tile opens the file
 * picker instead of the sheet. Console and page errors are gathered from before the first load and
 * compared with an empty list at the end.
 */
import type { Page, Route } from '@playwright/test';
import {
  expect,
  expectFaults,
  openProfile,
  phone,
  saveScreenshots,
  screenSizes,
  test,
  type ScreenSize,
} from './fixtures';
import { call, expectAccessible, test as indexTest } from './index_pages';

// The share editor, the user's own pictures, the gallery and the previous verses, on the production build.

/** What these tests use of the reader's test hook. */
interface Hooks {
  /**
   * The gallery test compares only the number of rows before and after, so what a row holds
   * doesn't matter here.
   */
  history(): string[];
  /**
   * `screens` passes 0 for its light pictures and 2 for its dark ones.
   */
  brightness(value: number): void;
}

/**
 * Set by `start` in the loaded document, so it is gone after a reload or a new `goto` until
 * `start` runs again.
 */
declare global {
  interface Window {
    __share: () => Hooks;
  }
}

/** 10:00 on 3 March 2024: the stored day is that day. */
const march3 = new Date(2024, 2, 3, 10, 0);

/**
 * Doesn't fail anything by itself: it returns a live array that the listeners keep filling. Call
 * it before `start`, or errors of the first load are missed, and compare the array with `[]` as
 * the last step.
 */
function failOnErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Uncaught exceptions arrive as `pageerror`, while errors the app or the browser logs arrive
  // only here, so both listeners are needed.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/**
 * Leaves the page on the home page with the picture visible, which is where the tests begin their
 * walk. The clock is fixed before `goto`, so the app's first look at the date already gives 3
 * March; timers go on running, so animations and timeouts still work.
 */
async function start(page: Page): Promise<void> {
  await page.clock.setFixedTime(march3);
  await page.goto('/');
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
  // The app screen can be visible before the hooks exist, so the calls below wait for both of
  // them.
  await page.waitForFunction(() => window.__app?.reader !== undefined && window.__app?.boot !== undefined);
  // The reader is looked up at each call rather than captured once, so a reader replaced later is
  // still the one reached.
  await page.evaluate(() => {
    window.__share = () => window.__app!.reader as Hooks;
  });
  await call(page, 'preferences', 'setAskTutorial');
  await call(page, 'preferences', 'setAskNotifications');
  await call(page, 'stateMainNavigation', 'set', 2);
  await expect(page.getByTestId('home-picture')).toBeVisible();
}

/** A PNG of one colour, made by the page's canvas. */
async function png(page: Page, color: string): Promise<Buffer> {
  // The drawing runs in the page and its result travels back to Node as a plain array of numbers,
  // which becomes a Buffer for the file chooser.
  const bytes = await page.evaluate(async (color) => {
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d')!;
    context.fillStyle = color;
    context.fillRect(0, 0, 64, 48);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return [...new Uint8Array(await blob.arrayBuffer())];
  }, color);
  return Buffer.from(bytes);
}

/** The names in the picture folder of the app's private storage. */
function storedFiles(page: Page): Promise<string[]> {
  // Gives an empty list when the folder doesn't exist, so "nothing stored yet" and "everything
  // deleted" compare alike.
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const names: string[] = [];
    try {
      // Without the `create` option a missing folder throws instead of being made, so looking
      // never changes the storage under test.
      const folder = await root.getDirectoryHandle('user_images');
      // The cast supplies `keys()`, the async iteration over entry names, where the DOM typings
      // don't declare it.
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        names.push(name);
    } catch {
      // No folder: no pictures.
    }
    // Directory order isn't something to rely on; sorting makes `toEqual` comparisons stable.
    return names.sort();
  });
}

const editor = (page: Page) => page.getByTestId('share-screen');
const gallery = (page: Page) => page.getByTestId('gallery-screen');
/**
 * Compared only with an earlier reading, so the tests don't depend on a particular colour value.
 */
const surface = (page: Page) => editor(page).evaluate((element) => getComputedStyle(element).backgroundColor);

/** Closes the pictures sheet as a user does: a tap on the shade above it. */
async function closeSheet(page: Page, touch = false): Promise<void> {
  // Several backdrops may be in the document; the last one belongs to the layer opened last, which
  // is the sheet.
  const shade = page.locator('.MuiBackdrop-root').last();
  const box = (await shade.boundingBox())!;
  // Eight pixels below the shade's top edge, at mid-width, is clear of a sheet that rises from the
  // bottom. A tap in the middle could land on the sheet itself.
  if (touch) await page.touchscreen.tap(box.x + box.width / 2, box.y + 8);
  else await page.mouse.click(box.x + box.width / 2, box.y + 8);
}

/** Picks `file` through the picker that `open` brings up. */
async function pick(page: Page, open: () => Promise<void>, name: string, bytes: Buffer): Promise<void> {
  // The wait is started before `open` and awaited only after it. Awaiting it here would block for
  // ever, and starting it after `open` could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
}

test('the editor over the gallery: choices kept, the user’s pictures stored once, the gallery returned to', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await start(page);

  // The home picture opens the gallery on today, left-most, first dot active.
  await page.getByTestId('home-picture').click();
  await expect(gallery(page)).toBeVisible();
  await expect(page.getByTestId('gallery-dots')).toHaveAttribute('data-active', '0');
  // Days are numbered upwards to today at 13, while dots count from today at 0, so the dot is 13
  // minus the index: yesterday is index 12 and dot 1.
  expect(await call(page, 'stateGallery', 'read')).toBe(13);

  // Its edit button opens the editor above it; design, font and colour chosen.
  await gallery(page).getByRole('button', { name: 'Editar imagen' }).click();
  await expect(editor(page)).toBeVisible();
  // The value tells which screen is on top: 1 with the editor open, 2 with the gallery alone, and
  // 0 once the gallery has closed too.
  expect(await call(page, 'statePushNavigation', 'read')).toBe(1);
  await editor(page).getByTestId('color-swatch').nth(2).click();
  await editor(page).getByTestId('editor-tab-1').click();
  await editor(page).getByTestId('design-tile').nth(2).click();
  await editor(page).getByTestId('editor-tab-2').click();
  await editor(page).getByTestId('font-tile').nth(1).click();
  await page.getByTestId('editor-close').click();
  await expect(editor(page)).toHaveCount(0);
  await expect(gallery(page)).toBeVisible();
  expect(await call(page, 'statePushNavigation', 'read')).toBe(2);

  // Reopened: the same choices, the backgrounds tab.
  await gallery(page).getByRole('button', { name: 'Editar imagen' }).click();
  // The editor was closed on the fonts tab, so this shows that the choices are remembered but the
  // tab is not.
  await expect(editor(page).getByTestId('editor-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(editor(page).getByTestId('color-swatch').nth(2)).toHaveAttribute('aria-pressed', 'true');
  // Checked while the backgrounds tab is selected: the attribute assertions need the tiles in the
  // document, not in view.
  await expect(editor(page).getByTestId('design-tile').nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(editor(page).getByTestId('font-tile').nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(editor(page).getByTestId('share-preview').locator('[data-design]')).toHaveAttribute(
    'data-design',
    'SquareFrame',
  );

  // A picture of the user's own: one copy, one entry, the editor in its colours.
  const before = await surface(page);
  const red = await png(page, '#c62828');
  // With no picture stored the tile brings up the picker directly; from the second time on it
  // opens the sheet, whose add button brings up the picker.
  await pick(page, () => editor(page).getByTestId('user-image-tile').click(), 'IMG_0001.png', red);
  await expect(editor(page).getByTestId('user-image-tile').getByTestId('custom-image')).toBeVisible();
  // Storing finishes some time after the picker closes, so the folder is polled rather than read
  // once.
  await expect.poll(() => storedFiles(page)).toHaveLength(1);
  await expect.poll(() => surface(page)).not.toBe(before);
  const [stored] = await storedFiles(page);
  // The stored name holds 64 hex digits and nothing of `IMG_0001`. The next step relies on that:
  // equal bytes must land on the same name whatever the file was called.
  expect(stored).toMatch(/^[0-9a-f]{64}\.png$/);

  // The same bytes under another name, from the sheet: still one copy and one entry.
  await editor(page).getByTestId('user-image-tile').click();
  const sheet = page.getByTestId('user-images-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('recent-image')).toHaveCount(1);
  // The name differs in its letters, its space and the case of its extension, leaving the bytes as
  // the only thing in common.
  await pick(page, () => sheet.getByTestId('recent-add').click(), 'Foto año.PNG', red);
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => storedFiles(page)).toEqual([stored]);
  // The list of entries is kept apart from the files, so one file alone wouldn't prove that there
  // is one entry.
  expect(((await call(page, 'stateImage', 'readUserImages')) as string[]).length).toBe(1);

  // A copy gone from the store shows "File not found"; a tap takes its entry away.
  const blue = await png(page, '#1565c0');
  await editor(page).getByTestId('user-image-tile').click();
  await pick(page, () => sheet.getByTestId('recent-add').click(), 'blue.png', blue);
  await expect.poll(() => storedFiles(page)).toHaveLength(2);
  // Removes the red file directly from storage, without the app knowing, so its entry stays in the
  // list with nothing behind it. The blue file remains.
  await page.evaluate(async (name) => {
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle('user_images');
    await folder.removeEntry(name);
  }, stored!);
  await editor(page).getByTestId('user-image-tile').click();
  const missing = sheet.locator('[data-missing]');
  await expect(missing).toHaveText('Archivo no encontrado');
  await missing.click();
  // Two entries less the missing one leaves blue, the picture now on show.
  await expect(sheet.getByTestId('recent-image')).toHaveCount(1);

  // Deleting the last picture in edit mode leaves edit mode; the picture on show goes with its colours.
  await sheet.getByTestId('my-images-edit').click();
  await expect(sheet.getByTestId('my-images-title')).toContainText('(toca para eliminar)');
  // In edit mode a tap deletes the picture instead of choosing it.
  await sheet.getByTestId('recent-image').click();
  await expect(sheet.getByTestId('recent-image')).toHaveCount(0);
  await expect(sheet.getByTestId('my-images-edit')).toHaveCount(0);
  await expect(sheet.getByTestId('my-images-title')).toHaveText('Mis imágenes');
  await closeSheet(page);
  await expect(sheet).toHaveCount(0);
  // Blue was on show when it was deleted, so the editor falls back to the colour chosen before any
  // picture was picked.
  await expect.poll(() => surface(page)).toBe(before);
  await expect.poll(() => storedFiles(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the gallery: a drag shows yesterday and moves the dot; going to another chapter adds one history row', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await start(page);
  await page.getByTestId('home-picture').click();
  await expect(gallery(page)).toBeVisible();
  const pages = page.getByTestId('gallery-pages');
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  // The pointer travels left from 70% to 20% of the width, half a page, in small steps so that the
  // gallery sees a drag and not a jump.
  await page.mouse.move(box.x + box.width * 0.45, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('gallery-dots')).toHaveAttribute('data-active', '1');
  expect(await call(page, 'stateGallery', 'read')).toBe(12);

  // A wheel step zooms in, never past the largest zoom.
  await page.mouse.move(box.x + box.width / 2, y);
  // More steps than the zoom has room for, so that the upper limit is really reached for.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -100);
  const scale = await pages.evaluate(
    (element) => (element as unknown as { swiper: { zoom: { scale: number } } }).swiper.zoom.scale,
  );
  expect(scale).toBeGreaterThan(1);
  // The largest zoom expected is the window's width over its height, 1280 / 800 = 1.6; the small
  // addition allows for floating-point rounding.
  expect(scale).toBeLessThanOrEqual(1280 / 800 + 1e-6);

  const rows = ((await page.evaluate(() => window.__share().history())) as string[]).length;
  await gallery(page).getByRole('button', { name: 'Leer versículo' }).click();
  await expect(gallery(page)).toHaveCount(0);
  // The row may be added after the gallery has gone, so the count is polled. Reading the number
  // before the click makes the check independent of rows `start` left behind.
  await expect
    .poll(async () => ((await page.evaluate(() => window.__share().history())) as string[]).length)
    .toBe(rows + 1);
  expect(await call(page, 'statePushNavigation', 'read')).toBe(0);
  expect(errors).toEqual([]);
});

test('the previous verses run newest first from 3 March 2024 and a row opens the gallery there', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await page.setViewportSize({ width: 800, height: 1280 });
  await start(page);
  await page.locator('.daily-calendar').click();
  const rows = page.getByTestId('week-item');
  // Fourteen days ending on 3 March 2024 are three in March and eleven in February, 29 down to 19,
  // since 2024 is a leap year.
  await expect(rows).toHaveCount(14);
  const dates = await page.getByTestId('week-date').allTextContents();
  expect(dates.slice(0, 5)).toEqual(['03/03', '02/03', '01/03', '29/02', '28/02']);
  expect(dates.at(-1)).toBe('19/02');
  await saveScreenshots(page, 'share-editor', 'previous-verses', { settle: 900 });
  await expectAccessible(page, 'body');
  // Sets the size again after the screenshots, so the tap below doesn't depend on the size they
  // ended with.
  await page.setViewportSize({ width: 800, height: 1280 });
  await rows.nth(3).click();
  await expect(gallery(page)).toBeVisible();
  // The fourth row is 29 February, three days before today: index 13 − 3 = 10, and dot 3.
  expect(await call(page, 'stateGallery', 'read')).toBe(10);
  await expect(page.getByTestId('gallery-dots')).toHaveAttribute('data-active', '3');
  expect(errors).toEqual([]);
});

/** Screens of the editor's three tabs, the pictures sheet and the gallery, light and dark. */
async function screens(page: Page, at: readonly ScreenSize[], touch: boolean): Promise<void> {
  // `tap` works only in a context with touch enabled, so `touch` must match the page that is
  // passed in.
  const tap = (locator: ReturnType<Page['getByTestId']>) => (touch ? locator.tap() : locator.click());
  for (const [brightness, name] of [
    [0, 'light'],
    [2, 'dark'],
  ] as const) {
    // Must run on the home page with nothing open; each pass ends in that state so that the next
    // can begin.
    await page.evaluate((value) => window.__share().brightness(value), brightness);
    await tap(page.getByTestId('home-picture'));
    await expect(gallery(page)).toBeVisible();
    await saveScreenshots(page, 'share-editor', `gallery-${name}`, { at, settle: 400 });
    await expectAccessible(page, 'body');
    await tap(gallery(page).getByRole('button', { name: 'Editar imagen' }));
    await expect(editor(page)).toBeVisible();
    for (const tab of [0, 1, 2]) {
      await tap(editor(page).getByTestId(`editor-tab-${tab}`));
      await saveScreenshots(page, 'share-editor', `editor-tab${tab}-${name}`, { at, settle: 300 });
      await expectAccessible(page, 'body');
    }
    // The loop ended on the third tab, and the picture tile belongs to the first.
    await tap(editor(page).getByTestId('editor-tab-0'));
    await tap(editor(page).getByTestId('user-image-tile'));
    await expect(page.getByTestId('user-images-sheet')).toBeVisible();
    await saveScreenshots(page, 'share-editor', `my-images-${name}`, { at, settle: 400 });
    await expectAccessible(page, 'body');
    // Layers are closed from the top down: sheet, editor, gallery. Each one covers the controls of
    // the one beneath it.
    await closeSheet(page, touch);
    await expect(page.getByTestId('user-images-sheet')).toHaveCount(0);
    await tap(page.getByTestId('editor-close'));
    await tap(gallery(page).getByRole('button', { name: 'Cerrar' }));
    await expect(gallery(page)).toHaveCount(0);
  }
}

test('screens of the editor, the sheet and the gallery at tablet and desktop size', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const errors = failOnErrors(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await start(page);
  // One picture of the user's own, so that the sheet opens.
  await page.getByTestId('home-picture').click();
  await gallery(page).getByRole('button', { name: 'Editar imagen' }).click();
  await pick(
    page,
    () => editor(page).getByTestId('user-image-tile').click(),
    'a.png',
    await png(page, '#2e7d32'),
  );
  // Waits for the copy to be stored before the editor is closed, because `screens` needs the sheet
  // to open.
  await expect.poll(() => storedFiles(page)).toHaveLength(1);
  await page.getByTestId('editor-close').click();
  await gallery(page).getByRole('button', { name: 'Cerrar' }).click();
  // The sizes after the first; the phone test takes the first one, by touch.
  await screens(page, screenSizes.slice(1), false);
  expect(errors).toEqual([]);
});

indexTest('on a phone the editor and the gallery are driven by touch', async ({ phonePage: page }) => {
  const errors = failOnErrors(page);
  await start(page);
  // Swatches share the narrow width: 412 − 256 over four, at most 32.
  await page.getByTestId('home-picture').tap();
  await gallery(page).getByRole('button', { name: 'Editar imagen' }).tap();
  const swatch = (await editor(page).getByTestId('color-swatch').first().boundingBox())!;
  // A quarter of 412 − 256 is 39, so the limit of 32 applies. With 0 digits the comparison accepts
  // a difference below half a pixel.
  expect(swatch.width).toBeCloseTo(32, 0);
  // The portrait designs never overflow the narrow preview.
  await editor(page).getByTestId('editor-tab-1').tap();
  await editor(page).getByTestId('design-tile').nth(1).tap();
  const preview = (await editor(page).getByTestId('share-preview').boundingBox())!;
  const area = (await editor(page).getByTestId('preview-area').boundingBox())!;
  // Half a pixel of slack covers fractional layout sizes.
  expect(preview.width).toBeLessThanOrEqual(area.width + 0.5);
  await editor(page).getByTestId('design-tile').nth(0).tap();
  await page.getByTestId('editor-close').tap();
  await gallery(page).getByRole('button', { name: 'Cerrar' }).tap();
  await pickTouch(page);
  await screens(page, screenSizes.slice(0, 1), true);
  expect(errors).toEqual([]);
});

/** One picture of the user's own picked by touch, so the sheet opens in the screens. */
async function pickTouch(page: Page): Promise<void> {
  // Starts and ends on the home page, as `screens` requires.
  await page.getByTestId('home-picture').tap();
  await gallery(page).getByRole('button', { name: 'Editar imagen' }).tap();
  await pick(
    page,
    () => editor(page).getByTestId('user-image-tile').tap(),
    'p.png',
    await png(page, '#6a1b9a'),
  );
  await expect(editor(page).getByTestId('user-image-tile').getByTestId('custom-image')).toBeVisible();
  await page.getByTestId('editor-close').tap();
  await gallery(page).getByRole('button', { name: 'Cerrar' }).tap();
}

// eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by pattern
test('while the code of the gallery or the editor is on its way the loading overlay shows, and always goes', async ({}, testInfo) => {
  // No offline copy: the screens' code comes from the network, as on a first visit.
  const profile = await openProfile(testInfo, { ...phone, serviceWorkers: 'block' });
  // This test makes requests fail on purpose, so the errors that match are announced as expected.
  expectFaults(profile.context, /ERR_INTERNET_DISCONNECTED|_screen-/);
  try {
    const page = profile.context.pages()[0] ?? (await profile.context.newPage());
    await start(page);
    const overlay = page.getByTestId('loading-overlay');
    // The promise's executor runs at once and fills this in; the `!` is there because TypeScript
    // can't see that.
    let release!: () => void;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    // Held in a variable so that later steps can swap the behaviour: first held back, then
    // aborted, then let through.
    let code = async (route: Route) => {
      await arrived;
      await route.continue();
    };
    // The arrow looks up `code` at each request; passing `code` itself would fix the first
    // behaviour for good. It is registered after `start`, so only requests made from here on are
    // held.
    await page.route('**/assets/_screen-*.js', (route) => code(route));

    await page.getByTestId('home-picture').tap();
    await expect(overlay).toBeVisible();
    await saveScreenshots(page, 'share-editor', 'gallery-loading', { at: screenSizes.slice(0, 1) });
    release();
    await expect(gallery(page)).toBeVisible();
    await expect(overlay).toHaveCount(0);

    // The editor's code cannot be fetched: the overlay gives way to the toast, over the gallery.
    code = (route) => route.abort('internetdisconnected');
    await gallery(page).getByRole('button', { name: 'Editar imagen' }).tap();
    await expect(page.getByTestId('toast')).toContainText('No se pudo abrir esta pantalla');
    await expect(overlay).toHaveCount(0);
    await expect(editor(page)).toHaveCount(0);
    await expect(gallery(page)).toBeVisible();

    // The same button must work after the failure, so a failed load may not be remembered as
    // final.
    code = (route) => route.continue();
    await gallery(page).getByRole('button', { name: 'Editar imagen' }).tap();
    await expect(editor(page)).toBeVisible();
    await expect(overlay).toHaveCount(0);
    // Waits for the toast to leave on its own, which also keeps it out of the screenshot.
    await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 6000 });
    await saveScreenshots(page, 'share-editor', 'editor-opened', {
      at: screenSizes.slice(0, 1),
      settle: 400,
    });
  } finally {
    // The test opened this profile itself, so it closes it even when an assertion throws.
    await profile.close();
  }
});
