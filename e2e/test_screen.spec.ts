import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, saveScreenshots, test } from './fixtures';

// The diagnostics page of test editions, over the real Bible.

async function mount(page: Page, brightness: number): Promise<void> {
  await page.waitForFunction(() => window.__app?.testScreen !== undefined);
  await page.evaluate(async (brightness) => {
    const hook = window.__app!.testScreen as { mount(brightness: number): Promise<unknown> };
    await hook.mount(brightness);
  }, brightness);
  await expect(page.getByTestId('test-screen')).toBeVisible();
}

test('the test screen lists its state and runs its actions', async ({ appPage: page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.setViewportSize({ width: 412, height: 915 });
  await mount(page, 0);
  const screen = page.getByTestId('test-screen');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Test Mode');
  await expect(screen.getByRole('heading', { level: 2 })).toHaveText(['Info', 'Test']);
  await expect(screen.getByText('AppLovin Initialized')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Init Applovin SDK' })).toBeVisible();
  const scan = await new AxeBuilder({ page }).include('[data-testid="test-screen"]').analyze();
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual([]);
  await saveScreenshots(page, 'test-screen', 'light');

  await page.setViewportSize({ width: 412, height: 915 });
  await screen.getByRole('button', { name: 'Launch Test Splash' }).click();
  await expect(page.getByTestId('test-splash')).toBeVisible();
  await page.getByTestId('test-splash').getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('test-splash')).toHaveCount(0);

  await mount(page, 2);
  await saveScreenshots(page, 'test-screen', 'dark');
  await page.getByTestId('test-screen').getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByTestId('test-screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});
