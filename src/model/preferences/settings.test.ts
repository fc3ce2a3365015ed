import { beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/log/index';
import type { StoredPreference } from '../../platform/preferences/index';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import { makeKernel, twoLanguageEdition } from '../../controller/testing/kernel_fixture';
import { Flavor } from '../../controller/provider_interface/config_flavor';
import { readPreference, setDoublePreference, setIntPreference, setListPreference } from './base';
import { parseIsoDateTime } from './install_date';
import * as settings from './settings';

const b = (value: boolean): StoredPreference => ({ type: 'bool', value });
const i = (value: number): StoredPreference => ({ type: 'int', value });
const d = (value: number): StoredPreference => ({ type: 'double', value });
const s = (value: string): StoredPreference => ({ type: 'string', value });
const l = (value: string[]): StoredPreference => ({ type: 'list', value });

/** Every key the first start leaves in the store, with its default (the install date is checked apart). */
const writtenDefaults = new Map<string, StoredPreference>([
  ['prefFontSize', d(20.0)],
  ['prefInterlineDistance', d(1.7)],
  ['prefFontThickness', i(0)],
  ['prefFontType', i(0)],
  ['prefTheme', i(0)],
  ['prefBrightness', i(0)],
  ['prefJustifyText', b(true)],
  ['prefParagraphDistance', b(true)],
  ['prefDisplayNotes', b(true)],
  ['prefDisplaySuperscription', b(true)],
  ['prefDisplayCorrection', b(false)],
  ['prefLongPress', b(false)],
  ['prefSavePosition', b(false)],
  ['prefScrollPosition', d(0.0)],
  ['prefScreenOn', b(true)],
  ['prefSelectedLanguage', s('es')],
  ['prefBookColumn', s('')],
  ['prefVerseColumn', s('')],
  ['prefVerseNotification', b(true)],
  ['prefVerseUpdateHour', i(0)],
  ['prefOpenDailyVerse', i(1)],
  ['prefAskTutorial', b(true)],
  ['prefAskNotifications', b(true)],
  ['prefAskRate', b(true)],
  ['prefTagAppRate', i(0)],
  ['prefUseCounter', i(0)],
  ['prefLegacyUser', b(false)],
  ['prefTagGDPRRegion', b(false)],
  ['prefTagConsentReady', b(false)],
  ['prefTagConsentAnswer', s('')],
  ['prefCurrentYear', i(0)],
  ['prefCurrentMonth', i(0)],
  ['prefCurrentDay', i(0)],
  ['prefRandomCharges', i(2)],
  ['prefRandomVerses', l([])],
  ['prefRecentMessages', l([])],
  ['prefRecentSearch', l([])],
  ['prefCaseSensitive', b(false)],
  ['prefExactWord', b(false)],
  ['prefCompletedBooks', b(false)],
  ['prefShareDisplayQuotes', b(true)],
  ['prefShareDisplayBible', b(true)],
  ['prefShareDisplayPassage', b(true)],
  ['prefShareDisplayNumbers', b(false)],
  ['prefShareSelectedColor', i(0)],
  ['prefShareSelectedDesign', i(0)],
  ['prefShareSelectedFont', i(0)],
  ['prefRecentImages', l([])],
  ['prefWidgetFrequency', i(1)],
  ['prefWidgetLastUpdate', i(0)],
  ['prefNotificationId', i(0)],
  ['prefBibleDBVersion', i(0)],
  ['prefContentDBVersion', i(0)],
]);

let prefs: FakePreferencesBackend;
beforeEach(() => {
  prefs = new FakePreferencesBackend();
});

/** Every getter, started at once as the start-up loaders start them. */
function readEverything(): Promise<unknown[]> {
  const { ctx } = makeKernel(twoLanguageEdition());
  const getters = Object.entries(settings).filter(
    ([name, value]) => name.startsWith('get') && typeof value === 'function',
  ) as Array<[string, (store: unknown, arg?: unknown) => Promise<unknown>]>;
  return Promise.all(
    getters.map(([name, getter]) =>
      name === 'getLanguagePreference'
        ? getter(prefs, 'es')
        : name === 'getSelectedTranslationsPreference'
          ? getter(prefs, new Flavor().defaultTranslations(ctx))
          : /^getWidget(SelectedTheme|System|DarkMode)Preference$/.test(name)
            ? getter(ctx.host.homeWidget)
            : getter(prefs),
    ),
  );
}

describe('first start on an empty store', () => {
  it('leaves every written default and nothing else', async () => {
    await readEverything();
    const stored = new Map(prefs.data);
    const installDate = stored.get('prefInstallDate');
    stored.delete('prefInstallDate');
    expect(stored).toEqual(writtenDefaults);
    expect(installDate?.type).toBe('string');
    expect(parseIsoDateTime(String(installDate?.value))).toBeDefined();
    // The per-language translation keys, the old keys and the widget settings are only read.
    expect([...prefs.data.keys()].filter((key) => /_|^prefWidget(Selected|System|Dark)/.test(key))).toEqual(
      [],
    );
  });

  it('reads back what the first start wrote, writing nothing more', async () => {
    const first = await readEverything();
    const writes = prefs.landed.length;
    expect(await readEverything()).toEqual(first);
    expect(prefs.landed.length).toBe(writes);
  });
});

describe('migrations from the keys of earlier versions', () => {
  const lineDistance = settings.getLineDistancePreference;
  const design = settings.getDesignIndex;
  const bold = settings.getBoldFontPreference;
  const brightness = settings.getBrightnessPreference;
  it.each([
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', d(1.25), d(1.3)],
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', d(1.5), d(1.7)],
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', d(1.75), d(1.7)],
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', d(2.0), d(1.9)],
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', d(3.0), d(1.7)],
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', d(1.2500001), d(1.7)],
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', undefined, d(1.7)],
    ['prefShareSelectedDesign', design, 'prefShareSelectedStyle', i(1), i(2)],
    ['prefShareSelectedDesign', design, 'prefShareSelectedStyle', i(2), i(1)],
    ['prefShareSelectedDesign', design, 'prefShareSelectedStyle', i(3), i(3)],
    ['prefShareSelectedDesign', design, 'prefShareSelectedStyle', i(0), i(0)],
    ['prefShareSelectedDesign', design, 'prefShareSelectedStyle', i(4), i(0)],
    ['prefShareSelectedDesign', design, 'prefShareSelectedStyle', undefined, i(0)],
    ['prefFontThickness', bold, 'prefBoldFont', b(true), i(1)],
    ['prefFontThickness', bold, 'prefBoldFont', b(false), i(0)],
    ['prefFontThickness', bold, 'prefBoldFont', undefined, i(0)],
    ['prefBrightness', brightness, 'prefNightMode', b(true), i(2)],
    ['prefBrightness', brightness, 'prefNightMode', b(false), i(0)],
    ['prefBrightness', brightness, 'prefNightMode', undefined, i(0)],
  ])('%s from %s = %j gives %j', async (key, getter, oldKey, old, result) => {
    if (old) prefs.data.set(oldKey, old);
    expect(await getter(prefs)).toBe(result.value);
    expect(prefs.data.get(key)).toEqual(result);
    // The old key stays as it was (or absent).
    expect(prefs.data.get(oldKey)).toEqual(old);
  });

  it.each([
    ['prefInterlineDistance', lineDistance, 'prefLineDistance', d(2.0), d(1.45)],
    ['prefShareSelectedDesign', design, 'prefShareSelectedStyle', i(1), i(5)],
    ['prefFontThickness', bold, 'prefBoldFont', b(true), i(2)],
    ['prefBrightness', brightness, 'prefNightMode', b(true), i(1)],
  ])('a present %s is returned whatever %s holds', async (key, getter, oldKey, old, present) => {
    prefs.data.set(oldKey, old);
    prefs.data.set(key, present);
    expect(await getter(prefs)).toBe(present.value);
    expect(prefs.landed).toEqual([]);
  });

  it('an old key of another type fails the getter and writes nothing', async () => {
    prefs.data.set('prefNightMode', i(1));
    await expect(settings.getBrightnessPreference(prefs)).rejects.toThrow('holds an int, not a bool');
    expect(prefs.data.has('prefBrightness')).toBe(false);
  });
});

describe('typed values', () => {
  it.each([
    ['prefFontSize', settings.getFontSizePreference, s('20'), 'holds a text, not a double'],
    ['prefFontSize', settings.getFontSizePreference, i(20), 'holds an int, not a double'],
    ['prefTheme', settings.getThemePreference, d(1), 'holds a double, not an int'],
    ['prefJustifyText', settings.getJustifyTextPreference, i(1), 'holds an int, not a bool'],
    ['prefRecentSearch', settings.getRecentSearch, s('a,b'), 'holds a text, not a list of texts'],
    ['prefBookColumn', settings.getBookColumn, l(['name_es']), 'holds a list of texts, not a text'],
  ])('a wrongly typed %s fails its getter and writes nothing', async (key, getter, stored, message) => {
    prefs.data.set(key, stored);
    await expect(getter(prefs)).rejects.toThrow(message);
    expect(prefs.data.get(key)).toEqual(stored);
    expect(prefs.landed).toEqual([]);
  });

  it('an int and a double of equal value round-trip with their types', async () => {
    await setIntPreference(prefs, 'prefTheme', 2);
    await setDoublePreference(prefs, 'prefFontSize', 2);
    expect(prefs.data.get('prefTheme')).toEqual(i(2));
    expect(prefs.data.get('prefFontSize')).toEqual(d(2));
    await expect(settings.getThemePreference(prefs)).resolves.toBe(2);
    await expect(settings.getFontSizePreference(prefs)).resolves.toBe(2);
    await expect(readPreference(prefs, 'prefTheme', 'double')).rejects.toThrow('not a double');
    await expect(readPreference(prefs, 'prefFontSize', 'int')).rejects.toThrow('not an int');
  });

  it.each([
    ['an int that is not whole', () => setIntPreference(prefs, 'prefTheme', 1.5)],
    ['an int beyond the safe range', () => setIntPreference(prefs, 'prefTheme', 2 ** 60)],
    [
      'a list holding a number',
      () => setListPreference(prefs, 'prefRecentSearch', ['a', 3 as unknown as string]),
    ],
  ])('a setter given %s fails and writes nothing', async (_name, write) => {
    await expect(write()).rejects.toThrow(TypeError);
    expect(prefs.landed).toEqual([]);
  });

  it('a stored list is a copy: changing the caller’s array changes nothing stored', async () => {
    const words = ['amor'];
    await setListPreference(prefs, 'prefRecentSearch', words);
    words.push('fe');
    const read = await settings.getRecentSearch(prefs);
    read.push('paz');
    expect(await settings.getRecentSearch(prefs)).toEqual(['amor']);
  });
});

describe('write order', () => {
  it('two quick writes of one key store the later value, even when the first is slower', async () => {
    let calls = 0;
    prefs.delay = (_key, kind) => (kind === 'write' && calls++ === 0 ? 30 : 0);
    const first = setDoublePreference(prefs, 'prefFontSize', 18);
    const second = setDoublePreference(prefs, 'prefFontSize', 24);
    await Promise.all([first, second]);
    expect(prefs.landed.map((write) => write.value.value)).toEqual([18, 24]);
    expect(prefs.data.get('prefFontSize')).toEqual(d(24));
  });

  it('a failed write does not hold back the next, and a read sees the writes issued before it', async () => {
    prefs.failWrites = (key) => key === 'prefTheme';
    const failed = setIntPreference(prefs, 'prefTheme', 3);
    const next = setIntPreference(prefs, 'prefFontType', 2);
    const read = settings.getFontTypePreference(prefs);
    await expect(failed).rejects.toThrow('write failed');
    await next;
    expect(await read).toBe(2);
  });

  it('the defaults of a first start land together, with the same result as one by one', async () => {
    await readEverything();
    const together = prefs.batches.reduce((sum, size) => sum + size, 0);
    // Every default after the first one waits for it and then lands in the same transaction.
    expect(together).toBeGreaterThanOrEqual(writtenDefaults.size - 2);
    expect(prefs.batches.length).toBeLessThanOrEqual(3);
    expect(prefs.landed.length).toBe(writtenDefaults.size + 1);
  });

  it('a read issued between two writes sees the first and not the second', async () => {
    prefs.delay = (_key, kind) => (kind === 'write' ? 20 : 0);
    const first = setDoublePreference(prefs, 'prefFontSize', 18);
    const read = settings.getFontSizePreference(prefs);
    const second = setDoublePreference(prefs, 'prefFontSize', 24);
    expect(await read).toBe(18);
    await Promise.all([first, second]);
    expect(prefs.data.get('prefFontSize')).toEqual(d(24));
  });

  it('a read that fails reaches its getter', async () => {
    prefs.failReads = (key) => key === 'prefFontSize';
    await expect(settings.getFontSizePreference(prefs)).rejects.toThrow('read failed');
  });
});

describe('language, translations and the install date', () => {
  it('the language getter writes the default it is given', async () => {
    expect(await settings.getLanguagePreference(prefs, 'en')).toBe('en');
    expect(prefs.data.get('prefSelectedLanguage')).toEqual(s('en'));
    expect(await settings.getLanguagePreference(prefs, 'es')).toBe('en');
  });

  it('selected translations: the stored index, else the edition default, nothing written', async () => {
    const { ctx } = makeKernel(twoLanguageEdition());
    prefs.data.set('prefSelectedTranslation_es', i(3));
    prefs.data.set('prefSelectedTranslation_fr', i(1));
    const map = await settings.getSelectedTranslationsPreference(
      prefs,
      new Flavor().defaultTranslations(ctx),
    );
    expect([...map]).toEqual([
      ['es', 3],
      ['en', 0],
    ]);
    expect(prefs.landed).toEqual([]);
  });

  it('an absent install date is the current local time, written', async () => {
    const now = new Date(2025, 2, 1, 9, 5, 7, 42);
    expect(await settings.getInstallDate(prefs, () => now)).toBe('2025-03-01T09:05:07.042');
    expect(prefs.data.get('prefInstallDate')).toEqual(s('2025-03-01T09:05:07.042'));
  });

  it('a stored install date that is no date counts as today and is rewritten', async () => {
    prefs.data.set('prefInstallDate', s('yesterday'));
    const log = captureLog();
    const date = await settings.getInstallDate(prefs, () => new Date(2025, 5, 10, 8, 0, 0, 0));
    log.stop();
    expect(date).toBe('2025-06-10T08:00:00.000');
    expect(prefs.data.get('prefInstallDate')).toEqual(s(date));
    expect(log.lines).toEqual(['Error: install date unreadable, counted from today']);
  });

  it('a stored install date in the form earlier versions wrote is kept', async () => {
    prefs.data.set('prefInstallDate', s('2023-11-05T21:14:03.123456'));
    expect(await settings.getInstallDate(prefs)).toBe('2023-11-05T21:14:03.123456');
    expect(prefs.landed).toEqual([]);
  });
});

describe('home-widget settings', () => {
  it('read their defaults without writing, and save under their keys with an update request', async () => {
    const { widgetStore } = makeKernel();
    expect(await settings.getWidgetSelectedThemePreference(widgetStore)).toBe(0);
    expect(await settings.getWidgetSystemPreference(widgetStore)).toBe(true);
    expect(await settings.getWidgetDarkModePreference(widgetStore)).toBe(false);
    expect(widgetStore.saves).toEqual([]);
    await settings.setIntWidgetPreference(widgetStore, 4);
    await settings.setBoolWidgetPreference(widgetStore, 'prefWidgetDarkMode', true);
    await Promise.resolve();
    expect(widgetStore.saves).toEqual([
      { key: 'prefWidgetSelectedTheme', value: 4 },
      { key: 'prefWidgetDarkMode', value: true },
    ]);
    expect(widgetStore.updateRequests).toBe(2);
    expect(await settings.getWidgetSelectedThemePreference(widgetStore)).toBe(4);
    expect(await settings.getWidgetDarkModePreference(widgetStore)).toBe(true);
  });

  it('a widget setting of another type reads as its default and is logged', async () => {
    const { widgetStore } = makeKernel();
    widgetStore.data.set('prefWidgetSystemTheme', 'yes');
    const log = captureLog();
    expect(await settings.getWidgetSystemPreference(widgetStore)).toBe(true);
    log.stop();
    expect(log.lines).toEqual(['Error: widget setting prefWidgetSystemTheme unreadable, default used']);
  });
});
