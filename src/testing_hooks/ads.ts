/**
 * Test builds only: when a browser test has set `window.__adScript` before the app loads, the ad SDK,
 * the consent platform and (if the script says) the reachability check become the scriptable
 * simulators, with the labelled test ad and test consent form on screen. Without a script the app
 * keeps the web's own adapters, as the production build has them.
 */
import { preferencesSettled, setIntPreference } from '../model/preferences/base';
import { installAdSdk } from '../platform/ads/index';
import { AdSimulator, type AdScript } from '../platform/ads/fake';
import { installConsentPlatform } from '../platform/consent/index';
import { ConsentSimulator, type ConsentScript } from '../platform/consent/fake';
import type { PreferencesBackend } from '../platform/preferences/index';
import { installReachability } from '../platform/reachability/index';
import { FakeReachability } from '../platform/reachability/fake';
import { testAdPresenter, testConsentFormPresenter } from './ad_test_views';
import { warmAd } from '../view/functions/services/applovin';
import { exposeForTests } from './expose';

export interface AdTestScript {
  ads?: AdScript;
  consent?: ConsentScript;
  /** The reachability check's answer; absent: the real check. */
  online?: boolean;
}

declare global {
  interface Window {
    __adScript?: AdTestScript;
  }
}

export function installAdSimulators(preferences: PreferencesBackend): void {
  // The warm start as the host's launch would run it, and the use counter to start from.
  exposeForTests('adFlow', {
    warmAd,
    setUseCounter: async (counter: number) => {
      await setIntPreference(preferences, 'prefUseCounter', counter);
      await preferencesSettled(preferences);
    },
  });
  const script = window.__adScript;
  if (!script) return;
  const sdk = new AdSimulator(script.ads ?? {}, testAdPresenter);
  const consent = new ConsentSimulator(script.consent ?? {}, testConsentFormPresenter);
  installAdSdk(sdk);
  installConsentPlatform(consent);
  if (script.online !== undefined) installReachability(new FakeReachability(script.online));
  exposeForTests('adSimulator', sdk);
  exposeForTests('consentSimulator', consent);
}
