// @vitest-environment happy-dom
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makeAppState, editionWithTestMode } from '../../../controller/testing/app_state_fixture';
import { BibleNavigationProvider } from '../../../controller/providers/bible_navigation_provider';
import { MainNavigationProvider } from '../../../controller/providers/main_navigation_provider';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { PushNavigationProvider } from '../../../controller/providers/push_navigation_provider';
import { ShareImageProvider } from '../../../controller/providers/share_image_provider';
import { HomeProvider } from '../../../controller/providers/home_provider';
import { VerseGalleryProvider } from '../../../controller/providers/verse_gallery_provider';
import { captureLog } from '../../../platform/log/index';
import { screenData } from '../dimension/screen_data';
import { AppThemeProvider } from './app_theme_provider';
import { appTheme, AppTheme, bibleTheme } from './bible_theme';
import { imageThemeOf } from './image_theme';
import { loadImageThemes } from './image_themes';
import { argbToCss } from './color_scheme';
import { Style } from './style';
import { designSize } from './text_style';
import { resolvedColors } from './testing/resolved_colors';

afterEach(() => {
  cleanup();
  document.documentElement.style.fontSize = '';
});

function appState() {
  const state = makeAppState({ edition: editionWithTestMode(false) });
  for (const type of [PushNavigationProvider, MainNavigationProvider, BibleNavigationProvider]) {
    state.registry.register(type, () => new type());
  }
  return state;
}

/**
 * Renders the getters inside the app theme of the brightness, with the preference holder set to it, and
 * answers their values with the colours as the page draws them.
 */
function inTheme<T>(brightness: number, read: (style: Style, ctx: ReturnType<typeof appState>['ctx']) => T) {
  const { ctx, registry } = appState();
  registry.get(PreferenceProvider).setBrightness(brightness);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AppThemeProvider family={0} brightness={brightness}>
      {children}
    </AppThemeProvider>
  );
  return resolvedColors(renderHook(() => read(new Style(), ctx), { wrapper }).result.current);
}

describe('ColorWidgetGetter', () => {
  it.each([
    // brightness, index, highlight(0.25), modal, inverse, drop-down
    [0, 4, '#ffee5840', '#ffee581f', '#ffeb3bd4', '#fbc02dbf'],
    [1, 4, '#ffeb3b40', '#ffeb3b1f', '#ffeb3b', '#fbc02dbf'],
    [2, 0, '#9e9e9e40', '#9e9e9e1f', '#bdbdbdbf', '#bdbdbd80'],
    [0, 10, '#ab47bc40', '#ab47bc1f', '#9c27b0d4', '#7b1fa2bf'],
    // A damaged stored brightness and index fall back to light and grey.
    [7, 42, '#bdbdbd40', '#bdbdbd1f', '#9e9e9ed4', '#616161bf'],
  ])('brightness %i, colour %i', (brightness, index, highlight, modal, inverse, dropDown) => {
    const colours = inTheme(brightness, (style, ctx) => {
      const getter = style.ColorWidgetGetter;
      return [
        getter.kColorHighlight(ctx, index, 0.25),
        getter.kColorHighlightModal(ctx, index),
        getter.kColorHighlightInverse(ctx, index),
        getter.kColorHighlightDropDown(ctx, index),
      ];
    });
    expect(colours).toEqual([highlight, modal, inverse, dropDown]);
  });

  it('gives the search, select-all and grid-icon colours of the theme', () => {
    const light = appTheme(0, 0).colorScheme;
    const [search, selectNone, selectSome, selectInverse] = inTheme(0, (style, ctx) => [
      style.ColorWidgetGetter.kColorSearch(ctx),
      style.ColorWidgetGetter.kColorSelectAll(ctx, 0, false),
      style.ColorWidgetGetter.kColorSelectAll(ctx, 2, false),
      style.ColorWidgetGetter.kColorSelectAll(ctx, 0, true),
    ]);
    expect([search, selectNone, selectSome, selectInverse]).toEqual([
      '#0000001f',
      argbToCss(light.onSurface),
      argbToCss(light.primary),
      argbToCss(light.onInverseSurface),
    ]);
    expect(inTheme(2, (style, ctx) => style.ColorWidgetGetter.kColorSearch(ctx))).toBe('#ffffff1f');
    const grid = inTheme(0, (style, ctx) => {
      const icon = style.ColorWidgetGetter.kColorGridIcon.bind(style.ColorWidgetGetter, ctx);
      return [
        icon(false, false, true, 5, true),
        icon(false, true, true, 5, false),
        icon(false, true, false, 5, false),
        icon(true, false, false, 5, false),
        icon(true, true, false, 1, true),
      ];
    });
    expect(grid).toEqual([
      'transparent',
      argbToCss(light.onTertiaryContainer),
      argbToCss(light.tertiary),
      argbToCss(light.onSurface).slice(0, 7) + '61',
      argbToCss(light.inversePrimary),
    ]);
  });
});

describe('FontGetter', () => {
  it('applies the text scale once: plain sizes stay, scaled ones grow, unscaled ones shrink', () => {
    document.documentElement.style.fontSize = `${16 * 1.3}px`;
    const data = screenData(412, 915, 1.3);
    const sizes = inTheme(0, (style, ctx) =>
      [
        style.FontGetter.splashBranding(ctx, data),
        style.FontGetter.dialogTextMedium(ctx, false),
        style.FontGetter.listTitle(ctx, true),
        style.FontGetter.avatarHistoryTitle(ctx),
      ].map(designSize),
    );
    expect(sizes[0]).toBeCloseTo(14 / 1.3, 10);
    expect(sizes[1]).toBeCloseTo(16 * 1.3, 10);
    expect(sizes.slice(2)).toEqual([16, 999]);
  });

  it('picks weight and colour by the flags', () => {
    const light = appTheme(0, 0).colorScheme;
    const styles = inTheme(0, (style, ctx) => ({
      disabledMain: style.FontGetter.dialogButton(ctx, false, true),
      disabledOther: style.FontGetter.dialogButton(ctx, false, false),
      chipLabel: style.FontGetter.chipSearch(ctx, true, false),
      chipCount: style.FontGetter.chipSearch(ctx, true, true),
      drawerOld: style.FontGetter.avatarDrawer(ctx, screenData(400, 800), 0),
      header: style.FontGetter.listHeader(ctx),
    }));
    const disabled = argbToCss(light.onSurface) + '61';
    expect(styles.disabledMain).toMatchObject({ color: disabled, fontWeight: 700 });
    expect(styles.disabledOther).toMatchObject({ color: disabled, fontWeight: 500 });
    expect(styles.chipLabel).toMatchObject({ color: argbToCss(light.onSecondary), fontWeight: 400 });
    expect(styles.chipCount).toMatchObject({ color: argbToCss(light.inversePrimary), fontWeight: 500 });
    expect(styles.drawerOld.color).toBe(argbToCss(light.onSecondaryContainer).slice(0, 7));
    expect(styles.header.fontFamily).toBe('"Roboto Sb_SemiBold"');
  });

  it.each([
    [1280, 560, 18],
    [800, 1280, 24],
    [600, 1000, 20],
    [400, 800, 18],
  ])('sizes the loading quote on a %i × %i screen at %i', (width, height, size) => {
    const style = inTheme(0, (s, ctx) => s.FontGetter.splashLoading(ctx, screenData(width, height)));
    expect(designSize(style)).toBe(size);
    expect(style).toMatchObject({ fontFamily: '"Cormorant"', fontStyle: 'italic' });
  });

  it('harmonises the delete title toward primary and keeps other colours', () => {
    const [title, warning, edit] = inTheme(0, (style, ctx) => [
      style.FontGetter.appbarTitle(ctx, false).color,
      style.FontGetter.appbarWarning(ctx).color,
      style.FontGetter.appbarTitle(ctx, true).color,
    ]);
    const plain = argbToCss(appTheme(0, 0).colorScheme.onErrorContainer);
    expect(title).not.toBe(plain);
    expect(String(title)).toHaveLength(7);
    expect(String(warning).slice(0, 7)).toBe(title);
    expect(String(warning).slice(-2)).toBe('de');
    // Roles are drawn at full opacity unless a style names one.
    expect(edit).toBe(
      plain.slice(0, 0) + argbToCss(appTheme(0, 0).colorScheme.onSecondaryContainer).slice(0, 7),
    );
  });

  it('draws the reading footer as lifted glyphs', () => {
    const style = inTheme(0, (s, ctx) => s.FontGetter.readingFooterUnderline(ctx, false));
    expect(style.color).toBe('transparent');
    expect(style.textShadow).toMatch(/^0px -2px 0px #/);
    expect(style.textDecorationColor).toMatch(/61$/);
  });
});

describe('ReadingGetter', () => {
  function reading(
    settings: { font?: number; bold?: number; size?: number; brightness?: number },
    scale = 1,
  ) {
    const { ctx, registry } = appState();
    const prefs = registry.get(PreferenceProvider);
    prefs.setFont(settings.font ?? 0);
    prefs.setBoldFont(settings.bold ?? 0);
    prefs.setFontSize(settings.size ?? 20);
    prefs.setBrightness(settings.brightness ?? 0);
    const data = screenData(412, 915, scale);
    const getter = new Style().ReadingGetter;
    return {
      prefs,
      ...renderHook(() =>
        resolvedColors({
          verse: getter.verse(ctx, false, 1),
          hit: getter.verse(ctx, true, 6),
          tag: getter.tag(ctx, 1),
          note: getter.note(ctx, data, false),
        }),
      ),
    };
  }

  it.each([
    [1, 2, '"Open Sans_SemiBold"'],
    [2, 1, '"Roboto Sb_Bold"'],
    [3, 3, '"Raleway"'],
    [0, 0, '"Lora"'],
    [9, 0, '"Lora"'],
  ])('weight level %i with font %i uses %s', (bold, font, family) => {
    expect(reading({ bold, font }).result.current.verse.fontFamily).toBe(family);
  });

  it('draws the verse at 0.87 except in the dark brightness, and a hit in the category colours', () => {
    const scheme = appTheme(0, 0).colorScheme;
    expect(reading({ brightness: 1 }).result.current.verse.color).toBe(argbToCss(scheme.onSurface) + 'de');
    const dark = reading({ brightness: 2 }).result.current;
    expect(dark.verse.color).toBe(argbToCss(scheme.onSurface));
    expect(dark.hit).toMatchObject({
      color: argbToCss(scheme.onTertiaryContainer),
      backgroundColor: argbToCss(scheme.tertiaryContainer),
    });
  });

  it('sizes marked runs at 80 % and the note unscaled, following a change of the settings', () => {
    const { result, prefs } = reading({ size: 20 }, 2);
    expect(designSize(result.current.tag)).toBe(16);
    expect(designSize(result.current.note)).toBe(8);
    act(() => prefs.setFontSize(25));
    expect(designSize(result.current.verse)).toBe(25);
    expect(designSize(result.current.tag)).toBe(20);
  });
});

describe('ImageGetter', () => {
  const scheme = imageThemeOf(0, 2).colorScheme;
  const image = new Style().ImageGetter;

  it('sizes the texts as fractions of the image width, unscaled', () => {
    const data = screenData(412, 915, 1);
    expect(designSize(image.imageContent(data, scheme, 0, 0, 0, 360, false))).toBeCloseTo(28.8, 10);
    expect(designSize(image.imageNumbers(data, scheme, 0, 0, false, 360))).toBeCloseTo(23.04, 10);
    expect(designSize(image.passageSquareDefault(data, scheme, 360))).toBeCloseTo(12, 10);
    expect(designSize(image.passagePortraitBottom(data, scheme, 0, 360))).toBeCloseTo(14.4, 10);
    expect(designSize(image.passageSquareFrame(data, scheme, 0, 360))).toBeCloseTo(14.4, 10);
    expect(designSize(image.passagePortraitClean(data, scheme, 0, 360))).toBeCloseTo(13.09, 2);
    expect(
      designSize(image.imageContent(screenData(412, 915, 1.5), scheme, 0, 0, 0, 360, false)),
    ).toBeCloseTo(19.2, 10);
  });

  it('colours the verse text by colour index and design', () => {
    const surface = argbToCss(scheme.surface);
    const content = (color: number, design: number, accent = false) =>
      image.imageContent(screenData(400, 800), scheme, 2, color, design, 360, accent);
    expect(content(3, 0).color).toBe(surface + 'd9');
    expect(content(3, 2).color).toBe(surface + 'e6');
    expect(content(0, 0).color).toBe('#ffffffe6');
    expect(content(3, 0, true).color).toBe(argbToCss(scheme.primaryContainer));
    expect(content(9, 0).color).toBe('transparent');
    expect([content(0, 3).lineHeight, content(0, 1).lineHeight]).toEqual([2.0, 1.68]);
    expect(content(2, 0).fontFamily).toBe('"Oswald"');
    expect(image.imageNumbers(screenData(400, 800), scheme, 0, 3, true, 360).color).toBe('transparent');
  });
});

describe('Style.getLoadingTheme', () => {
  beforeAll(() => loadImageThemes());
  function loading(set: (state: ReturnType<typeof appState>) => void) {
    const state = appState();
    set(state);
    const log = captureLog();
    const theme = new Style().getLoadingTheme(state.ctx);
    return { theme, lines: log.lines };
  }

  it('takes the app theme outside the image screens, brown for an unknown family', () => {
    const { theme, lines } = loading(({ registry }) => {
      registry.get(PreferenceProvider).setTheme(7);
      registry.get(PreferenceProvider).setBrightness(1);
    });
    expect(theme).toBe(bibleTheme.brown[1]);
    expect(lines).toEqual(['Loading from Bible']);
  });

  it('takes the app theme on the home page while the Bible tab shows its books', () => {
    const { theme } = loading(({ registry }) => {
      registry.get(MainNavigationProvider).setMainNavigation(2);
      registry.get(BibleNavigationProvider).setBibleNavigation(1);
      registry.get(PreferenceProvider).setTheme(2);
    });
    expect(theme).toBe(bibleTheme.purple[0]);
  });

  it("takes the share editor's dark picture theme, or its custom theme when it holds a picture", () => {
    const plain = loading(({ registry }) => {
      registry.get(PushNavigationProvider).setPushNavigation(1);
      registry.get(ShareImageProvider).setImageIndex(6);
    });
    expect(plain.theme).toBe(imageThemeOf(6, 2));
    expect(plain.lines).toEqual(['Loading from Share Screen']);
    const custom = new AppTheme(imageThemeOf(9, 0).colorScheme);
    const own = loading(({ registry }) => {
      registry.get(PushNavigationProvider).setPushNavigation(1);
      registry.get(ShareImageProvider).setImageIndex(6);
      registry.get(ShareImageProvider).setCustom({ path: 'mine.jpg' }, custom);
    });
    expect(own.theme).toBe(custom);
  });

  it('takes the home verse of the day in the brightness variant, and the gallery entry in its dark one', () => {
    const home = loading(({ registry }) => {
      registry.get(MainNavigationProvider).setMainNavigation(2);
      registry.get(HomeProvider).setDate(2026, 3, 10);
      registry.get(PreferenceProvider).setBrightness(1);
    });
    // The fixture calendar shows picture day % 30 on each day.
    expect(home.theme).toBe(imageThemeOf(10, 1));
    expect(home.lines).toEqual(['Loading from Home Screen']);
    const gallery = loading(({ registry }) => {
      registry.get(PushNavigationProvider).setPushNavigation(2);
      registry.get(HomeProvider).setDate(2026, 3, 10);
      registry.get(VerseGalleryProvider).setIndex(0);
    });
    // The gallery shows the 14 days ending on the date on show, from 25 February.
    expect(gallery.theme).toBe(imageThemeOf(25, 2));
    expect(gallery.lines).toEqual(['Loading from Gallery Screen']);
  });
});
