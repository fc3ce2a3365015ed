import { DeviceInfoProvider } from '../providers/device_info_provider';
import { FlavorProvider } from '../providers/flavor_provider';
import type { BibleContent } from '../classes/flavor_data';
import { readHolder } from './holder_access';
import type { UiContext } from './ui_context';

/**
 * Reads the edition configuration (`FlavorProvider`) once, never subscribing. A per-translation member
 * given a language the edition does not offer, or an index past its list, throws.
 */
export class Flavor {
  #holder(ctx: UiContext): FlavorProvider {
    return readHolder(ctx, FlavorProvider);
  }

  #translations(ctx: UiContext, language: string): readonly BibleContent[] {
    const list = this.#holder(ctx).bibleContent().get(language);
    if (!list) throw new RangeError('The edition offers no translations for "' + language + '"');
    return list;
  }

  #translation(ctx: UiContext, language: string, index: number): BibleContent {
    const entry = Number.isInteger(index) ? this.#translations(ctx, language)[index] : undefined;
    if (!entry) throw new RangeError('No translation ' + index + ' for "' + language + '"');
    return entry;
  }

  applovinKey(ctx: UiContext): string {
    return this.#holder(ctx).applovinKey();
  }

  enableAds(ctx: UiContext): boolean {
    return this.#holder(ctx).enabledAds();
  }

  /** The app-open ad unit id. */
  applovinAd(ctx: UiContext): string {
    const id = this.#holder(ctx).applovinAndroid().get('open');
    if (id === undefined) throw new Error('Edition configuration: no app-open ad unit');
    return id;
  }

  idAndroid(ctx: UiContext): string {
    return this.#holder(ctx).androidId();
  }

  testMode(ctx: UiContext): boolean {
    return this.#holder(ctx).testMode();
  }

  /** The link of the install source's store, else the "CUSTOM" link. */
  shareLink(ctx: UiContext): string | null {
    const stores = this.#holder(ctx).appStores();
    return stores.get(readHolder(ctx, DeviceInfoProvider).installSource) ?? stores.get('CUSTOM') ?? null;
  }

  /** The link of the install source's store, or null; no fallback. */
  storeLink(ctx: UiContext): string | null {
    return this.#holder(ctx).appStores().get(readHolder(ctx, DeviceInfoProvider).installSource) ?? null;
  }

  /**
   * The app's name inside texts of the language; where the edition does not name it in that language,
   * its name in the edition's default language. Throws only when the edition lacks that one too.
   */
  storeName(ctx: UiContext, language: string): string {
    const holder = this.#holder(ctx);
    const names = holder.storeName();
    const name = names.get(language) ?? names.get(holder.defaultLang());
    if (name === undefined)
      throw new RangeError('Edition configuration: no store name for "' + language + '" nor its default');
    return name;
  }

  versionApp(ctx: UiContext): string {
    return this.#holder(ctx).appVersion();
  }

  versionBible(ctx: UiContext): number {
    return this.#holder(ctx).bibleVersion();
  }

  versionContent(ctx: UiContext): number {
    return this.#holder(ctx).contentVersion();
  }

  versionUser(ctx: UiContext): number {
    return this.#holder(ctx).userVersion();
  }

  defaultLang(ctx: UiContext): string {
    return this.#holder(ctx).defaultLang();
  }

  defaultTranslations(ctx: UiContext): ReadonlyMap<string, number> {
    return this.#holder(ctx).defaultTranslations();
  }

  legacyLang(ctx: UiContext): string {
    return this.#holder(ctx).legacyLang();
  }

  legacyTranslation(ctx: UiContext): number {
    return this.#holder(ctx).legacyTranslation();
  }

  translationsData(ctx: UiContext): ReadonlyMap<string, readonly BibleContent[]> {
    return this.#holder(ctx).bibleContent();
  }

  /** Whether the edition's content map offers the language (holds translations for it). */
  offersLanguage(ctx: UiContext, language: string): boolean {
    return (this.#holder(ctx).bibleContent().get(language)?.length ?? 0) > 0;
  }

  translationCount(ctx: UiContext, language: string): number {
    return this.#translations(ctx, language).length;
  }

  bibleCount(ctx: UiContext): number {
    let count = 0;
    for (const list of this.#holder(ctx).bibleContent().values()) count += list.length;
    return count;
  }

  multiLanguage(ctx: UiContext): boolean {
    return this.#holder(ctx).bibleContent().size >= 2;
  }

  /** The book-name column: "name_" and the language when the edition offers it, else "name_en". */
  nameColumn(ctx: UiContext, language: string): string {
    return this.#holder(ctx).bibleContent().has(language) ? 'name_' + language : 'name_en';
  }

  verseColumn(ctx: UiContext, language: string, index: number): string {
    return this.#translation(ctx, language, index).verseColumn;
  }

  bibleName(ctx: UiContext, language: string, index: number): string {
    return this.#translation(ctx, language, index).bibleName;
  }

  bibleFullName(ctx: UiContext, language: string, index: number): string {
    return this.#translation(ctx, language, index).bibleFullName;
  }

  bibleDescription(ctx: UiContext, language: string, index: number): string {
    return this.#translation(ctx, language, index).bibleDescription;
  }

  imageFile(ctx: UiContext, language: string, index: number): string {
    return this.#translation(ctx, language, index).imageFile;
  }

  hasCorrection(ctx: UiContext, language: string, index: number): boolean {
    return this.#translation(ctx, language, index).correction;
  }

  hasSuperscription(ctx: UiContext, language: string, index: number): boolean {
    return this.#translation(ctx, language, index).superscription;
  }
}
