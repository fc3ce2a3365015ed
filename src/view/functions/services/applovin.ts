/**
 * What the user sees first at each start once the reader is on screen: the consent form, an app-open
 * ad, the rating dialog or nothing; and the link a start brings, parked until that decision is made.
 */
import { Device } from '../../../controller/provider_interface/config_device';
import { Flavor } from '../../../controller/provider_interface/config_flavor';
import { Preferences } from '../../../controller/provider_interface/config_preferences';
import { StateAds } from '../../../controller/provider_interface/state_ads';
import type { ConsentAnswer } from '../../../controller/providers/ad_state_provider';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { isRateDay, noAdsFlag, rateAllowsNever } from '../../../controller/setup/ad_rules';
import { describeError } from '../../../controller/setup/ad_step';
import {
  FormError,
  type ConsentPlatform,
  type ConsentRequestParameters,
  type ConsentStatus,
} from '../../../platform/consent/index';
import { debugPrint } from '../../../platform/log/index';
import { pushSplashScreen } from '../../widgets/loading/splash_screen';
import { adFlowServices } from './ad_flow_services';

const stateAds = new StateAds();
const preferences = new Preferences();
const flavor = new Flavor();
const device = new Device();

/** Delay before a parked link is opened, in ms. */
const linkDelayMs = 500;
/** Delay before the rating dialog, in ms. */
const rateDelayMs = 300;

function mayShowAds(ctx: UiContext): boolean {
  return stateAds.readAds(ctx) && flavor.enableAds(ctx);
}

/** Parks the opening of a link: 500 ms after the action runs, the line is logged and the link opened. */
function parkLink(ctx: UiContext, link: string, line: string): void {
  stateAds.setPendingAction(ctx, () => {
    setTimeout(() => {
      debugPrint(line);
      adFlowServices().parseLink(ctx, link);
    }, linkDelayMs);
  });
}

/** Counts this start and says whether an ad may be shown. */
export function updateAds(ctx: UiContext): boolean {
  const askRate = preferences.readAskRate(ctx);
  const legacy = preferences.readLegacyUser(ctx);
  const counter = preferences.updateUseCounter(ctx);
  const noAds = noAdsFlag(counter, legacy, askRate);
  stateAds.setAdsFlag(ctx, noAds);
  const mayShow = mayShowAds(ctx);
  debugPrint('LegacyUser: ' + legacy + ', Counter: ' + counter);
  debugPrint('AskRate: ' + askRate + ', NO-ADS Flag: ' + noAds);
  debugPrint('DISPLAY ADS: ' + mayShow);
  return mayShow;
}

/** Runs the parked action, if any, once: the slot is emptied before it runs. */
export function pendingDialog(ctx: UiContext): void {
  const action = stateAds.readPendingAction(ctx);
  if (!action) return;
  stateAds.setPendingAction(ctx, null);
  try {
    action();
  } catch (error) {
    debugPrint('Error: pending action (' + describeError(error) + ')');
  }
}

/** After 300 ms the rating dialog; once it is closed, the parked action. */
export function showRateDialog(ctx: UiContext, allowNever: boolean): void {
  setTimeout(() => {
    adFlowServices()
      .showDialogRate(ctx, allowNever)
      .catch((error: unknown) => debugPrint('Error: rate dialog (' + describeError(error) + ')'))
      .finally(() => pendingDialog(ctx));
  }, rateDelayMs);
}

/** No ad this time: the rating dialog on a rate day, else the parked action. */
function rateOrPending(ctx: UiContext, counter: number): void {
  if (isRateDay(preferences.readAskRate(ctx), counter)) {
    debugPrint('No Ads This Time (ASK RATE)');
    showRateDialog(ctx, rateAllowsNever(counter));
  } else {
    pendingDialog(ctx);
  }
}

/**
 * A warm start: the launcher icon (no link, not forced), the daily-verse notification (forced) or a
 * link that arrives while the app runs.
 */
export function warmAd(ctx: UiContext, link: string | null, forced: boolean): void {
  const mayShow = updateAds(ctx);
  const displaying = stateAds.readDisplayingAd(ctx);
  const loading = stateAds.readLoadingAd(ctx);
  const openDaily = preferences.readOpenDaily(ctx);
  const counter = preferences.readUseCounter(ctx);
  debugPrint('Already Displaying Ads: ' + displaying);
  debugPrint('Already Loading Ads: ' + loading);
  const services = adFlowServices();
  if (link !== null) {
    services.restoreReader(ctx, false);
    parkLink(ctx, link, 'Warm Link');
  } else if (openDaily > 0 || forced) {
    services.updateVerseWarm(ctx, openDaily, forced);
  }
  if (mayShow && !displaying && !loading) {
    pushSplashScreen(
      ctx,
      () => void splashAds(ctx, false),
      () => stateAds.setLoadingAd(ctx, false),
    );
  } else rateOrPending(ctx, counter);
}

/**
 * The decision after the reader is on screen: at the cold start (first start, which also parks the
 * link the app was opened with) and when the ad-wait page has finished.
 */
export async function splashAds(ctx: UiContext, firstStart: boolean): Promise<void> {
  const desktop = device.readDesktopMode(ctx);
  const consentReady = stateAds.readConsentReady(ctx);
  const mayShow = mayShowAds(ctx);
  const counter = preferences.readUseCounter(ctx);
  if (firstStart) {
    let link: string | null = null;
    try {
      link = await adFlowServices().initialLink();
    } catch (error) {
      debugPrint('Error: initial link (' + describeError(error) + ')');
    }
    if (link !== null) {
      debugPrint('Bible Screen - Link Detected');
      parkLink(ctx, link, 'Bible Screen - Link Loaded');
    }
  }
  if (!desktop && !consentReady) {
    // Whatever the consent step ends in, a link the app was opened with still opens afterwards.
    await setUserConsent(ctx);
    pendingDialog(ctx);
  } else if (mayShow) {
    await checkAdsReady(ctx);
  } else {
    rateOrPending(ctx, counter);
  }
}

/** Shows the app-open ad when the SDK runs and the ad is loaded; otherwise the parked action. */
export async function checkAdsReady(ctx: UiContext): Promise<void> {
  const sdk = ctx.host.adSdk;
  try {
    if ((await sdk.isInitialized()) !== true) {
      pendingDialog(ctx);
      return;
    }
    const unit = flavor.applovinAd(ctx);
    const ready = await sdk.isAppOpenAdReady(unit);
    setWarmListener(ctx);
    if (ready === true) sdk.showAppOpenAd(unit);
    else pendingDialog(ctx);
  } catch (error) {
    debugPrint('OpenAds: Error (' + describeError(error) + ')');
    pendingDialog(ctx);
  }
}

/** The listener of a shown ad: the displaying flag, the time of the ad and the parked action. */
export function setWarmListener(ctx: UiContext): void {
  ctx.host.adSdk.setAppOpenAdListener({
    onAdDisplayed: () => {
      stateAds.setDisplayingAd(ctx, true);
      stateAds.updateDate(ctx);
      debugPrint('OpenAds: Displayed');
      pendingDialog(ctx);
    },
    onAdDisplayFailed: () => {
      stateAds.setDisplayingAd(ctx, false);
      debugPrint('OpenAds: Display Failed');
      pendingDialog(ctx);
    },
    onAdHidden: () => {
      stateAds.setDisplayingAd(ctx, false);
      adFlowServices().restoreBar(ctx);
      debugPrint('OpenAds: OpenAd Closed');
    },
    onAdLoaded: () => debugPrint('OpenAds: Fail'),
    onAdLoadFailed: () => debugPrint('OpenAds: Load Failed'),
    onAdClicked: () => debugPrint('OpenAds: OpenAd Clicked'),
    onAdRevenuePaid: () => debugPrint('OpenAds: OpenAd Paid'),
  });
}

/**
 * The consent request: in test builds of a test-mode edition the device is placed in the EEA, so the
 * form can be tried; everywhere else the platform decides from the user's real region.
 */
export function consentRequestParameters(
  testMode: boolean,
  testBuild: boolean = import.meta.env.MODE === 'e2e',
): ConsentRequestParameters {
  return testMode && testBuild ? { debugSettings: { geography: 'EEA' } } : {};
}

/** The person's answer as the platform reports it; nobody asked when it reports none, or fails. */
async function answerOf(platform: ConsentPlatform): Promise<ConsentAnswer> {
  try {
    const consent = await platform.getUserConsent();
    return consent === null ? 'notAsked' : consent ? 'given' : 'refused';
  } catch (error) {
    debugPrint('Google Consent: Error - ' + formErrorText(error));
    return 'notAsked';
  }
}

function formErrorText(error: unknown): string {
  return error instanceof FormError ? error.message : describeError(error);
}

/**
 * The consent flow. It only logs its failures: consent then stays not ready (no ads), and the step
 * comes back at the next cold start. Only its own outcome marks consent as ready.
 */
export async function setUserConsent(ctx: UiContext): Promise<void> {
  const platform = ctx.host.consentPlatform;
  try {
    await platform.requestConsentInfoUpdate(consentRequestParameters(flavor.testMode(ctx)));
  } catch (error) {
    debugPrint('Google Consent: Error - ' + formErrorText(error));
    return;
  }
  let status: ConsentStatus;
  let form;
  try {
    status = await platform.getConsentStatus();
    if (!(await platform.isConsentFormAvailable())) {
      debugPrint('Google Consent: No Form available (Ready NO-GDPR)');
      stateAds.setConsentReady(ctx, false);
      return;
    }
    form = await platform.loadConsentForm();
  } catch (error) {
    debugPrint('Google Consent: Error - ' + formErrorText(error));
    return;
  }
  switch (status) {
    case 'required': {
      let dismissError: FormError | null;
      try {
        dismissError = await form.show();
      } catch (error) {
        debugPrint('Google Consent: Error - ' + formErrorText(error) + '.');
        return;
      }
      if (dismissError) {
        debugPrint('Google Consent: Error - ' + dismissError.message + '.');
        return;
      }
      debugPrint('Google Consent: Obtained (GDPR)');
      stateAds.setConsentReady(ctx, true, await answerOf(platform));
      return;
    }
    case 'obtained':
      debugPrint('Google Consent: Already DONE (GDPR)');
      stateAds.setConsentReady(ctx, true, await answerOf(platform));
      return;
    case 'notRequired':
      debugPrint('Google Consent: Already DONE (NO-GDPR)');
      stateAds.setConsentReady(ctx, false);
      return;
    case 'unknown':
      debugPrint('Google Consent: Error - Unknown');
      return;
  }
}
