import { describe, expect, it, vi } from 'vitest';
import { makeAdState, type AdGiven, type AdState } from '../../../controller/setup/ad_test_fixture';
import { fakeTimersAndLogEachTest } from '../../../platform/log/testing/log_fixture';
import { SplashScreenState, type SplashFlags } from './splash_screen_state';

const scene = fakeTimersAndLogEachTest();

interface Page {
  page: SplashScreenState;
  /** "closed@ms", "finished@ms". */
  events: string[];
  builds: SplashFlags[];
}

function mountPage(s: AdState): Page {
  const start = performance.now();
  const events: string[] = [];
  const builds: SplashFlags[] = [];
  const page = new SplashScreenState(s.ctx, {
    rebuild: (flags) => builds.push(flags),
    close: () => {
      events.push('closed@' + (performance.now() - start));
      page.dispose();
    },
    finished: () => events.push('finished@' + (performance.now() - start)),
  });
  page.mount();
  return { page, events, builds };
}

describe('SplashScreen', () => {
  it.each<[string, AdGiven, number]>([
    ['ads off: the SDK start fails at once', { enableAds: false }, 1750],
    ['a network without internet', { online: false }, 1750],
    ['the SDK and the ad ready in time', { ads: { initLatencyMs: 400, loadLatencyMs: 600 } }, 1750],
    ['both steps run into their limits', { ads: { initLatencyMs: 5999, loadLatencyMs: 60_000 } }, 16_499],
    ['the SDK start runs into its limit', { ads: { initLatencyMs: 60_000 } }, 6500],
  ])('%s: closes itself after the time given', async (_name, given, at) => {
    const s = makeAdState(given);
    const { events } = mountPage(s);
    expect(s.ads.loadingAd).toBe(true);
    await vi.advanceTimersByTimeAsync(at - 1);
    expect(events).toEqual([]);
    expect(s.ads.loadingAd).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['closed@' + at, 'finished@' + at]);
    expect(s.ads.loadingAd).toBe(false);
  });

  it('logs its three flags at each build, the first with all unset', async () => {
    const s = makeAdState({ enableAds: false });
    const { builds } = mountPage(s);
    expect(scene.log.lines.slice(0, 3)).toEqual([
      'ADS (Placeholder): false',
      'ADS (AppLovin SDK): false',
      'ADS (Open AD): false',
    ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(builds).toEqual([
      { placeholderReady: false, sdkReady: false, openAdReady: false },
      { placeholderReady: false, sdkReady: true, openAdReady: true },
      { placeholderReady: true, sdkReady: true, openAdReady: true },
    ]);
  });

  it('a page that went away clears the flag and starts no ad load after a late SDK start', async () => {
    const s = makeAdState({ ads: { initLatencyMs: 1000 } });
    const { page, events } = mountPage(s);
    await vi.advanceTimersByTimeAsync(500);
    page.dispose();
    expect(s.ads.loadingAd).toBe(false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(s.sdk.callNames()).not.toContain('isAppOpenAdReady');
    expect(events).toEqual([]);
  });

  it('gone before the steps start: no SDK work at all', async () => {
    const s = makeAdState();
    const { page } = mountPage(s);
    await vi.advanceTimersByTimeAsync(100);
    page.dispose();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(s.sdk.calls).toEqual([]);
    expect(s.reach.checks).toBe(0);
  });
});
