import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * The start prompt this start shows on the Bible tab, by the app's rule: the tutorial offer on the
 * first start, the notification offer on a later one while notifications are not allowed, each until
 * it has been made once. A prompt whose route is already open counts as due as well.
 */
function startPrompt(page: Page): Promise<'tutorial' | 'notification' | null> {
  return page.evaluate(async () => {
    const app = window.__app!;
    const routes = (app.shell as { routes(): string[] }).routes();
    if (routes.includes('DialogTutorial')) return 'tutorial';
    if (routes.includes('DialogNotification')) return 'notification';
    const boot = app.boot as {
      ctx: unknown;
      states(): { preferences: { readUseCounter(ctx: unknown): number } };
    };
    const stored = app.preferences as { read(key: string, type: string): Promise<unknown> };
    const counter = boot.states().preferences.readUseCounter(boot.ctx);
    if (counter === 1) return (await stored.read('prefAskTutorial', 'bool')) === false ? null : 'tutorial';
    if (counter < 2 || (await stored.read('prefAskNotifications', 'bool')) === false) return null;
    return Notification.permission === 'granted' ? null : 'notification';
  });
}

/**
 * Opens the app as a user does and reaches the reader: a first start of the day shows the verse of
 * the day on the home page, whose continue button leads to the reader, and a start prompt (the
 * tutorial or the notification offer) is declined. With `engine` unset the pager's layout engine is
 * not waited for (its code may be kept from the page): the one page shown is.
 */
export async function openReader(page: Page, { engine = true }: { engine?: boolean } = {}): Promise<void> {
  if (page.url() === 'about:blank' || page.url().includes('storage-only')) await page.goto('/');
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(
    () =>
      window.__app?.reader !== undefined &&
      window.__app?.boot !== undefined &&
      window.__app?.shell !== undefined,
  );
  const home = page.getByTestId('index-page-2').locator('.continue-button button').first();
  if (await home.isVisible()) await home.click();
  const due = await startPrompt(page);
  if (due) {
    // The prompt waits out its delay, then fetches its dialog's code: on a busy machine that takes a while.
    await expect(page.getByTestId(`dialog-${due}`)).toBeVisible({ timeout: 30_000 });
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-testid^="dialog-"]')).toHaveCount(0);
  }
  await expect(
    page.locator(engine ? '.swiper-slide-active .row-verse' : '[data-page] .row-verse').first(),
  ).toBeVisible();
  // The tab fades in over 300 ms.
  await page.waitForTimeout(400);
}
