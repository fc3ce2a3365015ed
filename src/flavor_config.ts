import { appSettings } from './app_settings';
import { bibleContent, type BibleContent } from './controller/classes/flavor_data';

/**
 * The edition configuration: the one map by which this edition differs from its sibling editions. It is
 * built at its first use, in the key order below, and is read-only: the map and the maps inside it throw
 * on any change.
 */

/** The value type of every key of the edition configuration, in key order. */
export interface FlavorValues {
  /** The Android application id: names the host method channel and is the host part of deep links. */
  Android_Id: string;
  iOS_Id: string;
  /** Install-source code → store-page link; `null` for a source that is present with no link. */
  appStores: ReadonlyMap<string, string | null>;
  /** Written into the feedback e-mail. */
  AppVersion: string;
  /** Expected version of `bible_database.db`. */
  BibleVersion: number;
  /** Expected version of `content_data.db`. */
  ContentVersion: number;
  /** Expected version of `user_data.db`. */
  UserVersion: number;
  /** Language code → app title. */
  installName: ReadonlyMap<string, string>;
  /** Language code → the app's name inside texts. */
  storeName: ReadonlyMap<string, string>;
  /** Language code → the translations it offers; a translation is addressed by language and index. */
  mapContent: ReadonlyMap<string, readonly BibleContent[]>;
  /** Language code → translation index chosen when none is stored. */
  defaultTranslations: ReadonlyMap<string, number>;
  defaultTheme: number;
  /** Interface language when the host's language is not offered. */
  defaultLang: string;
  /** Language given to users of the previous app version. */
  legacyLang: string;
  /** Translation index given to users of the previous app version. */
  legacyTranslation: number;
  /** The ad mediation SDK key; never logged. */
  applovin_Key: string;
  /** Ad format → ad unit id ("open": the app-open ad). */
  applovin_Android: ReadonlyMap<string, string>;
  /** Master switch of the ads. */
  enableAds: boolean;
  /** Test page, test carousel, test start-up steps and relaxed ad gating. */
  testMode: boolean;
}

export type FlavorKey = keyof FlavorValues;

/** The configuration map, typed per key. */
export interface FlavorConfig extends ReadonlyMap<FlavorKey, FlavorValues[FlavorKey]> {
  get<K extends FlavorKey>(key: K): FlavorValues[K];
}

function readOnly(): never {
  throw new TypeError('The edition configuration is read-only');
}

/**
 * A plain Map (so it compares and clones like any other) whose own set, delete and clear throw. The
 * replacements are non-enumerable and the object is frozen, so they cannot be removed again.
 */
function frozenMap<K, V>(entries: Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  const map = new Map<K, V>(entries);
  for (const method of ['set', 'delete', 'clear']) {
    Object.defineProperty(map, method, { value: readOnly, enumerable: false, writable: false });
  }
  return Object.freeze(map);
}

const androidId = 'app.valdemira.bible';
const storeLink = `https://play.google.com/store/apps/details?id=${androidId}`;

function build(): FlavorConfig {
  // Of the edition's Spanish translations only Reina-Valera 1909 is free to redistribute, so it is the
  // one translation offered, and both default indices point at it.
  const spanish: readonly BibleContent[] = Object.freeze([Object.freeze(bibleContent('rva'))]);
  const values: FlavorValues = {
    Android_Id: androidId,
    iOS_Id: '',
    appStores: frozenMap<string, string | null>([
      ['CUSTOM', storeLink],
      ['GOOGLE', storeLink],
      ['APPLE', null],
      ['AMAZON', null],
      ['SAMSUNG', null],
      ['XIAOMI', null],
      ['HUAWEI', null],
    ]),
    AppVersion: '3.3.21',
    BibleVersion: 9,
    ContentVersion: 5,
    UserVersion: 1,
    installName: frozenMap([['es', 'Valdemira']]),
    storeName: frozenMap([['es', 'Valdemira App']]),
    mapContent: frozenMap([['es', spanish]]),
    defaultTranslations: frozenMap([['es', 0]]),
    defaultTheme: 0,
    defaultLang: 'es',
    legacyLang: 'es',
    legacyTranslation: 0,
    applovin_Key: appSettings.adSdkKey,
    applovin_Android: frozenMap([['open', 'a7c3e9b1d5f2086e']]),
    enableAds: true,
    testMode: false,
  };
  // The literal above is written in key order, and string keys keep their insertion order.
  return frozenMap(Object.entries(values) as [FlavorKey, FlavorValues[FlavorKey]][]) as FlavorConfig;
}

let config: FlavorConfig | undefined;

/** The edition configuration, built at the first call; the same map for the life of the process. */
export function flavorConfig(): FlavorConfig {
  config ??= build();
  return config;
}

/** A copy of the configuration with one key's value replaced (as a test build switches its test mode). */
export function withFlavorValue<K extends FlavorKey>(
  config: FlavorConfig,
  key: K,
  value: FlavorValues[K],
): FlavorConfig {
  return new Map<FlavorKey, FlavorValues[FlavorKey]>([...config, [key, value]]) as FlavorConfig;
}
