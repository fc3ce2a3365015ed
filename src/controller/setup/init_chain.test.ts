/*
 * Drives the boot chain with scripted steps on a fake clock and checks the order of the steps,
 * what the gate would show and when the app launches. `scripted` builds steps that note their
 * start and answer as told, and `chainWith` puts them into a chain with a spy for the launch. A
 * test then starts the chain, advances the clock and reads `view()`, the flags, the log or the
 * spy. The chain gets no timers of its own here, so its default ones have to follow the fake
 * clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flavorConfig } from '../../flavor_config';
import { AdSimulator } from '../../platform/ads/fake';
import { createWebAdSdk } from '../../platform/ads/web';
import { captureLog } from '../../platform/log/index';
import { replaceHostService } from '../provider_interface/host_services';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { AdStateProvider } from '../providers/ad_state_provider';
import { FlavorProvider } from '../providers/flavor_provider';
import { HolderRegistry } from '../providers/holder_registry';
import type { CallbackStep } from './boot_steps';
import type { DatabaseCallbacks } from './boot_databases';
import { adsReady, InitChain, type InitSteps, type StoreFailure } from './init_chain';
import { loadProviders } from './providers';

/**
 * With "never" neither callback is called, so the flag that waits for the step stays null.
 */
type Answer = 'fail' | 'ok' | 'never';

/** Scripted steps: each records its start and answers as told, synchronously or when released. */
function scripted(
  script: {
    states?: 'error' | 'ready';
    sdk?: Answer;
    openAd?: Answer;
    /**
     * `onStoreFailure` is left out because it takes an argument; the kind of failure is named
     * instead and handed to it.
     */
    databases?: Exclude<keyof DatabaseCallbacks, 'onStoreFailure'> | StoreFailure | 'never';
    background?: 'ok' | 'fail' | 'never';
  } = {},
) {
  const order: string[] = [];
  const callback =
    (name: string, answer: Answer | undefined): CallbackStep =>
    (_ctx, onFailure, onSuccess) => {
      order.push(name);
      if (answer === 'fail') onFailure();
      // A step without a scripted answer succeeds. The SDK start is the exception: it defaults to
      // "fail" below, which makes the ads ready at once and skips the app-open ad.
      if (answer === 'ok' || answer === undefined) onSuccess();
    };
  const steps: InitSteps = {
    states: (_ctx, onError, onReady) => {
      order.push('states');
      if (script.states === 'error') onError();
      else onReady();
    },
    legacyDatabase: (_ctx, onDone) => {
      order.push('legacyDatabase');
      onDone();
    },
    legacyPreferences: (_ctx, onDone) => {
      order.push('legacyPreferences');
      onDone();
    },
    ads: { startSdk: callback('sdk', script.sdk ?? 'fail'), loadOpenAd: callback('openAd', script.openAd) },
    databases: (_ctx, callbacks) => {
      order.push('databases');
      const answer = script.databases ?? 'onDone';
      // The two store failures become the argument of `onStoreFailure`; any other answer but
      // "never" is itself the name of the callback to call.
      if (answer === 'unsupported' || answer === 'io') callbacks.onStoreFailure(answer);
      else if (answer !== 'never') callbacks[answer]();
    },
    linkAndVerses: () => {
      order.push('linkAndVerses');
      return Promise.resolve();
    },
    checkRandomVerses: () => order.push('checkRandomVerses'),
    setBackgroundTask: () => {
      order.push('setBackgroundTask');
      if (script.background === 'never') return new Promise<void>(() => undefined);
      return script.background === 'fail' ? Promise.reject(new Error('refused')) : Promise.resolve();
    },
  };
  return { steps, order };
}

let ctx: UiContext;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  // The fake clock must run before a chain starts, since `start` sets the outer timer and takes
  // the time from which the steps are measured.
  vi.useFakeTimers();
  ctx = createUiContext(new HolderRegistry(loadProviders()));
  log = captureLog();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

/**
 * Without `outerLimitMs` the default of 60 s holds. No shell wait is given, so the launch comes
 * straight after its short delay.
 */
function chainWith(steps: InitSteps, outerLimitMs?: number) {
  const launch = vi.fn();
  const chain = new InitChain(ctx, { config: flavorConfig(), steps, afterLaunch: launch, outerLimitMs });
  return { chain, launch };
}

describe('InitChain', () => {
  it('runs the steps in order, logs each step and launches the shell once', async () => {
    const { steps, order } = scripted();
    const { chain, launch } = chainWith(steps);
    chain.start();
    chain.start();
    // Advancing by 0 ms settles the promises of the last steps but leaves the 50 ms launch timer
    // pending.
    await vi.advanceTimersByTimeAsync(0);
    // `setBackgroundTask` comes before `checkRandomVerses` because it starts in the same turn as
    // `linkAndVerses`, while the check waits for that promise to settle. The second `start` adds
    // nothing, and "openAd" is absent because the SDK failed.
    expect(order).toEqual([
      'states',
      'legacyDatabase',
      'legacyPreferences',
      'sdk',
      'databases',
      'linkAndVerses',
      'setBackgroundTask',
      'checkRandomVerses',
    ]);
    expect(log.lines.filter((line) => line.startsWith('LoadingData'))).toEqual([
      'LoadingData (States): 0 ms',
      'LoadingData (LegacyDB): 0 ms',
      'LoadingData (LegacyPref): 0 ms',
      'LoadingData (DATABASE): 0 ms',
    ]);
    expect(launch).not.toHaveBeenCalled();
    // The launch's wait has started: the shell may be made, not yet shown.
    expect([chain.launching, chain.launched]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(50);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(chain.launched).toBe(true);
    expect(log.lines.filter((line) => line === 'LAUNCHING APP')).toHaveLength(1);
    // Shows that `start` handed its configuration to the flavor holder.
    expect(readFlavor()).toBe(true);
  });

  // [the ad SDK, the wait before the launch]
  it.each([
    ['an ad network', () => new AdSimulator(), 250],
    ['the web adapter, which never fills an ad', () => createWebAdSdk(), 50],
  ] as const)(
    'with consent ready and ads allowed, %s waits %i ms before the launch',
    async (_name, sdk, wait) => {
      replaceHostService(ctx.host, 'adSdk', sdk());
      const { steps } = scripted();
      const ads = ctx.registry.get(AdStateProvider);
      // Set before the start, because the chain picks its delay when the launch's wait begins, not
      // when it ends. Both rows have consent, so the difference between 250 and 50 ms comes from
      // the SDK.
      ads.consentReady = true;
      const { chain, launch } = chainWith(steps);
      chain.start();
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(launch).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(launch).toHaveBeenCalledTimes(1);
    },
  );

  // [when the view has made the shell unseen, when the launch goes on]
  it.each([
    ['before the wait ends', 20, 50],
    ['after the wait', 80, 80],
    ['never', undefined, 350],
  ] as const)('with a shell wait, a shell made %s launches at %s ms', async (_when, madeAt, launchAt) => {
    const { steps } = scripted();
    const launch = vi.fn();
    // The launch's own delay is 50 ms. A shell made at 20 ms is already noted when it ends, so the
    // launch comes at 50; one made at 80 ms releases the waiting launch at once. With none, the
    // fallback fires at 50 + 300 = 350 ms.
    const chain = new InitChain(ctx, {
      config: flavorConfig(),
      steps,
      afterLaunch: launch,
      shellWaitMs: 300,
    });
    if (madeAt !== undefined) setTimeout(() => chain.shellMade(), madeAt);
    chain.start();
    await vi.advanceTimersByTimeAsync(launchAt - 1);
    expect(chain.launched).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(chain.launched).toBe(true);
    // The fallback's timer, or a late word from the view, launches nothing twice.
    chain.shellMade();
    // Long enough to pass the fallback timer of the 80 ms row, still due at 350 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(log.lines.filter((line) => line === 'LAUNCHING APP')).toHaveLength(1);
  });

  it.each([
    [null, null, false],
    [false, null, true],
    [true, null, false],
    [true, false, true],
    [true, true, true],
  ] as const)('ads ready with SDK %s and app-open ad %s: %s', (sdkResult, openAdResult, ready) => {
    // A failed SDK start counts as ready, as no ad can follow it. A started SDK is ready only once
    // the app-open ad has answered, whether it loaded or not.
    expect(adsReady({ sdkResult, openAdResult })).toBe(ready);
  });

  it('waits for a pending app-open ad once the SDK has started', async () => {
    const { steps } = scripted({ sdk: 'ok', openAd: 'never' });
    const { chain, launch } = chainWith(steps);
    chain.start();
    // Well below the 60 s outer limit, so the view is still loading. Links and services are ready,
    // and the pending ad alone holds back the launch.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(chain.view()).toEqual({
      kind: 'loading',
      ready: true,
      stepOne: true,
      stepTwo: true,
      stepThree: false,
    });
    expect(launch).not.toHaveBeenCalled();
  });

  it.each([
    ['onBibleError', 'bible'],
    ['onContentError', 'content'],
    ['onUserError', 'user'],
  ] as const)('a database answering %s shows its error and never launches', async (answer, error) => {
    const { steps, order } = scripted({ databases: answer });
    const { chain, launch } = chainWith(steps);
    chain.start();
    // Past the 60 s outer limit: the database error has cleared that timer, so no timeout follows.
    await vi.advanceTimersByTimeAsync(70_000);
    expect(chain.view()).toEqual({ kind: 'error', error });
    expect(order).not.toContain('linkAndVerses');
    expect(launch).not.toHaveBeenCalled();
  });

  it('a state failure shows error 004 and starts nothing further', async () => {
    const { steps, order } = scripted({ states: 'error' });
    const { chain } = chainWith(steps);
    chain.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(chain.view()).toEqual({ kind: 'error', error: 'states' });
    // The later steps are started by the states' success callback, which is not called here.
    expect(order).toEqual(['states']);
  });

  it('prefers the Bible, then content, user and state errors', () => {
    const { steps } = scripted();
    const { chain } = chainWith(steps);
    // The flags are set directly, without notifying anyone; `view()` works out its answer from
    // them at each call.
    Object.assign(chain.flags, { statesError: true, userError: true, contentError: true });
    expect(chain.view()).toEqual({ kind: 'error', error: 'content' });
    chain.flags.bibleError = true;
    expect(chain.view()).toEqual({ kind: 'error', error: 'bible' });
  });

  it('a busy store shows the open-elsewhere page, not an error', async () => {
    const { steps } = scripted({ databases: 'onBusy' });
    const { chain } = chainWith(steps);
    chain.start();
    await vi.advanceTimersByTimeAsync(70_000);
    // `view()` looks at the busy flag before any error, and being busy also stops the outer timer.
    expect(chain.view()).toEqual({ kind: 'elsewhere' });
  });

  it.each(['unsupported', 'io'] as const)(
    'a store that cannot start (%s) shows its own screen, not a damaged file, and never times out',
    async (kind) => {
      const { steps } = scripted({ databases: kind });
      const { chain, launch } = chainWith(steps);
      chain.start();
      await vi.advanceTimersByTimeAsync(70_000);
      expect(chain.view()).toEqual({ kind: 'error', error: kind });
      // A store failure comes first in the gate's order, so a Bible error set after it does not
      // replace the screen.
      chain.flags.bibleError = true;
      expect(chain.view()).toEqual({ kind: 'error', error: kind });
      expect(launch).not.toHaveBeenCalled();
    },
  );

  it('a refused background registration still lets the app launch', async () => {
    // The chain treats a rejected background set-up like a completed one and marks the services
    // ready either way.
    const { steps } = scripted({ background: 'fail' });
    const { chain, launch } = chainWith(steps);
    chain.start();
    await vi.advanceTimersByTimeAsync(50);
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('a step that never answers ends on the retry screen after the outer limit', async () => {
    const { steps } = scripted({ databases: 'never' });
    const { chain, launch } = chainWith(steps, 30_000);
    chain.start();
    // One millisecond short of the limit the gate still loads. The next one fires the outer timer,
    // which reports a timeout because there is no launch, error or busy store.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(chain.view().kind).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(chain.view()).toEqual({ kind: 'error', error: 'timeout' });
    expect(launch).not.toHaveBeenCalled();
  });

  it('drops a second answer of a callback step', async () => {
    const { steps } = scripted();
    const twice: CallbackStep = (_ctx, onFailure, onSuccess) => {
      onFailure();
      onSuccess();
    };
    // Must come before `start`, as the chain reads the ad steps from this object when it reaches
    // them.
    steps.ads = { ...steps.ads, startSdk: twice };
    const { chain, launch } = chainWith(steps);
    chain.start();
    await vi.advanceTimersByTimeAsync(50);
    // The first answer, the failure, stands. It also makes the ads ready, so the launch still
    // comes at 50 ms.
    expect(chain.flags.sdkResult).toBe(false);
    expect(launch).toHaveBeenCalledTimes(1);
    expect(log.lines).toContain('Boot step answered twice: BootApplovinSDK');
  });
});

function readFlavor(): boolean {
  return ctx.registry.get(FlavorProvider).config.get('defaultLang') === 'es';
}
