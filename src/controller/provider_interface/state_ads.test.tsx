// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { preferencesSettled } from '../../model/preferences/base';
import { AdSimulator } from '../../platform/ads/fake';
import { createWebAdSdk } from '../../platform/ads/web';
import { captureLog } from '../../platform/log/index';
import { AdStateProvider } from '../providers/ad_state_provider';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { editionWithTestMode, makeAppState, type AppState } from '../testing/app_state_fixture';
import { settle } from '../testing/kernel_fixture';
import { StateAds } from './state_ads';
import { UiContextReact, useUiContext } from './ui_context';

const ads = new StateAds();
const start = new Date(2026, 5, 1, 9, 0, 0);

interface Given {
  desktop?: boolean;
  noAds?: boolean;
  online?: boolean;
  testMode?: boolean;
  /** Milliseconds from the last ad to now; absent when no ad has been shown. */
  since?: number;
  /** The web's own ad adapter, which can never fill an ad, instead of an ad network's. */
  webSdk?: boolean;
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
  cleanup();
});

function state(given: Given): AppState {
  const s = makeAppState({
    edition: editionWithTestMode(given.testMode ?? false),
    now: start,
    host: { adSdk: given.webSdk ? createWebAdSdk() : new AdSimulator() },
  });
  s.registry.get(DeviceInfoProvider).setDesktopMode(given.desktop ?? false);
  ads.setAdsFlag(s.ctx, given.noAds ?? false);
  ads.updateConnection(s.ctx, given.online ?? true);
  if (given.since !== undefined) {
    ads.updateDate(s.ctx);
    s.clock.advance(given.since);
  }
  return s;
}

describe('whether an ad may be shown', () => {
  it.each<[string, Given, boolean, string | null]>([
    ['no ad shown yet', {}, true, null],
    ['an ad SDK that can never fill an ad', { webSdk: true }, false, null],
    ['an ad SDK that can never fill an ad, in test mode', { webSdk: true, testMode: true }, false, null],
    ['desktop mode, nothing else in the way', { desktop: true }, false, null],
    [
      'desktop mode in test mode, long after the last ad',
      { desktop: true, testMode: true, since: 3_600_000 },
      false,
      null,
    ],
    ['the no-ads flag in test mode', { noAds: true, testMode: true }, false, null],
    ['offline before any ad', { online: false }, false, null],
    ['offline long after the last ad', { online: false, since: 3_600_000 }, false, null],
    ['179.9 s after the last ad', { since: 179_900 }, false, 'LastAd: 179 seconds ago...'],
    ['exactly 180 s after the last ad', { since: 180_000 }, true, 'LastAd: 180 seconds ago...'],
    ['an hour after the last ad', { since: 3_600_000 }, true, 'LastAd: 3600 seconds ago...'],
    [
      '30 s after the last ad in test mode',
      { since: 30_000, testMode: true },
      true,
      'LastAd: 30 seconds ago...',
    ],
    ['a last ad 5 s ahead of the clock (set back)', { since: -5_000 }, false, 'LastAd: -5 seconds ago...'],
    [
      'a last ad ahead of the clock in test mode',
      { since: -5_000, testMode: true },
      true,
      'LastAd: -5 seconds ago...',
    ],
  ])('%s: %s', (_name, given, allowed, line) => {
    const s = state(given);
    log.lines.length = 0;
    expect(ads.readAds(s.ctx)).toBe(allowed);
    expect(log.lines).toEqual(line === null ? [] : [line]);
  });

  it('asks again at every call: the same state answers differently as the clock runs', () => {
    const s = state({ since: 100_000 });
    expect(ads.readAds(s.ctx)).toBe(false);
    s.clock.advance(80_000);
    expect(ads.readAds(s.ctx)).toBe(true);
  });
});

describe('ad state members', () => {
  it('setConsentReady changes the holder first, then writes its keys', async () => {
    const s = state({});
    const holder = s.registry.get(AdStateProvider);
    let calls = 0;
    holder.subscribe(() => calls++);
    ads.setConsentReady(s.ctx, true, 'refused');
    expect([
      ads.readGDPRRegion(s.ctx),
      ads.readConsentReady(s.ctx),
      ads.readConsentAnswer(s.ctx),
      calls,
    ]).toEqual([true, true, 'refused', 1]);
    expect(s.prefs.landed).toEqual([]);
    await settle();
    await preferencesSettled(s.prefs);
    expect(s.prefs.landed).toEqual([
      { key: 'prefTagConsentReady', value: { type: 'bool', value: true } },
      { key: 'prefTagGDPRRegion', value: { type: 'bool', value: true } },
      { key: 'prefTagConsentAnswer', value: { type: 'string', value: 'refused' } },
    ]);
  });

  it('the pending action is kept as given and cleared with none', () => {
    const s = state({});
    const action = () => {};
    ads.setPendingAction(s.ctx, action);
    expect(ads.readPendingAction(s.ctx)).toBe(action);
    ads.setPendingAction(s.ctx, null);
    expect(ads.readPendingAction(s.ctx)).toBeNull();
  });

  it('updateConnection logs the new flag', () => {
    const s = state({});
    log.lines.length = 0;
    ads.updateConnection(s.ctx, false);
    expect(log.lines).toEqual(['Connection Updated: false']);
  });
});

describe('watchAds', () => {
  function Probe({ seen }: { seen: boolean[] }) {
    const ctx = useUiContext();
    seen.push(new StateAds().watchAds(ctx));
    return null;
  }

  it('rebuilds on the device and the loading and displaying flags, not on the silent setters', () => {
    const s = state({});
    const seen: boolean[] = [];
    render(
      <UiContextReact.Provider value={s.ctx}>
        <Probe seen={seen} />
      </UiContextReact.Provider>,
    );
    const rebuilds = (action: () => void): number => {
      const before = seen.length;
      act(action);
      return seen.length - before;
    };
    expect(rebuilds(() => ads.setAdsFlag(s.ctx, true))).toBe(0);
    expect(rebuilds(() => ads.updateConnection(s.ctx, false))).toBe(0);
    expect(rebuilds(() => ads.updateDate(s.ctx))).toBe(0);
    expect(rebuilds(() => ads.setPendingAction(s.ctx, () => {}))).toBe(0);
    expect(rebuilds(() => ads.setLoadingAd(s.ctx, false))).toBe(0);
    expect(rebuilds(() => ads.setLoadingAd(s.ctx, true))).toBe(1);
    expect(rebuilds(() => ads.setDisplayingAd(s.ctx, true))).toBe(1);
    expect(rebuilds(() => s.registry.get(DeviceInfoProvider).setDesktopMode(true))).toBe(1);
    // The silent no-ads flag shows at the next rebuild.
    expect(seen.at(-1)).toBe(false);
  });
});
