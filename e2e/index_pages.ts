import AxeBuilder from '@axe-core/playwright';
import { chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { expect, test as base } from './fixtures';
import { openReader } from './reader_app';

/** The running app's start-up hook: its context and the facades. */
interface Boot {
  ctx: unknown;
  states(): Record<string, Record<string, (...args: unknown[]) => unknown>>;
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

/**
 * Adds `phonePage`: the app at phone size in a touch context (a finger, no mouse), on a fresh on-disk
 * profile, opened on the reader.
 */
/** Collects the page's uncaught errors and unhandled rejections. */
function collectErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

export const test = base.extend<{ phonePage: Page }>({
  // Every test fails on an uncaught error or an unhandled rejection of the page.
  appPage: async ({ appPage }, use) => {
    const errors = collectErrors(appPage);
    await use(appPage);
    expect(errors.map((error) => error.message)).toEqual([]);
  },
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by pattern
  phonePage: async ({}, use, testInfo) => {
    const profile = mkdtempSync(join(tmpdir(), 'app-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs(),
      baseURL: testInfo.project.use.baseURL,
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const errors = collectErrors(page);
    await page.goto('/');
    await openReader(page);
    await use(page);
    expect(errors.map((error) => error.message)).toEqual([]);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
});

export { expect };

/** Scans the page's accessibility: no serious or critical violation inside `selector`. */
export async function expectAccessible(page: Page, selector: string): Promise<void> {
  const result = await new AxeBuilder({ page }).include(selector).analyze();
  const grave = result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(grave).toEqual([]);
}
