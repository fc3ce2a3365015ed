/*
 * Drives the two ad start-up steps against a simulated ad host on fake time, and checks which
 * callback runs and at what millisecond, what the SDK was asked and what was logged. A test builds
 * its state with makeAdState, makes the step, moves the clock and then compares. The steps begin
 * working in their constructors, so the state must be complete before a step is made. The array of
 * runs is live: callbacks push into it as the clock advances, so a test can look at it both before
 * and after a limit.
 */
import { describe, expect, it, vi } from 'vitest';
import { appSettings } from '../../app_settings';
import { fakeTimersAndLogEachTest } from '../../platform/log/testing/log_fixture';
import { makeAdState, type AdGiven, type AdState } from './ad_test_fixture';
import { BootApplovinSDK } from './boot_applovin_sdk';
import { BootOpenAds } from './boot_open_ads';

const scene = fakeTimersAndLogEachTest();

/** The callbacks a step ran, with the fake time at which each ran. */
function callbacks(): { runs: string[]; fail: () => void; success: () => void } {
  // Taken just before the step is made, so the recorded times count from that step's start. A
  // second step made later in the same test starts from 0 again.
  const start = performance.now();
  const runs: string[] = [];
  return {
    runs,
    fail: () => runs.push('fail@' + (performance.now() - start)),
    success: () => runs.push('success@' + (performance.now() - start)),
  };
}

/**
 * Returns before the step has answered: the array is still empty here and fills up while the test
 * advances the clock.
 */
function startSdk(s: AdState): string[] {
  const c = callbacks();
  new BootApplovinSDK(s.ctx, c.fail, c.success);
  return c.runs;
}

function startAd(s: AdState): string[] {
  const c = callbacks();
  new BootOpenAds(s.ctx, c.fail, c.success);
  return c.runs;
}

/**
 * A function, so that each use reads the log as it stands at that moment.
 */
const lines = () => scene.log.lines;

describe('BootApplovinSDK', () => {
  // Each row gives the title text, the state and the log line that names the cause. displayAds
  // joins the ads state with the edition's setting, so three different causes share the line
  // 'displayAds (false)'.
  it.each<[string, AdGiven, string]>([
    ['the edition shows no ads', { enableAds: false }, 'displayAds (false)'],
    ['consent is not ready', { consentReady: false }, 'consentReady (false)'],
    ['the no-ads flag is set', { noAds: true }, 'displayAds (false)'],
    ['desktop mode', { desktop: true }, 'displayAds (false)'],
  ])('fails at once without a network check when %s', async (_name, given, line) => {
    const s = makeAdState(given);
    const runs = startSdk(s);
    // Advancing by 0 ms moves no time but lets the pending promise callbacks run, which is enough
    // for a step that waits for nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['fail@0']);
    expect(s.reach.checks).toBe(0);
    expect(s.sdk.calls).toEqual([]);
    expect(lines()).toContain('Init AppLovin: ' + line);
    // The text in brackets is the condition that had to hold, not the part that failed; the two
    // lines logged before it tell which one was false.
    expect(lines()).toContain('Init AppLovin: Fail (consentReady && displayAds)');
    expect(lines().at(-1)).toBe('LoadingAds (Fail SDK): 0 ms');
    // Goes past the 6000 ms limit: a timer that was still running would add a second 'fail@6000'.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(runs).toHaveLength(1);
  });

  it('succeeds without starting the SDK again when it already runs', async () => {
    const s = makeAdState({ ads: { initialized: true } });
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['success@0']);
    // A true answer returns before initSDK, so none of the switches is set again.
    expect(s.sdk.callNames()).toEqual(['isInitialized']);
    // Compares the whole log. timeOut appears twice because the step looks at the limit again
    // after each awaited answer, as it may have passed during that wait.
    expect(lines()).toEqual([
      'Init AppLovin: Starting SDK...',
      'Init AppLovin: consentReady (true)',
      'Init AppLovin: displayAds (true)',
      'Init AppLovin: hasConnection (true)',
      'Init AppLovin: timeOut (false)',
      'Init AppLovin: isReady (true)',
      'Init AppLovin: timeOut (false)',
      'LoadingAds (Complete SDK): 0 ms',
    ]);
  });

  it('starts the SDK with the edition key, muted, and never logs the key or the configuration', async () => {
    const s = makeAdState({ ads: { initLatencyMs: 1200 } });
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(1200);
    expect(runs).toEqual(['success@1200']);
    // Checks order as well as content: the switches are set before initialize. No
    // setHasUserConsent call appears, since this state holds no answer to a consent form.
    expect(s.sdk.calls).toEqual([
      { name: 'isInitialized', args: [] },
      { name: 'setMuted', args: [true] },
      { name: 'setTermsAndPrivacyPolicyFlowEnabled', args: [false] },
      { name: 'setDoNotSell', args: [false] },
      { name: 'initialize', args: [appSettings.adSdkKey] },
    ]);
    expect(lines()).toContain('Init AppLovin: maxSDK (received)');
    expect(lines().at(-1)).toBe('LoadingAds (Complete SDK): 1200 ms');
    // Covers every line logged, not just those of initSDK. The match is case-sensitive, so a
    // lower-case 'es' in ordinary log text does not trip it.
    for (const line of lines()) {
      expect(line).not.toContain(appSettings.adSdkKey);
      expect(line).not.toContain('ES');
    }
  });

  // [consent state, what the SDK is told of the user's consent]
  it.each<[string, AdGiven, boolean[]]>([
    ['nobody was asked (no form, or consent not required)', { consentReady: true }, []],
    ['nobody was asked, outside a region that needs consent', { gdpr: false, answer: 'notAsked' }, []],
    ['a person consented in the form', { gdpr: true, answer: 'given' }, [true]],
    ['a person refused in the form', { gdpr: true, answer: 'refused' }, [false]],
    ['the consent step has not ended', { consentReady: false, answer: 'given' }, []],
  ])('passes consent to the SDK only from a real answer: %s', async (_name, given, told) => {
    const s = makeAdState({ ...given, ads: { initialized: false } });
    // The constructor already starts its own run, but initSDK is called directly below. That
    // reaches the consent code even in the row where consentReady is false, for which startAds
    // stops earlier.
    const step = new BootApplovinSDK(
      s.ctx,
      () => {},
      () => {},
    );
    await step.initSDK(s.ctx);
    expect(s.sdk.callNames()).toContain('initialize');
    // An empty list means that the call is missing altogether, which differs from a call with
    // false: [] expects no entry, [false] expects one entry with the argument false.
    expect(s.sdk.calls.filter((call) => call.name === 'setHasUserConsent')).toEqual(
      told.map((consent) => ({ name: 'setHasUserConsent', args: [consent] })),
    );
  });

  it.each<[string, AdGiven, string]>([
    ['the edition shows no ads', { enableAds: false }, 'displayAds (false)'],
    ['consent is not ready', { consentReady: false }, 'consentReady (false)'],
    ['the no-ads flag is set', { noAds: true }, 'displayAds (false)'],
    ['desktop mode', { desktop: true }, 'displayAds (false)'],
  ])('fails at once without a network check when %s', async (_name, given, line) => {
    const s = makeAdState(given);
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['fail@0']);
    expect(s.reach.checks).toBe(0);
    expect(s.sdk.calls).toEqual([]);
    expect(lines()).toContain('Init AppLovin: ' + line);
    expect(lines()).toContain('Init AppLovin: Fail (consentReady && displayAds)');
    expect(lines().at(-1)).toBe('LoadingAds (Fail SDK): 0 ms');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(runs).toHaveLength(1);
  });

  it('succeeds without starting the SDK again when it already runs', async () => {
    const s = makeAdState({ ads: { initialized: true } });
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['success@0']);
    expect(s.sdk.callNames()).toEqual(['isInitialized']);
    expect(lines()).toEqual([
      'Init AppLovin: Starting SDK...',
      'Init AppLovin: consentReady (true)',
      'Init AppLovin: displayAds (true)',
      'Init AppLovin: hasConnection (true)',
      'Init AppLovin: timeOut (false)',
      'Init AppLovin: isReady (true)',
      'Init AppLovin: timeOut (false)',
      'LoadingAds (Complete SDK): 0 ms',
    ]);
  });

  it('starts the SDK with the edition key, muted, and never logs the key or the configuration', async () => {
    const s = makeAdState({ ads: { initLatencyMs: 1200 } });
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(1200);
    expect(runs).toEqual(['success@1200']);
    expect(s.sdk.calls).toEqual([
      { name: 'isInitialized', args: [] },
      { name: 'setMuted', args: [true] },
      { name: 'setTermsAndPrivacyPolicyFlowEnabled', args: [false] },
      { name: 'setDoNotSell', args: [false] },
      { name: 'initialize', args: [appSettings.adSdkKey] },
    ]);
    expect(lines()).toContain('Init AppLovin: maxSDK (received)');
    expect(lines().at(-1)).toBe('LoadingAds (Complete SDK): 1200 ms');
    for (const line of lines()) {
      expect(line).not.toContain(appSettings.adSdkKey);
      expect(line).not.toContain('ES');
    }
  });

  it('claims no consent in a region that needs it, nor before the consent step has ended', async () => {
    const s = makeAdState({ gdpr: true });
    startSdk(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.sdk.callNames()).toContain('initialize');
    expect(s.sdk.callNames()).not.toContain('setHasUserConsent');
    // With consentReady false the constructor's own run stops at its first check, so the
    // 'initialize' seen below can come only from the direct call. initSDK does not ask
    // isInitialized, so it starts the SDK here although the state says it is running.
    const early = makeAdState({ consentReady: false, ads: { initialized: true } });
    const step = new BootApplovinSDK(
      early.ctx,
      () => {},
      () => {},
    );
    await step.initSDK(early.ctx);
    expect(early.sdk.callNames()).toContain('initialize');
    expect(early.sdk.callNames()).not.toContain('setHasUserConsent');
  });

  // The first three rows end in an ordinary false result, the last three in an error that the step
  // logs and turns into false; both ways meet in the same failure branch. A null ready answer
  // counts as no answer and fails, whereas false would go on to start the SDK.
  it.each<[string, AdGiven, string]>([
    ['offline', { online: false }, 'Init AppLovin: Fail (hasConnection && !timeOut)'],
    [
      'no answer to the ready query',
      { ads: { initialized: null } },
      'Init AppLovin: Fail (isReady != null && !timeOut)',
    ],
    [
      'no configuration',
      { ads: { configuration: false } },
      'Init AppLovin: Fail (maxSDK != null && !timeOut)',
    ],
    ['a failing network check', { reachFailure: new Error('probe') }, 'Init AppLovin: Error (Error: probe)'],
    [
      'a failing ready query',
      { ads: { failing: ['isInitialized'] } },
      'Init AppLovin: Error (Error: Simulated isInitialized failure)',
    ],
    [
      'a failing start',
      { ads: { failing: ['initialize'] } },
      'Init AppLovin: Error (Error: Simulated initialize failure)',
    ],
  ])('fails once when %s', async (_name, given, line) => {
    const s = makeAdState(given);
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['fail@0']);
    expect(lines()).toContain(line);
    expect(lines().at(-1)).toBe('LoadingAds (Fail SDK): 0 ms');
    await vi.advanceTimersByTimeAsync(7000);
    expect(runs).toHaveLength(1);
  });

  it('gives up at 6000 ms; an answer at 6001 ms is only logged', async () => {
    // One millisecond past the limit, so the timer fires first and the answer arrives in the very
    // next millisecond.
    const s = makeAdState({ ads: { initLatencyMs: 6001 } });
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(5999);
    expect(runs).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['fail@6000']);
    expect(lines().at(-1)).toBe('LoadingAds (Canceled SDK): 6000 ms');
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['fail@6000']);
    // The limit does not abort the pending call. When the configuration arrives, the step goes on,
    // sees timeOut set and returns false, and the result is then logged as ignored without a
    // callback.
    expect(lines().slice(-4)).toEqual([
      'Init AppLovin: maxSDK (received)',
      'Init AppLovin: timeOut (true)',
      'Init AppLovin: Fail (maxSDK != null && !timeOut)',
      'LoadingAds (Ignored SDK): 6001 ms',
    ]);
  });

  it('a slow network check that outlasts the limit stops before the SDK is asked', async () => {
    // The limit sets timeOut at 6000 ms while the check is still waiting. Its answer at 6500 ms is
    // positive, but the step stops there and isInitialized is not called.
    const s = makeAdState({ reachLatencyMs: 6500 });
    const runs = startSdk(s);
    await vi.advanceTimersByTimeAsync(7000);
    expect(runs).toEqual(['fail@6000']);
    expect(s.sdk.calls).toEqual([]);
    expect(lines()).toContain('Init AppLovin: Fail (hasConnection && !timeOut)');
    expect(lines().at(-1)).toBe('LoadingAds (Ignored SDK): 6500 ms');
  });

  it('a callback that throws is logged and does not bring a second callback', async () => {
    const s = makeAdState({ ads: { initialized: true } });
    let failures = 0;
    // Made directly, not through startSdk, because the success callback has to throw.
    new BootApplovinSDK(
      s.ctx,
      () => failures++,
      () => {
        throw new Error('boom');
      },
    );
    // Runs past 6000 ms to show that the limit is gone too: the step clears its timer before it
    // runs the callback, so a throw cannot leave the timer behind to report failure.
    await vi.advanceTimersByTimeAsync(7000);
    expect(failures).toBe(0);
    expect(lines()).toContain('Error: SDK callback (Error: boom)');
  });
});

describe('BootOpenAds', () => {
  it('succeeds at once when the ad is already loaded, with no time limit running', async () => {
    const s = makeAdState({ ads: { adLoaded: true } });
    const runs = startAd(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual(['success@0']);
    expect(s.sdk.callNames()).toEqual(['isAppOpenAdReady']);
    expect(lines()).toEqual([
      'AppOpenAd: Loading Open Ads...',
      'LoadingAds (isReady): true',
      'LoadingAds (Already Loaded)',
    ]);
    // Twice the 10000 ms limit; neither a second callback nor a 'Canceled' line may turn up.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(runs).toHaveLength(1);
    expect(lines().some((line) => line.includes('Canceled'))).toBe(false);
  });

  it('installs its listener before asking for the ad and succeeds when it loads', async () => {
    const s = makeAdState({ ads: { loadLatencyMs: 3000 } });
    const runs = startAd(s);
    await vi.advanceTimersByTimeAsync(3000);
    expect(runs).toEqual(['success@3000']);
    // The order matters: a listener installed after the request could miss the event of a load
    // that ends quickly.
    expect(s.sdk.callNames()).toEqual(['isAppOpenAdReady', 'setAppOpenAdListener', 'loadAppOpenAd']);
    // Index 2 is the loadAppOpenAd call, by the order checked just above.
    expect(s.sdk.calls[2]!.args).toEqual(['a7c3e9b1d5f2086e']);
    expect(lines().slice(-3)).toEqual([
      'AppOpenAd: timeOut (false)',
      'AppOpenAd: Loaded',
      'LoadingAds (Complete ADS): 3000 ms',
    ]);
  });

  it('fails when the load fails, and later listener events change nothing', async () => {
    const s = makeAdState({ ads: { loadOutcome: 'failed', loadLatencyMs: 400 } });
    const runs = startAd(s);
    await vi.advanceTimersByTimeAsync(400);
    expect(runs).toEqual(['fail@400']);
    expect(lines()).toContain('AppOpenAd: Load Failed (204: No fill)');
    // Sends a loaded event by hand after the failure has been reported; the step has given its
    // answer and must not add a success.
    s.sdk.listener?.onAdLoaded('a7c3e9b1d5f2086e');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(runs).toEqual(['fail@400']);
  });

  it('gives up at 10000 ms; an ad at 10001 ms is ignored but stays loaded for the next attempt', async () => {
    const s = makeAdState({ ads: { loadLatencyMs: 10_001 } });
    const runs = startAd(s);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(runs).toEqual(['fail@10000']);
    expect(lines().at(-1)).toBe('LoadingAds (Canceled ADS): 10000 ms');
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toEqual(['fail@10000']);
    expect(lines().slice(-3)).toEqual([
      'AppOpenAd: timeOut (true)',
      'AppOpenAd: Fail (!timeOut)',
      'LoadingAds (Ignored ADS): 10001 ms',
    ]);
    // Uses the same state, so the simulated SDK still holds the ad that came at 10001 ms. The new
    // step finds it ready and records 'success@0', counted from its own start.
    const next = startAd(s);
    await vi.advanceTimersByTimeAsync(0);
    expect(next).toEqual(['success@0']);
  });

  it('the limit covers a ready query that does not answer in time', async () => {
    // The first query alone outlasts the limit. Its late answer at 12000 ms leads to neither a
    // listener nor a load request, only to the 'Ignored' line.
    const s = makeAdState({ ads: { queryLatencyMs: 12_000 } });
    const runs = startAd(s);
    await vi.advanceTimersByTimeAsync(12_000);
    expect(runs).toEqual(['fail@10000']);
    expect(s.sdk.callNames()).toEqual(['isAppOpenAdReady']);
    expect(lines().at(-1)).toBe('LoadingAds (Ignored ADS): 12000 ms');
  });

  // The const assertions keep the literal operation names, which the list of failing operations
  // can then take without a cast.
  it.each([['isAppOpenAdReady' as const], ['loadAppOpenAd' as const]])(
    'an error in %s fails the step once',
    async (operation) => {
      const s = makeAdState({ ads: { failing: [operation] } });
      const runs = startAd(s);
      await vi.advanceTimersByTimeAsync(0);
      expect(runs).toEqual(['fail@0']);
      expect(lines()).toContain('AppOpenAd: Error (Error: Simulated ' + operation + ' failure)');
      expect(lines().at(-1)).toBe('LoadingAds (Fail ADS): 0 ms');
      // Past the 10000 ms limit, so a timer left running after the error would show as a second
      // failure.
      await vi.advanceTimersByTimeAsync(11_000);
      expect(runs).toHaveLength(1);
    },
  );
});
