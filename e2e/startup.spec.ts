import type { BrowserContext, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, expectAccessible, expectFaults, saveScreenshots, test } from './fixtures';
import { Check } from '../src/view/utils/strings/check';

const check = new Check();

/** Collects the app's debug lines. */
function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function start(page: Page): Promise<void> {
  await page.goto('/');
}

async function shell(page: Page): Promise<void> {
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
}

const screenshots = (page: Page, name: string) => saveScreenshots(page, 'startup', name);

test('a cold start reaches the shell with the loading steps logged in order', async ({ diskContext }) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const log = collectLog(page);
  await start(page);
  await shell(page);
  const steps = log.filter((line) => line.startsWith('LoadingData ('));
  expect(steps.map((line) => line.replace(/\): \d+ ms$/, ')'))).toEqual([
    'LoadingData (States)',
    'LoadingData (LegacyDB)',
    'LoadingData (LegacyPref)',
    'LoadingData (DATABASE)',
  ]);
  expect(log).toContain('PROVIDERS READY');
  expect(log).toContain('LAUNCHING APP');
  expect(log.filter((line) => line === 'LAUNCHING APP')).toHaveLength(1);
  await expect(page).toHaveTitle('Valdemira');
  await screenshots(page, 'shell');
});

test('the loading screen shows its picture and maker line while the start runs', async ({ diskContext }) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  // Hold the content database back so the loading screen stays on show.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/content_data.db', async (route) => {
    await held;
    await route.continue();
  });
  await start(page);
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByTestId('maker-line')).toHaveText('Quillfen Bibles');
  await expect(page.getByTestId('splash-picture')).toHaveCSS('opacity', '1');
  await screenshots(page, 'loading');
  release();
  await shell(page);
});

test('a damaged content database shows its error screen, whose button recovers into the shell', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  const log = collectLog(page);
  let damaged = true;
  await page.route('**/content_data.db', async (route) => {
    if (!damaged) return route.continue();
    await route.fulfill({
      status: 200,
      body: Buffer.alloc(8192, 7),
      contentType: 'application/octet-stream',
    });
  });
  await start(page);
  const error = page.getByText(check.dataError2('es'));
  await expect(error).toBeVisible({ timeout: 30_000 });
  await screenshots(page, 'error-002');
  // While the database the app receives is still damaged, the button clears the copy and starts
  // again, and the start ends on the same screen: no shell over damaged content, no endless wait.
  const button = page.getByRole('button', { name: check.button('es') });
  await button.click();
  await expect.poll(() => log.filter((line) => line === 'Deleted: Content DB').length).toBe(1);
  await expect(error).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('app-screen')).toHaveCount(0);
  // Once a sound database arrives, the same button recovers into the shell.
  damaged = false;
  await button.click();
  await shell(page);
});

test('a damaged user database shows its error screen and its file is kept under a backup name', async ({
  diskContext,
}) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await start(page);
  await shell(page);
  // Damage the stored user database, keeping only a database header; note the file as stored.
  const damaged = await page.evaluate(async () => {
    const { files } = window.__app!.storage as {
      files: { request(request: Record<string, unknown>): Promise<unknown> };
    };
    const bytes = new Uint8Array(8192).fill(0x5a);
    bytes.set(new TextEncoder().encode('SQLite format 3\0'));
    await files.request({ op: 'delete', file: 'documents/user_data.db' });
    await files.request({ op: 'import', file: 'documents/user_data.db', bytes });
    const stored = (await files.request({ op: 'export', file: 'documents/user_data.db' })) as Uint8Array;
    return Array.from(stored);
  });
  await page.reload();
  await expect(page.getByText(check.backupError('es'))).toBeVisible({ timeout: 30_000 });
  // The text says what the button does: it keeps a copy.
  await expect(page.getByText(check.backupErrorText('es'))).toBeVisible();
  const button = page.getByRole('button', { name: check.backupButton('es') });
  await expect(button).toBeVisible();
  await expectAccessible(page, 'error 003');
  await screenshots(page, 'error-003');
  // The copy can be taken home from the screen itself: the damaged file, byte for byte.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: check.downloadCopyButton('es') }).click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^user_data-\d{4}-\d{2}-\d{2}\.db$/);
  const saved = readFileSync((await download.path())!);
  expect(saved.subarray(0, 15).toString()).toBe('SQLite format 3');
  expect(saved.length).toBe(8192);
  expect(saved[100]).toBe(0x5a);
  await button.click();
  await shell(page);
  const kept = await page.evaluate(async () => {
    const { files } = window.__app!.storage as {
      files: { request(request: Record<string, unknown>): Promise<unknown> };
    };
    const bytes = (await files.request({
      op: 'export',
      file: 'documents/user_data.db.damaged.bak',
    })) as Uint8Array;
    return Array.from(bytes);
  });
  // The copy is the damaged file itself, byte for byte.
  expect(kept).toHaveLength(8192);
  expect(Buffer.from(kept).equals(Buffer.from(damaged))).toBe(true);
  expect(Buffer.from(kept).subarray(0, 15).toString()).toBe('SQLite format 3');
});

test('a start whose decryption helper cannot load reads the Bible all the same', async ({ diskContext }) => {
  // The database worker's own workers are given a script that does not exist.
  let patched = 0;
  await diskContext.route('**/assets/database_worker-*.js', async (route) => {
    const response = await route.fetch();
    patched++;
    await route.fulfill({
      response,
      body:
        "{ const Real = self.Worker; self.Worker = class extends Real { constructor(_url, options) { super(new URL('/no-such-helper.js', self.location.origin), options); } }; }\n" +
        (await response.text()),
    });
  });
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await start(page);
  await shell(page);
  // The first screen shows the day's verse, read from the Bible by the engine's own decryption.
  await expect(page.locator('.verse-card .expandable-body')).not.toBeEmpty();
  expect(patched).toBeGreaterThan(0);
});

/** Has the database worker start in a browser that offers no persistent store. */
async function withoutPersistentStore(context: BrowserContext): Promise<void> {
  await context.route('**/assets/database_worker-*.js', async (route) => {
    const response = await route.fetch();
    const source = await response.text();
    await route.fulfill({
      response,
      body: 'delete FileSystemFileHandle.prototype.createSyncAccessHandle;\n' + source,
    });
  });
}

/** What the database engine tells the console when its code cannot be downloaded. */
const engineFaults = /wasm|sqlite3|ArrayBuffer instantiation/i;

// [what fails, how the test makes it fail, the screen's title and text]
const storeFailures: Array<[string, (context: BrowserContext) => Promise<void>, string, string]> = [
  [
    'a browser without the persistent store',
    withoutPersistentStore,
    check.unsupportedError('es'),
    check.unsupportedText('es'),
  ],
  [
    'an engine that cannot be downloaded',
    async (context) => {
      expectFaults(context, engineFaults);
      await context.route('**/*.wasm', (route) => route.abort('internetdisconnected'));
    },
    check.storageError('es'),
    check.storageText('es'),
  ],
];

for (const [name, fail, title, text] of storeFailures) {
  test(`${name} says so, and its button reloads the app`, async ({ diskContext }) => {
    await fail(diskContext);
    const page = diskContext.pages()[0] ?? (await diskContext.newPage());
    const log = collectLog(page);
    await start(page);
    await expect(page.getByText(title)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByText(check.dataError('es'))).toHaveCount(0);
    await expectAccessible(page, name);
    await screenshots(page, 'error-' + title.slice(-3));
    await diskContext.unrouteAll({ behavior: 'wait' });
    await page.getByRole('button', { name: check.reloadButton('es') }).click();
    await shell(page);
    expect(log.filter((line) => line.startsWith('Deleted: '))).toEqual([]);
  });
}

test('when the error screen’s own code cannot load, a plain page says what happened and retries', async ({
  diskContext,
}) => {
  expectFaults(diskContext, engineFaults, /error_screen-|ERR_INTERNET_DISCONNECTED/);
  await diskContext.route('**/*.wasm', (route) => route.abort('internetdisconnected'));
  await diskContext.route('**/assets/error_screen-*.js', (route) => route.abort('internetdisconnected'));
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await start(page);
  const plain = page.getByTestId('plain-error-screen');
  await expect(plain).toBeVisible({ timeout: 30_000 });
  await expect(plain).toContainText(check.storageError('es'));
  await expect(plain).toContainText(check.storageText('es'));
  await expectAccessible(page, 'the plain error page');
  await screenshots(page, 'plain-error');
  await diskContext.unrouteAll({ behavior: 'wait' });
  await plain.getByRole('button', { name: check.reloadButton('es') }).click();
  await shell(page);
});

test('a second tab shows the open-elsewhere page, never an error screen', async ({ diskContext }) => {
  const page = diskContext.pages()[0] ?? (await diskContext.newPage());
  await start(page);
  await shell(page);
  const second = await diskContext.newPage();
  await second.goto('/');
  await expect(second.getByTestId('open-elsewhere')).toBeVisible({ timeout: 30_000 });
  await expect(second.getByTestId('error-screen')).toHaveCount(0);
  await expect(page.getByTestId('app-screen')).toBeVisible();
});
