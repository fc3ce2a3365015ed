/** Test fixture: a fresh registry of the kernel's holders over fake stores and a fake Bible model. */
import { Book, Verse } from '../classes/bible';
import { DeviceData } from '../classes/utils';
import { bibleContent, type TranslationCode } from '../classes/flavor_data';
import { flavorConfig } from '../../flavor_config';
import { FakeHomeWidgetStore } from '../../platform/home_widget/fake';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import { provideBibleRefresher, type BibleRefresher } from '../provider_interface/bible_refresher';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { hostServices } from '../provider_interface/host_services';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { FlavorProvider, type EditionMap } from '../providers/flavor_provider';
import { HolderRegistry, lazyHolder } from '../providers/holder_registry';
import { HomeProvider } from '../providers/home_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { WidgetProvider } from '../providers/widget_provider';
import { asEdition } from './app_state_fixture';

const translations = (...codes: TranslationCode[]) => codes.map((code) => bibleContent(code));

/** The edition map with a second language and four Spanish translations, as a sibling edition has. */
export function twoLanguageEdition(): EditionMap {
  const map = new Map<string, unknown>(flavorConfig());
  map.set(
    'mapContent',
    new Map([
      ['es', translations('sev', 'rva', 'esm', 'wsb')],
      ['en', translations('kjv', 'web')],
    ]),
  );
  map.set(
    'defaultTranslations',
    new Map([
      ['es', 2],
      ['en', 0],
    ]),
  );
  return asEdition(map);
}

/** A Bible model whose refreshes resolve when the test says, in any order. */
export class FakeBible implements BibleRefresher {
  readonly refreshes: Array<{
    column: string;
    resolve: (applied: boolean) => void;
    reject: (e: Error) => void;
  }> = [];
  /** Book → chapter → verse → text, per verse column. */
  texts = new Map<string, string>();
  column = '';

  refresh(_ctx: UiContext, column: string): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      this.refreshes.push({
        column,
        resolve: (applied) => {
          if (applied) this.column = column;
          resolve(applied);
        },
        reject,
      });
    });
  }

  getBook(_ctx: UiContext, book: number): Book {
    const names = new Map([
      ['es', 'Libro ' + book + ' ' + this.column],
      ['en', 'Book ' + book + ' ' + this.column],
    ]);
    return new Book(book, 0, names, names, 0);
  }

  getVerse(_ctx: UiContext, book: number, chapter: number, verse: number): Verse | undefined {
    const text = this.texts.get(book + ':' + chapter + ':' + verse);
    if (text === undefined) return undefined;
    return new Verse(book, chapter, verse, text + ' (' + this.column + ')');
  }
}

export interface Kernel {
  ctx: UiContext;
  registry: HolderRegistry;
  prefs: FakePreferencesBackend;
  widgetStore: FakeHomeWidgetStore;
  bible: FakeBible;
}

/** A fresh registry and fresh fake stores; `edition` replaces the edition map. */
export function makeKernel(edition?: EditionMap, widgetSupported = true): Kernel {
  const prefs = new FakePreferencesBackend();
  const widgetStore = new FakeHomeWidgetStore(widgetSupported);
  const bible = new FakeBible();
  provideBibleRefresher(bible);
  const registry = new HolderRegistry([
    lazyHolder(FlavorProvider, () => new FlavorProvider(edition ?? flavorConfig())),
    lazyHolder(DeviceInfoProvider),
    lazyHolder(HomeProvider),
    lazyHolder(PreferenceProvider),
    lazyHolder(WidgetProvider),
  ]);
  return {
    ctx: createUiContext(registry, hostServices({ homeWidget: widgetStore, preferences: prefs })),
    registry,
    prefs,
    widgetStore,
    bible,
  };
}

/** Device data of an Android device at the given SDK level. */
export function androidDevice(sdkInt: number): DeviceData {
  return new DeviceData(0, sdkInt, 'Android - Pixel 8');
}

/** Lets every pending promise chain run (fake backends have no delay by default). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
