/**
 * Test fixture of the ad flow: the app state of `makeAppState` with the scriptable ad SDK, consent
 * platform and reachability check as its context's, and the ad flow's collaborators recorded.
 */
import { flavorConfig } from '../../flavor_config';
import { AdSimulator, RecordingAdPresenter, type AdScript } from '../../platform/ads/fake';
import { ConsentSimulator, RecordingFormPresenter, type ConsentScript } from '../../platform/consent/fake';
import { FakeReachability } from '../../platform/reachability/fake';
import { AdStateProvider, type ConsentAnswer } from '../providers/ad_state_provider';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { makeAppState, type AppState, asEdition } from '../testing/app_state_fixture';

export interface AdGiven {
  ads?: AdScript;
  consent?: ConsentScript;
  online?: boolean;
  reachLatencyMs?: number;
  reachFailure?: Error;
  enableAds?: boolean;
  testMode?: boolean;
  consentReady?: boolean;
  gdpr?: boolean;
  /** The person's answer to the consent form. */
  answer?: ConsentAnswer;
  desktop?: boolean;
  noAds?: boolean;
  counter?: number;
  legacy?: boolean;
  askRate?: boolean;
  openDaily?: number;
}

export interface AdState extends AppState {
  sdk: AdSimulator;
  adScreen: RecordingAdPresenter;
  consent: ConsentSimulator;
  form: RecordingFormPresenter;
  reach: FakeReachability;
  ads: AdStateProvider;
  prefsHolder: PreferenceProvider;
}

export function makeAdState(given: AdGiven = {}): AdState {
  const edition = new Map<string, unknown>(flavorConfig());
  edition.set('enableAds', given.enableAds ?? true);
  edition.set('testMode', given.testMode ?? false);
  const adScreen = new RecordingAdPresenter();
  const sdk = new AdSimulator(given.ads, adScreen);
  const form = new RecordingFormPresenter();
  const consent = new ConsentSimulator(given.consent, form);
  const reach = new FakeReachability(given.online ?? true, given.reachLatencyMs ?? 0, given.reachFailure);
  const state = makeAppState({
    edition: asEdition(edition),
    host: { adSdk: sdk, consentPlatform: consent, reachability: reach },
  });
  const ads = state.registry.get(AdStateProvider);
  ads.consentReady = given.consentReady ?? true;
  ads.gdprRegion = given.gdpr ?? false;
  ads.consentAnswer = given.answer ?? 'notAsked';
  ads.noAds = given.noAds ?? false;
  state.registry.get(DeviceInfoProvider).setDesktopMode(given.desktop ?? false);
  const prefsHolder = state.registry.get(PreferenceProvider);
  prefsHolder.useCounter = given.counter ?? 10;
  prefsHolder.legacyUser = given.legacy ?? false;
  prefsHolder.askRate = given.askRate ?? false;
  prefsHolder.openDaily = given.openDaily ?? 0;
  return { ...state, sdk, adScreen, consent, form, reach, ads, prefsHolder };
}
