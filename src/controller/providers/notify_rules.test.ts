import { describe, expect, it } from 'vitest';
import { DeviceData } from '../classes/utils';
import { captureLog } from '../../platform/log/index';
import { flavorConfig } from '../../flavor_config';
import { DeviceInfoProvider } from './device_info_provider';
import { FlavorProvider } from './flavor_provider';
import type { Holder } from './holder';
import { HomeProvider } from './home_provider';
import { PreferenceProvider } from './preference_provider';
import { WidgetProvider } from './widget_provider';
import { asEdition } from '../testing/app_state_fixture';

type Rule = 'always' | 'on change' | 'never';

interface Case<H extends Holder> {
  name: string;
  make: () => H;
  /** Sets the value the holder already holds. */
  same: (holder: H) => void;
  /** Sets a different value. */
  other: (holder: H) => void;
  rule: Rule;
}

function count(holder: Holder, action: () => void): number {
  let calls = 0;
  const stop = holder.subscribe(() => (calls += 1));
  action();
  stop();
  return calls;
}

const pref = () => new PreferenceProvider();
const boolSetters = [
  'setExactPosition',
  'setLongPress',
  'setScreenOn',
  'setJustifyText',
  'setDisplayNotes',
  'setDisplaySuperscription',
  'setDisplayCorrection',
  'setParagraphDistance',
  'setVerseNotification',
  'setAskTutorial',
  'setAskNotifications',
  'setAskRate',
] as const;
const boolFields = {
  setExactPosition: 'exactPosition',
  setLongPress: 'longPress',
  setScreenOn: 'screenOn',
  setJustifyText: 'justifyText',
  setDisplayNotes: 'displayNotes',
  setDisplaySuperscription: 'displaySuperscription',
  setDisplayCorrection: 'displayCorrection',
  setParagraphDistance: 'paragraphDistance',
  setVerseNotification: 'verseNotification',
  setAskTutorial: 'askTutorial',
  setAskNotifications: 'askNotifications',
  setAskRate: 'askRate',
} as const;
const numberSetters = {
  setFontSize: 'fontSize',
  setLineDistance: 'lineDistance',
  setScrollPosition: 'scrollPosition',
  setBoldFont: 'boldFont',
  setBrightness: 'brightness',
  setTheme: 'theme',
  setFont: 'font',
  setHour: 'hour',
  setOpenDaily: 'openDaily',
} as const;

const cases: Array<Case<Holder>> = [
  ...boolSetters.map((setter): Case<PreferenceProvider> => ({
    name: 'PreferenceProvider.' + setter,
    make: pref,
    same: (h) => h[setter](h[boolFields[setter]]),
    other: (h) => h[setter](!h[boolFields[setter]]),
    rule: 'on change',
  })),
  ...Object.entries(numberSetters).map(([setter, field]): Case<PreferenceProvider> => ({
    name: 'PreferenceProvider.' + setter,
    make: pref,
    same: (h) => h[setter as keyof typeof numberSetters](h[field]),
    other: (h) => h[setter as keyof typeof numberSetters](h[field] + 1.5),
    rule: 'on change',
  })),
  {
    name: 'PreferenceProvider.setLanguage',
    make: () => {
      const h = pref();
      h.setLanguage('es');
      return h;
    },
    same: (h) => (h as PreferenceProvider).setLanguage('es'),
    other: (h) => (h as PreferenceProvider).setLanguage('en'),
    rule: 'on change',
  },
  {
    name: 'PreferenceProvider.setSelectedTranslation',
    make: () => {
      const h = pref();
      h.setSelectedTranslation('es', 1);
      return h;
    },
    same: (h) => (h as PreferenceProvider).setSelectedTranslation('es', 1),
    other: (h) => (h as PreferenceProvider).setSelectedTranslation('es', 2),
    rule: 'on change',
  },
  {
    // "Same" is the very map object; an equal but new map counts as a change.
    name: 'PreferenceProvider.initSelectedTranslations',
    make: pref,
    same: (h) =>
      (h as PreferenceProvider).initSelectedTranslations((h as PreferenceProvider).selectedTranslations),
    other: (h) => (h as PreferenceProvider).initSelectedTranslations(new Map()),
    rule: 'on change',
  },
  {
    name: 'PreferenceProvider.setStarsRate',
    make: pref,
    same: (h) => (h as PreferenceProvider).setStarsRate(0),
    other: (h) => (h as PreferenceProvider).setStarsRate(5),
    rule: 'never',
  },
  {
    name: 'PreferenceProvider.consumeScroll',
    make: pref,
    same: (h) => (h as PreferenceProvider).consumeScroll(),
    other: (h) => (h as PreferenceProvider).consumeScroll(),
    rule: 'never',
  },
  {
    name: 'PreferenceProvider.setInstallDays',
    make: pref,
    same: (h) => (h as PreferenceProvider).setInstallDays('2020-01-01T00:00:00.000'),
    other: (h) => (h as PreferenceProvider).setInstallDays('2021-01-01T00:00:00.000'),
    rule: 'never',
  },
  ...(['setSystemTheme', 'setDarkMode'] as const).map((setter): Case<WidgetProvider> => ({
    name: 'WidgetProvider.' + setter,
    make: () => new WidgetProvider(),
    same: (h) => h[setter](setter === 'setSystemTheme' ? h.systemTheme : h.darkMode),
    other: (h) => h[setter](setter === 'setSystemTheme' ? !h.systemTheme : !h.darkMode),
    rule: 'on change',
  })),
  ...(['setFrequency', 'setSelectedTheme'] as const).map((setter): Case<WidgetProvider> => ({
    name: 'WidgetProvider.' + setter,
    make: () => new WidgetProvider(),
    same: (h) => h[setter](setter === 'setFrequency' ? h.frequency : h.selectedTheme),
    other: (h) => h[setter](3),
    rule: 'on change',
  })),
  {
    name: 'DeviceInfoProvider.setDesktopMode',
    make: () => new DeviceInfoProvider(),
    same: (h) => (h as DeviceInfoProvider).setDesktopMode(false),
    other: (h) => (h as DeviceInfoProvider).setDesktopMode(true),
    rule: 'on change',
  },
  {
    name: 'DeviceInfoProvider.setInstallSource',
    make: () => new DeviceInfoProvider(),
    same: (h) => (h as DeviceInfoProvider).setInstallSource('CUSTOM'),
    other: (h) => (h as DeviceInfoProvider).setInstallSource('GOOGLE'),
    rule: 'never',
  },
  {
    name: 'DeviceInfoProvider.setDeviceData',
    make: () => new DeviceInfoProvider(),
    same: (h) => (h as DeviceInfoProvider).setDeviceData(new DeviceData(0, 30, 'a - b')),
    other: (h) => (h as DeviceInfoProvider).setDeviceData(new DeviceData(0, 34, 'c - d')),
    rule: 'never',
  },
  {
    name: 'FlavorProvider.setConfig',
    make: () => new FlavorProvider(),
    same: (h) => (h as FlavorProvider).setConfig((h as FlavorProvider).config),
    other: (h) => (h as FlavorProvider).setConfig(asEdition(new Map(flavorConfig()))),
    rule: 'never',
  },
  {
    name: 'HomeProvider.changedHour',
    make: () => new HomeProvider(),
    same: (h) => (h as HomeProvider).changedHour({ year: 2026, month: 1, day: 2 }),
    other: (h) => (h as HomeProvider).changedHour({ year: 2026, month: 1, day: 2 }),
    rule: 'always',
  },
] as Array<Case<Holder>>;

describe('notification rules of the kernel holders', () => {
  const expected: Record<Rule, { same: number; other: number }> = {
    always: { same: 1, other: 1 },
    'on change': { same: 0, other: 1 },
    never: { same: 0, other: 0 },
  };

  it.each(cases.map((c) => [c.name, c.rule, c] as const))('%s notifies %s', (_name, rule, c) => {
    const holder = c.make();
    const before = holder.getVersion();
    expect(count(holder, () => c.same(holder))).toBe(expected[rule].same);
    expect(count(holder, () => c.other(holder))).toBe(expected[rule].other);
    expect(holder.getVersion() - before).toBe(expected[rule].same + expected[rule].other);
  });

  it('a silent setter still stores its value', () => {
    const holder = new PreferenceProvider();
    holder.setStarsRate(4);
    holder.consumeScroll();
    holder.setInstallDays('2024-01-01T12:00:00.000', new Date(2024, 0, 3, 23, 0, 0));
    expect([holder.starsRate, holder.pendingScroll, holder.installDays]).toEqual([4, false, 2]);
  });

  it('a failing listener does not keep the others from hearing', () => {
    const holder = new HomeProvider();
    const heard: string[] = [];
    holder.subscribe(() => {
      throw new Error('broken listener');
    });
    holder.subscribe(() => heard.push('second'));
    const log = captureLog();
    holder.changedHour({ year: 2026, month: 1, day: 2 });
    log.stop();
    expect(heard).toEqual(['second']);
    expect(log.lines).toEqual(['Error: holder listener Error: broken listener']);
  });
});
