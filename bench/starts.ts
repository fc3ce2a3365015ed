import { chromium, type BrowserContext } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

// Starts of the production app as a user meets them, each a launch of the browser on a profile of its
// own: the first start, a later start of the same profile with the offline copy installed, and such a
// start with the network cut. Each is timed from navigation to the first frame of the first screen.

/** The mark of the app's first screen (set by the benchmark, not by the app). */
export const firstScreenMark = 'first-screen-painted';
/** The mark the bare floor page sets itself. */
export const floorMark = 'floor-painted';

export interface Fetched {
  url: string;
  body: Buffer;
}

export interface Start {
  ms: number;
  /** The scripts and WebAssembly fetched before the first screen. */
  fetched: Fetched[];
}

/** A fresh profile folder for `use`, removed afterwards. */
export async function withProfile<T>(use: (profile: string) => Promise<T>): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  try {
    return await use(profile);
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Marks the first frame of the first screen the user sees: the app shell with its shown page drawn,
 * the reader with a verse or an index page with its text (the home page on a first start). Pages the
 * shell keeps hidden behind the shown one do not count.
 */
function markFirstScreen(mark: string): void {
  const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true });
  const observer = new MutationObserver(() => {
    const screen = document.querySelector('[data-testid="app-screen"]');
    if (!screen) return;
    const verse = [...screen.querySelectorAll('.row-verse-text')].some(
      (row) => row.textContent && shown(row),
    );
    const page = [...screen.querySelectorAll('[data-testid^="index-page-"]')].some(
      (index) =>
        index.getAttribute('data-testid') !== 'index-page-empty' && index.textContent && shown(index),
    );
    if (!verse && !page) return;
    observer.disconnect();
    requestAnimationFrame(() => performance.mark(mark));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function launch(profile: string, baseURL: string, offline: boolean): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: chromiumArgs(),
    baseURL,
    offline,
  });
  await context.addInitScript(markFirstScreen, firstScreenMark);
  return context;
}

export interface StartOptions {
  path?: string;
  mark?: string;
  /** Starts with the network cut. */
  offline?: boolean;
  /** Waits after the start until the offline copy is installed, so the profile's next start is warm. */
  install?: boolean;
  /** The start must be served by the installed offline copy. */
  installed?: boolean;
}

/** Launches the browser on `profile`, opens `path` and times it to `mark`. */
export async function start(
  profile: string,
  baseURL: string,
  {
    path = '/',
    mark = firstScreenMark,
    offline = false,
    install = false,
    installed = false,
  }: StartOptions = {},
): Promise<Start> {
  const context = await launch(profile, baseURL, offline);
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const fetched: Fetched[] = [];
    let done = false;
    context.on('response', (response) => {
      if (done) return;
      const url = response.url();
      if (/\.(m?js|wasm)(\?|$)/.test(url)) {
        void response.body().then(
          (body) => fetched.push({ url, body }),
          () => undefined,
        );
      }
    });
    await page.goto(path);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: 60_000,
      polling: 20,
    });
    done = true;
    const ms = await page.evaluate((name) => performance.getEntriesByName(name)[0]!.startTime, mark);
    if (installed && !(await page.evaluate(() => navigator.serviceWorker.controller !== null)))
      throw new Error('The start was not served by the offline copy');
    if (install) {
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
    } else {
      await page.waitForTimeout(200);
    }
    return { ms, fetched };
  } finally {
    await context.close();
  }
}
