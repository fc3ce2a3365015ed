/**
 * Derives the colour values of the app themes and the share-image themes that the design leaves open,
 * and writes them as constants to src/view/utils/styles/theme_values.ts and, for the share pictures,
 * image_theme_values.ts (committed: the app build never computes a scheme; the picture schemes load
 * only when a picture's theme is first needed).
 *
 *   npx tsx tools/derive_colors.ts
 *
 * App themes: tonal palettes are taken from each family's given light colours (primary, secondary,
 * tertiary, surfaces); the light, soft (medium contrast) and dark schemes are read from them and the
 * given values and the fixed rules of the themes are laid over the result.
 * Image themes: the seed is the given light primary where the design names one, otherwise the dominant
 * colour of the share background picture itself (downscaled, quantised and scored).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import {
  DynamicScheme,
  Hct,
  QuantizerCelebi,
  SchemeTonalSpot,
  Score,
  TonalPalette,
  Variant,
} from '@material/material-color-utilities';
import { imageSchemeRoles } from '../src/view/utils/styles/color_scheme';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(root, 'src', 'view', 'utils', 'styles', 'theme_values.ts');
const IMAGE_OUT = path.join(root, 'src', 'view', 'utils', 'styles', 'image_theme_values.ts');
const IMAGES = path.join(root, 'public', 'quillfen_bible', 'images');

type Argb = number;
type Values = Record<string, Argb | 'light' | 'dark'>;

const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const SOFT_ON = 0xf2ffffff;

const withAlpha = (argb: Argb, alpha: number): Argb => (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;

/** The telling values of the app schemes, per family: light, soft, dark. */
const appGiven: Record<string, [Values, Values, Values]> = {
  brown: [
    g(
      0xff8b4f25,
      0xffffffff,
      0xffffdbc7,
      0xff755846,
      0xffffdbc7,
      0xff616134,
      0xffe7e6ad,
      0xfffff8f5,
      0xff221a15,
      0xfff0dfd7,
    ),
    g(
      0xff69350b,
      0xf2ffffff,
      0xffa66538,
      0xff573d2d,
      0xff8d6e5b,
      0xff45451b,
      0xff777748,
      0xfff0dfd7,
      0xff221a15,
      0xffd3c3bb,
    ),
    g(
      0xffffb688,
      0xff512400,
      0xff6e380f,
      0xffe5bfa9,
      0xff5b4130,
      0xffcac993,
      0xff49491e,
      0xff19120d,
      0xfff0dfd7,
      0xff3d332d,
    ),
  ],
  green: [
    g(
      0xff4b662c,
      0xffffffff,
      0xffcceda4,
      0xff576249,
      0xffdbe7c8,
      0xff386663,
      0xffbbece8,
      0xfff9faef,
      0xff1a1c16,
      0xffe2e3d8,
    ),
    g(
      0xff314a12,
      0xf2ffffff,
      0xff617d40,
      0xff3c4630,
      0xff6e785f,
      0xff1a4a47,
      0xff4f7d79,
      0xffe2e3d8,
      0xff1a1c16,
      0xffc6c7bd,
    ),
    g(
      0xffb1d18a,
      0xff1f3701,
      0xff344e16,
      0xffbfcbad,
      0xff404a33,
      0xffa0d0cc,
      0xff1f4e4b,
      0xff12140e,
      0xffe2e3d8,
      0xff33362e,
    ),
  ],
  purple: [
    g(
      0xff68548e,
      0xffffffff,
      0xffebddff,
      0xff635b70,
      0xffe9def8,
      0xff7e525d,
      0xffffd9e1,
      0xfffef7ff,
      0xff1d1b20,
      0xffe7e0e8,
    ),
    g(
      0xff4b3970,
      0xf2ffffff,
      0xff7f6aa5,
      0xff473f54,
      0xff797187,
      0xff5f3742,
      0xff976774,
      0xffe7e0e8,
      0xff1d1b20,
      0xffcac4cc,
    ),
    g(
      0xffd3bcfd,
      0xff38265c,
      0xff4f3d74,
      0xffcdc2db,
      0xff4b4358,
      0xfff0b7c5,
      0xff643b46,
      0xff151218,
      0xffe7e0e8,
      0xff36343a,
    ),
  ],
  pink: [
    g(
      0xff8e4957,
      0xffffffff,
      0xffffd9de,
      0xff75565b,
      0xffffd9de,
      0xff795831,
      0xffffddba,
      0xfffff8f7,
      0xff22191a,
      0xfff0dee0,
    ),
    g(
      0xff6d2f3c,
      0xf2ffffff,
      0xffa85f6c,
      0xff573b40,
      0xff8d6c71,
      0xff5a3d19,
      0xff926e45,
      0xfff0dee0,
      0xff22191a,
      0xffd3c3c4,
    ),
    g(
      0xffffb2be,
      0xff561d2a,
      0xff71333f,
      0xffe5bdc2,
      0xff5c3f43,
      0xffebbf90,
      0xff5f411c,
      0xff191112,
      0xfff0dee0,
      0xff3c3233,
    ),
  ],
};

function g(...v: number[]): Values {
  const names = [
    'primary',
    'onPrimary',
    'primaryContainer',
    'secondary',
    'secondaryContainer',
    'tertiary',
    'tertiaryContainer',
    'surface',
    'onSurface',
    'surfaceContainerHighest',
  ];
  return Object.fromEntries(names.map((name, i) => [name, v[i]!]));
}

/** Given primaries of the image themes (light, soft, dark; 0 where the design leaves it open). */
const imagePrimaries: ReadonlyArray<readonly [Argb, Argb, Argb]> = [
  [0xff6b5f10, 0xff4d4300, 0xffd8c770],
  [0xff775a0b, 0xff563f00, 0xffe8c26c],
  [0xff785a0b, 0xff573f00, 0xffeac16c],
  [0xff8e4d31, 0xff6c3218, 0xffffb598],
  [0xff715c0d, 0xff514100, 0xffe0c56d],
  [0xff006a67, 0xff004b49, 0xff80d5d1],
  [0xff246488, 0xff004868, 0xff94cdf6],
  [0xff006a62, 0xff004c46, 0xff81d5cb],
  [0xff626117, 0xff464500, 0xffcccb76],
  [0xff656015, 0xff494400, 0xffd1c973],
  [0xff535a92, 0xff373e74, 0xffbcc3ff],
  [0xff1b6585, 0xff004863, 0xff8fcef3],
  [0xff465d91, 0xff294174, 0xffafc6ff],
  [0xff006879, 0xff004a56, 0xff84d2e5],
  [0xff006878, 0xff004a56, 0],
];
/** Entries that take the very schemes of an earlier entry. */
const sharedImages: ReadonlyMap<number, number> = new Map([
  [15, 12],
  [18, 13],
  [25, 19],
]);

const ACCENTS = ['primary', 'secondary', 'tertiary'] as const;

function dynamicRoles(scheme: DynamicScheme): Record<string, Argb> {
  const roles: Record<string, Argb> = {};
  for (const accent of ACCENTS) {
    const up = accent[0]!.toUpperCase() + accent.slice(1);
    roles[accent] = scheme[accent];
    roles['on' + up] = scheme[`on${up}` as 'onPrimary'];
    roles[accent + 'Container'] = scheme[`${accent}Container` as 'primaryContainer'];
    roles['on' + up + 'Container'] = scheme[`on${up}Container` as 'onPrimaryContainer'];
    roles[accent + 'Fixed'] = scheme[`${accent}Fixed` as 'primaryFixed'];
    roles[accent + 'FixedDim'] = scheme[`${accent}FixedDim` as 'primaryFixedDim'];
    roles['on' + up + 'Fixed'] = scheme[`on${up}Fixed` as 'onPrimaryFixed'];
    roles['on' + up + 'FixedVariant'] = scheme[`on${up}FixedVariant` as 'onPrimaryFixedVariant'];
  }
  for (const name of [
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
    'inverseSurface',
    'inversePrimary',
  ] as const) {
    roles[name] = scheme[name];
  }
  roles.onInverseSurface = scheme.inverseOnSurface;
  return roles;
}

/** A colour of the same hue and chroma, `delta` tones lighter (negative: darker). */
function toneStep(argb: Argb, delta: number): Argb {
  const hct = Hct.fromInt(argb);
  return Hct.from(hct.hue, hct.chroma, Math.max(0, Math.min(100, hct.tone + delta))).toInt();
}

function appFamily(given: [Values, Values, Values]): [Values, Values, Values] {
  const [gl, gs, gd] = given;
  const neutralHct = Hct.fromInt(gl.surfaceContainerHighest as Argb);
  const palettes = {
    primaryPalette: TonalPalette.fromInt(gl.primary as Argb),
    secondaryPalette: TonalPalette.fromInt(gl.secondary as Argb),
    tertiaryPalette: TonalPalette.fromInt(gl.tertiary as Argb),
    neutralPalette: TonalPalette.fromHueAndChroma(neutralHct.hue, Math.max(2, neutralHct.chroma * 0.7)),
    neutralVariantPalette: TonalPalette.fromHueAndChroma(
      neutralHct.hue,
      Math.max(4, neutralHct.chroma * 1.6),
    ),
  };
  const make = (isDark: boolean, contrastLevel: number) =>
    dynamicRoles(
      new DynamicScheme({
        sourceColorHct: Hct.fromInt(gl.primary as Argb),
        variant: Variant.TONAL_SPOT,
        contrastLevel,
        isDark,
        ...palettes,
      }),
    );

  const light: Values = { ...make(false, 0), ...gl };
  light.inversePrimary = gd.primary as Argb;
  light.surfaceTint = light.primary!;
  for (const name of ['onPrimaryContainer', 'onSecondaryContainer', 'onTertiaryContainer']) {
    light[name] = withAlpha(light[name] as Argb, 0xde);
  }
  Object.assign(light, {
    error: 0xffba1a1a,
    onError: WHITE,
    errorContainer: 0xffffdad6,
    onErrorContainer: 0xde410002,
  });

  const dark: Values = { ...make(true, 0), ...gd };
  dark.onSurface = light.surfaceContainerHighest!;
  dark.inversePrimary = light.primary!;
  dark.surfaceTint = dark.primary!;
  Object.assign(dark, {
    error: 0xffffb4ab,
    onError: 0xff690005,
    errorContainer: 0xff93000a,
    onErrorContainer: 0xffffdad6,
  });

  const soft: Values = { ...make(false, 0.5), ...gs };
  for (const accent of ACCENTS) {
    const up = accent[0]!.toUpperCase() + accent.slice(1);
    soft['on' + up] = SOFT_ON;
    soft['on' + up + 'Container'] = SOFT_ON;
    soft[accent + 'Fixed'] = soft[accent + 'Container']!;
    soft[accent + 'FixedDim'] = toneStep(soft[accent + 'Container'] as Argb, -10);
    soft['on' + up + 'Fixed'] = WHITE;
    soft['on' + up + 'FixedVariant'] = WHITE;
  }
  Object.assign(soft, {
    error: 0xff8c0009,
    onError: SOFT_ON,
    errorContainer: 0xffda342e,
    onErrorContainer: SOFT_ON,
  });
  soft.surface = light.surfaceContainerHighest!;
  const shared = Hct.fromInt(
    palettes.neutralPalette.tone(
      (Hct.fromInt(soft.surface as Argb).tone + Hct.fromInt(gs.surfaceContainerHighest as Argb).tone) / 2,
    ),
  ).toInt();
  soft.surfaceContainerLow = shared;
  soft.surfaceContainer = shared;
  soft.surfaceContainerHigh = shared;
  soft.surfaceContainerLowest = WHITE;
  soft.surfaceBright = light.surface!;
  for (const name of [
    'onSurface',
    'surfaceDim',
    'inverseSurface',
    'inversePrimary',
    'surfaceTint',
    'onInverseSurface',
  ]) {
    soft[name] = light[name]!;
  }

  for (const [scheme, brightness] of [
    [light, 'light'],
    [soft, 'light'],
    [dark, 'dark'],
  ] as const) {
    scheme.shadow = BLACK;
    scheme.scrim = BLACK;
    scheme.brightness = brightness;
  }
  // Every role but the on-containers of the light variant and the on-roles of the soft one is opaque.
  for (const name of Object.keys(dark))
    if (name !== 'brightness') dark[name] = withAlpha(dark[name] as Argb, 0xff);
  return [order(light), order(soft), order(dark)];
}

const IMAGE_ROLES: readonly string[] = imageSchemeRoles;

/** The dominant colour of a share background: quantised from a downscaled copy, then scored. */
function pictureSeed(index: number): Argb {
  const file = path.join(IMAGES, `share${index + 1}.jpg`);
  const image = jpeg.decode(readFileSync(file), { useTArray: true });
  const pixels: number[] = [];
  const step = Math.max(1, Math.floor(Math.sqrt((image.width * image.height) / 16384)));
  for (let y = 0; y < image.height; y += step) {
    for (let x = 0; x < image.width; x += step) {
      const at = (y * image.width + x) * 4;
      const [r, gr, b] = [image.data[at]!, image.data[at + 1]!, image.data[at + 2]!];
      pixels.push((0xff000000 | (r << 16) | (gr << 8) | b) >>> 0);
    }
  }
  return Score.score(QuantizerCelebi.quantize(pixels, 128))[0]!;
}

function imageEntry(index: number): [Values, Values, Values] {
  const given = imagePrimaries[index];
  const seed = given ? given[0] : pictureSeed(index);
  const pick = (scheme: DynamicScheme): Values => {
    const all: Record<string, Argb> = {
      ...dynamicRoles(scheme),
      error: 0,
      onError: 0,
      errorContainer: 0,
      onErrorContainer: 0,
    };
    return Object.fromEntries(IMAGE_ROLES.map((name) => [name, all[name] ?? BLACK]));
  };
  const light = pick(new SchemeTonalSpot(Hct.fromInt(seed), false, 0));
  const soft = pick(new SchemeTonalSpot(Hct.fromInt(seed), false, 0.5));
  const dark = pick(new SchemeTonalSpot(Hct.fromInt(seed), true, 0));
  if (given) {
    light.primary = given[0];
    soft.primary = given[1];
    if (given[2] !== 0) dark.primary = given[2];
  }
  if (index === 0)
    Object.assign(light, { surface: 0xfffff9eb, onSurface: 0xff1d1c13, surfaceContainerHighest: 0xffe9e2d0 });
  if (index === 0) Object.assign(dark, { surface: 0xff15130c, onSurface: 0xffe8e2d4 });
  Object.assign(light, {
    error: 0xffba1a1a,
    onError: WHITE,
    errorContainer: 0xffffdad6,
    onErrorContainer: 0xff410002,
  });
  Object.assign(soft, { error: 0xff8c0009, errorContainer: 0xffda342e });
  Object.assign(dark, {
    error: 0xffffb4ab,
    onError: 0xff690005,
    errorContainer: 0xff93000a,
    onErrorContainer: 0xffffdad6,
  });
  for (const name of [
    'onPrimary',
    'onPrimaryContainer',
    'onSecondary',
    'onSecondaryContainer',
    'onTertiary',
    'onTertiaryContainer',
    'onError',
    'onErrorContainer',
  ]) {
    soft[name] = WHITE;
  }
  for (const name of ['surface', 'onSurface', 'surfaceContainerHighest', 'inverseSurface'])
    soft[name] = light[name]!;
  light.inversePrimary = dark.primary!;
  dark.inversePrimary = light.primary!;
  soft.inversePrimary = light.inversePrimary;
  light.surfaceTint = light.primary!;
  soft.surfaceTint = light.primary!;
  dark.surfaceTint = dark.primary!;
  for (const [scheme, brightness] of [
    [light, 'light'],
    [soft, 'light'],
    [dark, 'dark'],
  ] as const) {
    scheme.shadow = BLACK;
    scheme.scrim = BLACK;
    for (const name of IMAGE_ROLES) scheme[name] = withAlpha(scheme[name] as Argb, 0xff);
    scheme.brightness = brightness;
  }
  return [order(light), order(soft), order(dark)];
}

/** The roles in a fixed order, so the output reads the same at every run. */
function order(values: Values): Values {
  const names = Object.keys(values)
    .filter((name) => name !== 'brightness')
    .sort();
  return Object.fromEntries([
    ['brightness', values.brightness!],
    ...names.map((name) => [name, values[name]!]),
  ]);
}

function literal(values: Values): string {
  const body = Object.entries(values)
    .map(([name, value]) =>
      typeof value === 'string' ? `${name}: '${value}'` : `${name}: 0x${value.toString(16).padStart(8, '0')}`,
    )
    .join(', ');
  return `{ ${body} }`;
}

function main(): void {
  const lines: string[] = [
    '// Generated by tools/derive_colors.ts from the given theme colours and the share backgrounds.',
    '// Do not edit by hand: change the script and run it again.',
    "import type { ColorSchemeSpec } from './color_scheme';",
    '',
    'type Variants = readonly [ColorSchemeSpec, ColorSchemeSpec, ColorSchemeSpec];',
    '',
    '/** The app schemes per colour family: light, soft, dark. */',
    'export const appSchemeValues: Readonly<Record<"brown" | "green" | "purple" | "pink", Variants>> = {',
  ];
  for (const [family, given] of Object.entries(appGiven)) {
    lines.push(`  ${family}: [${appFamily(given).map(literal).join(', ')}],`);
  }
  lines.push('};', '');
  writeFileSync(OUT, lines.join('\n'));
  lines.length = 0;
  lines.push(
    '// Generated by tools/derive_colors.ts from the share backgrounds.',
    '// Do not edit by hand: change the script and run it again.',
    "import type { ColorSchemeSpec } from './color_scheme';",
    '',
    'type Variants = readonly [ColorSchemeSpec, ColorSchemeSpec, ColorSchemeSpec];',
    '',
  );
  lines.push('/** The image schemes per share background (entry 0 is "share1.jpg"): light, soft, dark. */');
  lines.push('const imageValues: Variants[] = [');
  for (let index = 0; index < 30; index++) {
    if (sharedImages.has(index)) {
      lines.push(`  // ${index}: shares the schemes of entry ${sharedImages.get(index)!}`, '  [],');
      continue;
    }
    lines.push(`  // ${index}`, `  [${imageEntry(index).map(literal).join(', ')}],`);
  }
  lines.push('] as unknown as Variants[];');
  for (const [index, source] of sharedImages) lines.push(`imageValues[${index}] = imageValues[${source}]!;`);
  lines.push('export const imageSchemeValues: readonly Variants[] = imageValues;', '');
  writeFileSync(IMAGE_OUT, lines.join('\n'));
  execFileSync('npx', ['prettier', '--write', OUT, IMAGE_OUT], { cwd: root, stdio: 'inherit' });
}

main();
