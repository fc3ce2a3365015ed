import type { BrowserContext, Page } from '@playwright/test';
import type { AdScript } from '../src/platform/ads/fake';
import { expect, saveScreenshots, screenSizes, test, type ScreenSize } from './fixtures';

interface AdFlowHook {
  warmAd(ctx: unknown, link: string | null, forced: boolean): void;
  setUseCounter(counter: number): Promise<void>;
}

/** Collects the app's debug lines. */
function collectLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Has the next loads of the page run the ad SDK simulator with this script. */
async function scriptAds(page: Page, ads: AdScript): Promise<void> {
  await page.addInitScript((script) => {
    window.__adScript = { ads: script };
  }, ads);
}

async function shell(page: Page): Promise<void> {
  await expect(page.getByTestId('app-screen')).toBeVisible({ timeout: 30_000 });
}

/** The stored use counter, so that the next cold start counts one more. */
async function setUseCounter(page: Page, counter: number): Promise<void> {
  await page.waitForFunction(() => window.__app?.adFlow !== undefined);
  await page.evaluate((value) => (window.__app!.adFlow as AdFlowHook).setUseCounter(value), counter);
}

/** Screenshots at the given sizes; a desktop-sized window switches the app to desktop mode. */
const screenshots = (page: Page, name: string, at?: readonly ScreenSize[]) =>
  saveScreenshots(page, 'ads', name, { at });

/** A page at phone size: a desktop-sized window would put the app in desktop mode, which has no ads. */
async function phone(context: BrowserContext): Promise<Page> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 412, height: 915 });
  return page;
}

const johnLink = '/?verse=43/3/16/17';

test('at the fourth start the test ad shows, and the verse link of the start opens under it', async ({
  diskContext,
}) => {
  const page = await phone(diskContext);
  const log = collectLog(page);
  await scriptAds(page, { initLatencyMs: 200, loadLatencyMs: 300 });
  await page.goto('/');
  await shell(page);
  await expect.poll(() => log).toContain('Google Consent: No Form available (Ready NO-GDPR)');
  await setUseCounter(page, 3);

  await page.goto(johnLink);
  const ad = page.getByTestId('test-ad');
  await expect(ad).toBeVisible({ timeout: 30_000 });
  await expect(ad.getByRole('heading', { name: 'Test ad' })).toBeVisible();
  const verses = page.getByTestId('widget-text');
  await expect(verses).toBeAttached();
  await expect(verses).toContainText('Porque de tal manera amó Dios al mundo');
  expect(log).toContain('LegacyUser: false, Counter: 4');
  expect(log).toContain('OpenAds: Displayed');
  await screenshots(page, 'test-ad');

  // The verse dialog opened under the ad hides the rest of the page from assistive technology, the
  // test ad included (the SDK's own ad would sit outside the page), so the button is found by its text.
  await ad.locator('button', { hasText: 'Close' }).click();
  await expect(ad).toHaveCount(0);
  await expect(verses).toBeVisible();
  expect(log).toContain('OpenAds: OpenAd Closed');
  await screenshots(page, 'after-ad', [screenSizes[0]!]);
});

test('a warm start shows the ad-wait page, which back cannot close, then the test ad', async ({
  diskContext,
}) => {
  const page = await phone(diskContext);
  const log = collectLog(page);
  // No ad fills at the cold start; by the warm start one does, slowly enough to see the wait.
  await scriptAds(page, { loadOutcome: 'failed' });
  await page.goto('/');
  await shell(page);
  await setUseCounter(page, 4);
  await page.reload();
  await shell(page);
  await expect.poll(() => log.some((line) => line.startsWith('LoadingAds (Fail ADS): '))).toBe(true);
  // The start's notification prompt is answered first, so that the warm start comes later, as it would.
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.evaluate(() => {
    const sdk = window.__app!.adSimulator as { script: AdScript };
    sdk.script = { loadLatencyMs: 2500 };
    const hook = window.__app!.adFlow as AdFlowHook;
    hook.warmAd((window.__app!.boot as { ctx: unknown }).ctx, null, false);
  });
  const wait = page.getByRole('dialog', { name: 'SplashScreen' });
  await expect(wait).toBeVisible();
  await page.goBack();
  await expect(wait).toBeVisible();
  // A window wider than a phone is in desktop mode, which has no ads and so no ad-wait page.
  await page.waitForTimeout(1200); // the loading screen's fade-in
  await screenshots(page, 'splash', [screenSizes[0]!]);
  await expect(page.getByTestId('test-ad')).toBeVisible({ timeout: 20_000 });
  await expect(wait).toHaveCount(0);
  expect(log).toContain('Already Loading Ads: false');
  expect(log).toContain('LegacyUser: false, Counter: 6');
  expect(log).toContain('ADS (Open AD): true');
});

test('the web adapters show no ad and no consent form, and a start link still opens', async ({
  diskContext,
}) => {
  const page = await phone(diskContext);
  const log = collectLog(page);
  // Any reachability check on the way: the web build has no ad to check the network for.
  const probes: string[] = [];
  page.on('request', (request) => {
    if (/[?&]t=\d+$/.test(request.url()) || request.url().includes('reachability'))
      probes.push(request.url());
  });
  await page.goto(johnLink);
  await shell(page);
  await expect(page.getByTestId('widget-text')).toContainText('Porque de tal manera amó Dios al mundo');
  expect(log).toContain('Google Consent: No Form available (Ready NO-GDPR)');
  await expect(page.getByTestId('test-consent-form')).toHaveCount(0);

  await setUseCounter(page, 9);
  await page.goto('/');
  await shell(page);
  // An adapter that can never fill an ad is not started: no check of the network, no wait.
  await expect.poll(() => log).toContain('Init AppLovin: Fail (consentReady && displayAds)');
  // A launch into the running app shows no ad-wait page either.
  await page.evaluate(() => {
    const hook = window.__app!.adFlow as AdFlowHook;
    hook.warmAd((window.__app!.boot as { ctx: unknown }).ctx, null, false);
  });
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog', { name: 'SplashScreen' })).toHaveCount(0);
  await expect(page.getByTestId('test-ad')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(log).toContain('DISPLAY ADS: false');
  expect(probes).toEqual([]);
});
