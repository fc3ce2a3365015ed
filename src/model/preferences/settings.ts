/**
 * One getter per preference key, with its type and its default, and the home-widget settings.
 *
 * A default said to be written is stored under its key when the key is absent, before the getter
 * returns it, so that after the first start every such key is present. The per-language translation
 * keys, the keys of earlier app versions and the home-widget settings are only read. A key holding a
 * value of another type fails its getter, which writes nothing then. Every getter reads the backend it
 * is given: the app's (`ctx.host.preferences`), or the one the background tasks are handed.
 */
import { debugPrint } from '../../platform/log/index';
import type { HomeWidgetStore, WidgetValue } from '../../platform/home_widget/index';
import type { PreferencesBackend, PreferenceType } from '../../platform/preferences/index';
import type { PreferenceValue } from './store';
import {
  readPreference,
  readWrittenPreference,
  setDoublePreference,
  setIntPreference,
  setStringPreference,
} from './base';
import { formatLocalIso, parseIsoDateTime } from './install_date';
import { getWidgetData, requestWidgetUpdate, saveWidgetData } from './widget_data';

/**
 * A getter that writes its default when the key is absent. Its `peek` reads the same key with the same
 * default but writes nothing: the background tasks read the settings that way, so that a store the app
 * has not filled yet stays as it is.
 */
export interface PreferenceGetter<T> {
  (backend: PreferencesBackend): Promise<T>;
  readonly key: string;
  peek(backend: PreferencesBackend): Promise<T>;
}

function getter<T extends PreferenceType>(
  key: string,
  type: T,
  fallback: PreferenceValue<T>,
): PreferenceGetter<PreferenceValue<T>> {
  // A list default is handed out as a fresh copy each time, so no caller can change another's.
  const fresh = () => (Array.isArray(fallback) ? [...fallback] : fallback) as PreferenceValue<T>;
  const read = (backend: PreferencesBackend) => readWrittenPreference(backend, key, type, fresh());
  const peek = async (backend: PreferencesBackend) => (await readPreference(backend, key, type)) ?? fresh();
  return Object.assign(read, { key, peek });
}

const int = (key: string, fallback: number) => getter(key, 'int', fallback);
const double = (key: string, fallback: number) => getter(key, 'double', fallback);
const bool = (key: string, fallback: boolean) => getter(key, 'bool', fallback);
const text = (key: string) => getter(key, 'string', '');
const list = (key: string) => getter(key, 'list', []);

/**
 * A migrating getter: the new key when present; otherwise the old key's value (read with its own type)
 * turned into the new one, or the fallback when the old key is absent, written under the new key. The
 * old key is left as it is.
 */
async function migrated<Old extends 'int' | 'double' | 'bool', New extends 'int' | 'double'>(
  backend: PreferencesBackend,
  key: string,
  type: New,
  oldKey: string,
  oldType: Old,
  convert: (old: Old extends 'bool' ? boolean : number) => number,
  fallback: number,
): Promise<number> {
  const current = await readPreference(backend, key, type);
  if (current !== undefined) return current;
  const old = await readPreference(backend, oldKey, oldType);
  const value = old === undefined ? fallback : convert(old as Old extends 'bool' ? boolean : number);
  await (type === 'int' ? setIntPreference(backend, key, value) : setDoublePreference(backend, key, value));
  return value;
}

// Reader, display and general settings.
export const getFontSizePreference = double('prefFontSize', 20.0);
export const getFontTypePreference = int('prefFontType', 0);
export const getThemePreference = int('prefTheme', 0);
export const getJustifyTextPreference = bool('prefJustifyText', true);
export const getParagraphDistancePreference = bool('prefParagraphDistance', true);
export const getDisplayNotesPreference = bool('prefDisplayNotes', true);
export const getDisplaySuperscriptionPreference = bool('prefDisplaySuperscription', true);
export const getDisplayCorrections = bool('prefDisplayCorrection', false);
export const getLongPressPreference = bool('prefLongPress', false);
export const getExactPositionPreference = bool('prefSavePosition', false);
export const getScrollPosition = double('prefScrollPosition', 0.0);
export const getScreenOnPreference = bool('prefScreenOn', true);
export const getBookColumn = text('prefBookColumn');
export const getVerseColumn = text('prefVerseColumn');
export const getNotificationsPreference = bool('prefVerseNotification', true);
export const getVerseHour = int('prefVerseUpdateHour', 0);
export const getOpenDailyPreference = int('prefOpenDailyVerse', 1);
export const getAskTutorial = bool('prefAskTutorial', true);
export const getAskNotifications = bool('prefAskNotifications', true);
export const getAskRate = bool('prefAskRate', true);
export const getStarsRate = int('prefTagAppRate', 0);
export const getUseCounter = int('prefUseCounter', 0);
export const getLegacyUser = bool('prefLegacyUser', false);

/** Line-height factor; migrated from "prefLineDistance" of earlier versions. */
export function getLineDistancePreference(backend: PreferencesBackend): Promise<number> {
  return migrated(
    backend,
    'prefInterlineDistance',
    'double',
    'prefLineDistance',
    'double',
    lineDistanceOf,
    1.7,
  );
}

function lineDistanceOf(old: number): number {
  if (old === 1.25) return 1.3;
  if (old === 1.5 || old === 1.75) return 1.7;
  if (old === 2.0) return 1.9;
  return 1.7;
}

/** Font weight level; migrated from the bool "prefBoldFont". */
export function getBoldFontPreference(backend: PreferencesBackend): Promise<number> {
  return migrated(backend, 'prefFontThickness', 'int', 'prefBoldFont', 'bool', (bold) => (bold ? 1 : 0), 0);
}

/** Brightness mode; migrated from the bool "prefNightMode". */
export function getBrightnessPreference(backend: PreferencesBackend): Promise<number> {
  return migrated(backend, 'prefBrightness', 'int', 'prefNightMode', 'bool', (night) => (night ? 2 : 0), 0);
}

/** Interface language code; the given default is written and returned when none is stored. */
export function getLanguagePreference(backend: PreferencesBackend, fallback: string): Promise<string> {
  return readWrittenPreference(backend, 'prefSelectedLanguage', 'string', fallback);
}

/**
 * The chosen translation index of every language of the edition's "defaultTranslations" (given as
 * `defaults`), in that map's order: the stored index, or the edition's default for the language.
 * Nothing is written.
 */
export async function getSelectedTranslationsPreference(
  backend: PreferencesBackend,
  defaults: ReadonlyMap<string, number>,
): Promise<Map<string, number>> {
  const entries = [...defaults].map(async ([language, fallback]): Promise<[string, number]> => {
    const stored = await readPreference(backend, 'prefSelectedTranslation_' + language, 'int');
    return [language, stored ?? fallback];
  });
  return new Map(await Promise.all(entries));
}

/**
 * The first-start date as ISO 8601 text. Absent, the current local date and time is written and
 * returned; a stored text that is no date counts as today too and is rewritten, so a damaged value
 * cannot stop every later start.
 */
export async function getInstallDate(
  backend: PreferencesBackend,
  now: () => Date = () => new Date(),
): Promise<string> {
  const stored = await readPreference(backend, 'prefInstallDate', 'string');
  if (stored !== undefined && parseIsoDateTime(stored)) return stored;
  if (stored !== undefined) debugPrint('Error: install date unreadable, counted from today');
  const today = formatLocalIso(now());
  await setStringPreference(backend, 'prefInstallDate', today);
  return today;
}

// Ad consent.
export const getGDPR = bool('prefTagGDPRRegion', false);
export const getConsentReady = bool('prefTagConsentReady', false);
/** A person's answer to the consent form: "given", "refused", or "" while nobody was asked. */
export const getConsentAnswer = text('prefTagConsentAnswer');

// Home page and verse of the day.
export const getCurrentYear = int('prefCurrentYear', 0);
export const getCurrentMonth = int('prefCurrentMonth', 0);
export const getCurrentDay = int('prefCurrentDay', 0);
export const getCharges = int('prefRandomCharges', 2);
export const getRandomVerses = list('prefRandomVerses');
export const getRecentMessages = list('prefRecentMessages');

// Search and progress display.
export const getRecentSearch = list('prefRecentSearch');
export const getCaseSensitive = bool('prefCaseSensitive', false);
export const getExactWord = bool('prefExactWord', false);
export const getCompletedBooks = bool('prefCompletedBooks', false);

// Share image.
export const getShareQuotes = bool('prefShareDisplayQuotes', true);
export const getShareBible = bool('prefShareDisplayBible', true);
export const getSharePassage = bool('prefShareDisplayPassage', true);
export const getShareNumbers = bool('prefShareDisplayNumbers', false);
export const getColorIndex = int('prefShareSelectedColor', 0);
export const getFontIndex = int('prefShareSelectedFont', 0);
export const getRecentImages = list('prefRecentImages');

/** Share-image design index; migrated from "prefShareSelectedStyle" (1 and 2 swap places). */
export function getDesignIndex(backend: PreferencesBackend): Promise<number> {
  return migrated(backend, 'prefShareSelectedDesign', 'int', 'prefShareSelectedStyle', 'int', designOf, 0);
}

function designOf(style: number): number {
  if (style === 1) return 2;
  if (style === 2) return 1;
  if (style === 3) return 3;
  return 0;
}

// Background tasks and home-screen widget.
export const getWidgetFrequencyPreference = int('prefWidgetFrequency', 1);
export const getWidgetLastUpdate = int('prefWidgetLastUpdate', 0);
export const getNotificationId = int('prefNotificationId', 0);
export const getBibleDBVersion = int('prefBibleDBVersion', 0);
export const getContentDBVersion = int('prefContentDBVersion', 0);

/*
 * The widget's own settings, kept in the home-widget data store given, which the widget reads. Their getters
 * write nothing. Since the internal-error screen clears only the preferences, a value of another type
 * there could never be repaired: it reads as the default and is logged, instead of failing start-up.
 */

async function widgetSetting<T extends 'int' | 'bool'>(
  store: HomeWidgetStore,
  key: string,
  type: T,
  fallback: T extends 'int' ? number : boolean,
): Promise<T extends 'int' ? number : boolean> {
  const value: WidgetValue | undefined = await getWidgetData(store, key);
  if (value === undefined) return fallback;
  const fits =
    type === 'int' ? typeof value === 'number' && Number.isSafeInteger(value) : typeof value === 'boolean';
  if (fits) return value as T extends 'int' ? number : boolean;
  debugPrint('Error: widget setting ' + key + ' unreadable, default used');
  return fallback;
}

export function getWidgetSelectedThemePreference(store: HomeWidgetStore): Promise<number> {
  return widgetSetting(store, 'prefWidgetSelectedTheme', 'int', 0);
}

export function getWidgetSystemPreference(store: HomeWidgetStore): Promise<boolean> {
  return widgetSetting(store, 'prefWidgetSystemTheme', 'bool', true);
}

export function getWidgetDarkModePreference(store: HomeWidgetStore): Promise<boolean> {
  return widgetSetting(store, 'prefWidgetDarkMode', 'bool', false);
}

/** Saves the widget's theme index under "prefWidgetSelectedTheme", then asks for a widget update. */
export async function setIntWidgetPreference(store: HomeWidgetStore, value: number): Promise<boolean> {
  const saved = await saveWidgetData(store, 'prefWidgetSelectedTheme', value);
  startWidgetUpdate(store);
  return saved;
}

/** Saves a widget flag ("prefWidgetSystemTheme" or "prefWidgetDarkMode"), then asks for a widget update. */
export async function setBoolWidgetPreference(
  store: HomeWidgetStore,
  key: string,
  value: boolean,
): Promise<boolean> {
  const saved = await saveWidgetData(store, key, value);
  startWidgetUpdate(store);
  return saved;
}

/** The update request is not waited for; a host without a widget answers false, which is no error. */
function startWidgetUpdate(store: HomeWidgetStore): void {
  requestWidgetUpdate(store).catch((error: unknown) => debugPrint('Error: widget update ' + String(error)));
}
