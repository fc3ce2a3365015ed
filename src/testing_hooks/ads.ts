/**
 * Test builds only: when a browser test has set `window.__adScript` before the app loads, the ad SDK,
 * the consent platform and (if the script says) the reachability check of the app's context become
 * the scriptable simulators, with the labelled test ad and test consent form on screen. Without a
 * script the app keeps the web's own adapters, as the production build has them.
 */
import { preferencesSettled, setIntPreference } from '../model/preferences/base';
import { replaceHostService } from '../controller/provider_interface/host_services';
import type { UiContext } from '../controller/provider_interface/ui_context';
import { AdSimulator, type AdScript } from '../platform/ads/fake';
import { ConsentSimulator, type ConsentScript } from '../platform/consent/fake';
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

export function installAdSimulators(ctx: UiContext): void {
  // The warm start as the host's launch would run it, and the use counter to start from.
  exposeForTests('adFlow', {
    warmAd,
    setUseCounter: async (counter: number) => {
      await setIntPreference(ctx.host.preferences, 'prefUseCounter', counter);
      await preferencesSettled(ctx.host.preferences);
    },
  });
  const script = window.__adScript;
  if (!script) return;
  const sdk = new AdSimulator(script.ads ?? {}, testAdPresenter);
  const consent = new ConsentSimulator(script.consent ?? {}, testConsentFormPresenter);
  replaceHostService(ctx.host, 'adSdk', sdk);
  replaceHostService(ctx.host, 'consentPlatform', consent);
  if (script.online !== undefined)
    replaceHostService(ctx.host, 'reachability', new FakeReachability(script.online));
  exposeForTests('adSimulator', sdk);
  exposeForTests('consentSimulator', consent);
}
