import type { AdError, AdSdk, AdSdkConfiguration, AppOpenAdListener } from './interface';

const noFill: AdError = { code: 204, message: 'No ad network on this platform' };

/**
 * The web's answer: there is no ad network to start, so the SDK never starts (its initialise gives no
 * configuration), no ad is ever ready, and a load or a show reports failure through the listener.
 */
export function createWebAdSdk(): AdSdk {
  let listener: AppOpenAdListener | null = null;
  const later = (report: (target: AppOpenAdListener) => void) => {
    queueMicrotask(() => {
      if (listener) report(listener);
    });
  };
  return {
    canFill: false,
    isInitialized: async () => false,
    setMuted: () => {},
    setTermsAndPrivacyPolicyFlowEnabled: () => {},
    setDoNotSell: () => {},
    setHasUserConsent: () => {},
    initialize: async (): Promise<AdSdkConfiguration | null> => null,
    isAppOpenAdReady: async () => false,
    loadAppOpenAd: (adUnitId) => later((target) => target.onAdLoadFailed(adUnitId, noFill)),
    showAppOpenAd: (adUnitId) => later((target) => target.onAdDisplayFailed(adUnitId, noFill)),
    setAppOpenAdListener: (next) => {
      listener = next;
    },
    // No ad network, nothing to debug.
    showMediationDebugger: () => {},
  };
}
