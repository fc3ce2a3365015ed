import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../providers/holder_registry';
import { HomeProvider } from '../providers/home_provider';
import { MainNavigationProvider } from '../providers/main_navigation_provider';
import { PreferenceProvider } from '../providers/preference_provider';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { loadProviders } from '../setup/providers';
import { installClock } from '../../platform/clock/index';
import { captureLog } from '../../platform/log/index';
import { FakePreferencesBackend } from '../../platform/preferences/fake';
import { installPreferencesBackend } from '../../platform/preferences/index';
import { checkInit, initVerse, updateVerseSplash, updateVerseWarm } from './update_verse';

let ctx: UiContext;
let log: ReturnType<typeof captureLog>;

function at(year: number, month: number, day: number, hour: number): void {
  installClock({ now: () => new Date(year, month - 1, day, hour, 30) });
}

function held(): [number, number, number] {
  const home = ctx.registry.get(HomeProvider);
  return [home.year, home.month, home.day];
}

function hold(year: number, month: number, day: number): void {
  ctx.registry.get(HomeProvider).setDate(year, month, day);
}

beforeEach(() => {
  installPreferencesBackend(new FakePreferencesBackend());
  ctx = createUiContext(new HolderRegistry(loadProviders()));
  log = captureLog();
});
afterEach(() => {
  log.stop();
  installClock(undefined);
});

describe('initVerse and checkInit', () => {
  it.each([
    [
      [2026, 5, 12],
      [2026, 5, 11],
    ],
    [
      [2026, 3, 1],
      [2026, 2, 28],
    ],
    [
      [2024, 3, 1],
      [2024, 2, 29],
    ],
    [
      [2026, 5, 1],
      [2026, 4, 30],
    ],
    [
      [2026, 1, 1],
      [2025, 12, 31],
    ],
  ])('on %o stores yesterday %o', ([y, m, d], expected) => {
    at(y!, m!, d!, 23);
    expect(checkInit(ctx)).toBe(false);
    initVerse(ctx);
    expect(held()).toEqual(expected);
    expect(checkInit(ctx)).toBe(true);
    expect(log.lines).toContain('Loading Screen: VOTD not-ready (0, 0, 0)');
  });
});

describe('updateVerseSplash', () => {
  it.each([
    // held date, now (y, m, d, hour), hour index, mode, notification → new held date, home shown
    [[2026, 5, 11], [2026, 5, 12, 9], 0, 1, false, [2026, 5, 12], true],
    [[2026, 5, 11], [2026, 5, 12, 9], 3, 1, false, [2026, 5, 11], false],
    [[2026, 5, 11], [2026, 5, 12, 12], 3, 1, false, [2026, 5, 12], true],
    [[2026, 5, 12], [2026, 5, 12, 9], 0, 1, false, [2026, 5, 12], false],
    [[2026, 5, 12], [2026, 5, 12, 9], 0, 2, false, [2026, 5, 12], true],
    [[2026, 5, 12], [2026, 5, 12, 9], 0, 0, true, [2026, 5, 12], true],
    [[2026, 5, 10], [2026, 5, 12, 9], 0, 0, false, [2026, 5, 12], false],
    // The verse hour moved later after today's verse was shown: the date stays today.
    [[2026, 5, 12], [2026, 5, 12, 9], 5, 1, false, [2026, 5, 12], false],
    [[2026, 3, 1], [2026, 3, 1, 2], 1, 1, false, [2026, 3, 1], false],
  ] as const)(
    'held %o at %o, hour index %i, mode %i, notification %s → %o, home %s',
    (start, [y, m, d, hour], hourIndex, mode, notified, expected, home) => {
      hold(start[0], start[1], start[2]);
      ctx.registry.get(PreferenceProvider).setHour(hourIndex);
      at(y, m, d, hour);
      const dismiss = vi.fn();
      updateVerseSplash(ctx, mode, notified, dismiss);
      expect(held()).toEqual(expected);
      expect(ctx.registry.get(MainNavigationProvider).index).toBe(home ? 2 : 0);
      expect(dismiss).toHaveBeenCalledTimes(home ? 1 : 0);
    },
  );

  it('logs the old and new dates of a new day', () => {
    hold(2026, 2, 28);
    at(2026, 3, 1, 8);
    updateVerseSplash(ctx, 1, false);
    expect(log.lines.filter((line) => line.startsWith('Init Screen'))).toEqual([
      'Init Screen: Starting VOTD update',
      'Init Screen: OLD VOTD date (2026, 2, 28)',
      'Init Screen: NEW VOTD date (2026, 3, 1)',
      'Init Screen: DisplayVOTD (1)',
    ]);
  });
});

describe('updateVerseWarm', () => {
  it('returns to the home page when forced on the same day', () => {
    hold(2026, 5, 12);
    at(2026, 5, 12, 10);
    const actions = { dismissNotifications: vi.fn(), restoreReader: vi.fn() };
    updateVerseWarm(ctx, 0, true, actions);
    expect(actions.restoreReader).toHaveBeenCalledWith(ctx, true);
    expect(log.lines).toContain('WarmScreen: OLD VOTD date (2026, 5, 12)');
    updateVerseWarm(ctx, 1, false, actions);
    expect(actions.restoreReader).toHaveBeenCalledTimes(1);
  });
});
