/**
 * The thirty share backgrounds. Scene n is written to "share<n>.jpg"; its palette
 * follows the image theme of the same number, so the panels and pills drawn over
 * it match the picture. The main subject sits in the middle of the frame, where
 * both the 9:16 and the square (centre-cropped) designs show it.
 */
import {
  aurora,
  bokeh,
  clouds,
  disc,
  dune,
  fieldRows,
  glow,
  grass,
  mist,
  radial,
  rays,
  ridge,
  sky,
  stars,
  texture,
  tint,
  treeLine,
  vignette,
  water,
  WaveField,
} from './elements';
import { Noise2 } from './noise';
import { type Canvas, type Color, hex, mix, mixColor, setMix, smoothstep } from './raster';

/**
 * One entry of SCENES: plain data plus a paint routine that draws the complete picture onto the
 * canvas it is given.
 */
export interface Scene {
  /** What the picture shows (for the build log and the asset list). */
  title: string;
  /** Dominant colour, the natural seed for the picture's colour theme. */
  key: string;
  /**
   * Paints in place, from the background forward, because each later call lands on the pixels
   * already there. Horizontal positions are written as fractions of c.aspect, so they follow the
   * canvas shape: on a 9:16 canvas the aspect is 0.5625. Values may leave [0, 1] here;
   * Canvas.toRgba clips them on output.
   */
  paint(canvas: Canvas): void;
}

/**
 * Pure white, [1, 1, 1]. Scenes can share it because Color is a readonly tuple.
 */
const W = hex('#ffffff');

/** Open-sea swell in perspective, shaded by how each facet tilts toward the sky. */
function oceanWaves(c: Canvas, horizon: number, seed: number, deep: Color, lit: Color, haze: Color): void {
  // Built once per picture, outside the shader, which then queries the same field for each pixel.
  // The third argument is the horizontal middle of the canvas.
  const waves = new WaveField(seed, horizon, c.aspect / 2);
  // Height of one pixel in shader units, for example 1 / 1920, handed to the slope query so that
  // it knows the output resolution.
  const pixel = 1 / c.height;
  c.layer(
    (u, v, out) => {
      // Distance below the horizon. The layer starts on a whole pixel row, whose centre can still
      // lie slightly above the horizon; returning 0 leaves such pixels untouched.
      const d = v - horizon;
      if (d <= 0) return 0;
      // tanh squeezes any slope into -1 to 1, so steep facets cannot push the mix outside the two
      // colours. A slope of 0 gives an even mix; a slope of 2 gives tanh(0.7), about 0.60, and so
      // a mix of about 0.80 toward lit.
      const facing = Math.tanh(waves.slope(u, v, pixel) * 0.35);
      setMix(out, deep, lit, 0.5 + facing * 0.5);
      // Haze is strongest at the horizon and gone 0.08 below it. At d = 0.04 the smoothstep is
      // 0.5, so the colour moves 40% toward haze; at the horizon itself it moves 80%.
      const far = 1 - smoothstep(0, 0.08, d);
      // Works on the colour setMix has just left in out, so it must stay after that call and
      // before the darkening below.
      out[0] = mix(out[0] as number, haze[0], far * 0.8);
      out[1] = mix(out[1] as number, haze[1], far * 0.8);
      out[2] = mix(out[2] as number, haze[2], far * 0.8);
      // Darkens the foreground: nothing up to d = 0.15, a factor of 0.85 at d = 0.35 and 0.7 from
      // d = 0.55. With a horizon at 0.45, that last value falls on the bottom edge.
      const near = smoothstep(0.15, 0.55, d);
      out[0] = (out[0] as number) * (1 - near * 0.3);
      out[1] = (out[1] as number) * (1 - near * 0.3);
      out[2] = (out[2] as number) * (1 - near * 0.3);
      // Full coverage replaces whatever was painted below the horizon, so the sky has to come
      // first.
      return 1;
    },
    'normal',
    horizon,
    1,
  );
}

/**
 * Order is part of the data, because the position gives the picture its number; inserting or
 * moving an entry renumbers those after it. The first seed of each scene is ten times its
 * one-based position plus one: the 18th starts at 181. Changing a seed changes the picture's
 * random shapes.
 */
export const SCENES: readonly Scene[] = [
  {
    title: 'Golden wheat hills in the evening sun',
    key: '#d8c770',
    // Builds depth by moving down the frame: the three ridges have bases 0.54, 0.6 and 0.7, and
    // each is painted over the one behind it.
    paint(c) {
      // Shared by glow and disc so that the halo stays centred on the sun. On a 9:16 canvas it is
      // 0.5625 * 0.64 = 0.36.
      const sunU = c.aspect * 0.64;
      sky(c, [
        [0, hex('#a99f7c')],
        [0.25, hex('#d8c99a')],
        [0.46, hex('#ecd9a2')],
        [0.54, hex('#f1dfae')],
      ]);
      // v grows downward, so the positive second component of lightFrom points down the picture,
      // toward the sun at 0.5, which is below this band's lower limit of 0.44.
      clouds(c, {
        seed: 11,
        top: 0.08,
        bottom: 0.44,
        scaleU: 2.4,
        scaleV: 8,
        coverage: 0.55,
        softness: 0.3,
        light: hex('#fff1c4'),
        shade: hex('#b5a378'),
        alpha: 0.75,
        lightFrom: [0.3, 1],
      });
      glow(c, sunU, 0.5, hex('#ffe9a0'), 0.06, 0.22);
      disc(c, sunU, 0.5, 0.022, hex('#fffbea'), 0.3);
      ridge(c, {
        seed: 12,
        base: 0.54,
        amplitude: 0.05,
        frequency: 3,
        kind: 'smooth',
        top: hex('#b8b084'),
        bottom: hex('#aaa273'),
        depth: 0.05,
      });
      // Painted between two ridges, so it veils the far hill while the next hill covers its lower
      // part.
      mist(c, 0.55, 0.012, hex('#f6ebc3'), 0.6, 13);
      ridge(c, {
        seed: 14,
        base: 0.6,
        amplitude: 0.08,
        frequency: 2.2,
        kind: 'smooth',
        top: hex('#cdb469'),
        bottom: hex('#a38b45'),
        depth: 0.1,
      });
      // The returned heights are kept because the grass below needs the outline of this same hill.
      const near = ridge(c, {
        seed: 15,
        base: 0.7,
        amplitude: 0.12,
        frequency: 1.4,
        kind: 'smooth',
        top: hex('#d9b75c'),
        bottom: hex('#7f6424'),
        depth: 0.35,
        rim: hex('#f3dc95'),
        rimWidth: 0.008,
      });
      // Must follow the ridge that produced near; heights from another ridge would put the grass
      // on the wrong outline.
      grass(c, { seed: 16, heights: near, light: hex('#f0d27e'), shadow: hex('#6e5520'), contrast: 0.55 });
      // Comes last, as in each scene of the list, so that it acts on the finished picture and no
      // later layer escapes it.
      vignette(c, 0.3, hex('#3a2c0c'));
    },
  },
  {
    title: 'Sunrise over misty rolling hills',
    key: '#e8c26c',
    paint(c) {
      // Fixes the sun left of the middle for both calls that draw it.
      const sunU = c.aspect * 0.4;
      sky(c, [
        [0, hex('#8f8aa0')],
        [0.22, hex('#c9b2a2')],
        [0.4, hex('#efc98e')],
        [0.5, hex('#fde3a8')],
      ]);
      glow(c, sunU, 0.47, hex('#ffd27a'), 0.07, 0.3);
      disc(c, sunU, 0.47, 0.03, hex('#fff4d6'), 0.2);
      clouds(c, {
        seed: 21,
        top: 0.14,
        bottom: 0.36,
        scaleU: 1.6,
        scaleV: 12,
        coverage: 0.4,
        softness: 0.35,
        light: hex('#ffd9a0'),
        shade: hex('#a58e8e'),
        alpha: 0.7,
        lightFrom: [0, 1],
      });
      // Listed from far to near: the colours darken as the base moves down from 0.5 to 0.77. The
      // as const keeps each row a tuple, so top and bottom are typed as strings and base as a
      // number.
      const layers = [
        ['#c9b3a0', '#d6bfa3', 0.5],
        ['#a89a93', '#b7a596', 0.55],
        ['#86808a', '#948a8c', 0.61],
        ['#67646f', '#706a70', 0.68],
        ['#4a4a55', '#4e4c55', 0.77],
      ] as const;
      // The index drives the perspective: from k = 0 to 4 the amplitude grows from 0.06 to 0.108
      // and the frequency falls from 2.4 to 1.2, so nearer hills are taller and broader.
      // Reordering the rows therefore changes their shapes as well as their colours.
      layers.forEach(([top, bottom, base], k) => {
        // Seeds run from 22 to 26, giving each hill its own outline. Only the three farthest hills
        // receive a rim colour.
        ridge(c, {
          seed: 22 + k,
          base,
          amplitude: 0.06 + k * 0.012,
          frequency: 2.4 - k * 0.3,
          kind: 'smooth',
          top: hex(top),
          bottom: hex(bottom),
          depth: 0.1,
          rim: k < 3 ? hex('#f5d9a8') : undefined,
          rimWidth: 0.004,
        });
        // Sits 0.02 below its ridge's base and is drawn inside the loop, so the next ridge
        // overlaps it. Its strength falls from 0.55 to 0.23, leaving the near hills clearer.
        mist(c, base + 0.02, 0.018, hex('#f6dcb0'), 0.55 - k * 0.08, 30 + k);
      });
      vignette(c, 0.25, hex('#1d1820'));
    },
  },
  {
    title: 'Golden desert dunes under a clear sky',
    key: '#eac16c',
    // Four dunes carry the depth, with bases 0.52, 0.6, 0.72 and 0.88. Amplitude rises from 0.03
    // to 0.12 while frequency drops from 4 to 1.2, so the nearest dune is the largest and
    // smoothest.
    paint(c) {
      sky(c, [
        [0, hex('#6f9fbf')],
        [0.3, hex('#a8c5cf')],
        [0.46, hex('#f2dfb6')],
        [0.5, hex('#f8e6bb')],
      ]);
      // No disc goes with this glow: the light has a source but the sun itself is not drawn.
      glow(c, c.aspect * 0.78, 0.36, hex('#fff0c0'), 0.1, 0.3);
      // All four dunes use side -1. Changing it on one alone would break the common direction of
      // light.
      dune(c, {
        seed: 31,
        base: 0.52,
        amplitude: 0.03,
        frequency: 4,
        lit: hex('#f0cf90'),
        shadow: hex('#c99b62'),
        side: -1,
      });
      dune(c, {
        seed: 32,
        base: 0.6,
        amplitude: 0.07,
        frequency: 2.6,
        lit: hex('#f3c77a'),
        shadow: hex('#b6783e'),
        side: -1,
      });
      dune(c, {
        seed: 33,
        base: 0.72,
        amplitude: 0.1,
        frequency: 1.7,
        lit: hex('#f6c36c'),
        shadow: hex('#9d5f2a'),
        side: -1,
      });
      // The front dune has the darkest shadow colour of the four and must stay last, since it
      // overlaps the others.
      dune(c, {
        seed: 34,
        base: 0.88,
        amplitude: 0.12,
        frequency: 1.2,
        lit: hex('#f2b960'),
        shadow: hex('#8a4f22'),
        side: -1,
      });
      vignette(c, 0.3, hex('#3a220c'));
    },
  },
  {
    title: 'Sunset over a calm sea',
    key: '#ffb598',
    paint(c) {
      const sunU = c.aspect * 0.5;
      // Glow, disc and water derive from this value, but the last sky stop repeats 0.56 as a
      // literal; move both together.
      const horizon = 0.56;
      sky(c, [
        [0, hex('#3e3a66')],
        [0.2, hex('#8a5a7a')],
        [0.38, hex('#d9806a')],
        [0.5, hex('#ee9c66')],
        [0.56, hex('#f6b26e')],
      ]);
      glow(c, sunU, horizon - 0.02, hex('#ffb070'), 0.08, 0.28);
      // The centre lies at 0.56 - 0.022 = 0.538, just above the waterline. Water is painted
      // afterwards, so the part of the sun below the horizon can be covered.
      disc(c, sunU, horizon - 0.022, 0.032, hex('#fff0c8'), 0.12);
      clouds(c, {
        seed: 41,
        top: 0.12,
        bottom: 0.5,
        scaleU: 1.5,
        scaleV: 14,
        coverage: 0.38,
        softness: 0.3,
        light: hex('#ffc08a'),
        shade: hex('#7c4a66'),
        alpha: 0.85,
        lightFrom: [0, 1],
      });
      // glitterU reuses sunU, which keeps the bright path on the water directly under the sun.
      water(c, {
        horizon,
        tint: hex('#4a2838'),
        tintNear: 0.5,
        tintFar: 0.12,
        seed: 42,
        ripple: 0.02,
        glitterU: sunU,
        glitter: hex('#ffcf90'),
        glitterWidth: 0.03,
      });
      vignette(c, 0.35, hex('#150c1c'));
    },
  },
  {
    title: 'Golden light and soft bokeh',
    key: '#e0c56d',
    paint(c) {
      // This scene has no horizon, so a radial gradient replaces the usual sky as the base layer.
      radial(c, c.aspect * 0.35, 0.35, 1.1, [
        [0, hex('#fff0c0')],
        [0.25, hex('#e9c46e')],
        [0.6, hex('#9a7430')],
        [1, hex('#4a3410')],
      ]);
      rays(c, c.aspect * 0.3, 0.25, hex('#fff3c8'), 0.35, 51, 10, 1.4);
      // Two passes give a sense of depth: 40 large spots of 0.02 to 0.07 first, then 60 small ones
      // of 0.008 to 0.025 on top.
      bokeh(c, {
        seed: 52,
        count: 40,
        minRadius: 0.02,
        maxRadius: 0.07,
        colors: [hex('#ffe39a'), hex('#fff4d0'), hex('#f2c060')],
        alpha: 0.35,
      });
      bokeh(c, {
        seed: 53,
        count: 60,
        minRadius: 0.008,
        maxRadius: 0.025,
        colors: [hex('#fff6da'), hex('#ffd77a')],
        alpha: 0.45,
      });
      // Softens everything painted so far. At a height of 1920 the radius works out as round(0.003
      // * 1920 / 1.7) = 3 pixels, a window of 7 pixels in each of the three box passes.
      c.blur(0.003);
      vignette(c, 0.3, hex('#2a1c06'));
    },
  },
  {
    title: 'Turquoise lagoon with a distant island',
    key: '#80d5d1',
    paint(c) {
      // The island's base and the water both derive from this value; the last sky stop matches it
      // by hand.
      const horizon = 0.55;
      sky(c, [
        [0, hex('#4f9fc4')],
        [0.3, hex('#8ccbe0')],
        [0.5, hex('#d8f0ee')],
        [0.55, hex('#e9f7f2')],
      ]);
      clouds(c, {
        seed: 61,
        top: 0.2,
        bottom: 0.52,
        scaleU: 2.6,
        scaleV: 6,
        coverage: 0.4,
        softness: 0.45,
        light: W,
        shade: hex('#a9c9d6'),
        alpha: 0.85,
        lightFrom: [-0.3, -1],
      });
      ridge(c, {
        seed: 62,
        base: horizon,
        amplitude: 0.06,
        frequency: 3,
        kind: 'smooth',
        top: hex('#6f9c94'),
        bottom: hex('#8db6ac'),
        depth: 0.03,
        shift: 2,
      });
      // Starts 0.002 below the island's base, at 0.552, so a thin strip of land remains above the
      // waterline.
      water(c, {
        horizon: horizon + 0.002,
        tint: hex('#2fb3ad'),
        tintNear: 0.85,
        tintFar: 0.6,
        seed: 63,
        ripple: 0.012,
      });
      // Screen blending can only brighten values between 0 and 1: a channel at 0.5 with a source
      // of 0.8 at strength 0.06 ends at 0.524. Placed after the water so that sea and sky share
      // the same cast.
      tint(c, hex('#40d0c0'), 0.06, 'screen');
      vignette(c, 0.25, hex('#03303a'));
    },
  },
  {
    title: 'White clouds in a blue summer sky',
    key: '#94cdf6',
    paint(c) {
      sky(c, [
        [0, hex('#2f77b8')],
        [0.45, hex('#6aaee0')],
        [0.8, hex('#b5dbf3')],
        [1, hex('#dceff9')],
      ]);
      glow(c, c.aspect * 0.85, 0.08, hex('#fff8e0'), 0.12, 0.25);
      // The main bank spans 0.15 to 0.88, and the second, drawn later, spans 0.7 to 1. They
      // overlap from 0.7 to 0.88, which avoids an empty gap between them. Both use the same
      // lightFrom, so they appear lit by one sun.
      clouds(c, {
        seed: 71,
        top: 0.15,
        bottom: 0.88,
        scaleU: 3.2,
        scaleV: 4.2,
        coverage: 0.6,
        softness: 0.3,
        light: W,
        shade: hex('#8fa9c4'),
        alpha: 0.97,
        lightFrom: [0.4, -1],
        warp: 0.45,
      });
      clouds(c, {
        seed: 72,
        top: 0.7,
        bottom: 1,
        scaleU: 4,
        scaleV: 9,
        coverage: 0.45,
        softness: 0.35,
        light: hex('#f4f9ff'),
        shade: hex('#a9c3da'),
        alpha: 0.8,
        lightFrom: [0.4, -1],
        warp: 0.4,
      });
      vignette(c, 0.2, hex('#0a2a4a'));
    },
  },
  {
    title: 'Teal mountain lake with reflections',
    key: '#81d5cb',
    paint(c) {
      // Shared by the tree line, the water and the shoreline mist, so the shore moves as one
      // piece.
      const horizon = 0.6;
      sky(c, [
        [0, hex('#5f9ea8')],
        [0.3, hex('#9fcfcc')],
        [0.5, hex('#d8ece2')],
      ]);
      clouds(c, {
        seed: 81,
        top: 0.08,
        bottom: 0.34,
        scaleU: 2.2,
        scaleV: 7,
        coverage: 0.4,
        softness: 0.45,
        light: hex('#f2fbf6'),
        shade: hex('#8fb8b6'),
        alpha: 0.7,
      });
      // Leaving kind out takes the ridge default rather than the 'smooth' chosen for rolling
      // hills.
      ridge(c, {
        seed: 82,
        base: 0.52,
        amplitude: 0.12,
        frequency: 2.2,
        top: hex('#a9c9c6'),
        bottom: hex('#a5c6c0'),
        depth: 0.1,
        texture: 0.04,
        light: { side: -1, strength: 0.25 },
      });
      ridge(c, {
        seed: 83,
        base: 0.585,
        amplitude: 0.07,
        frequency: 3,
        top: hex('#4f7f7c'),
        bottom: hex('#6d9a92'),
        depth: 0.05,
        texture: 0.1,
      });
      // Its base is the horizon itself, so the trees stand exactly where the water begins.
      treeLine(c, { seed: 84, base: horizon, height: 0.035, color: hex('#24463f'), density: 90 });
      water(c, { horizon, tint: hex('#1f8f86'), tintNear: 0.6, tintFar: 0.25, seed: 85, ripple: 0.008 });
      // Comes after the water and is centred at 0.59, so the haze lies over the finished
      // shoreline.
      mist(c, horizon - 0.01, 0.012, hex('#e6f4ee'), 0.35, 86);
      vignette(c, 0.3, hex('#042a28'));
    },
  },
  {
    title: 'Green meadow hills in warm afternoon light',
    key: '#cccb76',
    paint(c) {
      sky(c, [
        [0, hex('#8fb0b8')],
        [0.3, hex('#c4d5c4')],
        [0.5, hex('#f2ecc8')],
      ]);
      clouds(c, {
        seed: 91,
        top: 0.1,
        bottom: 0.42,
        scaleU: 2,
        scaleV: 5,
        coverage: 0.4,
        softness: 0.45,
        light: hex('#fffbe8'),
        shade: hex('#aab8a8'),
        alpha: 0.75,
        lightFrom: [1, -0.5],
      });
      // At 0.9 of the width the light comes from the right, in keeping with the positive first
      // component of lightFrom and with side 1 on the nearer hills.
      glow(c, c.aspect * 0.9, 0.3, hex('#fff0b8'), 0.1, 0.25);
      ridge(c, {
        seed: 92,
        base: 0.55,
        amplitude: 0.1,
        frequency: 3,
        kind: 'smooth',
        top: hex('#a8b494'),
        bottom: hex('#9fae86'),
        depth: 0.05,
      });
      mist(c, 0.55, 0.012, hex('#f2eed0'), 0.5, 97);
      // Its heights are kept for the grass that follows; the far ridge gets none, so its result is
      // dropped.
      const middle = ridge(c, {
        seed: 93,
        base: 0.62,
        amplitude: 0.16,
        frequency: 2.4,
        kind: 'smooth',
        top: hex('#b4b96c'),
        bottom: hex('#8a9848'),
        depth: 0.12,
        light: { side: 1, strength: 0.25 },
      });
      // Must be drawn before the near hill, which then hides whatever grass lies behind it. The
      // smaller size and weaker contrast, 0.25 against 0.5 in front, push this slope into the
      // distance.
      grass(c, {
        seed: 94,
        heights: middle,
        light: hex('#c8c878'),
        shadow: hex('#6c7a34'),
        contrast: 0.25,
        size: 0.5,
      });
      const near = ridge(c, {
        seed: 95,
        base: 0.74,
        amplitude: 0.2,
        frequency: 1.3,
        kind: 'smooth',
        top: hex('#bdbd5e'),
        bottom: hex('#55652a'),
        depth: 0.35,
        rim: hex('#e3dc8e'),
        rimWidth: 0.01,
        light: { side: 1, strength: 0.2 },
      });
      grass(c, { seed: 96, heights: near, light: hex('#d9d77a'), shadow: hex('#46541f'), contrast: 0.5 });
      vignette(c, 0.3, hex('#1c2208'));
    },
  },
  {
    title: 'Sunlit grass with golden bokeh',
    key: '#d1c973',
    paint(c) {
      sky(c, [
        [0, hex('#c8c088')],
        [0.45, hex('#e8dc9c')],
        [0.7, hex('#a9a454')],
        [1, hex('#5c5c22')],
      ]);
      glow(c, c.aspect * 0.3, 0.3, hex('#fff2b8'), 0.12, 0.35);
      bokeh(c, {
        seed: 101,
        count: 36,
        minRadius: 0.015,
        maxRadius: 0.06,
        colors: [hex('#fff3c0'), hex('#f0e08a'), hex('#ffffff')],
        alpha: 0.4,
        top: 0,
        bottom: 0.7,
      });
      // Runs before the grass on purpose: the background goes out of focus while the blades stay
      // sharp. Moving it down would blur both.
      c.blur(0.004);
      // No ridge exists here to supply heights, so a flat line is built by hand, one entry per
      // canvas column, each at 0.62.
      const blades = new Float32Array(c.width).fill(0.62);
      grass(c, {
        seed: 102,
        heights: blades,
        light: hex('#e6df88'),
        shadow: hex('#3f4616'),
        contrast: 0.7,
        size: 0.9,
      });
      vignette(c, 0.3, hex('#1e1e06'));
    },
  },
  {
    title: 'Lavender twilight over layered mountains',
    key: '#bcc3ff',
    paint(c) {
      sky(c, [
        [0, hex('#4c4f8c')],
        [0.25, hex('#8286c4')],
        [0.45, hex('#c4c2e8')],
        [0.52, hex('#ead8e8')],
      ]);
      // Painted before the mountains, so that they cover any star that falls behind them.
      stars(c, 111, 120, 0.3, hex('#f0f0ff'));
      // Six colours from far to near, growing darker; the position in the list also sets the
      // height and shape of each ridge.
      const layers = ['#a7a6d6', '#8a8cc4', '#6e70aa', '#55578f', '#3d3f72', '#2b2c55'];
      layers.forEach((color, k) => {
        // Steps evenly down the frame, from 0.5 for the farthest ridge to 0.825 for the nearest.
        const base = 0.5 + k * 0.065;
        // Amplitude goes from 0.05 to 0.1 and frequency from 2.8 to 1.55. The lower colour is
        // moved a quarter of the way toward pale lavender, so each ridge fades at its foot: red
        // 167 in the first becomes about 175.
        ridge(c, {
          seed: 112 + k,
          base,
          amplitude: 0.05 + k * 0.01,
          frequency: 2.8 - k * 0.25,
          top: hex(color),
          bottom: mixColor(hex(color), hex('#c9c3ea'), 0.25),
          depth: 0.12,
        });
        // Strength falls from 0.4 to 0.15 toward the viewer. Seeds 120 to 125 stay clear of the
        // ridge seeds 112 to 117.
        mist(c, base + 0.03, 0.015, hex('#d6d0f0'), 0.4 - k * 0.05, 120 + k);
      });
      vignette(c, 0.3, hex('#141432'));
    },
  },
  {
    title: 'Calm sea under a bright blue sky',
    key: '#8fcef3',
    paint(c) {
      // The last sky stop repeats this 0.58, and the cloud band ends just above it at 0.56.
      const horizon = 0.58;
      sky(c, [
        [0, hex('#2e80c0')],
        [0.35, hex('#6fb4e6')],
        [0.55, hex('#cbe8f8')],
        [0.58, hex('#e6f4fb')],
      ]);
      clouds(c, {
        seed: 121,
        top: 0.3,
        bottom: 0.56,
        scaleU: 2.8,
        scaleV: 9,
        coverage: 0.36,
        softness: 0.45,
        light: W,
        shade: hex('#a5c4dc'),
        alpha: 0.85,
        lightFrom: [0, -1],
      });
      // The glitter has its own position at 0.7 of the width, since this scene draws no sun for it
      // to follow.
      water(c, {
        horizon,
        tint: hex('#1f6fa8'),
        tintNear: 0.75,
        tintFar: 0.35,
        seed: 122,
        ripple: 0.01,
        glitterU: c.aspect * 0.7,
        glitter: hex('#b8dcf4'),
        glitterWidth: 0.06,
      });
      vignette(c, 0.25, hex('#06243e'));
    },
  },
  {
    title: 'Blue hour over a mountain range',
    key: '#afc6ff',
    paint(c) {
      sky(c, [
        [0, hex('#1d2b5c')],
        [0.3, hex('#3f5b9a')],
        [0.48, hex('#93a8d8')],
        [0.55, hex('#c8d2ee')],
      ]);
      stars(c, 131, 160, 0.35, hex('#e6ecff'));
      // Ridges and mist alternate down the frame at 0.5, 0.58, 0.63, 0.7 and 0.76. Each mist
      // separates the ridge behind it from the one in front, so the order of the five calls
      // carries the depth.
      ridge(c, {
        seed: 132,
        base: 0.5,
        amplitude: 0.14,
        frequency: 2,
        top: hex('#6a80b4'),
        bottom: hex('#7a8fc0'),
        depth: 0.15,
        texture: 0.04,
        light: { side: 1, strength: 0.25 },
      });
      mist(c, 0.58, 0.02, hex('#b7c4e8'), 0.5, 133);
      ridge(c, {
        seed: 134,
        base: 0.63,
        amplitude: 0.08,
        frequency: 2.6,
        top: hex('#3b4f85'),
        bottom: hex('#4f6399'),
        depth: 0.1,
        texture: 0.06,
      });
      mist(c, 0.7, 0.025, hex('#a3b3df'), 0.45, 135);
      // The only smooth ridge of the three: a dark foreground slope against the more rugged
      // outlines behind.
      ridge(c, {
        seed: 136,
        base: 0.76,
        amplitude: 0.07,
        frequency: 1.8,
        kind: 'smooth',
        top: hex('#26355f'),
        bottom: hex('#1a2444'),
        depth: 0.3,
      });
      vignette(c, 0.3, hex('#070c20'));
    },
  },
  {
    title: 'Icy glacier lake under a pale sky',
    key: '#84d2e5',
    paint(c) {
      const horizon = 0.6;
      sky(c, [
        [0, hex('#5aa6c4')],
        [0.35, hex('#a6d8e8')],
        [0.55, hex('#e4f4f8')],
      ]);
      // Both ridges are lit from side -1, so they must change together.
      ridge(c, {
        seed: 141,
        base: 0.5,
        amplitude: 0.16,
        frequency: 1.8,
        top: hex('#e2f2f7'),
        bottom: hex('#9cc7d6'),
        depth: 0.12,
        texture: 0.04,
        light: { side: -1, strength: 0.22 },
      });
      ridge(c, {
        seed: 142,
        base: 0.575,
        amplitude: 0.06,
        frequency: 3.2,
        top: hex('#6f9fb2'),
        bottom: hex('#86b4c4'),
        depth: 0.04,
        texture: 0.04,
        light: { side: -1, strength: 0.25 },
      });
      water(c, { horizon, tint: hex('#3fb4cf'), tintNear: 0.65, tintFar: 0.2, seed: 143, ripple: 0.006 });
      // Drawn after the water, at 0.595, to soften the line where ice and lake meet.
      mist(c, horizon - 0.005, 0.01, hex('#f0fafc'), 0.45, 144);
      vignette(c, 0.25, hex('#06303c'));
    },
  },
  {
    title: 'Deep ocean waves under an overcast sky',
    key: '#006878',
    paint(c) {
      const horizon = 0.45;
      sky(c, [
        [0, hex('#47707a')],
        [0.3, hex('#86aab0')],
        [0.45, hex('#c6dcdc')],
      ]);
      clouds(c, {
        seed: 151,
        top: 0,
        bottom: 0.42,
        scaleU: 1.6,
        scaleV: 5,
        coverage: 0.55,
        softness: 0.5,
        light: hex('#dbe9ea'),
        shade: hex('#5d8088'),
        alpha: 0.8,
        lightFrom: [0, 1],
      });
      // The haze colour is the same #c6dcdc as the last sky stop, so the far water almost merges
      // with the sky at the horizon. Change the two together.
      oceanWaves(c, horizon, 152, hex('#0c4f5c'), hex('#3f97a2'), hex('#c6dcdc'));
      vignette(c, 0.35, hex('#00161c'));
    },
  },
  {
    title: 'Misty blue morning over a quiet lake',
    key: '#afc6ff',
    paint(c) {
      const horizon = 0.6;
      sky(c, [
        [0, hex('#6e86bc')],
        [0.35, hex('#a9bbe2')],
        [0.58, hex('#e3e8f6')],
      ]);
      glow(c, c.aspect * 0.3, 0.45, hex('#fff6ea'), 0.1, 0.25);
      ridge(c, {
        seed: 161,
        base: 0.56,
        amplitude: 0.06,
        frequency: 2,
        kind: 'smooth',
        top: hex('#9fb0d6'),
        bottom: hex('#b4c2e2'),
        depth: 0.06,
      });
      treeLine(c, { seed: 162, base: horizon, height: 0.045, color: hex('#5a6c98'), density: 110 });
      // This first mist comes before the water and veils the trees at 0.59.
      mist(c, horizon - 0.01, 0.02, hex('#e8edf8'), 0.5, 163);
      water(c, { horizon, tint: hex('#6f87bd'), tintNear: 0.5, tintFar: 0.1, seed: 164, ripple: 0.004 });
      // The second mist comes after the water, at 0.62, so it floats on the lake's surface. Drawn
      // any earlier, it would lie beneath the water layer.
      mist(c, horizon + 0.02, 0.015, hex('#e8edf8'), 0.35, 165);
      vignette(c, 0.3, hex('#101a38'));
    },
  },
  {
    title: 'Rose-coloured dawn clouds',
    key: '#f4b8c8',
    paint(c) {
      sky(c, [
        [0, hex('#5b4f86')],
        [0.3, hex('#b27aa4')],
        [0.55, hex('#f2a8b4')],
        [0.75, hex('#ffd2c0')],
        [1, hex('#ffe6d2')],
      ]);
      glow(c, c.aspect * 0.5, 0.78, hex('#ffe0c0'), 0.14, 0.35);
      // The upper bank is lit from below, toward the glow at 0.78, and reaches down to 0.7. The
      // paler bank after it starts at 0.55, so the two overlap instead of leaving a seam.
      clouds(c, {
        seed: 171,
        top: 0.05,
        bottom: 0.7,
        scaleU: 1.4,
        scaleV: 5,
        coverage: 0.5,
        softness: 0.45,
        light: hex('#ffd6dc'),
        shade: hex('#8c5a8a'),
        alpha: 0.85,
        lightFrom: [0, 1],
        warp: 1,
      });
      clouds(c, {
        seed: 172,
        top: 0.55,
        bottom: 0.95,
        scaleU: 2.5,
        scaleV: 10,
        coverage: 0.4,
        softness: 0.4,
        light: hex('#fff0e8'),
        shade: hex('#d69aa8'),
        alpha: 0.6,
        lightFrom: [0, 1],
      });
      vignette(c, 0.3, hex('#24142e'));
    },
  },
  {
    title: 'Starry night over dark hills',
    key: '#9fa8e8',
    paint(c) {
      sky(c, [
        [0, hex('#070a1e')],
        [0.4, hex('#141c44')],
        [0.62, hex('#2c3c74')],
        [0.7, hex('#4a5a92')],
      ]);
      // Created once outside the shader: building it shuffles a 256-entry table, far too much work
      // to repeat for each pixel.
      const band = new Noise2(181);
      // The centre of the band is where d is 0. On a 9:16 canvas that is v = 0.519 at the left
      // edge, 0.35 in the middle and 0.181 at the right, so it climbs to the right.
      c.layer((u, v, out) => {
        // A faint band of the galaxy running across the sky.
        const d = v - 0.35 + (u - c.aspect / 2) * 0.6;
        // Moves the noise from roughly -1 to 1 into roughly 0 to 1, so it can scale the brightness
        // without turning it negative.
        const n = band.fbm(u * 5, v * 5, 5) * 0.5 + 0.5;
        // Bell-shaped falloff from the centre line: 1 at d = 0 and about 0.37 at d = 0.089,
        // multiplied by the noise to make the band patchy.
        const k = Math.exp(-(d * d) / 0.008) * n;
        out[0] = 0.55;
        out[1] = 0.55;
        out[2] = 0.8;
        // Keeps coverage near 0.35 at the very most. With screen blending the band only adds light
        // to the dark sky.
        return k * 0.35;
      }, 'screen');
      stars(c, 182, 900, 0.72, hex('#eef0ff'));
      stars(c, 183, 60, 0.6, hex('#fff0d8'));
      // Both hills follow the stars so that no star shows through the land.
      ridge(c, {
        seed: 184,
        base: 0.72,
        amplitude: 0.08,
        frequency: 1.6,
        kind: 'smooth',
        top: hex('#151b36'),
        bottom: hex('#0a0e20'),
        depth: 0.2,
      });
      ridge(c, {
        seed: 185,
        base: 0.82,
        amplitude: 0.07,
        frequency: 1.2,
        kind: 'smooth',
        top: hex('#0b0f22'),
        bottom: hex('#05070f'),
        depth: 0.2,
      });
      vignette(c, 0.3, hex('#000000'));
    },
  },
  {
    title: 'Snowy peaks under a cold clear sky',
    key: '#84d2e5',
    paint(c) {
      sky(c, [
        [0, hex('#2b86a8')],
        [0.35, hex('#76c0d8')],
        [0.55, hex('#d2eef4')],
      ]);
      clouds(c, {
        seed: 191,
        top: 0.1,
        bottom: 0.35,
        scaleU: 1.5,
        scaleV: 12,
        coverage: 0.3,
        softness: 0.4,
        light: W,
        shade: hex('#9cc8d6'),
        alpha: 0.6,
      });
      // Lit from side 1, as is the middle ridge; the smooth snowfield in front has no light
      // setting of its own.
      ridge(c, {
        seed: 192,
        base: 0.48,
        amplitude: 0.2,
        frequency: 1.5,
        top: hex('#eef8fb'),
        bottom: hex('#a9cfdc'),
        depth: 0.2,
        texture: 0.05,
        light: { side: 1, strength: 0.28 },
      });
      mist(c, 0.6, 0.025, hex('#e8f6fa'), 0.45, 193);
      ridge(c, {
        seed: 194,
        base: 0.66,
        amplitude: 0.1,
        frequency: 2.2,
        top: hex('#bcd8e3'),
        bottom: hex('#6a98ab'),
        depth: 0.2,
        texture: 0.05,
        light: { side: 1, strength: 0.3 },
      });
      ridge(c, {
        seed: 195,
        base: 0.8,
        amplitude: 0.06,
        frequency: 1.6,
        kind: 'smooth',
        top: hex('#eef8fb'),
        bottom: hex('#b7d8e3'),
        depth: 0.25,
        texture: 0.04,
      });
      vignette(c, 0.28, hex('#04283a'));
    },
  },
  {
    title: 'Purple dusk over the sea',
    key: '#d7b0f0',
    paint(c) {
      const horizon = 0.57;
      sky(c, [
        [0, hex('#2a1f4e')],
        [0.25, hex('#5b3a7e')],
        [0.45, hex('#a66aa6')],
        [0.57, hex('#e6a6b8')],
      ]);
      // Centred exactly on the horizon; its lower half falls where the water is painted next.
      glow(c, c.aspect * 0.42, horizon, hex('#ffb8c8'), 0.1, 0.3);
      clouds(c, {
        seed: 201,
        top: 0.15,
        bottom: 0.5,
        scaleU: 1.4,
        scaleV: 12,
        coverage: 0.4,
        softness: 0.35,
        light: hex('#f0a8c4'),
        shade: hex('#4a2e66'),
        alpha: 0.8,
        lightFrom: [0, 1],
      });
      // glitterU repeats the factor 0.42 from the glow rather than sharing a variable, so both
      // have to be edited together.
      water(c, {
        horizon,
        tint: hex('#34224e'),
        tintNear: 0.55,
        tintFar: 0.15,
        seed: 202,
        ripple: 0.014,
        glitterU: c.aspect * 0.42,
        glitter: hex('#f0b0d0'),
        glitterWidth: 0.05,
      });
      vignette(c, 0.35, hex('#0e0820'));
    },
  },
  {
    title: 'Autumn leaves in soft focus',
    key: '#ffb68a',
    paint(c) {
      radial(c, c.aspect * 0.55, 0.4, 1.1, [
        [0, hex('#f6c27a')],
        [0.35, hex('#d8783a')],
        [0.7, hex('#8a3a1e')],
        [1, hex('#3e1a10')],
      ]);
      // The large spots carry the strong reds and oranges, while the smaller pass over them uses
      // lighter tones as highlights.
      bokeh(c, {
        seed: 211,
        count: 30,
        minRadius: 0.03,
        maxRadius: 0.09,
        colors: [hex('#ffb060'), hex('#e05a2a'), hex('#ffd890'), hex('#b8401c')],
        alpha: 0.4,
      });
      bokeh(c, {
        seed: 212,
        count: 70,
        minRadius: 0.008,
        maxRadius: 0.03,
        colors: [hex('#ffe0a0'), hex('#ffa050')],
        alpha: 0.5,
      });
      // At a height of 1920 this gives a box radius of 5 pixels, slightly softer than the 3 pixels
      // that 0.003 gives.
      c.blur(0.004);
      vignette(c, 0.35, hex('#200a04'));
    },
  },
  {
    title: 'Misty pine forest',
    key: '#a8d4a0',
    paint(c) {
      sky(c, [
        [0, hex('#8faa9a')],
        [0.4, hex('#c8d8cc')],
        [0.6, hex('#e2ebe2')],
      ]);
      glow(c, c.aspect * 0.7, 0.25, hex('#fffbe8'), 0.14, 0.2);
      // Each row holds colour, base, height and density, from far to near. Trees grow from 0.08 to
      // 0.22 tall while density falls from 60 to 12.
      const rows = [
        ['#a9c2b2', 0.44, 0.08, 60],
        ['#86a692', 0.52, 0.1, 44],
        ['#627f6c', 0.62, 0.13, 30],
        ['#3f5a48', 0.74, 0.17, 20],
        ['#22362a', 0.9, 0.22, 12],
      ] as const;
      rows.forEach(([color, base, height, density], k) => {
        treeLine(c, { seed: 221 + k, base, height, color: hex(color), density });
        // The nearest row, k = 4, gets no mist and so stays the darkest and clearest. The other
        // four get theirs inside the loop, before the next row is painted over it.
        if (k < 4) mist(c, base + 0.02, 0.03, hex('#dfe9e0'), 0.55, 230 + k);
      });
      vignette(c, 0.3, hex('#08140c'));
    },
  },
  {
    title: 'Pastel clouds at first light',
    key: '#c8c0f0',
    paint(c) {
      sky(c, [
        [0, hex('#9fb6e4')],
        [0.35, hex('#d0c8ec')],
        [0.65, hex('#f6d4dc')],
        [1, hex('#fde8d8')],
      ]);
      // The light sits at 0.5, in the gap between the two cloud banks. The upper bank therefore
      // takes its light from below and the lower one from above.
      glow(c, c.aspect * 0.5, 0.5, hex('#fff0e0'), 0.1, 0.18);
      clouds(c, {
        seed: 231,
        top: 0.08,
        bottom: 0.4,
        scaleU: 1.8,
        scaleV: 9,
        coverage: 0.42,
        softness: 0.4,
        light: hex('#fffafa'),
        shade: hex('#c6b8e0'),
        alpha: 0.75,
        lightFrom: [0, 1],
      });
      clouds(c, {
        seed: 232,
        top: 0.56,
        bottom: 0.98,
        scaleU: 3,
        scaleV: 5,
        coverage: 0.58,
        softness: 0.3,
        light: hex('#fffaf6'),
        shade: hex('#d0b4cc'),
        alpha: 0.92,
        lightFrom: [0.2, -1],
        warp: 0.5,
      });
      // Radius 2 at a height of 1920: just enough to take the edge off the clouds. The blur never
      // uses a radius below 1 pixel, so small canvases are softened too.
      c.blur(0.002);
      vignette(c, 0.2, hex('#3a3058'));
    },
  },
  {
    title: 'Alpenglow on snowy mountains at sunrise',
    key: '#ffb4a4',
    paint(c) {
      sky(c, [
        [0, hex('#3e4a7a')],
        [0.25, hex('#8a7aa6')],
        [0.45, hex('#f0b0a0')],
        [0.55, hex('#ffd8b8')],
      ]);
      ridge(c, {
        seed: 241,
        base: 0.5,
        amplitude: 0.2,
        frequency: 1.6,
        top: hex('#ffcdbc'),
        bottom: hex('#b08aa0'),
        depth: 0.18,
        texture: 0.05,
        light: { side: 1, strength: 0.3 },
      });
      mist(c, 0.62, 0.02, hex('#f4d0c8'), 0.4, 242);
      ridge(c, {
        seed: 243,
        base: 0.68,
        amplitude: 0.08,
        frequency: 2.4,
        top: hex('#6a5a80'),
        bottom: hex('#4a3e62'),
        depth: 0.15,
        texture: 0.04,
        light: { side: 1, strength: 0.25 },
      });
      // Uses the same #2a2238 as the top of the ridge that follows, so the trees and the ground
      // they stand on read as one silhouette.
      treeLine(c, { seed: 244, base: 0.8, height: 0.06, color: hex('#2a2238'), density: 36 });
      ridge(c, {
        seed: 245,
        base: 0.84,
        amplitude: 0.02,
        frequency: 1,
        kind: 'smooth',
        top: hex('#2a2238'),
        bottom: hex('#1a1424'),
        depth: 0.2,
      });
      vignette(c, 0.3, hex('#140c1c'));
    },
  },
  {
    title: 'Warm evening lights in soft focus',
    key: '#f2c48a',
    paint(c) {
      sky(c, [
        [0, hex('#1c1420')],
        [0.5, hex('#3a2630')],
        [1, hex('#221518')],
      ]);
      // A wide, dim warmth laid under the spots, so that the dark base does not look flat between
      // them.
      glow(c, c.aspect * 0.5, 0.55, hex('#8a4a2a'), 0.25, 0.5);
      // Large lights first, then a denser pass of small ones in a slightly taller band. Both are
      // limited in height, leaving the top and bottom edges darker.
      bokeh(c, {
        seed: 251,
        count: 55,
        minRadius: 0.02,
        maxRadius: 0.075,
        colors: [hex('#ffb85a'), hex('#ffd890'), hex('#ff8a4a'), hex('#f8e0b0')],
        alpha: 0.55,
        top: 0.15,
        bottom: 0.9,
      });
      bokeh(c, {
        seed: 252,
        count: 90,
        minRadius: 0.006,
        maxRadius: 0.02,
        colors: [hex('#ffe4b0'), hex('#ffc070')],
        alpha: 0.6,
        top: 0.1,
        bottom: 0.95,
      });
      c.blur(0.003);
      // The strongest vignette of the list, at 0.4, which draws the eye to the lights in the
      // middle.
      vignette(c, 0.4, hex('#000000'));
    },
  },
  {
    title: 'Lavender field at dusk',
    key: '#d7b0f0',
    paint(c) {
      // Drives the glow, sun, land strip and field; the last sky stop repeats 0.54 by hand.
      const horizon = 0.54;
      sky(c, [
        [0, hex('#3c3170')],
        [0.3, hex('#8a6aa8')],
        [0.48, hex('#e8a8b0')],
        [0.54, hex('#ffd0a8')],
      ]);
      glow(c, c.aspect * 0.6, horizon, hex('#ffc890'), 0.08, 0.4);
      disc(c, c.aspect * 0.6, horizon - 0.012, 0.022, hex('#fff0d0'), 0.2);
      clouds(c, {
        seed: 261,
        top: 0.12,
        bottom: 0.46,
        scaleU: 1.6,
        scaleV: 12,
        coverage: 0.35,
        softness: 0.4,
        light: hex('#f8b8c0'),
        shade: hex('#5a4080'),
        alpha: 0.7,
        lightFrom: [0, 1],
      });
      // Nearly flat, with an amplitude of 0.012 and one colour for top and bottom. It comes after
      // the sun at 0.528, so the land can cut across its lower edge.
      ridge(c, {
        seed: 262,
        base: horizon,
        amplitude: 0.012,
        frequency: 3,
        kind: 'smooth',
        top: hex('#6a5088'),
        bottom: hex('#6a5088'),
        depth: 0.02,
      });
      // The rows vanish toward the same 0.6 of the width where the sun stands, which leads the eye
      // to it. They begin 0.006 below the horizon, leaving the land strip visible above them.
      fieldRows(c, {
        seed: 263,
        horizon: horizon + 0.006,
        crest: hex('#9870c4'),
        furrow: hex('#5a4274'),
        far: hex('#8c6aa0'),
        rows: 30,
        vanishU: c.aspect * 0.6,
      });
      vignette(c, 0.35, hex('#120a20'));
    },
  },
  {
    title: 'Soft watercolour wash on paper',
    key: '#e8d2b0',
    paint(c) {
      sky(c, [
        [0, hex('#efe3cf')],
        [1, hex('#e2cfb2')],
      ]);
      // Two separate fields are used so that where a blot lies does not depend on which hue it
      // has.
      const blots = new Noise2(271);
      const blots2 = new Noise2(272);
      c.layer((u, v, out) => {
        const n = blots.fbm(u * 2.2, v * 2.2, 6);
        const m = blots2.fbm(u * 1.5 + 4, v * 1.5, 5);
        // The second field picks the hue: below -0.3 it is fully sand, above 0.3 fully rose, and
        // an even mix at 0.
        setMix(out, hex('#d9b98e'), hex('#c9a0a0'), smoothstep(-0.3, 0.3, m));
        // Coverage starts at n = -0.05 and levels off at 0.25. A value of 0.1 is halfway, giving
        // 0.5 * 0.45 = 0.225, so the paper shows through even the densest blot.
        return smoothstep(-0.05, 0.25, n) * 0.45;
      });
      const wash = new Noise2(275);
      c.layer((u, v, out) => {
        const n = wash.fbm(u * 1.2 + 9, v * 1.2, 5);
        // One field serves both purposes here: a single broad octave chooses the hue, while the
        // fractal sum above shapes the edges.
        setMix(out, hex('#b8c4cc'), hex('#e8c0a8'), smoothstep(-0.2, 0.2, wash.at(u * 0.8, v * 0.8)));
        // Thinner than the first layer: coverage reaches 0.15 at n = 0.175 and stops at 0.3.
        return smoothstep(0.05, 0.3, n) * 0.3;
      });
      // The paper grain goes on after both washes, so that it marks paint and bare paper alike.
      texture(c, 273, 90, 0.05);
      texture(c, 274, 12, 0.05);
      vignette(c, 0.2, hex('#5a4028'));
    },
  },
  {
    title: 'Moonlit sea',
    key: '#a8c4e8',
    paint(c) {
      const horizon = 0.6;
      // Used for glow, disc and glitter, so moving the moon also moves its reflection.
      const moonU = c.aspect * 0.62;
      sky(c, [
        [0, hex('#060c1c')],
        [0.35, hex('#13213e')],
        [0.6, hex('#2c426a')],
      ]);
      stars(c, 281, 300, 0.5, hex('#dfe8ff'));
      glow(c, moonU, 0.38, hex('#a8bde0'), 0.08, 0.35);
      disc(c, moonU, 0.38, 0.028, hex('#f2f4f0'), 0.1);
      // Drawn after the moon, with a band from 0.3 to 0.56 that includes the moon's height of
      // 0.38, so clouds can pass in front of it.
      clouds(c, {
        seed: 282,
        top: 0.3,
        bottom: 0.56,
        scaleU: 1.6,
        scaleV: 12,
        coverage: 0.34,
        softness: 0.4,
        light: hex('#8ea4c8'),
        shade: hex('#1a2744'),
        alpha: 0.75,
        lightFrom: [0, -1],
      });
      water(c, {
        horizon,
        tint: hex('#0c1830'),
        tintNear: 0.6,
        tintFar: 0.2,
        seed: 283,
        ripple: 0.016,
        glitterU: moonU,
        glitter: hex('#c8d6f0'),
        glitterWidth: 0.035,
      });
      vignette(c, 0.3, hex('#000000'));
    },
  },
  {
    title: 'Sunbeams breaking through the clouds',
    key: '#e4c890',
    paint(c) {
      const sunU = c.aspect * 0.55;
      sky(c, [
        [0, hex('#4e5666')],
        [0.4, hex('#a09a94')],
        [0.65, hex('#d8c8a8')],
        [1, hex('#8c8272')],
      ]);
      clouds(c, {
        seed: 291,
        top: 0,
        bottom: 0.62,
        scaleU: 1.4,
        scaleV: 3.5,
        coverage: 0.62,
        softness: 0.5,
        light: hex('#f4e2bc'),
        shade: hex('#505868'),
        alpha: 0.9,
        lightFrom: [0, 1],
        warp: 1.1,
      });
      // Placed after the clouds and within their band, so the light appears to burst through them
      // rather than hide behind.
      glow(c, sunU, 0.3, hex('#fff0c8'), 0.06, 0.4);
      // Starts from the same point as the glow, which makes the beams spread from the bright spot.
      rays(c, sunU, 0.3, hex('#fff2d0'), 0.35, 292, 16, 1.6);
      // The land comes after the beams and so stays dark beneath them.
      ridge(c, {
        seed: 293,
        base: 0.8,
        amplitude: 0.05,
        frequency: 1.5,
        kind: 'smooth',
        top: hex('#6e6658'),
        bottom: hex('#3e3a32'),
        depth: 0.25,
      });
      vignette(c, 0.3, hex('#14120e'));
    },
  },
  {
    title: 'Northern lights over snowy hills',
    key: '#8cd8b0',
    paint(c) {
      sky(c, [
        [0, hex('#04101c')],
        [0.4, hex('#0a2030')],
        [0.65, hex('#183848')],
      ]);
      stars(c, 301, 500, 0.65, hex('#e8f6ff'));
      // Two curtains with different seeds, heights and colours; the second is weaker, 0.45 against
      // 0.75. Both come before the hills, which then hide whatever reaches behind them.
      aurora(c, 302, 0.42, [hex('#3cf0a0'), hex('#6a7ae0')], 0.75);
      aurora(c, 303, 0.3, [hex('#40e8b0'), hex('#a060d0')], 0.45);
      ridge(c, {
        seed: 304,
        base: 0.7,
        amplitude: 0.07,
        frequency: 1.6,
        kind: 'smooth',
        top: hex('#aac8d4'),
        bottom: hex('#6e8ea0'),
        depth: 0.2,
        rim: hex('#d8f0ec'),
        rimWidth: 0.006,
      });
      // Stands between two ridges: over the far snow at 0.7, with the near slope at 0.82 painted
      // afterwards to cover the feet of the trees.
      treeLine(c, { seed: 305, base: 0.78, height: 0.05, color: hex('#0a1a20'), density: 30 });
      ridge(c, {
        seed: 306,
        base: 0.82,
        amplitude: 0.04,
        frequency: 1.2,
        kind: 'smooth',
        top: hex('#8aa8b8'),
        bottom: hex('#4e6878'),
        depth: 0.2,
      });
      vignette(c, 0.3, hex('#000000'));
    },
  },
];
