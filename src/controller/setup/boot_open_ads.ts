import { silentAdListener } from '../../platform/ads/index';
import { debugPrint } from '../../platform/log/index';
import { Flavor } from '../provider_interface/config_flavor';
import type { UiContext } from '../provider_interface/ui_context';
import { describeError, elapsedSince, logValue, runCallback } from './ad_step';

const flavor = new Flavor();

/**
 * Makes sure the edition's app-open ad is loaded, within 10 seconds counted from the step's start (the
 * ready query included). It starts working when it is made and runs exactly one of its callbacks,
 * once; a result after the limit is only logged, and an ad that loads late stays loaded in the SDK for
 * the next attempt.
 */
export class BootOpenAds {
  readonly timeout = 10000;
  /** Set when the limit has passed. */
  timeOut = false;
  readonly #start = performance.now();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    ctx: UiContext,
    private readonly onFail: () => void,
    private readonly onSuccess: () => void,
  ) {
    debugPrint('AppOpenAd: Loading Open Ads...');
    this.#timer = setTimeout(() => {
      this.timeOut = true;
      debugPrint('LoadingAds (Canceled ADS): ' + elapsedSince(this.#start) + ' ms');
      runCallback('ADS', this.onFail);
    }, this.timeout);
    void this.#run(ctx);
  }

  /** The load's outcome: logged and passed on, unless the limit has passed. */
  #report(loaded: boolean): void {
    const ms = elapsedSince(this.#start);
    if (this.timeOut) {
      debugPrint('LoadingAds (Ignored ADS): ' + ms + ' ms');
      return;
    }
    debugPrint('LoadingAds (' + (loaded ? 'Complete' : 'Fail') + ' ADS): ' + ms + ' ms');
    this.#finish(loaded);
  }

  #finish(result: boolean): void {
    clearTimeout(this.#timer);
    runCallback('ADS', result ? this.onSuccess : this.onFail);
  }

  async #run(ctx: UiContext): Promise<void> {
    let ready: boolean | null;
    try {
      ready = await ctx.host.adSdk.isAppOpenAdReady(flavor.applovinAd(ctx));
    } catch (error) {
      debugPrint('AppOpenAd: Error (' + describeError(error) + ')');
      this.#report(false);
      return;
    }
    debugPrint('LoadingAds (isReady): ' + logValue(ready));
    if (this.timeOut) {
      debugPrint('LoadingAds (Ignored ADS): ' + elapsedSince(this.#start) + ' ms');
      return;
    }
    if (ready === true) {
      debugPrint('LoadingAds (Already Loaded)');
      this.#finish(true);
      return;
    }
    let loaded: boolean;
    try {
      loaded = await this.loadOpenAd(ctx);
    } catch (error) {
      debugPrint('AppOpenAd: Error (' + describeError(error) + ')');
      loaded = false;
    }
    this.#report(loaded);
  }

  /**
   * Loads the edition's app-open ad and reports whether it loaded. The load listener is installed
   * before the load is asked for, so an answer that comes at once is not missed; the first loaded or
   * failed event settles the result, later events change nothing.
   */
  loadOpenAd(ctx: UiContext): Promise<boolean> {
    const unit = flavor.applovinAd(ctx);
    const sdk = ctx.host.adSdk;
    return new Promise<boolean>((resolve) => {
      sdk.setAppOpenAdListener({
        ...silentAdListener,
        onAdLoaded: () => {
          debugPrint('AppOpenAd: timeOut (' + this.timeOut + ')');
          if (this.timeOut) {
            debugPrint('AppOpenAd: Fail (!timeOut)');
            resolve(false);
          } else {
            debugPrint('AppOpenAd: Loaded');
            resolve(true);
          }
        },
        onAdLoadFailed: (_unit, error) => {
          debugPrint('AppOpenAd: timeOut (' + this.timeOut + ')');
          debugPrint('AppOpenAd: Load Failed (' + error.code + ': ' + error.message + ')');
          resolve(false);
        },
      });
      sdk.loadAppOpenAd(unit);
    });
  }
}
