import { Hct, QuantizerCelebi, SchemeTonalSpot, Score } from '@material/material-color-utilities';
import { AppTheme } from './bible_theme';
import { colorRoles, type ColorScheme } from './color_scheme';

/** The longest side, in pixels, of the copy of a picture whose colours are counted. */
export const schemePixelSide = 128;

/** The ARGB colours of RGBA bytes, skipping pixels that are mostly transparent. */
export function argbPixels(rgba: Uint8ClampedArray): number[] {
  const pixels: number[] = [];
  for (let at = 0; at + 3 < rgba.length; at += 4) {
    if (rgba[at + 3]! < 255 / 2) continue;
    pixels.push((0xff000000 | (rgba[at]! << 16) | (rgba[at + 1]! << 8) | rgba[at + 2]!) >>> 0);
  }
  return pixels;
}

/**
 * The dark Material 3 scheme of a picture's colours: the colours are quantised, the best-scored one
 * seeds a tonal-spot scheme. A picture without opaque pixels gets the scheme of the fallback colour.
 */
export function darkSchemeFromPixels(pixels: readonly number[]): ColorScheme {
  const seed = pixels.length > 0 ? Score.score(QuantizerCelebi.quantize([...pixels], 128))[0]! : 0xff4285f4;
  const dynamic = new SchemeTonalSpot(Hct.fromInt(seed), true, 0);
  const roles = Object.fromEntries(
    colorRoles.map((role) => [role, role === 'onInverseSurface' ? dynamic.inverseOnSurface : dynamic[role]]),
  );
  return { brightness: 'dark', ...roles } as ColorScheme;
}

/** The theme the share editor wears over a picture of the user's own. */
export function darkThemeFromPixels(pixels: readonly number[]): AppTheme {
  return new AppTheme(darkSchemeFromPixels(pixels));
}
