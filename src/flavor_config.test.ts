import { describe, expect, it } from 'vitest';
import { appSettings } from './app_settings';
import { flavorConfig, type FlavorKey } from './flavor_config';
import { bibleContent, catalogueLanguages, isCatalogueColumn } from './controller/classes/flavor_data';

const config = flavorConfig();

describe('edition configuration', () => {
  it('has its 19 keys in order', () => {
    expect([...config.keys()]).toEqual([
      'Android_Id',
      'iOS_Id',
      'appStores',
      'AppVersion',
      'BibleVersion',
      'ContentVersion',
      'UserVersion',
      'installName',
      'storeName',
      'mapContent',
      'defaultTranslations',
      'defaultTheme',
      'defaultLang',
      'legacyLang',
      'legacyTranslation',
      'applovin_Key',
      'applovin_Android',
      'enableAds',
      'testMode',
    ]);
  });

  it.each<[FlavorKey, unknown]>([
    ['iOS_Id', ''],
    ['AppVersion', '3.3.21'],
    ['BibleVersion', 9],
    ['ContentVersion', 5],
    ['UserVersion', 1],
    ['installName', new Map([['es', 'Valdemira']])],
    ['storeName', new Map([['es', 'Valdemira App']])],
    ['defaultTheme', 0],
    ['defaultLang', 'es'],
    ['legacyLang', 'es'],
    ['applovin_Android', new Map([['open', 'a7c3e9b1d5f2086e']])],
    ['enableAds', true],
    ['testMode', false],
  ])('holds %s', (key, value) => {
    expect(config.get(key)).toEqual(value);
  });

  it('offers Spanish readers Reina-Valera 1909 alone and defaults to it', () => {
    expect([...config.get('mapContent')]).toEqual([['es', [bibleContent('rva')]]]);
    expect(config.get('defaultTranslations')).toEqual(new Map([['es', 0]]));
    expect(config.get('legacyTranslation')).toBe(0);
  });

  it('links the Android store listing of its own id from "CUSTOM" and "GOOGLE" only', () => {
    const id = config.get('Android_Id');
    expect(id).toMatch(/^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/);
    const link = `https://play.google.com/store/apps/details?id=${id}`;
    expect([...config.get('appStores')]).toEqual([
      ['CUSTOM', link],
      ['GOOGLE', link],
      ['APPLE', null],
      ['AMAZON', null],
      ['SAMSUNG', null],
      ['XIAOMI', null],
      ['HUAWEI', null],
    ]);
  });

  it('takes the ad SDK key from the settings module', () => {
    expect(config.get('applovin_Key')).toBe(appSettings.adSdkKey);
    expect(config.get('applovin_Key')).toMatch(/^[A-Za-z0-9_]{86}$/);
    expect(config.get('applovin_Android').get('open')).toMatch(/^[0-9a-f]{16}$/);
  });

  it('is a well-formed edition', () => {
    const mapContent = config.get('mapContent');
    const defaults = config.get('defaultTranslations');
    const languages = new Set([config.get('defaultLang'), ...mapContent.keys(), ...defaults.keys()]);
    for (const language of languages) {
      expect(config.get('installName').has(language), `installName of ${language}`).toBe(true);
      expect(config.get('storeName').has(language), `storeName of ${language}`).toBe(true);
    }
    const isIndexInto = (language: string, index: number | undefined) =>
      Number.isInteger(index) &&
      (index as number) >= 0 &&
      (index as number) < (mapContent.get(language)?.length ?? 0);
    for (const [language, index] of defaults) expect(isIndexInto(language, index), language).toBe(true);
    expect(mapContent.has(config.get('legacyLang'))).toBe(true);
    expect(isIndexInto(config.get('legacyLang'), config.get('legacyTranslation'))).toBe(true);
    for (const [language, translations] of mapContent) {
      expect(catalogueLanguages).toContain(language);
      for (const translation of translations) {
        expect(isCatalogueColumn(translation.verseColumn)).toBe(true);
        expect(translation.verseColumn.startsWith(`${language}_`)).toBe(true);
        expect(Object.keys(translation)).toHaveLength(8);
      }
    }
  });

  it('is built once and cannot be changed', () => {
    expect(flavorConfig()).toBe(config);
    const writable = config as unknown as Map<string, unknown>;
    expect(() => writable.set('testMode', true)).toThrow(TypeError);
    expect(() => writable.delete('enableAds')).toThrow(TypeError);
    expect(() => writable.clear()).toThrow(TypeError);
    expect(() => (config.get('appStores') as Map<string, string | null>).set('APPLE', 'x')).toThrow(
      TypeError,
    );
    expect(() => (config.get('mapContent').get('es') as unknown[]).push({})).toThrow(TypeError);
    const rva = config.get('mapContent').get('es')?.[0] as { verseColumn: string };
    expect(() => {
      rva.verseColumn = 'es_rva; --';
    }).toThrow(TypeError);
    expect(config.get('testMode')).toBe(false);
    expect(config.size).toBe(19);
  });
});
