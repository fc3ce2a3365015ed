import { debugPrint } from '../../platform/log/index';
import { Flavor } from '../provider_interface/config_flavor';
import { StateAds } from '../provider_interface/state_ads';
import type { UiContext } from '../provider_interface/ui_context';
import type { EditionMap } from '../providers/flavor_provider';
import { FlavorProvider } from '../providers/flavor_provider';
import { readHolder } from '../provider_interface/holder_access';
import { runCallbackStep, systemTimers, type AdBootSteps, type BootTimers } from './boot_steps';
import type { DatabaseCallbacks } from './boot_databases';

/** The flags of the start-up gate; each is set once and never cleared. */
export interface InitFlags {
  statesError: boolean;
  bibleError: boolean;
  contentError: boolean;
  userError: boolean;
  servicesReady: boolean;
  linksReady: boolean;
  statesReady: boolean;
  /** null while the ad SDK start is pending. */
  sdkResult: boolean | null;
  /** null while the app-open ad is pending. */
  openAdResult: boolean | null;
  /** The whole start took longer than its outer limit. */
  timedOut: boolean;
  /** The storage is held by another tab of the app. */
  busy: boolean;
  /**
   * The persistent store could not be set up: this browser has none ("unsupported"), or setting it up
   * or loading the engine failed ("io"); null while none of that happened.
   */
  storeFailure: StoreFailure | null;
}

/** Why the storage of the app could not start at all (not a damaged file). */
export type StoreFailure = 'unsupported' | 'io';

/** The error screens, in the order the gate prefers them. */
export type InitError = StoreFailure | 'bible' | 'content' | 'user' | 'states' | 'timeout';

/** What the gate shows. */
export type InitView =
  | { kind: 'loading'; ready: boolean; stepOne: boolean; stepTwo: boolean; stepThree: boolean }
  | { kind: 'error'; error: InitError }
  | { kind: 'elsewhere' };

/** The steps the chain runs, each given the UI context. */
export interface InitSteps {
  states(ctx: UiContext, onError: () => void, onReady: () => void): void;
  legacyDatabase(ctx: UiContext, onDone: () => void): void;
  legacyPreferences(ctx: UiContext, onDone: () => void): void;
  ads: AdBootSteps;
  databases(ctx: UiContext, callbacks: DatabaseCallbacks): void;
  /** Always completes. */
  linkAndVerses(ctx: UiContext): Promise<void>;
  checkRandomVerses(ctx: UiContext): void;
  /** Completes once the background set-up has settled, either way. */
  setBackgroundTask(ctx: UiContext): Promise<void>;
}

export interface InitChainOptions {
  config: EditionMap;
  steps: InitSteps;
  /**
   * Runs once, when the chain launches the app (the gate, rebuilt by the chain's notice just after,
   * gives way to the app shell). The start hands it the work that waits for the first screen.
   */
  afterLaunch: () => void;
  timers?: BootTimers;
  /** The longest the whole start may take before the gate gives up with a retry. */
  outerLimitMs?: number;
  /**
   * When given, the launch goes on after its wait only once the view has made the shell unseen
   * (`shellMade`), and waits at most this long more for it. Shown before its unseen render is done,
   * the shell is made again at once, all of it, while the user waits for the first screen.
   */
  shellWaitMs?: number;
}

/** Longer than both ad limits together (16 s) and a slow first copy of the databases. */
export const defaultOuterLimitMs = 60_000;

export function adsReady(flags: Pick<InitFlags, 'sdkResult' | 'openAdResult'>): boolean {
  return (flags.sdkResult === true && flags.openAdResult !== null) || flags.sdkResult === false;
}

/** The first set error flag in the gate's order, or null. */
export function firstError(flags: InitFlags): InitError | null {
  // Without a store no file could be read: that is the cause, whatever else failed after it.
  if (flags.storeFailure) return flags.storeFailure;
  if (flags.bibleError) return 'bible';
  if (flags.contentError) return 'content';
  if (flags.userError) return 'user';
  if (flags.statesError) return 'states';
  if (flags.timedOut) return 'timeout';
  return null;
}

/**
 * The boot chain of the start-up gate, without any view: state loading, the migration, then the ads
 * and the databases side by side, then the launch actions and the background set-up; it launches the
 * app shell once all is ready. The gate renders `view()` and rebuilds when the chain notifies.
 * `start` runs the chain once, however often it is called.
 */
export class InitChain {
  readonly flags: InitFlags = {
    statesError: false,
    bibleError: false,
    contentError: false,
    userError: false,
    servicesReady: false,
    linksReady: false,
    statesReady: false,
    sdkResult: null,
    openAdResult: null,
    timedOut: false,
    busy: false,
    storeFailure: null,
  };
  readonly #options: InitChainOptions;
  readonly #timers: BootTimers;
  readonly #listeners = new Set<() => void>();
  #started = false;
  #launchStarted = false;
  #launched = false;
  #shellIsMade = false;
  /** The launch, once its wait is over and it waits for the shell. */
  #launchOnShell: (() => void) | undefined;
  #stepStart = 0;
  #outerTimer: unknown;
  #version = 0;

  constructor(
    private readonly ctx: UiContext,
    options: InitChainOptions,
  ) {
    this.#options = options;
    this.#timers = options.timers ?? systemTimers;
  }

  /** The view has made the shell, unseen: a launch waiting for it goes on. */
  shellMade(): void {
    this.#shellIsMade = true;
    this.#launchOnShell?.();
  }

  get launched(): boolean {
    return this.#launched;
  }

  /** True from the moment the launch's wait starts: the shell may be made, unseen, meanwhile. */
  get launching(): boolean {
    return this.#launchStarted;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getVersion = (): number => this.#version;

  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { ctx } = this;
    const { steps } = this.#options;
    readHolder(ctx, FlavorProvider).setConfig(this.#options.config);
    this.#outerTimer = this.#timers.setTimeout(() => {
      if (this.#launchStarted || firstError(this.flags) !== null || this.flags.busy) return;
      debugPrint('Start-up did not finish in time');
      this.#update({ timedOut: true });
    }, this.#options.outerLimitMs ?? defaultOuterLimitMs);
    this.#stepStart = this.#timers.now();
    let answered = false;
    const once = (run: () => void) => () => {
      if (answered) return;
      answered = true;
      run();
    };
    steps.states(
      ctx,
      once(() => this.#update({ statesError: true })),
      once(() => this.#afterStates()),
    );
  }

  #logStep(name: string): void {
    const now = this.#timers.now();
    debugPrint('LoadingData (' + name + '): ' + Math.trunc(now - this.#stepStart) + ' ms');
    this.#stepStart = now;
  }

  #afterStates(): void {
    const { ctx } = this;
    const { steps } = this.#options;
    this.#update({ statesReady: true });
    this.#logStep('States');
    steps.legacyDatabase(
      ctx,
      onlyOnce('LegacyDB', () => {
        this.#logStep('LegacyDB');
        steps.legacyPreferences(
          ctx,
          onlyOnce('LegacyPref', () => {
            this.#logStep('LegacyPref');
            this.#startAds();
            this.#startDatabases();
          }),
        );
      }),
    );
  }

  #startAds(): void {
    const { ads } = this.#options.steps;
    runCallbackStep(
      'BootApplovinSDK',
      ads.startSdk,
      this.ctx,
      () => this.#update({ sdkResult: false }),
      () => {
        this.#update({ sdkResult: true });
        runCallbackStep(
          'BootOpenAds',
          ads.loadOpenAd,
          this.ctx,
          () => this.#update({ openAdResult: false }),
          () => this.#update({ openAdResult: true }),
        );
      },
    );
  }

  #startDatabases(): void {
    const { ctx } = this;
    const { steps } = this.#options;
    let answered = false;
    const once =
      <A extends unknown[]>(run: (...args: A) => void) =>
      (...args: A) => {
        if (answered) {
          debugPrint('Boot step answered twice: BootDatabases');
          return;
        }
        answered = true;
        run(...args);
      };
    steps.databases(ctx, {
      onBibleError: once(() => this.#update({ bibleError: true })),
      onContentError: once(() => this.#update({ contentError: true })),
      onUserError: once(() => this.#update({ userError: true })),
      onBusy: once(() => this.#update({ busy: true })),
      onStoreFailure: once((kind: StoreFailure) => this.#update({ storeFailure: kind })),
      onDone: once(() => {
        this.#logStep('DATABASE');
        void steps.linkAndVerses(ctx).then(
          () => this.#linksDone(),
          () => this.#linksDone(),
        );
        void steps.setBackgroundTask(ctx).then(
          () => this.#update({ servicesReady: true }),
          () => this.#update({ servicesReady: true }),
        );
      }),
    });
  }

  #linksDone(): void {
    try {
      this.#options.steps.checkRandomVerses(this.ctx);
    } catch (error) {
      debugPrint('Error: random verses check ' + String(error));
    }
    this.#update({ linksReady: true });
  }

  #notify(): void {
    this.#version += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  /** Sets flags, then rebuilds: logs the readiness lines and starts the launch once. */
  #update(change: Partial<InitFlags>): void {
    Object.assign(this.flags, change);
    this.#build();
    this.#notify();
  }

  #build(): void {
    const flags = this.flags;
    const ads = adsReady(flags);
    debugPrint('LINKS READY: ' + flags.linksReady);
    debugPrint('SERVICES READY: ' + flags.servicesReady);
    debugPrint('ADS READY: ' + ads + ' (' + flags.sdkResult + ':' + flags.openAdResult + ')');
    if (flags.linksReady && flags.servicesReady && ads && !this.#launchStarted) {
      this.#launchStarted = true;
      this.#timers.clearTimeout(this.#outerTimer);
      this.#launchApp();
    }
    if (firstError(flags) !== null || flags.busy) this.#timers.clearTimeout(this.#outerTimer);
  }

  #launchApp(): void {
    const { ctx } = this;
    const flavor = new Flavor();
    const count = flavor.bibleCount(ctx);
    const ads = new StateAds();
    const delay = ads.readConsentReady(ctx) && ads.readAds(ctx) && flavor.enableAds(ctx) ? 250 : 50;
    const launch = () => {
      this.#launchOnShell = undefined;
      if (this.#launched) return;
      debugPrint('Bible Count: ' + count);
      debugPrint('LAUNCHING APP');
      this.#launched = true;
      this.#options.afterLaunch();
      this.#notify();
    };
    this.#timers.setTimeout(() => {
      const shellWait = this.#options.shellWaitMs;
      if (shellWait === undefined || this.#shellIsMade) return launch();
      this.#launchOnShell = launch;
      this.#timers.setTimeout(launch, shellWait);
    }, delay);
  }

  /** What the gate shows now. */
  view(): InitView {
    const flags = this.flags;
    if (flags.busy) return { kind: 'elsewhere' };
    const error = firstError(flags);
    if (error !== null) return { kind: 'error', error };
    return {
      kind: 'loading',
      ready: flags.statesReady,
      stepOne: flags.linksReady && flags.servicesReady,
      stepTwo: flags.sdkResult !== null,
      stepThree: adsReady(flags),
    };
  }
}

function onlyOnce(name: string, run: () => void): () => void {
  let called = false;
  return () => {
    if (called) {
      debugPrint('Boot step answered twice: ' + name);
      return;
    }
    called = true;
    run();
  };
}
