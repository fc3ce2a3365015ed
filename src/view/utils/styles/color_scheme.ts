/**
 * The app's colour-role scheme: the Material 3 roles every screen reads by name. Colours are 32-bit
 * ARGB numbers (0xAARRGGBB); a role at opacity o has its alpha replaced by round(255 × o).
 */
import { Blend } from '@material/material-color-utilities';

/** Every colour role of a complete scheme, in a fixed order. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const;

export type ColorRole = (typeof colorRoles)[number];
export type Brightness = 'light' | 'dark';

/** A complete scheme: every role resolved. */
export type ColorScheme = { readonly brightness: Brightness } & { readonly [R in ColorRole]: number };

/** The roles a share-image scheme sets, each opaque; the others resolve as `resolveScheme` says. */
export const imageSchemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inversePrimary',
  'surfaceTint',
] as const satisfies readonly ColorRole[];

/** A scheme as stored: the roles it sets. The ones it leaves out resolve as `resolveScheme` says. */
export type ColorSchemeSpec = { readonly brightness: Brightness } & Pick<
  ColorScheme,
  'primary' | 'onPrimary' | 'secondary' | 'onSecondary' | 'error' | 'onError' | 'surface' | 'onSurface'
> &
  Partial<ColorScheme>;

const BLACK = 0xff000000;

/**
 * The complete scheme of a stored one. A role left unset takes the role it is built on: a container or
 * fixed colour its accent, an on-container or on-fixed colour the accent's on-colour, tertiary the
 * secondary family, every surface container the surface, onSurfaceVariant, outline and inverseSurface
 * onSurface, onInverseSurface the surface, inversePrimary onPrimary, surfaceTint primary, shadow and
 * scrim black.
 */
export function resolveScheme(spec: ColorSchemeSpec): ColorScheme {
  const tertiary = spec.tertiary ?? spec.secondary;
  const onTertiary = spec.onTertiary ?? spec.onSecondary;
  const accent = (
    main: number,
    on: number,
    set: Partial<ColorScheme>,
    name: 'primary' | 'secondary' | 'tertiary',
  ) => {
    const up = name === 'primary' ? 'Primary' : name === 'secondary' ? 'Secondary' : 'Tertiary';
    const get = (role: string): number | undefined => (set as Record<string, number | undefined>)[role];
    return {
      [name + 'Container']: get(name + 'Container') ?? main,
      ['on' + up + 'Container']: get('on' + up + 'Container') ?? on,
      [name + 'Fixed']: get(name + 'Fixed') ?? main,
      [name + 'FixedDim']: get(name + 'FixedDim') ?? main,
      ['on' + up + 'Fixed']: get('on' + up + 'Fixed') ?? on,
      ['on' + up + 'FixedVariant']: get('on' + up + 'FixedVariant') ?? on,
    };
  };
  const surface = spec.surface;
  const resolved = {
    brightness: spec.brightness,
    primary: spec.primary,
    onPrimary: spec.onPrimary,
    ...accent(spec.primary, spec.onPrimary, spec, 'primary'),
    secondary: spec.secondary,
    onSecondary: spec.onSecondary,
    ...accent(spec.secondary, spec.onSecondary, spec, 'secondary'),
    tertiary,
    onTertiary,
    ...accent(tertiary, onTertiary, spec, 'tertiary'),
    error: spec.error,
    onError: spec.onError,
    errorContainer: spec.errorContainer ?? spec.error,
    onErrorContainer: spec.onErrorContainer ?? spec.onError,
    surface,
    onSurface: spec.onSurface,
    surfaceDim: spec.surfaceDim ?? surface,
    surfaceBright: spec.surfaceBright ?? surface,
    surfaceContainerLowest: spec.surfaceContainerLowest ?? surface,
    surfaceContainerLow: spec.surfaceContainerLow ?? surface,
    surfaceContainer: spec.surfaceContainer ?? surface,
    surfaceContainerHigh: spec.surfaceContainerHigh ?? surface,
    surfaceContainerHighest: spec.surfaceContainerHighest ?? surface,
    onSurfaceVariant: spec.onSurfaceVariant ?? spec.onSurface,
    outline: spec.outline ?? spec.onSurface,
    outlineVariant: spec.outlineVariant ?? spec.onSurface,
    shadow: spec.shadow ?? BLACK,
    scrim: spec.scrim ?? BLACK,
    inverseSurface: spec.inverseSurface ?? spec.onSurface,
    onInverseSurface: spec.onInverseSurface ?? surface,
    inversePrimary: spec.inversePrimary ?? spec.onPrimary,
    surfaceTint: spec.surfaceTint ?? spec.primary,
  };
  return Object.freeze(resolved as ColorScheme);
}

/** The colour with its alpha replaced by round(255 × opacity). */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/** The alpha byte of a colour, 0–255. */
export function alphaOf(argb: number): number {
  return argb >>> 24;
}

const hex2 = (value: number): string => value.toString(16).padStart(2, '0');

/** The CSS form of a colour: "#rrggbb" when opaque, else "#rrggbbaa". */
export function argbToCss(argb: number): string {
  const rgb = '#' + hex2((argb >>> 16) & 0xff) + hex2((argb >>> 8) & 0xff) + hex2(argb & 0xff);
  const alpha = argb >>> 24;
  return alpha === 0xff ? rgb : rgb + hex2(alpha);
}

/** A colour role at an opacity, in CSS form. */
export function cssAt(argb: number, opacity: number): string {
  return argbToCss(withOpacity(argb, opacity));
}

/** The CSS custom property of a role: "--color-" and the role in kebab case. */
export function roleVariable(role: ColorRole): string {
  return '--color-' + role.replace(/[A-Z]/g, (letter) => '-' + letter.toLowerCase());
}

/** The error roles that bars and titles draw with their hue moved toward primary. */
export type HarmonizedRole = 'errorContainer' | 'onErrorContainer';

/** The CSS custom property of a harmonised error role: "--color-harmonized-" and the role in kebab case. */
export function harmonizedVariable(role: HarmonizedRole): string {
  return roleVariable(role).replace('--color-', '--color-harmonized-');
}

/** The role of the scheme with its hue moved toward primary (half the difference, at most 15°). */
export function harmonizedRole(scheme: ColorScheme, role: HarmonizedRole): number {
  const source = scheme[role];
  return source === scheme.primary ? source : Blend.harmonize(source, scheme.primary);
}

const variablesOf = new WeakMap<ColorScheme, Readonly<Record<string, string>>>();

/**
 * Every role of the scheme, and the harmonised error roles, as CSS custom properties (for a style
 * attribute or a `:root` rule). Schemes are frozen, so each one's list is made once.
 */
export function schemeVariables(scheme: ColorScheme): Readonly<Record<string, string>> {
  const known = variablesOf.get(scheme);
  if (known) return known;
  const variables: Record<string, string> = {};
  for (const role of colorRoles) variables[roleVariable(role)] = argbToCss(scheme[role]);
  for (const role of ['errorContainer', 'onErrorContainer'] as const)
    variables[harmonizedVariable(role)] = argbToCss(harmonizedRole(scheme, role));
  variablesOf.set(scheme, Object.freeze(variables));
  return variables;
}

/** WCAG relative luminance of the colour's RGB (alpha ignored). */
export function relativeLuminance(argb: number): number {
  const channel = (value: number): number => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return (
    0.2126 * channel((argb >>> 16) & 0xff) +
    0.7152 * channel((argb >>> 8) & 0xff) +
    0.0722 * channel(argb & 0xff)
  );
}

/** The colour drawn over an opaque background, its alpha blended in (the result is opaque). */
export function composite(argb: number, background: number): number {
  const alpha = (argb >>> 24) / 255;
  const mix = (shift: number): number =>
    Math.round(((argb >>> shift) & 0xff) * alpha + ((background >>> shift) & 0xff) * (1 - alpha));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** WCAG contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(first: number, second: number): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}
