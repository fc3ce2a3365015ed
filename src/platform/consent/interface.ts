/**
 * The consent platform: it learns whether the user must be asked for consent to personalised ads and
 * shows its own form when so. The web has no such platform (and the web build shows no ads): the app
 * uses the honest adapter of `web.ts`, which has no form. Test builds may install the simulator of
 * `fake.ts` instead.
 */

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** Debug settings exist only in test builds: they place the device in a region for the test. */
export interface ConsentDebugSettings {
  readonly geography: 'EEA';
}

export interface ConsentRequestParameters {
  readonly debugSettings?: ConsentDebugSettings;
}

/** An error of the consent platform. */
export class FormError extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'FormError';
  }
}

export interface ConsentForm {
  /** Shows the form; resolves when the user dismisses it, with the form error when it failed. */
  show(): Promise<FormError | null>;
}

export interface ConsentPlatform {
  /** Asks for the user's current consent information; rejects with a `FormError`. */
  requestConsentInfoUpdate(parameters: ConsentRequestParameters): Promise<void>;
  getConsentStatus(): Promise<ConsentStatus>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects with a `FormError`. */
  loadConsentForm(): Promise<ConsentForm>;
  /**
   * What the person answered in the consent form, now or before: true to consent, false to refuse;
   * null when nobody answered it.
   */
  getUserConsent(): Promise<boolean | null>;
}
