import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { makeAdState, type AdGiven, type AdState } from '../../../controller/setup/ad_test_fixture';
import { preferencesSettled } from '../../../model/preferences/base';
import { captureLog } from '../../../platform/log/index';
import { splashRouteName } from '../../widgets/loading/splash_screen';
import type { ConsentAnswer } from '../../../controller/providers/ad_state_provider';
import { SplashScreenState } from '../../widgets/loading/splash_screen_state';
import { replaceHostService } from '../../../controller/provider_interface/host_services';
import { createWebAdSdk } from '../../../platform/ads/web';
import { installAdFlowServices } from './ad_flow_services';
import { recordAdFlowServices, type RecordedServices } from './ad_flow_test_services';
import {
  checkAdsReady,
  consentRequestParameters,
  setUserConsent,
  splashAds,
  updateAds,
  warmAd,
} from './applovin';

const unit = 'a7c3e9b1d5f2086e';
let log: ReturnType<typeof captureLog>;
let services: RecordedServices;
beforeEach(() => {
  vi.useFakeTimers();
  log = captureLog();
  services = recordAdFlowServices();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
  installAdFlowServices(undefined);
});

/** Plays the part of the page host: an ad-wait route that opens is shown, and runs its course. */
function hostSplash(ctx: UiContext): { pages: number } {
  const seen = { pages: 0 };
  const started = new Set<number>();
  ctx.routes.subscribe(() => {
    for (const route of ctx.routes.routes) {
      if (route.name !== splashRouteName || started.has(route.id)) continue;
      started.add(route.id);
      seen.pages++;
      const page = new SplashScreenState(ctx, {
        rebuild: () => {},
        close: () => ctx.routes.closeRoute(route.id),
        finished: () => void splashAds(ctx, false),
      });
      queueMicrotask(() => page.mount());
    }
  });
  return seen;
}

function splashOpen(s: AdState): boolean {
  return s.ctx.routes.routes.some((route) => route.name === splashRouteName);
}

/** An app that may show ads, whose SDK starts in 300 ms and loads an ad in 700 ms. */
const adReady: AdGiven = { counter: 3, ads: { initLatencyMs: 300, loadLatencyMs: 700 } };

describe('updateAds counts the start and applies the use-counter rules', () => {
  it.each<[string, AdGiven, number, boolean]>([
    ['stored 2: third start', { counter: 2 }, 3, true],
    ['stored 3: fourth start', { counter: 3 }, 4, false],
    ['previous version, 20th start', { counter: 19, legacy: true }, 20, true],
    ['previous version, 21st start', { counter: 20, legacy: true }, 21, false],
    ['rate day 14', { counter: 13, askRate: true }, 14, true],
    ['rate day 28', { counter: 27, askRate: true }, 28, true],
    ['rate day 56', { counter: 55, askRate: true }, 56, true],
    ['56 without the rating prompt', { counter: 55 }, 56, false],
    ['29 is no rate day', { counter: 28, askRate: true }, 29, false],
    ['a counter of 1 is not raised by warm starts', { counter: 1 }, 1, true],
  ])('%s', async (_name, given, counter, noAds) => {
    const s = makeAdState(given);
    expect(updateAds(s.ctx)).toBe(!noAds);
    expect(s.ads.noAds).toBe(noAds);
    expect(log.lines).toEqual([
      'LegacyUser: ' + (given.legacy ?? false) + ', Counter: ' + counter,
      'AskRate: ' + (given.askRate ?? false) + ', NO-ADS Flag: ' + noAds,
      'DISPLAY ADS: ' + !noAds,
    ]);
    await preferencesSettled(s.prefs);
    const stored = s.prefs.data.get('prefUseCounter');
    expect(stored?.value).toBe(counter === 1 ? undefined : counter);
  });

  it('says no when the edition shows no ads, though the counter allows them', () => {
    const s = makeAdState({ counter: 5, enableAds: false });
    expect(updateAds(s.ctx)).toBe(false);
    expect(s.ads.noAds).toBe(false);
  });
});

describe('warmAd', () => {
  it('at the fourth start opens the ad-wait page, which shows the ad and closes at its minimum', async () => {
    const s = makeAdState(adReady);
    const host = hostSplash(s.ctx);
    warmAd(s.ctx, null, false);
    expect(splashOpen(s)).toBe(true);
    expect(s.ctx.routes.pop()).toBe(true);
    expect(splashOpen(s)).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(s.ads.loadingAd).toBe(true);
    warmAd(s.ctx, null, false);
    expect(host.pages).toBe(1);
    await vi.advanceTimersByTimeAsync(1649);
    expect(s.adScreen.shown).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(splashOpen(s)).toBe(false);
    expect(s.adScreen.shown.map((ad) => ad.adUnitId)).toEqual([unit]);
    expect(s.ads.displayingAd).toBe(true);
    expect(s.ads.loadingAd).toBe(false);
    expect(s.ads.lastAd).not.toBeNull();
    expect(log.lines).toContain('OpenAds: Displayed');
    s.adScreen.shown[0]!.close();
    expect(s.ads.displayingAd).toBe(false);
    expect(services.events).toEqual(['restoreBar@1750']);
    expect(log.lines.at(-1)).toBe('OpenAds: OpenAd Closed');
  });

  it('where the ad adapter can never fill an ad, a start that would show one opens no wait and no probe', async () => {
    const s = makeAdState({ ...adReady, counter: 10 });
    replaceHostService(s.ctx.host, 'adSdk', createWebAdSdk());
    hostSplash(s.ctx);
    warmAd(s.ctx, null, false);
    expect(splashOpen(s)).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(s.ctx.routes.routes).toEqual([]);
    expect(s.reach.checks).toBe(0);
    expect(log.lines).toContain('DISPLAY ADS: false');
  });

  it('a link: the reader is reset first, the ad shows, the verse dialog opens 500 ms after it', async () => {
    const s = makeAdState(adReady);
    hostSplash(s.ctx);
    warmAd(s.ctx, 'app://app.valdemira.bible/43/3/16/17', false);
    await vi.advanceTimersByTimeAsync(1750);
    expect(s.adScreen.shown).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(services.events).toEqual([
      'restoreReader(false)@0',
      'parseLink(app://app.valdemira.bible/43/3/16/17)@2250',
    ]);
    expect(log.lines.at(-1)).toBe('Warm Link');
  });

  it('a link without an ad opens 500 ms after the decision; a newer link replaces a parked one', async () => {
    const s = makeAdState({ counter: 1 });
    s.ads.setPendingAction(() => services.events.push('older link'));
    warmAd(s.ctx, 'app://app.valdemira.bible/1/1/1/0', false);
    await vi.advanceTimersByTimeAsync(500);
    expect(services.events).toEqual([
      'restoreReader(false)@0',
      'parseLink(app://app.valdemira.bible/1/1/1/0)@500',
    ]);
    expect(s.ads.pendingAction).toBeNull();
  });

  it.each<[string, number, boolean, string[]]>([
    ['the notification with open-daily 0', 0, true, ['updateVerseWarm(0, true)@0']],
    ['the icon with open-daily 0', 0, false, []],
    ['the icon with open-daily 2', 2, false, ['updateVerseWarm(2, false)@0']],
  ])('%s', (_name, openDaily, forced, events) => {
    const s = makeAdState({ counter: 1, openDaily });
    warmAd(s.ctx, null, forced);
    expect(services.events).toEqual(events);
  });

  it.each<[number, boolean]>([
    [13, false],
    [27, false],
    [55, true],
  ])('on the rate day after %i starts: no ad, the rating dialog 300 ms later', async (stored, never) => {
    const s = makeAdState({ counter: stored, askRate: true });
    s.ads.setPendingAction(() => services.events.push('parked'));
    warmAd(s.ctx, null, false);
    expect(splashOpen(s)).toBe(false);
    expect(log.lines).toContain('No Ads This Time (ASK RATE)');
    await vi.advanceTimersByTimeAsync(299);
    expect(services.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(services.events).toEqual(['DialogRate(' + never + ')@300']);
    services.closeRate();
    await vi.advanceTimersByTimeAsync(0);
    expect(services.events.at(-1)).toBe('parked');
  });

  it('with an ad on screen opens no second page and runs the parked action at once', () => {
    const s = makeAdState({ counter: 5 });
    s.ads.displayingAd = true;
    s.ads.setPendingAction(() => services.events.push('parked'));
    warmAd(s.ctx, null, false);
    expect(splashOpen(s)).toBe(false);
    expect(services.events).toEqual(['parked']);
    expect(log.lines).toContain('Already Displaying Ads: true');
  });

  it('a second start within 180 s of an ad shows none and runs the parked action', async () => {
    const s = makeAdState(adReady);
    hostSplash(s.ctx);
    warmAd(s.ctx, null, false);
    await vi.advanceTimersByTimeAsync(2000);
    s.adScreen.shown[0]!.close();
    s.clock.advance(60_000);
    warmAd(s.ctx, 'app://app.valdemira.bible/2/1/1/0', false);
    expect(splashOpen(s)).toBe(false);
    expect(log.lines).toContain('LastAd: 60 seconds ago...');
    await vi.advanceTimersByTimeAsync(500);
    expect(services.events.at(-1)).toBe('parseLink(app://app.valdemira.bible/2/1/1/0)@2500');
  });

  it('the ad-wait page closed by a reset of the reader lets later starts show ads again', async () => {
    const s = makeAdState({ ...adReady, ads: { initLatencyMs: 5000 } });
    const host = hostSplash(s.ctx);
    warmAd(s.ctx, null, false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(s.ads.loadingAd).toBe(true);
    s.ctx.routes.popToFirst();
    expect(s.ads.loadingAd).toBe(false);
    warmAd(s.ctx, null, false);
    expect(host.pages).toBe(2);
  });
});

describe('splashAds', () => {
  it('desktop mode: no consent form and no ads; the rate day and the parked link as usual', async () => {
    const s = makeAdState({ desktop: true, consentReady: false, counter: 14, askRate: true });
    services.initialLink = 'app://app.valdemira.bible/43/3/16/16';
    await splashAds(s.ctx, true);
    expect(s.consent.calls).toEqual([]);
    expect(s.sdk.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(services.events).toEqual(['DialogRate(false)@300']);
    services.closeRate();
    await vi.advanceTimersByTimeAsync(500);
    expect(services.events.at(-1)).toBe('parseLink(app://app.valdemira.bible/43/3/16/16)@800');
    expect(log.lines).toContain('Bible Screen - Link Detected');
    expect(log.lines.at(-1)).toBe('Bible Screen - Link Loaded');
  });

  it('a link of a first offline start opens although the consent update failed', async () => {
    const s = makeAdState({ consentReady: false, consent: { updateError: 'No internet' } });
    services.initialLink = 'app://app.valdemira.bible/43/3/16/17';
    await splashAds(s.ctx, true);
    expect(log.lines).toContain('Google Consent: Error - No internet');
    expect(s.ads.consentReady).toBe(false);
    await vi.advanceTimersByTimeAsync(500);
    expect(services.events).toEqual(['parseLink(app://app.valdemira.bible/43/3/16/17)@500']);
  });

  it('the first start in the region shows the form and no ad; the link opens after the form', async () => {
    const s = makeAdState({ consentReady: false, consent: { status: 'required' } });
    services.initialLink = 'app://app.valdemira.bible/1/1/1/0';
    const decided = splashAds(s.ctx, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.form.shown).toHaveLength(1);
    s.form.shown[0]!();
    await decided;
    expect(s.ads.consentReady).toBe(true);
    expect(s.ads.gdprRegion).toBe(true);
    expect(s.sdk.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(500);
    expect(services.events).toEqual(['parseLink(app://app.valdemira.bible/1/1/1/0)@500']);
  });

  it('a start that was not the first waits for no link', async () => {
    const s = makeAdState({ counter: 1 });
    services.initialLink = 'app://app.valdemira.bible/1/1/1/0';
    await splashAds(s.ctx, false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(services.events).toEqual([]);
  });
});

describe('checkAdsReady', () => {
  it.each<[string, AdGiven['ads'], boolean]>([
    ['the SDK is not running', { initialized: false, adLoaded: true }, false],
    ['the SDK does not answer', { initialized: null, adLoaded: true }, false],
    ['no ad is loaded', { initialized: true }, false],
    ['the ready query fails', { initialized: true, failing: ['isAppOpenAdReady'] }, false],
    ['the SDK runs and the ad is loaded', { initialized: true, adLoaded: true }, true],
  ])('%s', async (_name, ads, shown) => {
    const s = makeAdState({ ads });
    s.ads.setPendingAction(() => services.events.push('parked'));
    await checkAdsReady(s.ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.sdk.callNames().includes('showAppOpenAd')).toBe(shown);
    expect(services.events).toEqual(['parked']);
    expect(s.ads.displayingAd).toBe(shown);
  });

  it('an ad that fails to show clears the displaying flag and runs the parked action', async () => {
    const s = makeAdState({ ads: { initialized: true, adLoaded: true, showOutcome: 'failed' } });
    s.ads.displayingAd = true;
    s.ads.setPendingAction(() => services.events.push('parked'));
    await checkAdsReady(s.ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.ads.displayingAd).toBe(false);
    expect(services.events).toEqual(['parked']);
    expect(log.lines.at(-1)).toBe('OpenAds: Display Failed');
  });
});

describe('setUserConsent', () => {
  // [case, platform script, the form's answer (undefined: no form), outcome (null: not done), line]
  it.each<
    [string, AdGiven['consent'], boolean | undefined, { gdpr: boolean; answer: ConsentAnswer } | null, string]
  >([
    [
      'no form available: nobody was asked',
      { status: 'notRequired' },
      undefined,
      { gdpr: false, answer: 'notAsked' },
      'No Form available (Ready NO-GDPR)',
    ],
    [
      'consent required and given',
      { status: 'required' },
      true,
      { gdpr: true, answer: 'given' },
      'Obtained (GDPR)',
    ],
    [
      'consent required and refused',
      { status: 'required' },
      false,
      { gdpr: true, answer: 'refused' },
      'Obtained (GDPR)',
    ],
    [
      'consent already answered in an earlier run',
      { status: 'obtained', formAvailable: true, earlierAnswer: false },
      undefined,
      { gdpr: true, answer: 'refused' },
      'Already DONE (GDPR)',
    ],
    [
      'not required, with a form: nobody was asked',
      { status: 'notRequired', formAvailable: true },
      undefined,
      { gdpr: false, answer: 'notAsked' },
      'Already DONE (NO-GDPR)',
    ],
    ['unknown status', { status: 'unknown', formAvailable: true }, undefined, null, 'Error - Unknown'],
    [
      'the form fails to load',
      { status: 'required', loadError: 'Bad form' },
      undefined,
      null,
      'Error - Bad form',
    ],
    [
      'the form closes with an error',
      { status: 'required', dismissError: 'Dismissed' },
      true,
      null,
      'Error - Dismissed.',
    ],
  ])('%s', async (_name, consent, answer, outcome, line) => {
    const s = makeAdState({ consentReady: false, consent });
    const done = setUserConsent(s.ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.form.shown).toHaveLength(answer === undefined ? 0 : 1);
    s.form.shown[0]?.(answer);
    await done;
    expect(log.lines.at(-1)).toBe('Google Consent: ' + line);
    expect(s.ads.consentReady).toBe(outcome !== null);
    await preferencesSettled(s.prefs);
    if (outcome === null) {
      expect(s.prefs.data.has('prefTagConsentReady')).toBe(false);
      expect(s.prefs.data.has('prefTagConsentAnswer')).toBe(false);
    } else {
      expect([s.ads.gdprRegion, s.ads.consentAnswer]).toEqual([outcome.gdpr, outcome.answer]);
      expect(s.prefs.data.get('prefTagConsentReady')?.value).toBe(true);
      expect(s.prefs.data.get('prefTagGDPRRegion')?.value).toBe(outcome.gdpr);
      // Nobody asked is stored as no answer.
      expect(s.prefs.data.get('prefTagConsentAnswer')?.value).toBe(
        outcome.answer === 'notAsked' ? '' : outcome.answer,
      );
    }
  });

  it('places the device in the EEA only in a test build of a test-mode edition', () => {
    expect(consentRequestParameters(true, true)).toEqual({ debugSettings: { geography: 'EEA' } });
    expect(consentRequestParameters(true, false)).toEqual({});
    expect(consentRequestParameters(false, true)).toEqual({});
    expect(consentRequestParameters(true)).toEqual({});
  });
});
