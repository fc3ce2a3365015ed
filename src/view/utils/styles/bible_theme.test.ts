import { Hct } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { appTheme, bibleTheme, brightnessVariant } from './bible_theme';
import { imageTheme, imageThemeOf } from './image_theme';
import {
  alphaOf,
  colorRoles,
  imageSchemeRoles,
  type ColorScheme,
  type ColorSchemeSpec,
} from './color_scheme';
import { imageSchemeValues } from './image_theme_values';
import { appSchemeValues } from './theme_values';

const families = ['brown', 'green', 'purple', 'pink'] as const;
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const tone = (argb: number) => Hct.fromInt(argb).tone;

describe('app themes', () => {
  const lightOnContainers = [
    'onPrimaryContainer',
    'onSecondaryContainer',
    'onTertiaryContainer',
    'onErrorContainer',
  ];
  const softOnRoles = [
    'onPrimary',
    'onPrimaryContainer',
    'onSecondary',
    'onSecondaryContainer',
    'onTertiary',
    'onTertiaryContainer',
    'onError',
    'onErrorContainer',
  ] as const;

  it.each(families)('the %s schemes set every role and keep the rules of each variant', (family) => {
    const [light, soft, dark] = appSchemeValues[
      family
    ] as readonly ColorSchemeSpec[] as readonly ColorScheme[];
    for (const scheme of [light!, soft!, dark!]) {
      for (const role of colorRoles) expect(scheme[role], role).toBeTypeOf('number');
      expect([scheme.shadow, scheme.scrim]).toEqual([BLACK, BLACK]);
    }
    expect([light!.brightness, soft!.brightness, dark!.brightness]).toEqual(['light', 'light', 'dark']);

    for (const role of colorRoles)
      expect(alphaOf(light![role]), role).toBe(lightOnContainers.includes(role) ? 0xde : 0xff);
    expect([light!.error, light!.onError, light!.errorContainer, light!.onErrorContainer]).toEqual([
      0xffba1a1a,
      WHITE,
      0xffffdad6,
      0xde410002,
    ]);

    for (const role of softOnRoles) expect(soft![role], role).toBe(0xf2ffffff);
    for (const accent of ['Primary', 'Secondary', 'Tertiary'] as const) {
      const lower = accent.toLowerCase() as 'primary';
      expect(soft![`on${accent}Fixed` as 'onPrimaryFixed']).toBe(WHITE);
      expect(soft![`on${accent}FixedVariant` as 'onPrimaryFixedVariant']).toBe(WHITE);
      expect(soft![`${lower}Fixed` as 'primaryFixed']).toBe(soft![`${lower}Container` as 'primaryContainer']);
      expect(tone(soft![`${lower}FixedDim` as 'primaryFixedDim'])).toBeLessThan(
        tone(soft![`${lower}Fixed` as 'primaryFixed']),
      );
    }
    expect(soft!.surface).toBe(light!.surfaceContainerHighest);
    expect(
      new Set([soft!.surfaceContainerLow, soft!.surfaceContainer, soft!.surfaceContainerHigh]).size,
    ).toBe(1);
    expect(soft!.surfaceContainerLowest).toBe(WHITE);
    expect(soft!.surfaceBright).toBe(light!.surface);
    for (const role of [
      'onSurface',
      'surfaceDim',
      'inverseSurface',
      'inversePrimary',
      'surfaceTint',
    ] as const) {
      expect(soft![role], role).toBe(light![role]);
    }
    expect([soft!.error, soft!.errorContainer]).toEqual([0xff8c0009, 0xffda342e]);

    for (const role of colorRoles) expect(alphaOf(dark![role]), role).toBe(0xff);
    expect(dark!.onSurface).toBe(light!.surfaceContainerHighest);
    expect([dark!.error, dark!.onError, dark!.errorContainer, dark!.onErrorContainer]).toEqual([
      0xffffb4ab, 0xff690005, 0xff93000a, 0xffffdad6,
    ]);
  });

  it('picks the family by colour-theme index and the variant by brightness', () => {
    const pinkSoft = appTheme(3, 1).colorScheme;
    expect([pinkSoft.surface, pinkSoft.onPrimary, pinkSoft.primary]).toEqual([
      0xfff0dee0, 0xf2ffffff, 0xff6d2f3c,
    ]);
    for (const index of [0, 4, 7, -1]) expect(appTheme(index, 0)).toBe(bibleTheme.brown[0]);
    expect(appTheme(1, 2)).toBe(bibleTheme.green[2]);
    expect(appTheme(2, 0).colorScheme.primary).toBe(0xff68548e);
  });

  it('is dark only at brightness 2, in the scheme and in its MUI theme', () => {
    expect([0, 1, 2].map((b) => appTheme(0, b).isDark)).toEqual([false, false, true]);
    expect([0, 1, 2].map((b) => appTheme(0, b).mui.palette.mode)).toEqual(['light', 'light', 'dark']);
  });

  it('falls back to the light variant for a stored brightness outside 0–2', () => {
    expect([-1, 3, 1.5, Number.NaN].map(brightnessVariant)).toEqual([0, 0, 0, 0]);
    expect(appTheme(2, 9)).toBe(bibleTheme.purple[0]);
  });

  it('derives the MUI theme from the scheme and carries the scheme along', () => {
    const theme = appTheme(1, 0);
    const mui = theme.mui;
    expect(mui.scheme).toEqual(theme.colorScheme);
    expect(mui.palette.primary.main).toBe('#4b662c');
    expect(mui.palette.background.default).toBe('#f9faef');
    expect(mui.palette.text.primary).toBe('#1a1c16');
    expect(mui.breakpoints.values).toEqual({ xs: 0, sm: 576, md: 768, lg: 992, xl: 1200 });
    expect(mui).toBe(theme.mui);
  });
});

describe('image themes', () => {
  const required = imageSchemeRoles;

  it('holds thirty entries of three schemes with the required roles, opaque, and the variant rules', () => {
    expect(imageSchemeValues).toHaveLength(30);
    imageSchemeValues.forEach(([light, soft, dark], index) => {
      for (const scheme of [light, soft, dark]) {
        for (const role of required) {
          expect(scheme[role], `${index} ${role}`).toBeTypeOf('number');
          expect(alphaOf(scheme[role]!), `${index} ${role}`).toBe(0xff);
        }
        expect(scheme.primaryFixed).toBeUndefined();
        expect(scheme.surfaceContainer).toBeUndefined();
      }
      expect([light.brightness, soft.brightness, dark.brightness]).toEqual(['light', 'light', 'dark']);
      for (const role of [
        'onPrimary',
        'onPrimaryContainer',
        'onSecondary',
        'onSecondaryContainer',
      ] as const) {
        expect(soft[role]).toBe(WHITE);
      }
      for (const role of ['onTertiary', 'onTertiaryContainer', 'onError', 'onErrorContainer'] as const) {
        expect(soft[role]).toBe(WHITE);
      }
      for (const role of [
        'surface',
        'onSurface',
        'surfaceContainerHighest',
        'inverseSurface',
        'inversePrimary',
      ] as const) {
        expect(soft[role], `${index} ${role}`).toBe(light[role]);
      }
      expect([light.surfaceTint, soft.surfaceTint, dark.surfaceTint]).toEqual([
        light.primary,
        light.primary,
        dark.primary,
      ]);
      expect([light.inversePrimary, dark.inversePrimary]).toEqual([dark.primary, light.primary]);
      expect([light.error, light.onError, light.errorContainer, light.onErrorContainer]).toEqual([
        0xffba1a1a,
        WHITE,
        0xffffdad6,
        0xff410002,
      ]);
      expect([soft.error, soft.errorContainer]).toEqual([0xff8c0009, 0xffda342e]);
      expect([dark.error, dark.onError, dark.errorContainer, dark.onErrorContainer]).toEqual([
        0xffffb4ab, 0xff690005, 0xff93000a, 0xffffdad6,
      ]);
    });
  });

  it('shares the very theme objects of 16 and 13, 19 and 14, 26 and 20, and no others', () => {
    const pairs = new Map([
      [15, 12],
      [18, 13],
      [25, 19],
    ]);
    for (let i = 0; i < 30; i++) {
      for (let j = 0; j < i; j++) {
        expect(imageTheme[i] === imageTheme[j], `${i} ${j}`).toBe(pairs.get(i) === j);
      }
    }
    for (const v of [0, 1, 2]) expect(imageThemeOf(15, v)).toBe(imageThemeOf(12, v));
  });

  it('keeps the given colours of the pictures', () => {
    const first = imageThemeOf(0, 0).colorScheme;
    expect([first.primary, first.surface, first.onSurface, first.surfaceContainerHighest]).toEqual([
      0xff6b5f10, 0xfffff9eb, 0xff1d1c13, 0xffe9e2d0,
    ]);
    expect(imageThemeOf(0, 2).colorScheme.surface).toBe(0xff15130c);
    expect([0, 1, 2].map((v) => imageThemeOf(14, v).colorScheme.primary).slice(0, 2)).toEqual([
      0xff006878, 0xff004a56,
    ]);
  });

  it('resolves the roles an image scheme leaves unset to the roles they are built on', () => {
    const scheme = imageThemeOf(4, 2).colorScheme;
    expect(scheme.primaryFixed).toBe(scheme.primary);
    expect(scheme.onPrimaryFixed).toBe(scheme.onPrimary);
    expect(scheme.surfaceContainer).toBe(scheme.surface);
    expect(scheme.onInverseSurface).toBe(scheme.surface);
  });

  it('takes the first picture for a background index outside the table', () => {
    expect(imageThemeOf(30, 2)).toBe(imageThemeOf(0, 2));
    expect(imageThemeOf(-1, 5)).toBe(imageThemeOf(0, 0));
  });
});
