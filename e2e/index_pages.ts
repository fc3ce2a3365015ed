import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, openProfile, phone, test as base } from './fixtures';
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
 * profile under the shared fault watch, opened on the reader.
 */
export const test = base.extend<{ phonePage: Page }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by pattern
  phonePage: async ({}, use, testInfo) => {
    const profile = await openProfile(testInfo, phone);
    const page = profile.context.pages()[0] ?? (await profile.context.newPage());
    await page.goto('/');
    await openReader(page);
    await use(page);
    await profile.close();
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
