/*
 * Runs the `Flavor`, `Device` and `Widget` facades against a kernel built by `makeKernel`, which
 * supplies the context, the holder registry and the stores that the assertions inspect. A test
 * puts state into a holder through the registry, calls the facade with the context, and checks
 * what comes back or what reached the stores. The `Widget` setters return before their writes
 * finish, so those tests check the holder at once and the stores after `landed()`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flavorConfig } from '../../flavor_config';
import { captureLog } from '../../platform/log/index';
import { preferencesSettled } from '../../model/preferences/base';
import { widgetDataSettled } from '../../model/preferences/widget_data';
import { DeviceData } from '../classes/utils';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { FlavorProvider } from '../providers/flavor_provider';
import { WidgetProvider } from '../providers/widget_provider';
import {
  androidDevice,
  makeKernel,
  settle,
  twoLanguageEdition,
  type Kernel,
} from '../testing/kernel_fixture';
import { Device } from './config_device';
import { Flavor } from './config_flavor';
import { Widget } from './config_widget';
import { asEdition } from '../testing/app_state_fixture';

const flavor = new Flavor();
const device = new Device();
const widget = new Widget();

describe('Flavor', () => {
  // Across these rows the share link stays the same while the store link varies: an unrecognised
  // source is treated like AMAZON and gets null.
  it.each([
    ['GOOGLE', 'store', 'store'],
    ['AMAZON', 'store', null],
    ['CUSTOM', 'store', 'store'],
    ['an unknown source', 'store', null],
  ])('install source %s: share link %s, store link %s', (source, share, store) => {
    const { ctx, registry } = makeKernel();
    registry.get(DeviceInfoProvider).setInstallSource(source);
    // Both links are compared with the CUSTOM entry whatever the install source, so the GOOGLE row
    // expects that address too.
    const link = flavorConfig().get('appStores').get('CUSTOM');
    expect(flavor.shareLink(ctx)).toBe(share === 'store' ? link : null);
    expect(flavor.storeLink(ctx)).toBe(store === 'store' ? link : null);
  });

  it('counts and names the translations of the edition', () => {
    const one = makeKernel();
    expect([
      flavor.bibleCount(one.ctx),
      flavor.multiLanguage(one.ctx),
      flavor.translationCount(one.ctx, 'es'),
    ]).toEqual([1, false, 1]);
    // A language outside the edition falls back to the English name column here: 'fr' gives
    // `name_en`. `verseColumn` has no such fallback and throws for 'fr'.
    expect([flavor.nameColumn(one.ctx, 'fr'), flavor.nameColumn(one.ctx, 'es')]).toEqual([
      'name_en',
      'name_es',
    ]);
    expect(flavor.verseColumn(one.ctx, 'es', 0)).toBe('es_rva');
    const two = makeKernel(twoLanguageEdition());
    expect([flavor.bibleCount(two.ctx), flavor.multiLanguage(two.ctx)]).toEqual([6, true]);
    expect([flavor.bibleFullName(two.ctx, 'en', 0), flavor.hasSuperscription(two.ctx, 'en', 0)]).toEqual([
      'King James Bible (KJV)',
      true,
    ]);
  });

  it('reads the edition map the holder was created with, before any start-up step ran', () => {
    const { ctx } = makeKernel();
    expect([
      flavor.defaultLang(ctx),
      flavor.versionBible(ctx),
      flavor.applovinAd(ctx),
      flavor.storeName(ctx, 'es'),
    ]).toEqual(['es', 9, 'a7c3e9b1d5f2086e', 'Valdemira App']);
  });

  // The default edition has one 'es' translation, so index 0 is its last valid position and index
  // 1 must throw. Each read is wrapped in a function because it has to run inside
  // `expect(...).toThrow`.
  it.each([
    ['a language the edition lacks', (ctx: Kernel['ctx']) => flavor.verseColumn(ctx, 'fr', 0)],
    ['an index past the list', (ctx: Kernel['ctx']) => flavor.bibleName(ctx, 'es', 1)],
    ['a store name of another language', (ctx: Kernel['ctx']) => flavor.storeName(ctx, 'en')],
  ])('fails for %s', (_name, read) => {
    const { ctx } = makeKernel();
    expect(() => read(ctx)).toThrow(RangeError);
  });

  it('fails for a key missing from the map or of another type', () => {
    const { ctx, registry } = makeKernel();
    // Works on a copy, because deleting and setting keys on the map from `flavorConfig()` itself
    // would carry over into other tests.
    const broken = new Map(flavorConfig() as ReadonlyMap<string, unknown>);
    broken.delete('testMode');
    // The text '9' instead of the number 9: the key is present, so this exercises the type check
    // and not the missing-key check.
    broken.set('BibleVersion', '9');
    registry.get(FlavorProvider).setConfig(asEdition(broken));
    expect(() => flavor.testMode(ctx)).toThrow('"testMode" is missing or not a truth value');
    expect(() => flavor.versionBible(ctx)).toThrow('"BibleVersion" is missing or not an integer');
  });
});

describe('Device', () => {
  // Two conditions must both hold: SDK 26 or higher, and a host that supports widgets. 25 fails
  // the first by one, 34 fails the second.
  it.each([
    [25, true, false],
    [26, true, true],
    [34, false, false],
  ])('at SDK level %s on a host with widgets %s, hasWidget is %s', (sdk, widgets, expected) => {
    const { ctx, registry } = makeKernel(undefined, widgets);
    registry.get(DeviceInfoProvider).setDeviceData(androidDevice(sdk));
    expect(device.hasWidget(ctx)).toBe(expected);
  });

  it('is not Android, and has no widget, on another platform', () => {
    const { ctx, registry } = makeKernel();
    registry.get(DeviceInfoProvider).setDeviceData(new DeviceData(1, 0, 'Windows - Chrome 140'));
    expect([device.isAndroid(ctx), device.hasWidget(ctx), device.getName(ctx)]).toEqual([
      false,
      false,
      'Windows - Chrome 140',
    ]);
  });

  it('fails for the device data before it is loaded, but knows the install source and desktop mode', () => {
    const { ctx } = makeKernel();
    expect(() => device.getVersion(ctx)).toThrow('Device data not loaded');
    expect(() => device.hasWidget(ctx)).toThrow('Device data not loaded');
    // These two have starting values in the holder and don't depend on `setDeviceData`, so they
    // can be read this early.
    expect([device.readInstallSource(ctx), device.readDesktopMode(ctx)]).toEqual(['CUSTOM', false]);
    device.setDesktopMode(ctx, true);
    expect(device.readDesktopMode(ctx)).toBe(true);
  });
});

describe('Widget', () => {
  let k: Kernel;
  // A fresh kernel per test keeps the save lists and update counts below from including another
  // test's writes.
  beforeEach(() => {
    k = makeKernel();
  });

  // Waits for the preference and home-widget writes. The setters return void, so a test has no
  // promise of its own to await.
  async function landed(): Promise<void> {
    await settle();
    await preferencesSettled(k.prefs);
    await widgetDataSettled(k.widgetStore);
    await settle();
  }

  it('setFrequency with the current index writes the key again, but the holder does not notify', async () => {
    const holder = k.registry.get(WidgetProvider);
    let notified = 0;
    holder.subscribe(() => notified++);
    // 1 is already the holder's frequency. The setter writes the preference without comparing
    // values; the comparison that suppresses the notification is the holder's.
    widget.setFrequency(k.ctx, 1);
    await landed();
    expect(k.prefs.data.get('prefWidgetFrequency')).toEqual({ type: 'int', value: 1 });
    expect(notified).toBe(0);
    widget.setFrequency(k.ctx, 2);
    expect(notified).toBe(1);
  });

  it.each([
    ['setSelectedTheme', 3, 'prefWidgetSelectedTheme', 'selectedTheme'],
    ['setSystemTheme', false, 'prefWidgetSystemTheme', 'systemTheme'],
    ['setDarkMode', true, 'prefWidgetDarkMode', 'darkMode'],
  ] as const)(
    '%s saves home-widget data, then requests an update; the holder changes at once',
    async (member, value, key, field) => {
      // The three setters take different value types, so TypeScript can't call the union of them
      // directly; the cast gives them one signature.
      (widget[member] as (ctx: Kernel['ctx'], v: typeof value) => void)(k.ctx, value);
      expect(k.registry.get(WidgetProvider)[field]).toBe(value);
      // Still zero because the update request follows a finished save, and nothing has been
      // awaited yet.
      expect(k.widgetStore.updateRequests).toBe(0);
      await landed();
      expect(k.widgetStore.saves).toEqual([{ key, value }]);
      expect(k.widgetStore.updateRequests).toBe(1);
      // The look settings go to the home-widget store alone; of the four setters, `setFrequency`
      // is the one that writes a preference.
      expect(k.prefs.landed).toEqual([]);
    },
  );

  it('a failed widget save is logged with its key and asks for no update', async () => {
    k.widgetStore.failSaves = () => true;
    // Capturing has to span both the call and `landed()`, since the failure is logged after the
    // setter has returned.
    const log = captureLog();
    widget.setDarkMode(k.ctx, true);
    await landed();
    log.stop();
    expect(log.lines).toEqual(['Failed to save prefWidgetDarkMode: Error: save failed: prefWidgetDarkMode']);
    expect(k.widgetStore.updateRequests).toBe(0);
    // The holder isn't rolled back: it took the new value without waiting for the save, so it now
    // differs from the stored data.
    expect(k.registry.get(WidgetProvider).darkMode).toBe(true);
  });
});
