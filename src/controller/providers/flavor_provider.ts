import { flavorConfig, type FlavorConfig } from '../../flavor_config';
import type { BibleContent } from '../classes/flavor_data';
import { Holder } from './holder';

/**
 * An edition configuration, typed per key. The holder's getters check each value all the same: a test
 * may hand it a map that lacks a key or holds a value of another type.
 */
export type EditionMap = FlavorConfig;

function missing(key: string, type: string): Error {
  return new Error('Edition configuration: "' + key + '" is missing or not ' + type);
}

/**
 * Holds the edition configuration. It is created holding the edition's map, so nothing can read an
 * empty configuration; the start-up gate may store the map again (`setConfig`), which never notifies.
 * Each typed getter fails on a missing key or a value of another type.
 */
export class FlavorProvider extends Holder {
  #config: EditionMap;

  constructor(config: EditionMap = flavorConfig()) {
    super();
    this.#config = config;
  }

  get config(): EditionMap {
    return this.#config;
  }

  /** Replaces the map without notifying. */
  setConfig(config: EditionMap): void {
    this.#config = config;
  }

  #text(key: string): string {
    const value: unknown = (this.#config as ReadonlyMap<string, unknown>).get(key);
    if (typeof value !== 'string') throw missing(key, 'a text');
    return value;
  }

  #flag(key: string): boolean {
    const value: unknown = (this.#config as ReadonlyMap<string, unknown>).get(key);
    if (typeof value !== 'boolean') throw missing(key, 'a truth value');
    return value;
  }

  #integer(key: string): number {
    const value: unknown = (this.#config as ReadonlyMap<string, unknown>).get(key);
    if (typeof value !== 'number' || !Number.isInteger(value)) throw missing(key, 'an integer');
    return value;
  }

  #map<V>(key: string): ReadonlyMap<string, V> {
    const value: unknown = (this.#config as ReadonlyMap<string, unknown>).get(key);
    if (!(value instanceof Map)) throw missing(key, 'a map');
    return value as ReadonlyMap<string, V>;
  }

  applovinKey(): string {
    return this.#text('applovin_Key');
  }
  enabledAds(): boolean {
    return this.#flag('enableAds');
  }
  testMode(): boolean {
    return this.#flag('testMode');
  }
  applovinAndroid(): ReadonlyMap<string, string> {
    return this.#map<string>('applovin_Android');
  }
  androidId(): string {
    return this.#text('Android_Id');
  }
  defaultLang(): string {
    return this.#text('defaultLang');
  }
  /** Install-source code → store link, `null` where the source has none. */
  appStores(): ReadonlyMap<string, string | null> {
    return this.#map<string | null>('appStores');
  }
  storeName(): ReadonlyMap<string, string> {
    return this.#map<string>('storeName');
  }
  userVersion(): number {
    return this.#integer('UserVersion');
  }
  /** Language code → the translations it offers, in order. */
  bibleContent(): ReadonlyMap<string, readonly BibleContent[]> {
    return this.#map<readonly BibleContent[]>('mapContent');
  }
  appVersion(): string {
    return this.#text('AppVersion');
  }
  bibleVersion(): number {
    return this.#integer('BibleVersion');
  }
  /** Language code → the translation index chosen when none is stored. */
  defaultTranslations(): ReadonlyMap<string, number> {
    return this.#map<number>('defaultTranslations');
  }
  legacyTranslation(): number {
    return this.#integer('legacyTranslation');
  }
  legacyLang(): string {
    return this.#text('legacyLang');
  }
  contentVersion(): number {
    return this.#integer('ContentVersion');
  }
}
