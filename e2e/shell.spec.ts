import type { Page } from '@playwright/test';
import { expect, openFirstInWindow, saveScreenshots, test } from './fixtures';

interface ShellHooks {
  openRate(dontAskAgain: boolean): void;
  openPushedPage(): void;
  routes(): string[];
}

declare global {
  interface Window {
    __mails?: string[];
  }
}

/**
 * Stand-ins for what the host would do: mail links are recorded instead of opening a mail program,
 * and the installed app's launch queue is one the test can launch through (`__launch`).
 */
test.beforeEach(async ({ diskContext }) => {
  await diskContext.addInitScript(() => {
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) {
        (window.__mails ??= []).push(this.href);
        return;
      }
      click.call(this);
    };
    let consumer: ((params: { targetURL: string }) => void) | undefined;
    Object.defineProperty(window, 'launchQueue', {
      value: { setConsumer: (next: typeof consumer) => (consumer = next) },
    });
    (window as unknown as { __launch: (url: string) => void }).__launch = (url) =>
      consumer?.({ targetURL: url });
  });
});

const shellHooks = (page: Page) =>
  page.waitForFunction(() => (window.__app?.shell as ShellHooks | undefined) !== undefined);

/**
 * Opens the app (at `path`) after a blank page, so that leaving the app has somewhere to go; `path`
 * null takes the page as it is (already opened).
 */
async function openShell(page: Page, path: string | null = '/'): Promise<void> {
  if (path !== null) {
    await page.goto('about:blank');
    await page.goto(path);
  }
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
  await shellHooks(page);
  // A first start opens the verse of the day on the home page; its continue button leads to the reader
  // (a phone-sized window has no back arrow there).
  await page.getByTestId('index-page-2').locator('.continue-button button').first().click();
  // Back on the Bible tab, the first start offers the tutorial; these tests decline it.
  const offer = page.getByTestId('dialog-tutorial');
  await expect(offer).toBeVisible();
  await offer.getByText('Cancelar').click();
  await expect(offer).toBeHidden();
}

const screenshots = (page: Page, name: string) => saveScreenshots(page, 'shell', name, { settle: 200 });

/** The system back: scheduled in the page, so that a back that leaves the app ends no evaluation. */
const back = (page: Page) => page.evaluate(() => void setTimeout(() => history.back(), 0));

test('a verse link opens the dialog with John 3:16-17, once, and leaves the address bar', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await page.goto('/?verse=43/3/16/17');
  const dialog = page.getByTestId('dialog-widget');
  await expect(dialog).toBeVisible({ timeout: 30_000 });
  await expect(dialog).toContainText('Juan 3 : 16-17');
  await expect(page.getByTestId('widget-text')).toContainText('Porque de tal manera amó Dios al mundo');
  await expect(page.getByTestId('widget-text')).toContainText('Porque no envió Dios á su Hijo al mundo');
  expect(new URL(page.url()).search).toBe('');
  // The start's tutorial offer waits while the verses are open: one dialog at a time.
  const offer = page.getByTestId('dialog-tutorial');
  await page.waitForTimeout(1500);
  await expect(offer).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await screenshots(page, 'verse-link');
  await dialog.getByText('Cerrar').click();
  await expect(dialog).toBeHidden();
  await expect(offer).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
  expect(new URL(page.url()).search).toBe('');
  await offer.getByText('Cancelar').click();
  await expect(offer).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('dialog-widget')).toBeHidden();
});

test('back on the reader shows the exit toast; a second back within a second leaves the app', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await openShell(page);
  await back(page);
  await expect(page.getByTestId('toast')).toHaveText('Toca de nuevo para salir');
  await screenshots(page, 'exit-toast');
  await page.waitForTimeout(1200);
  // Over a second later the first press counts again: the toast, still in the app.
  await back(page);
  await expect(page.getByTestId('toast')).toBeVisible();
  expect(page.url()).not.toBe('about:blank');
  await back(page);
  await page.waitForURL('about:blank');
});

test('with the app first in its window, the second back stays in place and back still reaches the app', async ({
  diskContext,
}) => {
  const page = await openFirstInWindow(diskContext);
  await page.setViewportSize({ width: 412, height: 915 });
  await openShell(page, null);
  const url = page.url();
  // The app's entry and the guard above it, nothing before them.
  expect(await page.evaluate(() => history.length)).toBe(2);
  const toast = page.getByTestId('toast');
  await back(page);
  await expect(toast).toHaveText('Toca de nuevo para salir');
  // The toast keeps clear of the reader's "Marcar como leído" button.
  const fab = page.locator('.fab-reader');
  await expect(fab).toBeVisible();
  const [toastBox, fabBox] = [await toast.boundingBox(), await fab.boundingBox()];
  expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(fabBox!.y);
  // The second press is the browser's own back, which has nowhere to go: the app stays.
  await back(page);
  await page.waitForTimeout(300);
  expect(page.url()).toBe(url);
  await expect(page.getByTestId('app-screen')).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 5000 });
  // Back keeps reaching the app afterwards: the next press shows the toast again.
  await back(page);
  await expect(toast).toHaveText('Toca de nuevo para salir');
  expect(page.url()).toBe(url);
});

test('back from a pushed page returns to the page under it', async ({ diskContext }) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await openShell(page);
  await page.evaluate(() => (window.__app!.shell as ShellHooks).openPushedPage());
  await expect(page.getByTestId('test-splash')).toBeVisible();
  await screenshots(page, 'pushed-page');
  await back(page);
  await expect(page.getByTestId('test-splash')).toBeHidden();
  await expect(page.getByTestId('bible-screen').or(page.locator('.bible-screen'))).toBeVisible();
  await expect(page.getByTestId('toast')).toBeHidden();
  expect(await page.evaluate(() => (window.__app!.shell as ShellHooks).routes())).toEqual([]);
});

test('a link that arrives while a pushed page is open closes the page first', async ({ diskContext }) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await openShell(page);
  await page.evaluate(() => (window.__app!.shell as ShellHooks).openPushedPage());
  await expect(page.getByTestId('test-splash')).toBeVisible();
  // A launch of the installed app with a verse link, as the launch queue delivers it.
  await page.evaluate(() => {
    const queue = (window as unknown as { __launch?: (url: string) => void }).__launch;
    queue!(location.origin + '/?verse=43/3/16/16');
  });
  await expect(page.getByTestId('test-splash')).toBeHidden();
  const dialog = page.getByTestId('dialog-widget');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Juan 3 : 16');
  expect(await page.evaluate(() => (window.__app!.shell as ShellHooks).routes())).toEqual(['DialogWidget']);
});

test('the rating dialog rates with stars and the feedback mail link carries the rating and device', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await openShell(page);
  await page.evaluate(() => (window.__app!.shell as ShellHooks).openRate(false));
  const rate = page.getByTestId('dialog-rate');
  await expect(rate).toBeVisible();
  await expect(page.getByTestId('rate-message')).toHaveText('¿Cómo nos calificarías?');
  await expect(page.getByTestId('rate-us')).toBeDisabled();
  await page.getByTestId('rate-star-4').click();
  await expect(page.getByTestId('rate-emoji')).toHaveText('🙂');
  await expect(page.locator('[data-filled="true"]')).toHaveCount(4);
  await screenshots(page, 'rate');
  await page.getByTestId('rate-star-2').click();
  await expect(page.getByTestId('rate-emoji')).toHaveText('😞');
  await page.getByTestId('rate-us').click();
  const feedback = page.getByTestId('dialog-feedback');
  await expect(feedback).toBeVisible();
  await page.getByTestId('feedback-input').fill('La letra & el fondo?');
  await screenshots(page, 'feedback');
  await feedback.getByText('Enviar').click();
  await expect.poll(() => page.evaluate(() => window.__mails ?? [])).toHaveLength(1);
  const [link] = await page.evaluate(() => window.__mails!);
  const mail = new URL(link!);
  expect(mail.protocol).toBe('mailto:');
  expect(decodeURIComponent(mail.pathname)).toBe('contacto@valdemira.app,soporte@valdemira.app');
  expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
  expect(mail.searchParams.get('subject')).toMatch(/^Comentarios: Valdemira App \[.+\]$/);
  expect(mail.searchParams.get('body')).toMatch(
    /^La letra & el fondo\?\n\n\nRating: 2\/5\nDevice: .*\nOS: .*\n$/,
  );
});
