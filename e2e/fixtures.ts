import AxeBuilder from '@axe-core/playwright';
import {
  test as base,
  chromium,
  expect,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
  type TestInfo,
} from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

/**
 * A browser context on an on-disk profile: the persistent store behaves as on a user's machine
 * (the default context keeps it in memory and is very slow). Each test gets a fresh profile.
 */
export const test = base.extend<{ diskContext: BrowserContext; appPage: Page }>({
  // A phone's context (`test.use(phone)`) carries its touch screen and size over to the profile.
  diskContext: async ({ hasTouch, isMobile, viewport }, use, testInfo) => {
    const profile = await openProfile(testInfo, hasTouch || isMobile ? { hasTouch, isMobile, viewport } : {});
    await use(profile.context);
    await profile.close();
  },
  context: async ({ context }, use) => {
    const faults = watchFaults(context);
    await use(context);
    failOnFaults(faults());
  },
  appPage: async ({ diskContext }, use) => {
    const page = diskContext.pages()[0] ?? (await diskContext.newPage());
    await openApp(page);
    await use(page);
  },
});

/**
 * A browser context on a fresh on-disk profile, with the given context options, under the fault
 * watch: `close` closes it, removes the profile and fails the test on a fault the app reported.
 */
export async function openProfile(
  testInfo: TestInfo,
  options: Parameters<typeof chromium.launchPersistentContext>[1] = {},
): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    baseURL: testInfo.project.use.baseURL,
    ...options,
  });
  const faults = watchFaults(context);
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
      failOnFaults(faults());
    },
  };
}

/** Loads the app and waits until its storage is ready (or it reports being open elsewhere). */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/?storage-only');
  await page.waitForFunction(
    () => window.__app?.storage !== undefined || window.__app?.openElsewhere === true,
  );
}

export type ScreenSize = readonly [label: string, width: number, height: number];

/** The phone, tablet and desktop sizes the screens are looked at in. */
export const screenSizes: readonly ScreenSize[] = [
  ['phone', 412, 915],
  ['tablet', 800, 1280],
  ['desktop', 1280, 800],
];

/**
 * Screenshots "test-results/<folder>/<name>-<size>.png" at the given sizes, each once the layout has
 * had `settle` milliseconds; a desktop-sized window switches the app to desktop mode.
 */
export async function saveScreenshots(
  page: Page,
  folder: string,
  name: string,
  { at = screenSizes, settle = 150 }: { at?: readonly ScreenSize[]; settle?: number } = {},
): Promise<void> {
  for (const [label, width, height] of at) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(settle);
    await page.screenshot({ path: `test-results/${folder}/${name}-${label}.png` });
  }
}

/** The context options of a phone: its size, a touch screen and the mobile viewport. */
export const phone = { hasTouch: true, isMobile: true, viewport: { width: 412, height: 915 } } as const;

/**
 * The ways the screens are looked at: the phone in its touch context, the tablet and the desktop with
 * a mouse. A test of each look runs in its own context (`test.use(context)`) at its sizes.
 */
export const screenLooks: readonly [
  look: string,
  context: Record<string, unknown>,
  sizes: readonly ScreenSize[],
][] = [
  ['phone', phone, screenSizes.slice(0, 1)],
  ['tablet and desktop', {}, screenSizes.slice(1)],
];

// Every browser test fails on a page error (an uncaught exception or an unhandled rejection) and on
// a console error, unless the test said it expects that one.
const expectedFaults = new WeakMap<BrowserContext, RegExp[]>();

/** Tells the fault watch of the page's context that lines matching these patterns are expected. */
export function expectFaults(target: Page | BrowserContext, ...patterns: RegExp[]): void {
  const context = 'context' in target ? target.context() : target;
  expectedFaults.set(context, [...(expectedFaults.get(context) ?? []), ...patterns]);
}

function watchFaults(context: BrowserContext): () => string[] {
  const faults: string[] = [];
  context.on('weberror', (error) =>
    faults.push(`page error: ${error.error().stack ?? error.error().message}`),
  );
  context.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()}`);
  });
  return () => faults.filter((line) => !(expectedFaults.get(context) ?? []).some((p) => p.test(line)));
}

function failOnFaults(faults: string[]): void {
  if (faults.length > 0) throw new Error(`The app reported faults:\n${faults.join('\n')}`);
}

// Touch: real touch events through the browser's input pipeline, so the page sees what a phone
// sends (pointerdown, touchstart, pointercancel once the browser scrolls, the click after a tap).
const sessions = new WeakMap<Page, Promise<CDPSession>>();
function session(page: Page): Promise<CDPSession> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  return cdp;
}

export type Point = { x: number; y: number };
type Target = Locator | Point;

async function pointOf(target: Target): Promise<Point> {
  if (!('boundingBox' in target)) return target;
  // Waits as a click would: the target visible, at rest and the one the finger would hit.
  await target.tap({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error('The touch target is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(page: Page, type: string, points: Point[]): Promise<void> {
  const cdp = await session(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: type as 'touchStart',
    touchPoints: points.map(({ x, y }) => ({ x: Math.round(x), y: Math.round(y) })),
  });
}

/** A finger that touches, rests for `hold` milliseconds and lifts. */
export async function tap(page: Page, target: Target, hold = 50): Promise<void> {
  const at = await pointOf(target);
  await touch(page, 'touchStart', [at]);
  await page.waitForTimeout(hold);
  await touch(page, 'touchEnd', []);
}

/** A finger that rests long enough for a long press, then lifts. */
export async function longPress(page: Page, target: Target, hold = 800): Promise<void> {
  await tap(page, target, hold);
}

/**
 * A finger that touches the target, rests for `hold` milliseconds, moves by (dx, dy) in `steps`
 * moves and lifts without a fling. A move up (dy < 0) scrolls a list down; a move left swipes to
 * the next page.
 */
export async function drag(
  page: Page,
  target: Target,
  { dx = 0, dy = 0, hold = 0, steps = 12 }: { dx?: number; dy?: number; hold?: number; steps?: number },
): Promise<void> {
  const from = await pointOf(target);
  await touch(page, 'touchStart', [from]);
  if (hold > 0) await page.waitForTimeout(hold);
  for (let i = 1; i <= steps; i += 1) {
    await touch(page, 'touchMove', [{ x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps }]);
    await page.waitForTimeout(16);
  }
  // The finger rests at its end point, so the lift starts no fling.
  await page.waitForTimeout(100);
  await touch(page, 'touchEnd', []);
}

/**
 * A finger scroll of `distance` pixels (positive: toward the end of the content) that comes to rest
 * before the finger lifts: strokes of at most 400 pixels, centred on the target.
 */
export async function fingerScroll(page: Page, target: Target, distance: number): Promise<void> {
  const at = await pointOf(target);
  let left = distance;
  while (Math.abs(left) > 0) {
    const stroke = Math.sign(left) * Math.min(Math.abs(left), 400);
    // The browser keeps a few pixels of each stroke to tell a scroll from a tap.
    await drag(
      page,
      { x: at.x, y: at.y + stroke / 2 },
      { dy: -stroke, steps: Math.ceil(Math.abs(stroke) / 25) },
    );
    left -= stroke;
  }
}

/** A horizontal finger swipe across the target: negative `dx` to the left. */
export async function swipe(page: Page, target: Target, dx: number): Promise<void> {
  await drag(page, target, { dx, steps: 10 });
}

/** Resolves once no transition or finite animation runs on the page (an endless spinner may go on). */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/**
 * The accessibility checks of a screen as it stands: no serious or critical finding of the scan, and
 * one main landmark and one level-one heading in what a screen reader can reach (not checked under
 * an `overlay`: a menu, drawer or dialog).
 */
export async function expectAccessible(
  page: Page,
  screen: string,
  { overlay = false }: { overlay?: boolean } = {},
): Promise<void> {
  // Colours are read as they stay: a row still fading in has too little contrast.
  await animationsDone(page);
  const scan = await new AxeBuilder({ page }).analyze();
  const severe = scan.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(severe, `accessibility of ${screen}`).toEqual([]);
  // A menu, drawer or dialog over the page hides the page from assistive technology meanwhile.
  if (overlay) return;
  await expect(page.getByRole('main'), `main landmark of ${screen}`).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 }), `level-one heading of ${screen}`).toHaveCount(1);
}

export { expect };

/**
 * Opens `path` of the app as the first page of a new window, as a tab opened from a link or an
 * installed app's window has it: nothing before it in the window's history to go back to. (A page the
 * test drives from the start keeps its blank page before the app.)
 */
export async function openFirstInWindow(context: BrowserContext, path = '/'): Promise<Page> {
  const opener = context.pages()[0] ?? (await context.newPage());
  const url = new URL(path, base.info().project.use.baseURL).href;
  const [page] = await Promise.all([
    context.waitForEvent('page'),
    opener.evaluate((target) => void window.open(target, '_blank', 'noopener'), url),
  ]);
  await page.waitForLoadState();
  return page;
}
