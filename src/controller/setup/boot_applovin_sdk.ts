import type { AdSdkConfiguration } from '../../platform/ads/index';
import { debugPrint } from '../../platform/log/index';
import { Flavor } from '../provider_interface/config_flavor';
import { StateAds } from '../provider_interface/state_ads';
import type { UiContext } from '../provider_interface/ui_context';
import { describeError, elapsedSince, logValue, runCallback } from './ad_step';

const stateAds = new StateAds();
const flavor = new Flavor();

/**
 * Starts the ad SDK, within 6 seconds. It starts working when it is made and runs exactly one of its
 * callbacks, once: failure for every cause (ads off, consent missing, offline, no answer, no
 * configuration, an error, the limit), success when the SDK is running. A result after the limit is
 * only logged.
 */
export class BootApplovinSDK {
  readonly timeout = 6000;
  /** Set when the limit has passed; every later step gives up. */
  timeOut = false;
  readonly #start = performance.now();

  constructor(
    ctx: UiContext,
    private readonly onFail: () => void,
    private readonly onSuccess: () => void,
  ) {
    debugPrint('Init AppLovin: Starting SDK...');
    const timer = setTimeout(() => {
      this.timeOut = true;
      debugPrint('LoadingAds (Canceled SDK): ' + elapsedSince(this.#start) + ' ms');
      runCallback('SDK', this.onFail);
    }, this.timeout);
    let started: Promise<boolean>;
    try {
      started = this.startAds(ctx);
    } catch (error) {
      started = Promise.reject(error);
    }
    started
      .catch((error: unknown) => {
        debugPrint('Init AppLovin: Error (' + describeError(error) + ')');
        return false;
      })
      .then((result) => {
        if (this.timeOut) {
          debugPrint('LoadingAds (Ignored SDK): ' + elapsedSince(this.#start) + ' ms');
          return;
        }
        clearTimeout(timer);
        if (result) {
          debugPrint('LoadingAds (Complete SDK): ' + elapsedSince(this.#start) + ' ms');
          runCallback('SDK', this.onSuccess);
        } else {
          debugPrint('LoadingAds (Fail SDK): ' + elapsedSince(this.#start) + ' ms');
          runCallback('SDK', this.onFail);
        }
      });
  }

  #logTimeOut(): void {
    debugPrint('Init AppLovin: timeOut (' + this.timeOut + ')');
  }

  /** The checks and the start itself; stops at the first failing check. */
  async startAds(ctx: UiContext): Promise<boolean> {
    const consentReady = stateAds.readConsentReady(ctx);
    const displayAds = stateAds.readAds(ctx) && flavor.enableAds(ctx);
    debugPrint('Init AppLovin: consentReady (' + consentReady + ')');
    debugPrint('Init AppLovin: displayAds (' + displayAds + ')');
    if (!consentReady || !displayAds) {
      debugPrint('Init AppLovin: Fail (consentReady && displayAds)');
      return false;
    }
    const hasConnection = await ctx.host.reachability.hasInternet();
    debugPrint('Init AppLovin: hasConnection (' + hasConnection + ')');
    this.#logTimeOut();
    if (!hasConnection || this.timeOut) {
      debugPrint('Init AppLovin: Fail (hasConnection && !timeOut)');
      return false;
    }
    const isReady = await ctx.host.adSdk.isInitialized();
    debugPrint('Init AppLovin: isReady (' + logValue(isReady) + ')');
    this.#logTimeOut();
    if (isReady === null || this.timeOut) {
      debugPrint('Init AppLovin: Fail (isReady != null && !timeOut)');
      return false;
    }
    if (isReady) return true;
    const configuration = await this.initSDK(ctx);
    // The configuration is the SDK's business and may carry identifiers: only its presence is logged.
    debugPrint('Init AppLovin: maxSDK (' + (configuration ? 'received' : 'null') + ')');
    this.#logTimeOut();
    if (configuration && !this.timeOut) return true;
    debugPrint('Init AppLovin: Fail (maxSDK != null && !timeOut)');
    return false;
  }

  /**
   * Sets the SDK's switches and starts it with the edition's key. Consent is passed on only from a
   * person's answer to the consent form; a consent step that asked nobody passes nothing on.
   */
  async initSDK(ctx: UiContext): Promise<AdSdkConfiguration | null> {
    const sdk = ctx.host.adSdk;
    sdk.setMuted(true);
    sdk.setTermsAndPrivacyPolicyFlowEnabled(false);
    sdk.setDoNotSell(false);
    const answer = stateAds.readConsentReady(ctx) ? stateAds.readConsentAnswer(ctx) : 'notAsked';
    if (answer !== 'notAsked') sdk.setHasUserConsent(answer === 'given');
    return sdk.initialize(flavor.applovinKey(ctx));
  }
}
