import type { Theme } from '@mui/material/styles';
import { resolveScheme, type ColorScheme, type ColorSchemeSpec } from './color_scheme';
import { createMuiTheme } from './mui_theme';
import { appSchemeValues } from './theme_values';

/**
 * One theme: a complete colour scheme and the MUI theme made from it (made on first use, then kept).
 */
export class AppTheme {
  readonly colorScheme: ColorScheme;
  #mui: Theme | undefined;

  constructor(spec: ColorSchemeSpec | ColorScheme) {
    this.colorScheme = resolveScheme(spec);
  }

  get mui(): Theme {
    this.#mui ??= createMuiTheme(this.colorScheme);
    return this.#mui;
  }

  /** Only a dark scheme puts the interface in dark mode. */
  get isDark(): boolean {
    return this.colorScheme.brightness === 'dark';
  }
}

type Variants = readonly [AppTheme, AppTheme, AppTheme];
export const themeVariants = (
  values: readonly [ColorSchemeSpec, ColorSchemeSpec, ColorSchemeSpec],
): Variants => [new AppTheme(values[0]), new AppTheme(values[1]), new AppTheme(values[2])];

/** The app themes: four colour families, each light, soft and dark. */
export class BibleTheme {
  #brown: Variants | undefined;
  #green: Variants | undefined;
  #purple: Variants | undefined;
  #pink: Variants | undefined;

  get brown(): Variants {
    return (this.#brown ??= themeVariants(appSchemeValues.brown));
  }
  get green(): Variants {
    return (this.#green ??= themeVariants(appSchemeValues.green));
  }
  get purple(): Variants {
    return (this.#purple ??= themeVariants(appSchemeValues.purple));
  }
  get pink(): Variants {
    return (this.#pink ??= themeVariants(appSchemeValues.pink));
  }

  /** The family of a colour-theme index: 1 green, 2 purple, 3 pink, any other value brown. */
  family(themeIndex: number): Variants {
    if (themeIndex === 1) return this.green;
    if (themeIndex === 2) return this.purple;
    if (themeIndex === 3) return this.pink;
    return this.brown;
  }
}

export const bibleTheme = new BibleTheme();

/** A brightness index as a list position: 0 light, 1 soft, 2 dark; anything else (a damaged stored value) light. */
export function brightnessVariant(brightness: number): 0 | 1 | 2 {
  return brightness === 1 || brightness === 2 ? brightness : 0;
}

/** The app theme of a colour-theme index and a brightness index. */
export function appTheme(themeIndex: number, brightness: number): AppTheme {
  return bibleTheme.family(themeIndex)[brightnessVariant(brightness)];
}
