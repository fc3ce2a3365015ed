/**
 * The ad mediation SDK: its start, its switches and the app-open ad. The SDK keeps one app-open ad
 * listener; installing one replaces the one before. The web has no such SDK: the app uses the honest
 * adapter of `web.ts`, which never fills an ad. Test builds may install the scriptable simulator of
 * `fake.ts` instead.
 */

/** An error reported by the SDK. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/**
 * What the SDK answers when it has started. Opaque to the app: it only tells whether there is one, and
 * it is never logged.
 */
export interface AdSdkConfiguration {
  readonly countryCode: string;
}

/** The seven events of the app-open ad listener. */
export interface AppOpenAdListener {
  onAdLoaded(adUnitId: string): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdClicked(adUnitId: string): void;
  onAdDisplayed(adUnitId: string): void;
  onAdDisplayFailed(adUnitId: string, error: AdError): void;
  onAdHidden(adUnitId: string): void;
  onAdRevenuePaid(adUnitId: string): void;
}

export interface AdSdk {
  /**
   * Whether this SDK can ever fill an ad here. Where it cannot, nothing waits for one: no ad-wait
   * page, no start of the SDK, no reachability check.
   */
  readonly canFill: boolean;
  /** Whether the SDK has started; null when it gives no answer. */
  isInitialized(): Promise<boolean | null>;
  setMuted(muted: boolean): void;
  setTermsAndPrivacyPolicyFlowEnabled(enabled: boolean): void;
  setDoNotSell(doNotSell: boolean): void;
  setHasUserConsent(hasConsent: boolean): void;
  /** Starts the SDK with the edition's key; null when it gives no configuration. */
  initialize(sdkKey: string): Promise<AdSdkConfiguration | null>;
  /** Whether an app-open ad of the unit is loaded; null when it gives no answer. */
  isAppOpenAdReady(adUnitId: string): Promise<boolean | null>;
  /** Asks for an app-open ad of the unit; the outcome comes through the listener. */
  loadAppOpenAd(adUnitId: string): void;
  /** Shows the loaded app-open ad of the unit; what happens comes through the listener. */
  showAppOpenAd(adUnitId: string): void;
  setAppOpenAdListener(listener: AppOpenAdListener | null): void;
  /** Opens the SDK's mediation debugger (test editions). */
  showMediationDebugger(): void;
}

/** A listener whose every event does nothing; spread it and override the events of interest. */
export const silentAdListener: AppOpenAdListener = {
  onAdLoaded: () => {},
  onAdLoadFailed: () => {},
  onAdClicked: () => {},
  onAdDisplayed: () => {},
  onAdDisplayFailed: () => {},
  onAdHidden: () => {},
  onAdRevenuePaid: () => {},
};
