/*
 * Checks in a browser that preference values written through the app's setters come back with the
 * same value and type after a reload, through the typed getters and from a service worker.
 * Everything goes through the hook at window.__app.preferences, which each test waits for before
 * using it. The shared key list sets the order of the expected arrays, so both must change
 * together.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

type PreferenceType = 'bool' | 'int' | 'double' | 'string' | 'list';

interface PreferencesHook {
  ctx: unknown;
  states(): { preferences: Record<string, (...args: unknown[]) => unknown> };
  settings: Record<string, (...args: unknown[]) => Promise<unknown>>;
  settled(): Promise<void>;
  read(key: string, type: PreferenceType): Promise<unknown>;
  readInServiceWorker(keys: Array<[string, PreferenceType]>): Promise<unknown[]>;
}

const keys: Array<[string, PreferenceType]> = [
  ['prefFontSize', 'double'],
  ['prefTheme', 'int'],
  ['prefJustifyText', 'bool'],
  ['prefSelectedLanguage', 'string'],
];

async function hookReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__app?.preferences !== undefined);
}

test('settings written by the app read back after a reload and from a service worker', async ({
  appPage,
}) => {
  await hookReady(appPage);
  await appPage.evaluate(async () => {
    const hook = window.__app!.preferences as PreferencesHook;
    const prefs = hook.states().preferences;
    // A fractional size, so a store that cut it to a whole number would fail the comparison with
    // 23.5.
    prefs.setSize!(hook.ctx, 23.5);
    // The later of two quick writes is the one stored.
    prefs.setSelectedTheme!(hook.ctx, 3);
    prefs.setSelectedTheme!(hook.ctx, 2);
    prefs.setJustify!(hook.ctx, false);
    prefs.setLanguage!(hook.ctx, 'es', true);
    // The setters' results are not awaited, so this is the one wait between the writes and the
    // reload.
    await hook.settled();
  });

  await appPage.reload();
  await openApp(appPage);
  await hookReady(appPage);
  const afterReload = await appPage.evaluate(async (wanted) => {
    const hook = window.__app!.preferences as PreferencesHook;
    return Promise.all(wanted.map(([key, type]) => hook.read(key, type)));
  }, keys);
  expect(afterReload).toEqual([23.5, 2, false, 'es']);

  // The getters see the stored values too, and the int stays an int.
  const viaGetters = await appPage.evaluate(async () => {
    const hook = window.__app!.preferences as PreferencesHook;
    return [await hook.settings.getFontSizePreference!(), await hook.settings.getThemePreference!()];
  });
  expect(viaGetters).toEqual([23.5, 2]);
  // A wrong type rejects instead of converting: the stored 2 is asked for as a double.
  await expect(
    appPage.evaluate(() => (window.__app!.preferences as PreferencesHook).read('prefTheme', 'double')),
  ).rejects.toThrow('not a double');

  const fromWorker = await appPage.evaluate(
    (wanted) => (window.__app!.preferences as PreferencesHook).readInServiceWorker(wanted),
    keys,
  );
  expect(fromWorker).toEqual([23.5, 2, false, 'es']);
});

test('a fresh profile starts with an empty store', async ({ appPage }) => {
  await hookReady(appPage);
  const values = await appPage.evaluate(
    (wanted) => (window.__app!.preferences as PreferencesHook).readInServiceWorker(wanted),
    keys,
  );
  // Keys that were not written come back as undefined, not as defaults, one for each of the four.
  expect(values).toEqual([undefined, undefined, undefined, undefined]);
});
