// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { MainNavigationProvider } from '../../../../controller/providers/main_navigation_provider';
import { calendarId } from '../../../../model/databases/content_data_base_helper';
import type { DatabaseFiles } from '../../../../model/databases/database_port';
import { realAssetEngine } from '../../../../model/databases/testing/real_assets';
import { editionWithTestMode } from '../../../../controller/testing/app_state_fixture';
import { yearKey } from '../../../../controller/classes/content';
import { AdSimulator } from '../../../../platform/ads/fake';
import { captureLog } from '../../../../platform/log/index';
import { FakePreferencesBackend } from '../../../../platform/preferences/fake';
import { replaceHostService } from '../../../../controller/provider_interface/host_services';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { MainIndexScreen } from '../main_index_screen';
import { launchTestNotification } from './test_notification';

afterEach(() => {
  cleanup();
});

function open(testMode: boolean, sdk = new AdSimulator()): ShellState {
  const shell = makeShellState({ edition: editionWithTestMode(testMode), host: { adSdk: sdk } });
  readHolder(shell.ctx, MainNavigationProvider).setMainNavigation(8);
  render(
    <UiContextReact.Provider value={shell.ctx}>
      <MainIndexScreen />
    </UiContextReact.Provider>,
  );
  return shell;
}

const rows = () =>
  [...screen.getByTestId('test-screen').querySelectorAll('[data-testid="row-test"], button')].map((row) =>
    row.textContent?.trim(),
  );

describe('the test screen', () => {
  // The page's code is fetched when the page is first shown; have it ready, as a running app soon does.
  beforeAll(async () => {
    await import('./_screen');
  });

  it('is no page at all without the test-mode switch', () => {
    open(false);
    expect(screen.queryByTestId('test-screen')).toBeNull();
    expect(screen.getByTestId('index-page-empty')).toBeTruthy();
  });

  it('lists the stored counters and the ad state, then the three test actions', async () => {
    const shell = open(true);
    await waitFor(() => expect(rows()).toContain('AppLovin InitializedFALSE'));
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Info', 'Test']);
    expect(rows()).toEqual([
      '',
      'Legacy UserFALSE',
      'Use Count0',
      'Will Ask RateTRUE (0)',
      expect.stringMatching(/^Install Source/),
      'GDPR RegionFALSE',
      'Consent ReadyFALSE',
      'Display ADSTRUE',
      'AppLovin InitializedFALSE',
      'Init Applovin SDK',
      'Launch Test Notification',
      'Launch Test Splash',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(readHolder(shell.ctx, MainNavigationProvider).index).toBe(0);
  });

  it('starts the ad SDK muted with the edition key, and keeps its rows until opened again', async () => {
    const log = captureLog();
    try {
      const sdk = new AdSimulator();
      open(true, sdk);
      await waitFor(() => expect(sdk.callNames()).toContain('isInitialized'));
      fireEvent.click(screen.getByRole('button', { name: 'Init Applovin SDK' }));
      await waitFor(() => expect(log.lines).toContain('Applovin: SDK Ready - ES'));
      expect(sdk.calls.filter((call) => call.name === 'setMuted').map((call) => call.args)).toEqual([[true]]);
      expect(sdk.calls.find((call) => call.name === 'initialize')?.args[0]).toEqual(expect.any(String));
      expect(rows()).toContain('AppLovin InitializedFALSE');
      expect(screen.getByRole('button', { name: 'Init Applovin SDK' })).toBeTruthy();
    } finally {
      log.stop();
    }
  });

  it('offers the debugger once the SDK has started, and logs a start that gives no configuration', async () => {
    const log = captureLog();
    try {
      const started = new AdSimulator({ initialized: true });
      open(true, started);
      fireEvent.click(await screen.findByRole('button', { name: 'Launch Debugger' }));
      expect(started.callNames()).toContain('showMediationDebugger');
      cleanup();
      open(true, new AdSimulator({ configuration: false }));
      fireEvent.click(await screen.findByRole('button', { name: 'Init Applovin SDK' }));
      await waitFor(() => expect(log.lines).toContain('Applovin: Init Error'));
    } finally {
      log.stop();
    }
  });
});

describe('the test notification', () => {
  let files: DatabaseFiles;
  beforeAll(async () => {
    files = await realAssetEngine();
  }, 60_000);

  const stored = (day: number) =>
    new FakePreferencesBackend([
      ['prefBookColumn', { type: 'string', value: 'name_es' }],
      ['prefVerseColumn', { type: 'string', value: 'es_rva' }],
      ['prefCurrentYear', { type: 'int', value: 2026 }],
      ['prefCurrentMonth', { type: 'int', value: 5 }],
      ['prefCurrentDay', { type: 'int', value: day }],
    ]);

  it('posts the stored day’s verse as the daily notification, in place of any shown', async () => {
    const shell = makeShellState();
    replaceHostService(shell.ctx.host, 'preferences', stored(10));
    shell.ctx.databases.provide(files);
    await shell.notifications.show({ id: 1, channel: 'other', title: 'x', body: 'y', color: 0 });
    await expect(launchTestNotification(shell.ctx)).resolves.toBe(true);
    expect(shell.notifications.shown).toHaveLength(1);
    const posted = shell.notifications.shown[0]!;
    expect(posted.id).toBe(calendarId(yearKey(2026), 5, 10));
    expect(posted.channel).toBe('daily_verse');
    expect(posted.title).toBe('Versículo del día');
    expect(posted.body).toMatch(/<br>[^<]+ \d+ : \d+(-\d+)?$/);
  });

  it('does nothing for a day without a calendar entry', async () => {
    const shell = makeShellState();
    replaceHostService(shell.ctx.host, 'preferences', stored(0));
    shell.ctx.databases.provide(files);
    await expect(launchTestNotification(shell.ctx)).resolves.toBe(false);
    expect(shell.notifications.posted).toEqual([]);
  });
});
