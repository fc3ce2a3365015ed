import type { Page, TestInfo } from '@playwright/test';
import { expect, openProfile, phone as phonePreset } from './fixtures';
import { openReader } from './reader_app';

/** The running app's start-up hook: its context and the facades. */
interface Boot {
  ctx: { keys: { get(name: string): HTMLElement | null } };
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
}

declare global {
  interface Window {
    __seen?: Record<string, number>;
  }
}

/** Calls a facade member of the running app with its context. */
export function call(page: Page, facade: string, member: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    async ([facade, member, args]) => {
      const boot = window.__app!.boot as Boot;
      return await boot.states()[facade as string]![member as string]!(boot.ctx, ...(args as unknown[]));
    },
    [facade, member, args] as const,
  );
}

/** Rows of the user database. */
export function select(page: Page, sql: string): Promise<unknown[][]> {
  return page.evaluate(async (sql) => {
    const storage = window.__app!.storage as {
      connectionTo(file: string): { selectArrays(sql: string): Promise<unknown[][]> };
    };
    return storage.connectionTo('documents/user_data.db').selectArrays(sql);
  }, sql);
}

export function execute(page: Page, sql: string): Promise<unknown> {
  return page.evaluate(async (sql) => {
    const storage = window.__app!.storage as {
      connectionTo(file: string): { execute(sql: string): Promise<unknown> };
    };
    return storage.connectionTo('documents/user_data.db').execute(sql);
  }, sql);
}

/** The names of the open routes, bottom first. */
export function routes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__app!.shell as { routes(): string[] }).routes());
}

/** A stored preference. */
export function preference(page: Page, key: string, type: string): Promise<unknown> {
  return page.evaluate(
    ([key, type]) =>
      (window.__app!.preferences as { read(key: string, type: string): Promise<unknown> }).read(key!, type!),
    [key, type] as const,
  );
}

/** The box of a registered element of the app. */
export function keyBox(page: Page, name: string) {
  return page.evaluate((name) => {
    const element = (window.__app!.boot as Boot).ctx.keys.get(name);
    if (!element) return null;
    const r = element.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }, name);
}

/** Collects the app's log lines and fails the test on a page error. */
export function watchPage(page: Page): { log: string[]; errors: string[] } {
  const log: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  page.on('pageerror', (error) => errors.push(String(error)));
  return { log, errors };
}

/** Opens the reader with a user's data: two read chapters, two readings, a note and a highlight. */
export async function readerWithData(page: Page): Promise<void> {
  await openReader(page);
  await call(page, 'userProgress', 'pushChapter', 19, 23);
  await call(page, 'userProgress', 'pushChapter', 43, 3);
  await call(page, 'userHistory', 'saveRead', 43, 3);
  // The reader turns to the newest reading, as it does after every reading.
  const turned = await page.evaluate(() => {
    const boot = window.__app!.boot as Boot;
    const content = (
      window.__app!.reader as { content(): { bible: Record<string, (...a: unknown[]) => { page: number }> } }
    ).content();
    return content.bible.getChapterByDirection!(boot.ctx, 43, 3).page;
  });
  await call(page, 'statePageSwitch', 'set', turned, 50);
  await expect(page.locator('.swiper-slide-active .list-verses')).toHaveAttribute('data-book', '43');
  await call(page, 'userBookmarks', 'pushBookmark', { book: 19, chapter: 23, verse: 1 }, 5, 'Mi pastor');
  await call(page, 'userBookmarks', 'pushBookmark', { book: 43, chapter: 3, verse: 16 }, 2, '');
}

/** Opens an index page as its main-menu entry does. */
export async function openPage(page: Page, index: number): Promise<void> {
  await call(page, 'stateMainNavigation', 'set', index);
  await expect(page.getByTestId(`index-page-${index}`)).toBeVisible();
  await page.waitForTimeout(350);
}

/**
 * A phone: a fresh on-disk profile in a touch context, 412 × 915, under the shared fault watch.
 * Close it with the returned function.
 */
export async function phone(testInfo: TestInfo): Promise<{ page: Page; close: () => Promise<void> }> {
  const profile = await openProfile(testInfo, phonePreset);
  const page = profile.context.pages()[0] ?? (await profile.context.newPage());
  return { page, close: profile.close };
}

/** Notes when each state of the restore dialog's message first shows, in page time. */
export async function watchRestoreStates(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.__seen = {};
    const note = () => {
      const state = document.querySelector('.backup-dialog-message [data-state]')?.getAttribute('data-state');
      if (state && window.__seen![state] === undefined) window.__seen![state] = performance.now();
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}
