import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfoSource } from '../../platform/device_info/fake';
import { FakeHostChannel } from '../../platform/host_channel/fake';
import { FakeHomeWidgetStore } from '../../platform/home_widget/fake';
import { captureLog } from '../../platform/log/index';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import type { StoredPreference } from '../../platform/preferences/index';
import { preferencesSettled } from '../../model/preferences/base';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { hostServices } from '../provider_interface/host_services';
import { AdStateProvider } from '../providers/ad_state_provider';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { HomeProvider } from '../providers/home_provider';
import { HolderRegistry } from '../providers/holder_registry';
import { PreferenceProvider } from '../providers/preference_provider';
import { BootStates, stateFlags } from './boot_states';
import { noAdsFlag } from './ad_rules';
import { parseRandomVerses } from './loader_states';
import { loadProviders } from './providers';

let prefs: FakePreferencesBackend;
let ctx: UiContext;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  prefs = new FakePreferencesBackend();
  ctx = createUiContext(
    new HolderRegistry(loadProviders()),
    hostServices({
      hostChannel: new FakeHostChannel(),
      deviceInfo: new FakeDeviceInfoSource(),
      homeWidget: new FakeHomeWidgetStore(),
      preferences: prefs,
    }),
  );
  log = captureLog();
});
afterEach(() => log.stop());

/** Runs the state loading to its answer. */
async function loadStates(): Promise<{ ready: number; error: number }> {
  const answers = { ready: 0, error: 0 };
  await new Promise<void>((resolve) => {
    new BootStates(
      ctx,
      () => {
        answers.error++;
        resolve();
      },
      () => {
        answers.ready++;
        resolve();
      },
    );
  });
  // Anything that might still report after the answer.
  await new Promise((resolve) => setTimeout(resolve, 20));
  await preferencesSettled(prefs);
  return answers;
}

const int = (value: number): StoredPreference => ({ type: 'int', value });
const text = (value: string): StoredPreference => ({ type: 'string', value });
const bool = (value: boolean): StoredPreference => ({ type: 'bool', value });

describe('BootStates', () => {
  it('on a fresh store answers ready once and leaves every written default behind', async () => {
    expect(await loadStates()).toEqual({ ready: 1, error: 0 });
    expect(log.lines).toContain('PROVIDERS READY');
    expect(log.lines).toContain('FontSizeLoaded: 20.0');
    expect(log.lines).toContain('DayCounterLoaded: 0');
    expect(log.lines).toContain('SelectedTranslationLoaded: {es: 0}');
    const written = [...prefs.data.keys()];
    for (const key of [
      'prefFontSize',
      'prefTheme',
      'prefBrightness',
      'prefSelectedLanguage',
      'prefUseCounter',
      'prefInstallDate',
      'prefRandomVerses',
      'prefRandomCharges',
      'prefOpenDailyVerse',
      'prefTagGDPRRegion',
      'prefTagConsentReady',
      'prefShareSelectedDesign',
      'prefInterlineDistance',
      'prefFontThickness',
    ]) {
      expect(written).toContain(key);
    }
    expect(prefs.data.get('prefUseCounter')).toEqual(int(1));
    expect(prefs.data.get('prefSelectedLanguage')).toEqual(text('es'));
    expect(ctx.registry.get(PreferenceProvider).language).toBe('es');
    expect(ctx.registry.get(DeviceInfoProvider).deviceData?.deviceName).toBe('Android - Pixel 8');
  });

  it.each([
    ['prefFontSize', text('big'), 'Failed to load font size preference: '],
    ['prefTagConsentReady', int(1), 'Failed to load Consent Ready: '],
    ['prefSelectedLanguage', int(3), 'Failed to load language: '],
    [
      'prefRandomVerses',
      { type: 'list', value: ['12,3'] } as StoredPreference,
      'Failed to load random verses: ',
    ],
  ])('a value of the wrong form under %s answers error once, after every flag', async (key, value, line) => {
    prefs.data.set(key, value);
    expect(await loadStates()).toEqual({ ready: 0, error: 1 });
    expect(log.lines.some((logged) => logged.startsWith(line))).toBe(true);
    expect(log.lines).not.toContain('PROVIDERS READY');
  });

  it('of two unreadable ad settings tells the failure of the one read first, even when it fails last', async () => {
    prefs.data.set('prefLegacyUser', text('yes'));
    prefs.data.set('prefTagConsentAnswer', int(2));
    prefs.delay = (key, kind) => (key === 'prefLegacyUser' && kind === 'read' ? 15 : 0);
    expect(await loadStates()).toEqual({ ready: 0, error: 1 });
    expect(log.lines.filter((line) => line.startsWith('Failed to load'))).toEqual([
      'Failed to load LegacyUser preference: PreferenceTypeError: Preference "prefLegacyUser" holds a text, not a bool',
    ]);
    // The run's use is not counted.
    expect(prefs.data.get('prefUseCounter')).toEqual(int(0));
  });

  it('reports ignored names and repeated flags without answering early', () => {
    const onReady = vi.fn();
    const onError = vi.fn();
    const boot = new BootStates(ctx, onError, onReady, () => undefined);
    boot.checkProviders({ expandProgress: true, viewedBook: false });
    expect(boot.flags.size).toBe(1);
    for (const flag of stateFlags) boot.checkProviders({ [flag]: flag !== 'fontSize' });
    expect(onError).toHaveBeenCalledTimes(1);
    boot.checkProviders({ fontSize: true });
    expect(onReady).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a host without an answer to isDesktop counts as no desktop', async () => {
    const hostChannel = {
      isDesktop: () => Promise.resolve(undefined),
      setMethodCallHandler: () => () => undefined,
    };
    ctx = createUiContext(
      new HolderRegistry(loadProviders()),
      hostServices({
        hostChannel,
        deviceInfo: new FakeDeviceInfoSource(),
        homeWidget: new FakeHomeWidgetStore(),
        preferences: prefs,
      }),
    );
    expect(await loadStates()).toEqual({ ready: 1, error: 0 });
    expect(ctx.registry.get(DeviceInfoProvider).desktopMode).toBe(false);
    expect(log.lines).toContain('DeviceInfoLoaded: Android - Pixel 8, Desktop Mode: false');
  });

  it('takes the stored random verses in order without spending a refresh', async () => {
    prefs.data.set('prefRandomVerses', { type: 'list', value: ['43,3,16', '1,1,1'] });
    prefs.data.set('prefRandomCharges', int(1));
    await loadStates();
    const home = ctx.registry.get(HomeProvider);
    expect(home.randomVerses.map((v) => [v.book, v.chapter, v.first, v.last])).toEqual([
      [43, 3, 16, 0],
      [1, 1, 1, 0],
    ]);
    expect(home.randomCharges).toBe(1);
  });
});

describe('the use counter and the no-ads rule', () => {
  it.each([
    // stored, legacy, ask-rate → counter, no-ads
    [0, false, false, 1, true],
    [3, false, false, 4, false],
    [19, true, false, 20, true],
    [20, true, false, 21, false],
    [13, false, true, 14, true],
    [55, false, true, 56, true],
    [55, false, false, 56, false],
  ])(
    'stored %i, legacy %s, ask-rate %s: counter %i, no ads %s',
    async (stored, legacy, askRate, counter, noAds) => {
      prefs.data.set('prefUseCounter', int(stored));
      prefs.data.set('prefLegacyUser', bool(legacy));
      prefs.data.set('prefAskRate', bool(askRate));
      expect(noAdsFlag(counter, legacy, askRate)).toBe(noAds);
      expect(await loadStates()).toEqual({ ready: 1, error: 0 });
      expect(prefs.data.get('prefUseCounter')).toEqual(int(counter));
      expect(ctx.registry.get(PreferenceProvider).useCounter).toBe(counter);
      expect(ctx.registry.get(AdStateProvider).noAds).toBe(noAds);
    },
  );
});

describe('the stored consent answer', () => {
  // [consent step done, stored answer, the answer the run keeps]
  it.each([
    [true, 'given', 'given'],
    [true, 'refused', 'refused'],
    [true, '', 'notAsked'],
    [true, 'yes', 'notAsked'],
    [false, 'given', 'notAsked'],
  ] as const)('step done %s, stored %j: %s', async (ready, stored, answer) => {
    prefs.data.set('prefTagConsentReady', bool(ready));
    prefs.data.set('prefTagConsentAnswer', text(stored));
    expect(await loadStates()).toEqual({ ready: 1, error: 0 });
    expect(ctx.registry.get(AdStateProvider).consentAnswer).toBe(answer);
  });
});

describe('parseRandomVerses', () => {
  it.each([['12,3'], ['a,b,c'], ['1,2,3,4'], ['']])('refuses "%s"', (entry) => {
    expect(() => parseRandomVerses([entry])).toThrow(RangeError);
  });
});
