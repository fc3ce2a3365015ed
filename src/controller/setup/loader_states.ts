/*
 * Loads the saved settings and the device facts into the state holders at launch. Each loader
 * works on its own: it reads asynchronously, passes the value to a holder found through the
 * context, writes a log line and reports one named flag as true or false. Plain settings share one
 * factory, while the ad state, the device data and the install source have loaders of their own
 * because they combine several reads or limit the wait for the platform. Loaders are started in
 * list order but finish in whatever order their reads settle, so a loader can't count on another's
 * value being in place.
 */
import * as settings from '../../model/preferences/settings';
import { setIntPreference } from '../../model/preferences/base';
import { doubleText } from '../../model/preferences/value_text';
import type { InstallSource } from '../../platform/device_info/index';
import type { PreferencesBackend } from '../../platform/preferences/index';
import { debugPrint } from '../../platform/log/index';
import { RandomVerse } from '../classes/content';
import { androidSystem, DeviceData, otherSystem } from '../classes/utils';
import { Flavor } from '../provider_interface/config_flavor';
import { readHolder } from '../provider_interface/holder_access';
import { persist } from '../provider_interface/persist';
import type { UiContext } from '../provider_interface/ui_context';
import { AdStateProvider, consentAnswerOf } from '../providers/ad_state_provider';
import { CompletedBooksProvider } from '../providers/completed_books_provider';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { FlavorProvider } from '../providers/flavor_provider';
import { HomeProvider } from '../providers/home_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { ShareImageProvider } from '../providers/share_image_provider';
import { VerseSearchProvider } from '../providers/verse_search_provider';
import { WidgetProvider } from '../providers/widget_provider';
import type { ReportName, StateReport } from './boot_states';
import { platformQueryLimitMs, withLimit } from './boot_steps';
import { noAdsFlag } from './ad_rules';

/** One loader: starts its work and returns at once; reports its flag when done. */
export type StateLoader = (ctx: UiContext, report: StateReport) => void;

/** The value in its default text form: true, 20.0, [a, b], {es: 2}. */
type Show<T> = (value: T, ctx: UiContext) => string;
/**
 * Suits booleans, numbers and strings. A Map would come out as '[object Map]' and a list as 'a,b'
 * without brackets, which is why those two have their own forms below.
 */
const plain: Show<unknown> = (value) => String(value);
/**
 * String(20) gives '20' and loses the sign that the setting is fractional, so scroll position,
 * font size and line distance are shown through this instead.
 */
const double: Show<number> = doubleText;
/**
 * ['a', 'b'] becomes '[a, b]' and an empty list '[]'.
 */
const listText: Show<readonly string[]> = (list) => '[' + list.join(', ') + ']';
/**
 * Entries appear in the map's insertion order: es → 2 and en → 0 give '{es: 2, en: 0}', and an
 * empty map gives '{}'.
 */
const mapText: Show<ReadonlyMap<string, number>> = (map) =>
  '{' + [...map].map(([key, value]) => key + ': ' + value).join(', ') + '}';

/**
 * The common loader: reads with the getter from the app's settings, hands the value to the holder, logs
 * the success text and the value, reports true; any failure logs the failure text and the error, and
 * reports false.
 */
function loader<T>(
  flag: ReportName,
  getter: (preferences: PreferencesBackend, ctx: UiContext) => Promise<T>,
  apply: (ctx: UiContext, value: T) => void,
  success: string,
  failure: string,
  show: Show<T> = plain,
): StateLoader {
  // The async function runs at once up to its first await, so the read has begun when the loader
  // returns. Its promise is dropped on purpose with void; the report is the way a caller learns
  // the result.
  return (ctx, report) => {
    void (async () => {
      try {
        // Called inside the try, so a getter that throws before returning a promise is handled
        // like one whose promise rejects.
        const value = await getter(ctx.host.preferences, ctx);
        // Applying comes before showing because a show function may read the holder: the
        // dayCounter loader logs installDays, which its apply step has just set from the date.
        apply(ctx, value);
        debugPrint(success + show(value, ctx));
      } catch (error) {
        // Reached from the getter, the apply step or the show function alike, so a value the
        // holder or a parser rejects also ends as false, not only a failed read.
        debugPrint(failure + String(error));
        report({ [flag]: false });
        // Without this return the flag would be reported false and then true.
        return;
      }
      // Kept outside the try so that an error thrown by the report itself is not taken for a
      // failed load and answered with a second report of false.
      report({ [flag]: true });
    })();
  };
}

/**
 * These five shortcuts look the holder up on each call instead of keeping it, so the loader list
 * can be built when the module loads, before any context exists.
 */
const prefs = (ctx: UiContext) => readHolder(ctx, PreferenceProvider);
const home = (ctx: UiContext) => readHolder(ctx, HomeProvider);
const share = (ctx: UiContext) => readHolder(ctx, ShareImageProvider);
const search = (ctx: UiContext) => readHolder(ctx, VerseSearchProvider);
const widget = (ctx: UiContext) => readHolder(ctx, WidgetProvider);

/**
 * The use counter of this run, the legacy and rating flags and the consent state; they decide whether
 * ads are held back in this run. The six are read together; a failure is told for the first of them
 * in this order that failed.
 */
export const loadDisplayAds: StateLoader = (ctx, report) => {
  void (async () => {
    // Each read is paired with its own failure text. The row order matters twice: it picks which
    // failure is told, and it must match the tuple the values are unpacked into below.
    const reads: Array<[(preferences: PreferencesBackend) => Promise<unknown>, string]> = [
      [settings.getUseCounter, 'Failed to load UseCounter preference: '],
      [settings.getLegacyUser, 'Failed to load LegacyUser preference: '],
      [settings.getAskRate, 'Failed to load AskRate preference: '],
      [settings.getGDPR, 'Failed to load isGDPR Region: '],
      [settings.getConsentReady, 'Failed to load Consent Ready: '],
      [settings.getConsentAnswer, 'Failed to load Consent Answer: '],
    ];
    // allSettled keeps the answers in row order and waits for all of them, whereas Promise.all
    // would reject with whichever read failed first in time. If AskRate fails early and LegacyUser
    // later, LegacyUser is the one logged.
    const answers = await Promise.allSettled(reads.map(([read]) => read(ctx.host.preferences)));
    const values: unknown[] = [];
    for (const [index, answer] of answers.entries()) {
      if (answer.status === 'rejected') {
        debugPrint(reads[index]![1] + String(answer.reason));
        // Leaving here means nothing has been applied or written: the stored counter keeps its old
        // value, and the ad state keeps what it had. The single flag useCounter stands for the
        // whole group.
        report({ useCounter: false });
        return;
      }
      // Values are pushed in row order and only when no earlier row failed, so after the loop
      // there is one value for each row.
      values.push(answer.value);
    }
    // The cast is not checked by the compiler against the rows above. Moving, adding or removing a
    // row needs the same change in these names and types, or a value lands under the wrong name.
    const [stored, legacy, askRate, gdpr, consent, answer] = values as [
      number,
      boolean,
      boolean,
      boolean,
      boolean,
      string,
    ];
    // The current run is counted in: a stored 4 makes this run number 5, and 5 is what is written
    // back and used below.
    const counter = stored + 1;
    // Decided from the raised counter, not the stored one, so the ad rule sees the same number
    // that the holder and the log show.
    const noAds = noAdsFlag(counter, legacy, askRate);
    // The write is not awaited; the state below is set and the flag reported without waiting for
    // the store to finish.
    persist('prefUseCounter', setIntPreference(ctx.host.preferences, 'prefUseCounter', counter));
    const preferences = prefs(ctx);
    preferences.useCounter = counter;
    preferences.legacyUser = legacy;
    preferences.setAskRate(askRate);
    const ads = readHolder(ctx, AdStateProvider);
    ads.setNoAds(noAds);
    ads.gdprRegion = gdpr;
    ads.consentReady = consent;
    // The stored answer counts only once consent is ready. Until then the state says 'notAsked',
    // whatever text was read.
    ads.consentAnswer = consent ? consentAnswerOf(answer) : 'notAsked';
    // Logs the answer as the holder now has it, so a stored answer that was set aside shows up as
    // 'notAsked'.
    debugPrint('Consent Ready: ' + consent + ', GDPR Region: ' + gdpr + ', Answer: ' + ads.consentAnswer);
    debugPrint('LegacyUser: ' + legacy + ', Counter: ' + counter);
    debugPrint('AskRate: ' + askRate + ', NO-ADS Flag: ' + noAds);
    // getDisplayAds is asked last, after the no-ads flag and the consent fields have been set on
    // the same holder, so the logged decision reflects the values of this run.
    debugPrint(
      'DISPLAY ADS: ' + ads.getDisplayAds(readHolder(ctx, FlavorProvider).testMode(), ctx.host.clock.now()),
    );
    // Sent after the holders are filled, so whoever waits for this flag finds the counter and the
    // ad state in place.
    report({ useCounter: true });
  })();
};

/** The device's data and whether the host runs the app in a desktop-like window. */
export const loadDeviceInfoProvider: StateLoader = (ctx, report) => {
  void (async () => {
    try {
      // The third argument is the answer used when the host takes longer than the limit. Such an
      // answer is applied like a real one and the flag still ends as true; false is kept for
      // errors.
      const facts = await withLimit(
        ctx.host.deviceInfo.deviceInfo(),
        platformQueryLimitMs,
        { android: false, sdkInt: 0, brand: '', model: '', platformVersion: '' },
        'device information',
      );
      // Asked only after the device facts have arrived, so the two waits add up and a slow host
      // can use the limit twice. An undefined answer, from the host or from the limit, counts as
      // not desktop.
      const desktop =
        (await withLimit(ctx.host.hostChannel.isDesktop(), platformQueryLimitMs, undefined, 'isDesktop')) ??
        false;
      const device = readHolder(ctx, DeviceInfoProvider);
      // Brand and model are joined as they come: brand 'A' and model 'B' give 'A - B'. This is the
      // device name and separate from the system name chosen below.
      const name = facts.brand + ' - ' + facts.model;
      device.setDesktopMode(desktop);
      // Android only when the browser says so; elsewhere the platform it names.
      const system = facts.android ? androidSystem : otherSystem;
      // The || passes over an empty brand as well as a missing one, so a non-Android host that
      // names no platform is called 'Web'.
      const systemName = facts.android ? 'Android' : facts.brand || 'Web';
      device.setDeviceData(new DeviceData(system, facts.sdkInt, name, systemName, facts.platformVersion));
      debugPrint('DeviceInfoLoaded: ' + name + ', Desktop Mode: ' + desktop);
    } catch (error) {
      // Also catches an error from the holder, in which case the desktop mode may already be set
      // although the flag says false.
      debugPrint('Failed to load DeviceInfo: ' + String(error));
      report({ deviceInfo: false });
      return;
    }
    report({ deviceInfo: true });
  })();
};

/**
 * Used for the log text and, through its keys, as the list of accepted codes. The Record type
 * makes the compiler demand an entry when InstallSource gains a code.
 */
const storeNames: Record<InstallSource, string> = {
  GOOGLE: 'Google Play Store',
  AMAZON: 'Amazon Store',
  HUAWEI: 'Huawei Store',
  SAMSUNG: 'Samsung Galaxy Store',
  XIAOMI: 'Xiaomi Store',
  APPLE: 'Apple AppStore',
  CUSTOM: 'Store Unavailable',
};

/** The store the app was installed from. */
export const loadInstallSourceProvider: StateLoader = (ctx, report) => {
  void (async () => {
    try {
      const answer = await withLimit(
        ctx.host.deviceInfo.installSource(),
        platformQueryLimitMs,
        'CUSTOM',
        'install source',
      );
      // The host's answer is checked at run time because its type alone proves nothing about what
      // arrives. A code without an entry, say 'OTHER', becomes 'CUSTOM' and is logged as 'CUSTOM
      // [Store Unavailable]'.
      const code: InstallSource = answer in storeNames ? answer : 'CUSTOM';
      // The holder gets the code, not the display name, which appears in the log alone.
      readHolder(ctx, DeviceInfoProvider).setInstallSource(code);
      debugPrint('InstallSourceLoaded: ' + code + ' [' + storeNames[code] + ']');
    } catch (error) {
      debugPrint('Failed to load InstallSource: ' + String(error));
      report({ installSource: false });
      return;
    }
    report({ installSource: true });
  })();
};

/** "43,3,16" → book 43, chapter 3, verse 16; anything but three whole numbers throws. */
export function parseRandomVerses(texts: readonly string[]): RandomVerse[] {
  // One bad text throws for the whole list. In the randomVerses loader the parse runs before
  // refreshVerses is called, so the home page then keeps the verses it had. An empty list gives an
  // empty result.
  return texts.map((text) => {
    // Trimming lets '43, 3, 16' pass as well as '43,3,16'.
    const parts = text.split(',').map((part) => part.trim());
    // The pattern is tested before the conversion because Number('') is 0 and Number('1.5') is
    // 1.5, which would otherwise slip through. It checks the form only: a minus sign is accepted,
    // and no range is applied, so '-1,0,999' passes.
    if (parts.length !== 3 || !parts.every((part) => /^-?\d+$/.test(part))) {
      throw new RangeError('Not a random verse: "' + text + '"');
    }
    // The length test above guarantees three parts, which is what the tuple cast relies on.
    const [book, chapter, verse] = parts.map(Number) as [number, number, number];
    // The text carries only book, chapter and verse; the first and last arguments have no source
    // in it and are filled with 0.
    return new RandomVerse(0, book, chapter, verse, 0);
  });
}

/** The 48 loaders in the order they are started. */
export const stateLoaders: readonly StateLoader[] = [
  loader(
    'starsRate',
    settings.getStarsRate,
    (ctx, v) => prefs(ctx).setStarsRate(v),
    'StarsRateLoaded: ',
    'Failed to load open with StarsRate preference: ',
  ),
  loader(
    'exactWord',
    settings.getExactWord,
    (ctx, v) => search(ctx).setExactWord(v),
    'ExactWordLoaded: ',
    'Failed to load open with Exact Word preference: ',
  ),
  loader(
    'caseSensitive',
    settings.getCaseSensitive,
    (ctx, v) => search(ctx).setCaseSensitive(v),
    'CaseSensitiveLoaded: ',
    'Failed to load open with Case Sensitive preference: ',
  ),
  loader(
    'completedBooks',
    settings.getCompletedBooks,
    (ctx, v) => readHolder(ctx, CompletedBooksProvider).setCompletedBooks(v),
    'CompletedBooksLoaded: ',
    'Failed to load open with Completed Books preference: ',
  ),
  loadDisplayAds,
  loadDeviceInfoProvider,
  loadInstallSourceProvider,
  loader(
    'selectedTheme',
    settings.getThemePreference,
    (ctx, v) => prefs(ctx).setTheme(v),
    'ThemeLoaded: ',
    'Failed to load theme: ',
  ),
  loader(
    'selectedLanguage',
    (preferences, ctx) =>
      settings.getLanguagePreference(preferences, readHolder(ctx, FlavorProvider).defaultLang()),
    (ctx, v) => prefs(ctx).setLanguage(v),
    'LanguageLoaded: ',
    'Failed to load language: ',
  ),
  loader(
    'verseNotification',
    settings.getNotificationsPreference,
    (ctx, v) => prefs(ctx).setVerseNotification(v),
    'VerseNotificationLoaded: ',
    'Failed to load verse notification preference: ',
  ),
  loader(
    'currentYear',
    settings.getCurrentYear,
    (ctx, v) => home(ctx).setYear(v),
    'CurrentYearLoaded: ',
    'Failed to load current year: ',
  ),
  loader(
    'currentMonth',
    settings.getCurrentMonth,
    (ctx, v) => home(ctx).setMonth(v),
    'CurrentMonthLoaded: ',
    'Failed to load current month: ',
  ),
  loader(
    'currentDay',
    settings.getCurrentDay,
    (ctx, v) => home(ctx).setDay(v),
    'CurrentDayLoaded: ',
    'Failed to load current day: ',
  ),
  loader(
    'verseHour',
    settings.getVerseHour,
    (ctx, v) => prefs(ctx).setHour(v),
    'VerseHourLoaded: ',
    'Failed to load verse hour: ',
  ),
  loader(
    'brightness',
    settings.getBrightnessPreference,
    (ctx, v) => prefs(ctx).setBrightness(v),
    'BrightnessLoaded: ',
    'Failed to load brightness mode: ',
  ),
  loader(
    'selectedTranslation',
    (preferences, ctx) =>
      settings.getSelectedTranslationsPreference(preferences, new Flavor().defaultTranslations(ctx)),
    (ctx, v) => prefs(ctx).initSelectedTranslations(v),
    'SelectedTranslationLoaded: ',
    'Failed to load Selected Translation: ',
    mapText,
  ),
  loader(
    'screenOn',
    settings.getScreenOnPreference,
    (ctx, v) => prefs(ctx).setScreenOn(v),
    'ScreenOnLoaded: ',
    'Failed to load screen on preference: ',
  ),
  loader(
    'scrollPosition',
    settings.getScrollPosition,
    (ctx, v) => prefs(ctx).setScrollPosition(v),
    'ScrollPositionLoaded: ',
    'Failed to load scroll position preference: ',
    double,
  ),
  loader(
    'exactPosition',
    settings.getExactPositionPreference,
    (ctx, v) => prefs(ctx).setExactPosition(v),
    'ExactPositionLoaded: ',
    'Failed to load exact position preference: ',
  ),
  loader(
    'longPress',
    settings.getLongPressPreference,
    (ctx, v) => prefs(ctx).setLongPress(v),
    'LongPressLoaded: ',
    'Failed to load long press preference: ',
  ),
  loader(
    'justifyText',
    settings.getJustifyTextPreference,
    (ctx, v) => prefs(ctx).setJustifyText(v),
    'JustifyTextLoaded: ',
    'Failed to load justify text preference: ',
  ),
  loader(
    'fontType',
    settings.getFontTypePreference,
    (ctx, v) => prefs(ctx).setFont(v),
    'FontTypeLoaded: ',
    'Failed to load font type preference: ',
  ),
  loader(
    'fontSize',
    settings.getFontSizePreference,
    (ctx, v) => prefs(ctx).setFontSize(v),
    'FontSizeLoaded: ',
    'Failed to load font size preference: ',
    double,
  ),
  loader(
    'boldFont',
    settings.getBoldFontPreference,
    (ctx, v) => prefs(ctx).setBoldFont(v),
    'BoldFOntLoaded: ',
    'Failed to load bold font preference: ',
  ),
  loader(
    'displayNotes',
    settings.getDisplayNotesPreference,
    (ctx, v) => prefs(ctx).setDisplayNotes(v),
    'DisplayNotesLoaded: ',
    'Failed to load display notes preference: ',
  ),
  loader(
    'displaySuperscription',
    settings.getDisplaySuperscriptionPreference,
    (ctx, v) => prefs(ctx).setDisplaySuperscription(v),
    'DisplaySuperscriptionLoaded: ',
    'Failed to load display superscription preference: ',
  ),
  loader(
    'displayCorrection',
    settings.getDisplayCorrections,
    (ctx, v) => prefs(ctx).setDisplayCorrection(v),
    'DisplayCorrectionLoaded: ',
    'Failed to load display correction preference: ',
  ),
  loader(
    'lineDistance',
    settings.getLineDistancePreference,
    (ctx, v) => prefs(ctx).setLineDistance(v),
    'LineDistanceLoaded: ',
    'Failed to load line distance preference: ',
    double,
  ),
  loader(
    'paragraphDistance',
    settings.getParagraphDistancePreference,
    (ctx, v) => prefs(ctx).setParagraphDistance(v),
    'ParagraphDistanceLoaded: ',
    'Failed to load paragraph distance preference: ',
  ),
  loader(
    'recentSearch',
    settings.getRecentSearch,
    (ctx, v) => search(ctx).initRecent(v),
    'RecentSearchLoaded: ',
    'Failed to load recent search: ',
    listText,
  ),
  loader(
    'recentImages',
    settings.getRecentImages,
    (ctx, v) => share(ctx).initRecent(v),
    'RecentUserImagesLoaded: ',
    'Failed to load recent user images: ',
    listText,
  ),
  loader(
    'randomVerses',
    settings.getRandomVerses,
    (ctx, v) => home(ctx).refreshVerses(parseRandomVerses(v), false),
    'RandomVersesLoaded: ',
    'Failed to load random verses: ',
    listText,
  ),
  loader(
    'randomCharges',
    settings.getCharges,
    (ctx, v) => home(ctx).setCharges(v),
    'RandomChargesLoaded: ',
    'Failed to load random charges: ',
  ),
  loader(
    'shareFontIndex',
    settings.getFontIndex,
    (ctx, v) => share(ctx).setFontIndex(v),
    'ShareFontIndexLoaded: ',
    'Failed to load share font index: ',
  ),
  loader(
    'shareStyleIndex',
    settings.getDesignIndex,
    (ctx, v) => share(ctx).setStyleIndex(v),
    'ShareStyleIndexLoaded: ',
    'Failed to load share style index: ',
  ),
  loader(
    'shareColorIndex',
    settings.getColorIndex,
    (ctx, v) => share(ctx).setColorIndex(v),
    'ShareColorIndexLoaded: ',
    'Failed to load share color index: ',
  ),
  loader(
    'shareNumbers',
    settings.getShareNumbers,
    (ctx, v) => share(ctx).setDisplayNumbers(v),
    'ShareNumbers: ',
    'Failed to load share numbers: ',
  ),
  loader(
    'sharePassage',
    settings.getSharePassage,
    (ctx, v) => share(ctx).setDisplayPassage(v),
    'SharePassage: ',
    'Failed to load share passage: ',
  ),
  loader(
    'shareBible',
    settings.getShareBible,
    (ctx, v) => share(ctx).setDisplayBible(v),
    'ShareBibleTag: ',
    'Failed to load share Bible: ',
  ),
  loader(
    'shareQuotes',
    settings.getShareQuotes,
    (ctx, v) => share(ctx).setDisplayQuotes(v),
    'ShareQuotes: ',
    'Failed to load share quotes: ',
  ),
  loader(
    'askTutorial',
    settings.getAskTutorial,
    (ctx, v) => prefs(ctx).setAskTutorial(v),
    'FirstUseLoaded: ',
    'Failed to load First Use preference: ',
  ),
  loader(
    'askNotifications',
    settings.getAskNotifications,
    (ctx, v) => prefs(ctx).setAskNotifications(v),
    'AskNotificationsLoaded: ',
    'Failed to load Ask Notifications preference: ',
  ),
  loader(
    'dayCounter',
    (preferences) => settings.getInstallDate(preferences),
    (ctx, v) => prefs(ctx).setInstallDays(v),
    'DayCounterLoaded: ',
    'Failed to load open with Day Counter preference: ',
    // The days, not the date.
    (_date, ctx) => String(prefs(ctx).installDays),
  ),
  loader(
    'widgetSystem',
    (_preferences, ctx) => settings.getWidgetSystemPreference(ctx.host.homeWidget),
    (ctx, v) => widget(ctx).setSystemTheme(v),
    'WidgetSystemLoaded: ',
    'Failed to load Widget System preference: ',
  ),
  loader(
    'widgetTheme',
    (_preferences, ctx) => settings.getWidgetSelectedThemePreference(ctx.host.homeWidget),
    (ctx, v) => widget(ctx).setSelectedTheme(v),
    'WidgetSelectedThemeLoaded: ',
    'Failed to load Widget Theme preference: ',
  ),
  loader(
    'widgetDarkMode',
    (_preferences, ctx) => settings.getWidgetDarkModePreference(ctx.host.homeWidget),
    (ctx, v) => widget(ctx).setDarkMode(v),
    'WidgetDarkModeLoaded: ',
    'Failed to load Widget Dark Mode preference: ',
  ),
  loader(
    'widgetFrequency',
    settings.getWidgetFrequencyPreference,
    (ctx, v) => widget(ctx).setFrequency(v),
    'WidgetFrequencyLoaded: ',
    'Failed to load Widget Frequency preference: ',
  ),
  loader(
    'openDailyVerse',
    settings.getOpenDailyPreference,
    (ctx, v) => prefs(ctx).setOpenDaily(v),
    'OpenDailyVerse Provider: ',
    'Failed to load Open Daily Verse preference: ',
  ),
];

/** Starts every loader with the report; returns once all are started. */
export function loadStateProviders(ctx: UiContext, report: StateReport): void {
  // Each call runs its loader as far as its first await and then moves on, so the reads overlap
  // instead of queueing. All loaders share one report function and each sends its own flag to it,
  // which lets a failed setting be told without stopping the others.
  for (const load of stateLoaders) load(ctx, report);
}
