import { verseTag } from '../work/verse_tag';
import {
  setBoolPreference,
  setDoublePreference,
  setIntPreference,
  setStringPreference,
} from '../../model/preferences/base';
import { doubleText } from '../../model/preferences/value_text';
import { getWidgetData, requestWidgetUpdate, saveWidgetData } from '../../model/preferences/widget_data';
import type { HomeWidgetStore } from '../../platform/home_widget/index';
import { debugPrint } from '../../platform/log/index';
import { FlavorProvider } from '../providers/flavor_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { bibleRefresher } from './bible_refresher';
import { Flavor } from './config_flavor';
import { readHolder, watchHolder } from './holder_access';
import { persist } from './persist';
import { StateHome } from './state_home';
import type { UiContext } from './ui_context';

/** The newest reload asked for per preference holder: only its completion updates the widget's text. */
const reloadTokens = new WeakMap<PreferenceProvider, number>();

/**
 * The user's settings (`PreferenceProvider`). `watch…` members are hooks; `read…` members read once;
 * a `set…` member starts writing its preference (not waited for; a failure is logged) and then calls
 * the holder, which notifies as its setter says.
 */
export class Preferences {
  #holder(ctx: UiContext): PreferenceProvider {
    return readHolder(ctx, PreferenceProvider);
  }

  // Watch members (hooks): each returns the field and rebuilds the caller on every notification.

  watchAskNotifications(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).askNotifications;
  }
  watchAskTutorial(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).askTutorial;
  }
  watchAskRate(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).askRate;
  }
  watchScreenOn(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).screenOn;
  }
  watchLongPress(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).longPress;
  }
  watchExactPosition(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).exactPosition;
  }
  watchVerseNotification(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).verseNotification;
  }
  watchNotes(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).displayNotes;
  }
  watchSuperscription(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).displaySuperscription;
  }
  watchCorrection(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).displayCorrection;
  }
  watchParagraphDistance(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).paragraphDistance;
  }
  watchJustify(ctx: UiContext): boolean {
    return watchHolder(ctx, PreferenceProvider).justifyText;
  }
  watchSize(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).fontSize;
  }
  watchLineDistance(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).lineDistance;
  }
  watchBold(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).boldFont;
  }
  watchFont(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).font;
  }
  watchBrightness(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).brightness;
  }
  watchSelectedTheme(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).theme;
  }
  watchHour(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).hour;
  }
  watchOpenDaily(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).openDaily;
  }
  /** The stars given; `setStarsRate` stays silent, so this shows a new rating at the next rebuild. */
  watchStarRate(ctx: UiContext): number {
    return watchHolder(ctx, PreferenceProvider).starsRate;
  }
  /** The interface language; while none is loaded, the edition's default (read, not watched). */
  watchLanguage(ctx: UiContext): string {
    return watchHolder(ctx, PreferenceProvider).language ?? readHolder(ctx, FlavorProvider).defaultLang();
  }
  watchTranslation(ctx: UiContext, language: string): number {
    return watchHolder(ctx, PreferenceProvider).getTranslation(language);
  }

  // Read members.

  readHour(ctx: UiContext): number {
    return this.#holder(ctx).hour;
  }
  readAskRate(ctx: UiContext): boolean {
    return this.#holder(ctx).askRate;
  }
  readOpenDaily(ctx: UiContext): number {
    return this.#holder(ctx).openDaily;
  }
  readLegacyUser(ctx: UiContext): boolean {
    return this.#holder(ctx).legacyUser;
  }
  readUseCounter(ctx: UiContext): number {
    return this.#holder(ctx).useCounter;
  }
  readSelectedTheme(ctx: UiContext): number {
    return this.#holder(ctx).theme;
  }
  readBrightness(ctx: UiContext): number {
    return this.#holder(ctx).brightness;
  }
  readLanguage(ctx: UiContext): string {
    return this.#holder(ctx).language ?? readHolder(ctx, FlavorProvider).defaultLang();
  }
  readTranslation(ctx: UiContext, language: string): number {
    return this.#holder(ctx).getTranslation(language);
  }
  /** The saved offset, only when wanted, exact-position saving is on and it is not yet applied. */
  readScrollPosition(ctx: UiContext, wanted: boolean): number {
    const holder = this.#holder(ctx);
    return wanted && holder.exactPosition && holder.pendingScroll ? holder.scrollPosition : 0.0;
  }

  // Set members: the preference write starts first, then the holder changes.

  setSize(ctx: UiContext, size: number): void {
    persist('prefFontSize', setDoublePreference(ctx.host.preferences, 'prefFontSize', size));
    this.#holder(ctx).setFontSize(size);
  }
  setLineDistance(ctx: UiContext, distance: number): void {
    persist(
      'prefInterlineDistance',
      setDoublePreference(ctx.host.preferences, 'prefInterlineDistance', distance),
    );
    this.#holder(ctx).setLineDistance(distance);
  }
  setBold(ctx: UiContext, level: number): void {
    persist('prefFontThickness', setIntPreference(ctx.host.preferences, 'prefFontThickness', level));
    this.#holder(ctx).setBoldFont(level);
  }
  setFont(ctx: UiContext, font: number): void {
    persist('prefFontType', setIntPreference(ctx.host.preferences, 'prefFontType', font));
    this.#holder(ctx).setFont(font);
  }
  setSelectedTheme(ctx: UiContext, theme: number): void {
    persist('prefTheme', setIntPreference(ctx.host.preferences, 'prefTheme', theme));
    this.#holder(ctx).setTheme(theme);
  }
  setBrightness(ctx: UiContext, brightness: number): void {
    persist('prefBrightness', setIntPreference(ctx.host.preferences, 'prefBrightness', brightness));
    this.#holder(ctx).setBrightness(brightness);
  }
  setJustify(ctx: UiContext, flag: boolean): void {
    persist('prefJustifyText', setBoolPreference(ctx.host.preferences, 'prefJustifyText', flag));
    this.#holder(ctx).setJustifyText(flag);
  }
  setParagraphDistance(ctx: UiContext, flag: boolean): void {
    persist('prefParagraphDistance', setBoolPreference(ctx.host.preferences, 'prefParagraphDistance', flag));
    this.#holder(ctx).setParagraphDistance(flag);
  }
  setNotes(ctx: UiContext, flag: boolean): void {
    persist('prefDisplayNotes', setBoolPreference(ctx.host.preferences, 'prefDisplayNotes', flag));
    this.#holder(ctx).setDisplayNotes(flag);
  }
  setSuperscription(ctx: UiContext, flag: boolean): void {
    persist(
      'prefDisplaySuperscription',
      setBoolPreference(ctx.host.preferences, 'prefDisplaySuperscription', flag),
    );
    this.#holder(ctx).setDisplaySuperscription(flag);
  }
  setCorrection(ctx: UiContext, flag: boolean): void {
    persist('prefDisplayCorrection', setBoolPreference(ctx.host.preferences, 'prefDisplayCorrection', flag));
    this.#holder(ctx).setDisplayCorrection(flag);
  }
  setLongPress(ctx: UiContext, flag: boolean): void {
    persist('prefLongPress', setBoolPreference(ctx.host.preferences, 'prefLongPress', flag));
    this.#holder(ctx).setLongPress(flag);
  }
  setExactPosition(ctx: UiContext, flag: boolean): void {
    persist('prefSavePosition', setBoolPreference(ctx.host.preferences, 'prefSavePosition', flag));
    this.#holder(ctx).setExactPosition(flag);
  }
  setScreenOn(ctx: UiContext, flag: boolean): void {
    persist('prefScreenOn', setBoolPreference(ctx.host.preferences, 'prefScreenOn', flag));
    this.#holder(ctx).setScreenOn(flag);
  }
  setVerseNotification(ctx: UiContext, flag: boolean): void {
    persist('prefVerseNotification', setBoolPreference(ctx.host.preferences, 'prefVerseNotification', flag));
    this.#holder(ctx).setVerseNotification(flag);
  }
  setOpenDaily(ctx: UiContext, mode: number): void {
    persist('prefOpenDailyVerse', setIntPreference(ctx.host.preferences, 'prefOpenDailyVerse', mode));
    this.#holder(ctx).setOpenDaily(mode);
  }
  /** Stores the stars without notifying. */
  setStarsRate(ctx: UiContext, stars: number): void {
    persist('prefTagAppRate', setIntPreference(ctx.host.preferences, 'prefTagAppRate', stars));
    this.#holder(ctx).setStarsRate(stars);
  }
  setAskNotifications(ctx: UiContext): void {
    persist('prefAskNotifications', setBoolPreference(ctx.host.preferences, 'prefAskNotifications', false));
    this.#holder(ctx).setAskNotifications(false);
  }
  setAskTutorial(ctx: UiContext): void {
    persist('prefAskTutorial', setBoolPreference(ctx.host.preferences, 'prefAskTutorial', false));
    this.#holder(ctx).setAskTutorial(false);
  }
  setAskRate(ctx: UiContext): void {
    persist('prefAskRate', setBoolPreference(ctx.host.preferences, 'prefAskRate', false));
    this.#holder(ctx).setAskRate(false);
  }
  /** Marks a user of the previous app version; the holder is not notified. */
  setLegacyUser(ctx: UiContext): void {
    persist('prefLegacyUser', setBoolPreference(ctx.host.preferences, 'prefLegacyUser', true));
    this.#holder(ctx).legacyUser = true;
  }

  /**
   * Stores the hour index and sets it, even when unchanged. First the home page is told (before the
   * holder changes): a verse-of-the-day date the new hour moves forward to counts as refilled, so no
   * date gets its refreshes twice (see `StateHome.updateHour`).
   */
  setHour(ctx: UiContext, index: number): void {
    new StateHome().updateHour(ctx, index);
    persist('prefVerseUpdateHour', setIntPreference(ctx.host.preferences, 'prefVerseUpdateHour', index));
    this.#holder(ctx).setHour(index);
  }

  /** Saves the reader's offset, only while exact-position saving is on. */
  setScrollPosition(ctx: UiContext, pixels: number): void {
    const holder = this.#holder(ctx);
    if (!holder.exactPosition) return;
    persist('prefScrollPosition', setDoublePreference(ctx.host.preferences, 'prefScrollPosition', pixels));
    holder.setScrollPosition(pixels);
    debugPrint('Saved scroll position: ' + doubleText(pixels));
  }

  consumeScroll(ctx: UiContext): void {
    this.#holder(ctx).consumeScroll();
  }

  /** At a warm start: a counter above 1 grows by one and is stored (holder not notified). */
  updateUseCounter(ctx: UiContext): number {
    const holder = this.#holder(ctx);
    const counter = holder.useCounter;
    if (counter <= 1) return counter;
    const next = counter + 1;
    persist('prefUseCounter', setIntPreference(ctx.host.preferences, 'prefUseCounter', next));
    holder.useCounter = next;
    return next;
  }

  /**
   * Chooses the translation of a language: an index the edition does not offer becomes the edition's
   * default; then the index and the two Bible columns are stored, and unless silent the Bible reloads
   * (not waited for). A language the edition does not offer is refused and logged: false.
   */
  setTranslation(ctx: UiContext, language: string, index: number, silent = false): boolean {
    const flavor = new Flavor();
    if (!flavor.offersLanguage(ctx, language)) {
      debugPrint('Error: translation of a language not offered (' + language + ')');
      return false;
    }
    const chosen = this.#offeredIndex(ctx, language, index);
    const key = 'prefSelectedTranslation_' + language;
    persist(key, setIntPreference(ctx.host.preferences, key, chosen));
    this.#holder(ctx).setSelectedTranslation(language, chosen);
    this.#storeColumns(ctx, language, chosen, silent);
    return true;
  }

  /**
   * Sets the interface language and the Bible columns of its chosen translation; unless silent the
   * Bible reloads (not waited for). A language the edition does not offer is refused before anything
   * is stored, and logged: false.
   */
  setLanguage(ctx: UiContext, language: string, silent = false): boolean {
    if (!new Flavor().offersLanguage(ctx, language)) {
      debugPrint('Error: language not offered (' + language + ')');
      return false;
    }
    persist(
      'prefSelectedLanguage',
      setStringPreference(ctx.host.preferences, 'prefSelectedLanguage', language),
    );
    this.#holder(ctx).setLanguage(language);
    const index = this.#offeredIndex(ctx, language, this.readTranslation(ctx, language));
    this.#storeColumns(ctx, language, index, silent);
    return true;
  }

  /**
   * Gives the home-screen widget the text of its verse in the current language and translation. Does
   * nothing when no widget verse is stored; verses the translation lacks are left out.
   */
  async updateWidgetLang(ctx: UiContext): Promise<void> {
    const language = this.readLanguage(ctx);
    const store = ctx.host.homeWidget;
    const book = await widgetInt(store, 'widgetBook');
    const chapter = await widgetInt(store, 'widgetChapter');
    const first = await widgetInt(store, 'widgetFirst');
    const last = await widgetInt(store, 'widgetLast');
    if (book === 0 || chapter === 0 || first === 0) return;
    const bible = bibleRefresher();
    let name: string;
    try {
      name = bible.getBook(ctx, book).getName(language);
    } catch (error) {
      debugPrint('Error: widget book ' + String(error));
      return;
    }
    const range = first < last;
    const texts: string[] = [];
    for (let verse = first; verse <= (range ? last : first); verse++) {
      try {
        const found = bible.getVerse(ctx, book, chapter, verse);
        if (found) texts.push(found.text);
      } catch {
        // A verse this translation lacks is left out.
      }
    }
    if (texts.length === 0) {
      debugPrint('Error: widget verse not in this translation');
      return;
    }
    const tag = verseTag(name, chapter, first, range ? last : 0);
    const content = texts.join(' ').replace(/[[\]]/g, '');
    persist('widgetContent', saveWidgetData(store, 'widgetContent', content));
    persist('widgetTag', saveWidgetData(store, 'widgetTag', tag));
    requestWidgetUpdate(store).catch((error: unknown) => debugPrint('Error: widget update ' + String(error)));
  }

  /** The index when the edition offers it for the language, else the edition's default for it. */
  #offeredIndex(ctx: UiContext, language: string, index: number): number {
    const flavor = new Flavor();
    const count = flavor.translationCount(ctx, language);
    if (Number.isInteger(index) && index >= 0 && index < count) return index;
    const fallback = flavor.defaultTranslations(ctx).get(language) ?? 0;
    return Number.isInteger(fallback) && fallback >= 0 && fallback < count ? fallback : 0;
  }

  #storeColumns(ctx: UiContext, language: string, index: number, silent: boolean): void {
    const flavor = new Flavor();
    const verseColumn = flavor.verseColumn(ctx, language, index);
    persist(
      'prefBookColumn',
      setStringPreference(ctx.host.preferences, 'prefBookColumn', flavor.nameColumn(ctx, language)),
    );
    persist('prefVerseColumn', setStringPreference(ctx.host.preferences, 'prefVerseColumn', verseColumn));
    if (!silent) void this.#reload(ctx, verseColumn);
  }

  /** Reloads the Bible; once loaded, and only when no newer reload was asked for, the widget's text. */
  async #reload(ctx: UiContext, column: string): Promise<void> {
    const holder = this.#holder(ctx);
    const token = (reloadTokens.get(holder) ?? 0) + 1;
    reloadTokens.set(holder, token);
    let applied: boolean;
    try {
      applied = await bibleRefresher().refresh(ctx, column);
    } catch (error) {
      debugPrint('Error: Bible reload ' + String(error));
      return;
    }
    if (!applied || reloadTokens.get(holder) !== token) return;
    try {
      await this.updateWidgetLang(ctx);
    } catch (error) {
      debugPrint('Error: widget text ' + String(error));
    }
  }
}

/** An int of the home-widget data; missing (or not an int) counts as 0. */
async function widgetInt(store: HomeWidgetStore, key: string): Promise<number> {
  const value = await getWidgetData(store, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}
