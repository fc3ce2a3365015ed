import { debugPrint } from '../../platform/log/index';
import { Holder } from './holder';

/**
 * What a person answered to the consent form: consent given or refused; `notAsked` while nobody was
 * asked (no form here, or consent not required), which passes nothing on to the ad SDK.
 */
export type ConsentAnswer = 'notAsked' | 'given' | 'refused';

/** The answer stored as text; anything else than an answer counts as nobody asked. */
export function consentAnswerOf(stored: string): ConsentAnswer {
  return stored === 'given' || stored === 'refused' ? stored : 'notAsked';
}

/** The stored text of an answer. */
export function consentAnswerText(answer: ConsentAnswer): string {
  return answer === 'notAsked' ? '' : answer;
}

/** An action parked by the ad flow, run once after the ad decision. */
export type PendingAction = () => void;

/** Seconds that must pass between two app-open ads (outside test mode). */
const adGapSeconds = 180;

/**
 * What the ad flow needs to know at any moment: online or not, whether ads are skipped for now, the
 * consent state, whether an app-open ad is loading or on screen, a parked action and when the last ad
 * was shown. Only the consent step and the loading and displaying flags notify (the flags only when
 * they change); the other setters are silent. The time is handed in from the app's clock.
 */
export class AdStateProvider extends Holder {
  /** The device is online. */
  connection = true;
  /** No ad is to be shown now. */
  noAds = false;
  /** The user is in a region where consent is required. */
  gdprRegion = false;
  /** The consent step has been completed. */
  consentReady = false;
  /** The person's answer to the consent form, as the consent platform reports it. */
  consentAnswer: ConsentAnswer = 'notAsked';
  displayingAd = false;
  loadingAd = false;
  pendingAction: PendingAction | null = null;
  /** When the last ad was displayed in this run; null before the first. */
  lastAd: Date | null = null;

  /**
   * Whether an ad may be shown now: never with the no-ads flag or offline; always when none has been
   * shown in this run; otherwise (logging "LastAd: " and the whole seconds since the last one) in test
   * mode, or when at least 180 seconds have passed. A last ad in the future (clock set back) counts as
   * too recent.
   */
  getDisplayAds(testMode: boolean, now: Date): boolean {
    if (this.noAds) return false;
    if (!this.connection) return false;
    if (this.lastAd === null) return true;
    const seconds = Math.trunc((now.getTime() - this.lastAd.getTime()) / 1000);
    debugPrint('LastAd: ' + seconds + ' seconds ago...');
    if (testMode) return true;
    return seconds >= adGapSeconds;
  }

  /** The consent step is done, in a region that needs consent or not; notifies. */
  setGDPRRegion(flag: boolean, answer: ConsentAnswer = 'notAsked'): void {
    this.gdprRegion = flag;
    this.consentAnswer = answer;
    this.consentReady = true;
    this.notifyListeners();
  }

  /** Silent. */
  setConnection(flag: boolean): void {
    this.connection = flag;
    debugPrint('Connection Updated: ' + flag);
  }

  /** An ad is displayed at `now`; silent. */
  setDate(now: Date): void {
    this.lastAd = now;
  }

  /** Silent. */
  setNoAds(flag: boolean): void {
    this.noAds = flag;
  }

  /** Silent. */
  setPendingAction(action: PendingAction | null): void {
    this.pendingAction = action;
  }

  /** Notifies only when the flag changes. */
  setDisplayingAd(flag: boolean): void {
    if (this.displayingAd === flag) return;
    this.displayingAd = flag;
    this.notifyListeners();
  }

  /** Notifies only when the flag changes. */
  setLoadingAd(flag: boolean): void {
    if (this.loadingAd === flag) return;
    this.loadingAd = flag;
    this.notifyListeners();
  }
}
