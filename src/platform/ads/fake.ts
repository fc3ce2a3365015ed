import type { AdError, AdSdk, AdSdkConfiguration, AppOpenAdListener } from './interface';

/** The operations of the simulated SDK that a script can make throw. */
export type AdOperation = 'isInitialized' | 'initialize' | 'isAppOpenAdReady' | 'loadAppOpenAd';

/** How the simulated SDK behaves; every latency is in milliseconds. */
export interface AdScript {
  /** The answer of the is-initialised query before a start; after a successful start it is true. */
  initialized?: boolean | null;
  /** How long the is-initialised and is-ready queries take. */
  queryLatencyMs?: number;
  initLatencyMs?: number;
  /** Whether the start gives a configuration (otherwise the SDK stays unstarted). */
  configuration?: boolean;
  /** An app-open ad is loaded from the outset. */
  adLoaded?: boolean;
  /** The answer of the is-ready query regardless of the loaded ad (null: no answer). */
  readyAnswer?: boolean | null;
  loadLatencyMs?: number;
  loadOutcome?: 'loaded' | 'failed';
  /** What showing a loaded ad does. */
  showOutcome?: 'displayed' | 'failed';
  failing?: readonly AdOperation[];
}

/** Puts a shown ad on screen; `close` takes it away again (the user's close button). */
export interface AdPresenter {
  present(adUnitId: string, close: () => void): void;
}

/** Keeps the shown ads for the test, which closes them when it likes. */
export class RecordingAdPresenter implements AdPresenter {
  readonly shown: Array<{ adUnitId: string; close: () => void }> = [];

  present(adUnitId: string, close: () => void): void {
    this.shown.push({ adUnitId, close });
  }
}

function after(ms: number, run: () => void): void {
  if (ms > 0) setTimeout(run, ms);
  else queueMicrotask(run);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => after(ms, resolve));
}

const simulatedConfiguration: AdSdkConfiguration = Object.freeze({ countryCode: 'ES' });

/**
 * A scriptable stand-in for the ad SDK: latencies and outcomes come from the script, every call is
 * recorded, and a shown ad goes to the presenter, which the tests (or, in test builds, a labelled
 * full-screen test ad) close.
 */
export class AdSimulator implements AdSdk {
  /** The simulator stands for an ad network that serves ads. */
  readonly canFill = true;
  readonly calls: Array<{ name: string; args: readonly unknown[] }> = [];
  listener: AppOpenAdListener | null = null;
  #initialized: boolean | null;
  #adLoaded: boolean;

  constructor(
    public script: AdScript = {},
    public presenter: AdPresenter = new RecordingAdPresenter(),
  ) {
    this.#initialized = script.initialized === undefined ? false : script.initialized;
    this.#adLoaded = script.adLoaded ?? false;
  }

  get adLoaded(): boolean {
    return this.#adLoaded;
  }

  #record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  #check(operation: AdOperation): void {
    if (this.script.failing?.includes(operation)) throw new Error('Simulated ' + operation + ' failure');
  }

  /** The names of the calls made so far, in order. */
  callNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  async isInitialized(): Promise<boolean | null> {
    this.#record('isInitialized');
    this.#check('isInitialized');
    await wait(this.script.queryLatencyMs ?? 0);
    return this.#initialized;
  }

  setMuted(muted: boolean): void {
    this.#record('setMuted', muted);
  }

  setTermsAndPrivacyPolicyFlowEnabled(enabled: boolean): void {
    this.#record('setTermsAndPrivacyPolicyFlowEnabled', enabled);
  }

  setDoNotSell(doNotSell: boolean): void {
    this.#record('setDoNotSell', doNotSell);
  }

  setHasUserConsent(hasConsent: boolean): void {
    this.#record('setHasUserConsent', hasConsent);
  }

  showMediationDebugger(): void {
    this.#record('showMediationDebugger');
  }

  async initialize(sdkKey: string): Promise<AdSdkConfiguration | null> {
    this.#record('initialize', sdkKey);
    this.#check('initialize');
    await wait(this.script.initLatencyMs ?? 0);
    if (this.script.configuration === false) return null;
    this.#initialized = true;
    return simulatedConfiguration;
  }

  async isAppOpenAdReady(adUnitId: string): Promise<boolean | null> {
    this.#record('isAppOpenAdReady', adUnitId);
    this.#check('isAppOpenAdReady');
    await wait(this.script.queryLatencyMs ?? 0);
    return this.script.readyAnswer !== undefined ? this.script.readyAnswer : this.#adLoaded;
  }

  loadAppOpenAd(adUnitId: string): void {
    this.#record('loadAppOpenAd', adUnitId);
    this.#check('loadAppOpenAd');
    after(this.script.loadLatencyMs ?? 0, () => {
      if (this.script.loadOutcome === 'failed') {
        const error: AdError = { code: 204, message: 'No fill' };
        this.listener?.onAdLoadFailed(adUnitId, error);
        return;
      }
      this.#adLoaded = true;
      this.listener?.onAdLoaded(adUnitId);
    });
  }

  showAppOpenAd(adUnitId: string): void {
    this.#record('showAppOpenAd', adUnitId);
    queueMicrotask(() => {
      if (!this.#adLoaded || this.script.showOutcome === 'failed') {
        this.listener?.onAdDisplayFailed(adUnitId, { code: -23, message: 'Display failed' });
        return;
      }
      this.#adLoaded = false;
      let open = true;
      this.presenter.present(adUnitId, () => {
        if (!open) return;
        open = false;
        this.listener?.onAdHidden(adUnitId);
      });
      this.listener?.onAdDisplayed(adUnitId);
      this.listener?.onAdRevenuePaid(adUnitId);
    });
  }

  setAppOpenAdListener(listener: AppOpenAdListener | null): void {
    this.#record('setAppOpenAdListener');
    this.listener = listener;
  }

  /** The user taps the ad on screen. */
  click(adUnitId: string): void {
    this.listener?.onAdClicked(adUnitId);
  }
}
