import { argbToCss, cssAt, type ColorRole, type ColorScheme } from '../../utils/styles/color_scheme';

/** A role of the picture's scheme (or plain white) at an opacity. */
type Paint = readonly [role: ColorRole | 'white', opacity: number];
/** One paint per colour index 0–3. */
type ByColor = readonly [Paint, Paint, Paint, Paint];

const at = (
  opacity: number,
  roles: readonly [ColorRole | 'white', ColorRole | 'white', ColorRole | 'white', ColorRole | 'white'],
): ByColor =>
  [
    [roles[0], opacity],
    [roles[1], opacity],
    [roles[2], opacity],
    [roles[3], opacity],
  ] as const;

/** The colours of the designs' surfaces, by colour index 0–3. */
export const designColors = {
  squareDefaultPanel: at(0.6, ['surface', 'secondaryContainer', 'tertiaryContainer', 'inverseSurface']),
  portraitBottomPanel: at(1, [
    'surfaceContainerHighest',
    'secondaryContainer',
    'tertiaryContainer',
    'inverseSurface',
  ]),
  portraitBottomSeam: at(1, ['onSurfaceVariant', 'onSurfaceVariant', 'onSurfaceVariant', 'inversePrimary']),
  portraitBottomPill: at(1, ['primary', 'secondary', 'tertiary', 'inversePrimary']),
  squareFrameBand: at(0.6, ['surface', 'secondaryContainer', 'tertiaryContainer', 'white']),
  squareFrameLine: at(0.38, ['secondary', 'secondary', 'tertiary', 'surfaceContainerHighest']),
  cleanOverlay: at(0.5, ['surface', 'secondaryContainer', 'tertiaryContainer', 'inverseSurface']),
  cleanChip: at(1, ['primary', 'secondary', 'tertiary', 'secondaryContainer']),
} as const satisfies Record<string, ByColor>;

export type DesignSurface = keyof typeof designColors;

/** A colour index as drawn: 0–3, anything else (a damaged stored value) 0. */
export function colorIndexOf(color: number): 0 | 1 | 2 | 3 {
  return color === 1 || color === 2 || color === 3 ? color : 0;
}

/** The CSS colour of a design surface for a colour index in the picture's scheme. */
export function designColor(scheme: ColorScheme, surface: DesignSurface, color: number): string {
  const [role, opacity] = designColors[surface][colorIndexOf(color)];
  const argb = role === 'white' ? 0xffffffff : scheme[role];
  return opacity === 1 ? argbToCss(argb) : cssAt(argb, opacity);
}
