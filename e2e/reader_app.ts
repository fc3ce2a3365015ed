import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Opens the app as a user does and reaches the reader: a first start of the day shows the verse of
 * the day on the home page, whose continue button leads to the reader, and a start prompt (the
 * tutorial or the notification offer) is declined. With `engine` unset the pager's layout engine is
 * not waited for (its code may be kept from the page): the one page shown is.
 */
export async function openReader(page: Page, { engine = true }: { engine?: boolean } = {}): Promise<void> {
  if (page.url() === 'about:blank' || page.url().includes('storage-only')) await page.goto('/');
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForFunction(() => window.__app?.reader !== undefined && window.__app?.boot !== undefined);
  const home = page.getByTestId('index-page-2').locator('.continue-button button').first();
  if (await home.isVisible()) await home.click();
  const prompt = page.locator('[data-testid^="dialog-"]');
  try {
    await prompt.first().waitFor({ state: 'visible', timeout: 2000 });
    await page.keyboard.press('Escape');
    await expect(prompt).toHaveCount(0);
  } catch {
    // No prompt on this start.
  }
  await expect(
    page.locator(engine ? '.swiper-slide-active .row-verse' : '[data-page] .row-verse').first(),
  ).toBeVisible();
  // The tab fades in over 300 ms.
  await page.waitForTimeout(400);
}
