import { test as base, chromium, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

/**
 * A browser context on an on-disk profile: the persistent store behaves as on a user's machine
 * (the default context keeps it in memory and is very slow). Each test gets a fresh profile.
 */
export const test = base.extend<{ diskContext: BrowserContext; appPage: Page }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by pattern
  diskContext: async ({}, use, testInfo) => {
    const profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs(),
      baseURL: testInfo.project.use.baseURL,
    });
    await use(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
  appPage: async ({ diskContext }, use) => {
    const page = diskContext.pages()[0] ?? (await diskContext.newPage());
    await openApp(page);
    await use(page);
  },
});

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

export { expect } from '@playwright/test';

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
