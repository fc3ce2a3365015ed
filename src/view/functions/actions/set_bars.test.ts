import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { States } from '../../../controller/provider_interface/interface';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { ShareImageProvider } from '../../../controller/providers/share_image_provider';
import { editionWithTestMode } from '../../../controller/testing/app_state_fixture';
import type { NavigationBarStyle } from '../../../platform/system_bars/index';
import { appTheme } from '../../utils/styles/bible_theme';
import { imageThemeOf } from '../../utils/styles/image_theme';
import { loadImageThemes } from '../../utils/styles/image_themes';
import { argbToCss } from '../../utils/styles/color_scheme';
import { makeShellState, type ShellState } from '../../widgets/_screen/testing/shell_fixture';
import { restoreBar, setRegularBar } from './set_bars';

const bar = (color: number, icons: 'light' | 'dark'): NavigationBarStyle => ({
  color: argbToCss(color),
  dividerColor: 'transparent',
  iconBrightness: icons,
});

describe('setRegularBar', () => {
  // [brightness, family, surface of the expected theme, icons]
  const cases: Array<[number, number, number, 'light' | 'dark']> = [
    [2, 0, 0xff19120d, 'light'],
    [1, 3, appTheme(3, 1).colorScheme.surface, 'dark'],
    [0, 1, 0xfff9faef, 'dark'],
    [0, 7, 0xfffff8f5, 'dark'],
    [2, -1, 0xff19120d, 'light'],
  ];
  it.each(cases)('brightness %i, family %i', (brightness, family, surface, icons) => {
    const { bars, ctx } = makeShellState();
    setRegularBar(ctx, brightness, family);
    expect(bars.lastNavigationBar).toEqual(bar(surface, icons));
  });
});

describe('restoreBar by the pushed page', () => {
  let shell: ShellState;
  const s = new States();
  // The pages with a picture have the picture themes at hand.
  beforeAll(() => loadImageThemes());
  beforeEach(() => {
    shell = makeShellState({ edition: editionWithTestMode(false) });
    const prefs = readHolder(shell.ctx, PreferenceProvider);
    prefs.brightness = 1;
    prefs.theme = 2;
  });

  const dark = (theme: ReturnType<typeof imageThemeOf>) =>
    bar(theme.colorScheme.surface, theme.isDark ? 'light' : 'dark');

  it('no pushed page, or an unknown one: the regular bar of the stored brightness and family', () => {
    for (const push of [0, 3]) {
      s.statePushNavigation.set(shell.ctx, push);
      restoreBar(shell.ctx);
      expect(shell.bars.lastNavigationBar).toEqual(bar(appTheme(2, 1).colorScheme.surface, 'dark'));
    }
  });

  it('the share editor: its background picture, dark variant', () => {
    s.statePushNavigation.set(shell.ctx, 1);
    s.stateImage.setImageIndex(shell.ctx, 7);
    restoreBar(shell.ctx);
    expect(shell.bars.lastNavigationBar).toEqual(dark(imageThemeOf(7, 2)));
  });

  it('the share editor with a user picture: the theme made from that picture', () => {
    s.statePushNavigation.set(shell.ctx, 1);
    const theme = imageThemeOf(12, 0);
    readHolder(shell.ctx, ShareImageProvider).setCustom({ path: '/images/x.jpg' }, theme);
    restoreBar(shell.ctx);
    expect(shell.bars.lastNavigationBar).toEqual(dark(theme));
  });

  it('the gallery: the picture of the entry at the gallery position, among the past fourteen days', () => {
    s.stateHome.setDate(shell.ctx, 2025, 3, 20);
    const entries = s.stateHome.getPastVerses(shell.ctx, 2025, 3, 20);
    s.stateGallery.set(shell.ctx, 5);
    s.statePushNavigation.set(shell.ctx, 2);
    restoreBar(shell.ctx);
    expect(shell.bars.lastNavigationBar).toEqual(dark(imageThemeOf(entries[5]!.image, 2)));
  });

  it('the gallery in test mode: the entry among all calendar entries', () => {
    shell = makeShellState({ edition: editionWithTestMode(true) });
    const all = s.stateHome.getYears(shell.ctx);
    s.stateGallery.set(shell.ctx, 40);
    s.statePushNavigation.set(shell.ctx, 2);
    restoreBar(shell.ctx);
    expect(shell.bars.lastNavigationBar).toEqual(dark(imageThemeOf(all[40]!.image, 2)));
  });
});
