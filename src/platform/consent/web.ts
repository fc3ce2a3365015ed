import { FormError, type ConsentPlatform } from './interface';

/**
 * The web's answer: no ads are served here, so there is nothing to consent to and no form to show.
 */
export function createWebConsentPlatform(): ConsentPlatform {
  return {
    requestConsentInfoUpdate: async () => {},
    getConsentStatus: async () => 'notRequired',
    isConsentFormAvailable: async () => false,
    loadConsentForm: () => Promise.reject(new FormError(1, 'No consent form on this platform')),
    // Nobody is ever asked here.
    getUserConsent: async () => null,
  };
}
