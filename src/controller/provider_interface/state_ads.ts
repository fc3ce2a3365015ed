import { setBoolPreference, setStringPreference } from '../../model/preferences/base';
import {
  AdStateProvider,
  consentAnswerText,
  type ConsentAnswer,
  type PendingAction,
} from '../providers/ad_state_provider';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { FlavorProvider } from '../providers/flavor_provider';
import { readHolder, watchHolder } from './holder_access';
import { persist } from './persist';
import type { UiContext } from './ui_context';

/**
 * The ad state (`AdStateProvider`), and whether an ad may be shown now. Whether the edition shows ads
 * at all is for the callers to check. Only the consent step and the loading and displaying flags
 * notify; everything else is silent.
 */
export class StateAds {
  #holder(ctx: UiContext): AdStateProvider {
    return readHolder(ctx, AdStateProvider);
  }

  /**
   * Whether an ad may be shown now: never where the ad SDK can never fill one, never in desktop mode,
   * else by the ad state's rule.
   */
  readAds(ctx: UiContext): boolean {
    if (!ctx.host.adSdk.canFill) return false;
    if (readHolder(ctx, DeviceInfoProvider).desktopMode) return false;
    return this.#holder(ctx).getDisplayAds(readHolder(ctx, FlavorProvider).testMode(), ctx.host.clock.now());
  }

  /**
   * Hook: as `readAds`, rebuilding on changes of the device holder and the ad holder. Both are watched
   * always (a hook cannot be skipped); in desktop mode the ad state does not change the answer. The
   * edition's test-mode switch is read, not watched.
   */
  watchAds(ctx: UiContext): boolean {
    const desktop = watchHolder(ctx, DeviceInfoProvider).desktopMode;
    const ads = watchHolder(ctx, AdStateProvider);
    if (desktop || !ctx.host.adSdk.canFill) return false;
    return ads.getDisplayAds(readHolder(ctx, FlavorProvider).testMode(), ctx.host.clock.now());
  }

  readAdsFlag(ctx: UiContext): boolean {
    return this.#holder(ctx).noAds;
  }

  /** Stores the no-ads flag; silent. */
  setAdsFlag(ctx: UiContext, flag: boolean): void {
    this.#holder(ctx).setNoAds(flag);
  }

  readGDPRRegion(ctx: UiContext): boolean {
    return this.#holder(ctx).gdprRegion;
  }

  /** Hook. */
  watchGDPRRegion(ctx: UiContext): boolean {
    return watchHolder(ctx, AdStateProvider).gdprRegion;
  }

  readConsentReady(ctx: UiContext): boolean {
    return this.#holder(ctx).consentReady;
  }

  /** Hook. */
  watchConsentReady(ctx: UiContext): boolean {
    return watchHolder(ctx, AdStateProvider).consentReady;
  }

  /** The person's answer to the consent form; only an answer is passed on to the ad SDK. */
  readConsentAnswer(ctx: UiContext): ConsentAnswer {
    return this.#holder(ctx).consentAnswer;
  }

  /**
   * The consent step is done: the holder first (region flag, the person's answer, consent ready;
   * notifies), then "prefTagConsentReady" (true), "prefTagGDPRRegion" and "prefTagConsentAnswer" are
   * written, not awaited. A step done without asking anyone stores just that: nobody was asked ("").
   */
  setConsentReady(ctx: UiContext, gdprRegion: boolean, answer: ConsentAnswer = 'notAsked'): void {
    this.#holder(ctx).setGDPRRegion(gdprRegion, answer);
    persist('prefTagConsentReady', setBoolPreference(ctx.host.preferences, 'prefTagConsentReady', true));
    persist('prefTagGDPRRegion', setBoolPreference(ctx.host.preferences, 'prefTagGDPRRegion', gdprRegion));
    persist(
      'prefTagConsentAnswer',
      setStringPreference(ctx.host.preferences, 'prefTagConsentAnswer', consentAnswerText(answer)),
    );
  }

  readLoadingAd(ctx: UiContext): boolean {
    return this.#holder(ctx).loadingAd;
  }

  /** Notifies only on change. */
  setLoadingAd(ctx: UiContext, flag: boolean): void {
    this.#holder(ctx).setLoadingAd(flag);
  }

  readDisplayingAd(ctx: UiContext): boolean {
    return this.#holder(ctx).displayingAd;
  }

  /** Notifies only on change. */
  setDisplayingAd(ctx: UiContext, flag: boolean): void {
    this.#holder(ctx).setDisplayingAd(flag);
  }

  readPendingAction(ctx: UiContext): PendingAction | null {
    return this.#holder(ctx).pendingAction;
  }

  /** Silent. */
  setPendingAction(ctx: UiContext, action: PendingAction | null): void {
    this.#holder(ctx).setPendingAction(action);
  }

  /** An ad is displayed now: records the time; silent. */
  updateDate(ctx: UiContext): void {
    this.#holder(ctx).setDate(ctx.host.clock.now());
  }

  /** Silent; logs the new flag. */
  updateConnection(ctx: UiContext, flag: boolean): void {
    this.#holder(ctx).setConnection(flag);
  }
}
