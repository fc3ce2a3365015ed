/**
 * Landscape elements painted onto a `Canvas`: skies, light, clouds, ridges, water,
 * bokeh and a few textures. Every element takes an explicit seed, so a scene is
 * reproducible element by element.
 */
import { makeRandom, Noise2 } from './noise';
import {
  type Canvas,
  type Color,
  type Stops,
  CoarseField,
  clamp01,
  mix,
  setColor,
  setGradient,
  setMix,
  smoothstep,
} from './raster';

/** Vertical gradient over the whole canvas (v = 0 top, 1 bottom). */
export function sky(canvas: Canvas, stops: Stops): void {
  canvas.layer((_u, v, out) => {
    setGradient(out, stops, v);
    return 1;
  });
}

/** Radial gradient centred on (cu, cv); t = distance ÷ radius. */
export function radial(
  canvas: Canvas,
  cu: number,
  cv: number,
  radius: number,
  stops: Stops,
  alpha = 1,
): void {
  canvas.layer((u, v, out) => {
    const d = Math.hypot(u - cu, v - cv) / radius;
    setGradient(out, stops, d);
    return alpha;
  });
}

/** Additive glow: a bright core and a wide halo, both Gaussian. */
export function glow(
  canvas: Canvas,
  cu: number,
  cv: number,
  color: Color,
  radius: number,
  strength: number,
  squashY = 1,
): void {
  canvas.layer((u, v, out) => {
    const du = u - cu;
    const dv = (v - cv) / squashY;
    const d2 = (du * du + dv * dv) / (radius * radius);
    const k = strength * (Math.exp(-d2) * 0.6 + Math.exp(-d2 * 0.12) * 0.4);
    setColor(out, color);
    return k;
  }, 'add');
}

/** A sun or moon disc with a soft rim; it never darkens the sky behind it. */
export function disc(
  canvas: Canvas,
  cu: number,
  cv: number,
  radius: number,
  color: Color,
  softness = 0.15,
  alpha = 1,
): void {
  const margin = radius * (1 + softness) + 0.01;
  canvas.layer(
    (u, v, out) => {
      const d = Math.hypot(u - cu, v - cv) / radius;
      setColor(out, color);
      return alpha * (1 - smoothstep(1 - softness, 1 + softness, d));
    },
    'lighten',
    cv - margin,
    cv + margin,
    cu - margin,
    cu + margin,
  );
}

export interface CloudOptions {
  seed: number;
  /** Band of the sky that holds the clouds. */
  top: number;
  bottom: number;
  /** Noise frequency across and down; clouds are wider than tall when scaleU < scaleV. */
  scaleU: number;
  scaleV: number;
  /** Higher coverage gives more cloud (0.3 sparse, 0.7 overcast). */
  coverage: number;
  softness: number;
  light: Color;
  shade: Color;
  alpha: number;
  /** Direction the light comes from (screen units); lit edges face it. */
  lightFrom?: readonly [number, number];
  warp?: number;
  mode?: 'normal' | 'screen';
}

export function clouds(canvas: Canvas, o: CloudOptions): void {
  const noise = new Noise2(o.seed);
  const warpNoise = new Noise2(o.seed + 101);
  const warp = o.warp ?? 0.6;
  const band = (v: number): number =>
    smoothstep(o.top, o.top + (o.bottom - o.top) * 0.35, v) *
    (1 - smoothstep(o.bottom - (o.bottom - o.top) * 0.35, o.bottom, v));
  const density = new CoarseField(canvas, 3, (u, v) => {
    if (v < o.top - 0.02 || v > o.bottom + 0.02) return 0;
    const x = u * o.scaleU;
    const y = v * o.scaleV;
    const wx = warpNoise.fbm(x * 0.5, y * 0.5, 3) * warp;
    const wy = warpNoise.fbm(x * 0.5 + 5.2, y * 0.5 + 1.3, 3) * warp;
    const n = 0.5 + noise.fbm(x + wx, y + wy, 6) * 1.2;
    return smoothstep(1 - o.coverage, 1 - o.coverage + o.softness, n) * band(v);
  });
  const [lu, lv] = o.lightFrom ?? [0, -1];
  const length = Math.hypot(lu, lv) || 1;
  const step = 0.01;
  const su = (lu / length) * step;
  const sv = (lv / length) * step;
  canvas.layer(
    (u, v, out) => {
      const d = density.at(u, v);
      if (d <= 0.002) return 0;
      // March toward the light: the more cloud lies in between, the darker.
      let shadow = 0;
      for (let k = 1; k <= 5; k++) shadow += density.at(u + su * k, v + sv * k);
      const lit = clamp01(Math.exp(-shadow * 0.35) * 1.2 + (1 - d) * 0.2);
      setMix(out, o.shade, o.light, lit);
      return Math.pow(d, 0.8) * o.alpha;
    },
    o.mode ?? 'normal',
    o.top - 0.02,
    o.bottom + 0.02,
  );
}

export interface RidgeOptions {
  seed: number;
  /** Mean height of the ridge line (v). */
  base: number;
  amplitude: number;
  frequency: number;
  top: Color;
  bottom: Color;
  /** Depth of the colour gradient below the crest. */
  depth?: number;
  octaves?: number;
  /** 'ridged' gives sharp peaks, 'smooth' rolling hills. */
  kind?: 'ridged' | 'smooth';
  /** Light texture on the face, 0 for none. */
  texture?: number;
  /** Lighter strip just under the crest (snow, rim light). */
  rim?: Color;
  rimWidth?: number;
  /** Offset of the profile so that two ridges of one seed differ. */
  shift?: number;
  /**
   * Side light: faces turned toward `side` (+1 light from the right, -1 from the left)
   * brighten and the others darken by up to `strength`.
   */
  light?: { side: number; strength: number };
}

/** A ridge line (mountains or hills) filled down to the bottom of the canvas. */
export function ridge(canvas: Canvas, o: RidgeOptions): Float32Array {
  const noise = new Noise2(o.seed);
  const textureNoise = new Noise2(o.seed + 7);
  const heights = new Float32Array(canvas.width);
  const octaves = o.octaves ?? (o.kind === 'smooth' ? 3 : 6);
  for (let x = 0; x < canvas.width; x++) {
    const u = (x + 0.5) / canvas.height;
    const n =
      o.kind === 'smooth'
        ? noise.fbm(u * o.frequency + (o.shift ?? 0), 0.37, octaves)
        : noise.ridged(u * o.frequency + (o.shift ?? 0), 0.37, octaves) * 2 - 1;
    heights[x] = o.base - n * o.amplitude;
  }
  const width = canvas.width;
  // Slopes of a smoothed profile give the large lit and shaded faces.
  const slopes = new Float32Array(width);
  const reach = Math.max(2, Math.round(width * 0.03));
  for (let x = 0; x < width; x++) {
    const a = heights[Math.max(0, x - reach)] as number;
    const b = heights[Math.min(width - 1, x + reach)] as number;
    slopes[x] = ((b - a) * canvas.height) / (2 * reach);
  }
  const side = o.light?.side ?? 0;
  const strength = o.light?.strength ?? 0;
  // A relief of gullies and spurs running down the faces, lit from the same side.
  const reliefNoise = new Noise2(o.seed + 13);
  const relief =
    strength > 0
      ? new CoarseField(canvas, 2, (u, v) =>
          reliefNoise.ridged(u * o.frequency * 4, v * o.frequency * 1.6, 4),
        )
      : undefined;
  const eps = 3 / canvas.height;
  const depth = o.depth ?? 0.25;
  const pixel = 1.2 / canvas.height;
  const texture = o.texture ?? 0;
  const rimWidth = o.rimWidth ?? 0.006;
  let highest = 1;
  for (const h of heights) highest = Math.min(highest, h);
  canvas.layer(
    (u, v, out) => {
      const x = Math.min(canvas.width - 1, Math.floor(u * canvas.height));
      const h = heights[x] as number;
      if (v < h - pixel) return 0;
      const below = v - h;
      setMix(out, o.top, o.bottom, clamp01(below / depth));
      if (relief !== undefined) {
        const lean = Math.round(below * canvas.height * 0.5 * side);
        const shifted = Math.min(width - 1, Math.max(0, x + lean));
        const face = Math.tanh((slopes[shifted] as number) * side * 3);
        const detail = (relief.at(u + eps, v) - relief.at(u - eps, v)) * side * 6;
        const fadeDown = 1 - smoothstep(0, depth * 1.5, below);
        const k = 1 + strength * (face * 0.6 * (0.4 + 0.6 * fadeDown) + Math.tanh(detail) * 0.5);
        out[0] = (out[0] as number) * k;
        out[1] = (out[1] as number) * k;
        out[2] = (out[2] as number) * k;
      }
      if (texture > 0) {
        const t = textureNoise.fbm(u * 30 + v * 8, v * 90, 4) * texture;
        out[0] = (out[0] as number) * (1 + t);
        out[1] = (out[1] as number) * (1 + t);
        out[2] = (out[2] as number) * (1 + t);
      }
      if (o.rim !== undefined) {
        const r = (1 - smoothstep(0, rimWidth, below)) * 0.8;
        out[0] = mix(out[0] as number, o.rim[0], r);
        out[1] = mix(out[1] as number, o.rim[1], r);
        out[2] = mix(out[2] as number, o.rim[2], r);
      }
      return smoothstep(h - pixel, h + pixel, v);
    },
    'normal',
    highest - pixel,
    1,
  );
  return heights;
}

/** A horizontal band of mist that thins out above and below its centre. */
export function mist(
  canvas: Canvas,
  center: number,
  thickness: number,
  color: Color,
  alpha: number,
  seed: number,
): void {
  const noise = new Noise2(seed);
  const field = new CoarseField(canvas, 4, (u, v) => noise.fbm(u * 3, v * 14, 4) * 0.5 + 0.5);
  canvas.layer(
    (u, v, out) => {
      const d = (v - center) / thickness;
      const k = Math.exp(-d * d) * (0.55 + 0.45 * field.at(u, v));
      setColor(out, color);
      return k * alpha;
    },
    'normal',
    center - thickness * 3,
    center + thickness * 3,
  );
}

/**
 * Wave trains on a sea plane seen from a little above it. `slope` gives, for a screen
 * point below the horizon, how the water surface there tilts along the line of sight
 * (positive: toward the sky). Trains finer than a pixel fade out, so the distance
 * stays smooth instead of shimmering.
 */
export class WaveField {
  private readonly trains: { kx: number; kz: number; phase: number; amp: number }[];
  private readonly noise: Noise2;
  private readonly focal = 1.4;

  constructor(
    seed: number,
    private readonly horizon: number,
    private readonly centerU: number,
  ) {
    const random = makeRandom(seed);
    this.trains = Array.from({ length: 9 }, (_, k) => {
      const angle = (random() - 0.5) * 1.1;
      const k0 = 2.2 * Math.pow(1.55, k);
      return {
        kx: Math.sin(angle) * k0,
        kz: Math.cos(angle) * k0,
        phase: random() * Math.PI * 2,
        amp: 1 / Math.pow(1.55, k * 1.15),
      };
    });
    this.noise = new Noise2(seed + 1);
  }

  slope(u: number, v: number, pixel: number): number {
    const d = v - this.horizon;
    if (d <= 0) return 0;
    const z = 1 / (this.focal * d);
    const x = (u - this.centerU) * z * this.focal;
    const footprint = pixel / (this.focal * d * d);
    const warp = this.noise.fbm(x * 0.15, z * 0.15, 3) * 3;
    let slope = 0;
    for (const t of this.trains) {
      const fade = 1 - smoothstep(0.15, 0.5, (t.kz * footprint) / (Math.PI * 2));
      if (fade <= 0) continue;
      slope += t.amp * t.kz * Math.cos(t.kx * x + t.kz * z + t.phase + warp) * fade;
    }
    return slope;
  }
}

export interface WaterOptions {
  horizon: number;
  tint: Color;
  /** How much of the water colour is tint rather than reflected sky, near and far. */
  tintNear: number;
  tintFar: number;
  seed: number;
  /** Ripple strength; calm water is small. */
  ripple: number;
  /** Horizontal position of the glitter path, or none. */
  glitterU?: number;
  glitter?: Color;
  glitterWidth?: number;
}

/** Water below the horizon that mirrors what is painted above it, with ripples. */
export function water(canvas: Canvas, o: WaterOptions): void {
  const waves = new WaveField(o.seed, o.horizon, canvas.aspect / 2);
  const sampleOut = new Float32Array(3);
  canvas.clamp();
  const source = canvas.copy();
  const glitter = o.glitter;
  const gw = o.glitterWidth ?? 0.06;
  const pixel = 1 / canvas.height;
  canvas.layer(
    (u, v, out) => {
      const depth = v - o.horizon;
      if (depth < 0) return 0;
      const t = clamp01(depth / (1 - o.horizon));
      const slope = Math.tanh(waves.slope(u, v, pixel) * 0.3);
      // Tilted facets mirror a point higher or lower in the sky.
      const mirrorV = o.horizon - depth * 0.9 - slope * o.ripple * (0.3 + t * 3);
      source.sample(u, Math.max(0, mirrorV), sampleOut);
      const tint = mix(o.tintFar, o.tintNear, t);
      const shade = 0.94 + slope * o.ripple * 4;
      out[0] = mix(sampleOut[0] as number, o.tint[0], tint) * shade;
      out[1] = mix(sampleOut[1] as number, o.tint[1], tint) * shade;
      out[2] = mix(sampleOut[2] as number, o.tint[2], tint) * shade;
      if (glitter !== undefined && o.glitterU !== undefined) {
        const spread = gw * (0.4 + t * 2.2);
        const across = (u - o.glitterU) / spread;
        const path = Math.exp(-across * across);
        const sparkle = smoothstep(0.35, 0.85, slope) * path * (1 - t * 0.4);
        out[0] = (out[0] as number) + glitter[0] * sparkle;
        out[1] = (out[1] as number) + glitter[1] * sparkle;
        out[2] = (out[2] as number) + glitter[2] * sparkle;
      }
      return 1;
    },
    'normal',
    o.horizon,
    1,
  );
}

export interface BokehOptions {
  seed: number;
  count: number;
  minRadius: number;
  maxRadius: number;
  colors: readonly Color[];
  alpha: number;
  top?: number;
  bottom?: number;
}

/** Out-of-focus light discs, brighter at the rim as a lens draws them. */
export function bokeh(canvas: Canvas, o: BokehOptions): void {
  const random = makeRandom(o.seed);
  const top = o.top ?? 0;
  const bottom = o.bottom ?? 1;
  for (let k = 0; k < o.count; k++) {
    const cu = random() * canvas.aspect;
    const cv = top + random() * (bottom - top);
    const r = mix(o.minRadius, o.maxRadius, random() * random());
    const color = o.colors[Math.floor(random() * o.colors.length)] as Color;
    const a = o.alpha * (0.35 + 0.65 * random());
    const soft = 0.08 + random() * 0.25;
    canvas.layer(
      (u, v, out) => {
        const d = Math.hypot(u - cu, v - cv) / r;
        if (d > 1.3) return 0;
        setColor(out, color);
        const body = 1 - smoothstep(1 - soft, 1 + soft * 0.5, d);
        const rim = Math.exp(-((d - 0.93) * (d - 0.93)) / 0.004) * 0.35;
        return a * (body * 0.75 + rim);
      },
      'screen',
      cv - r * 1.3,
      cv + r * 1.3,
      cu - r * 1.3,
      cu + r * 1.3,
    );
  }
}

/** Soft beams of light fanning out from a point. */
export function rays(
  canvas: Canvas,
  cu: number,
  cv: number,
  color: Color,
  strength: number,
  seed: number,
  beams = 14,
  reach = 1.2,
): void {
  const noise = new Noise2(seed);
  canvas.layer((u, v, out) => {
    const du = u - cu;
    const dv = v - cv;
    const d = Math.hypot(du, dv);
    const angle = Math.atan2(dv, du);
    const n = noise.at(Math.cos(angle) * beams * 0.5 + 3, Math.sin(angle) * beams * 0.5 + 3) * 0.5 + 0.5;
    const beam = smoothstep(0.45, 0.85, n);
    const fall = Math.exp(-d / (reach * 0.35)) * smoothstep(0, 0.04, d);
    setColor(out, color);
    return beam * fall * strength;
  }, 'screen');
}

/** Pin-point stars, denser and brighter toward the top. */
export function stars(canvas: Canvas, seed: number, count: number, bottom: number, color: Color): void {
  const random = makeRandom(seed);
  const pixel = 1 / canvas.height;
  for (let k = 0; k < count; k++) {
    const cu = random() * canvas.aspect;
    const cv = Math.pow(random(), 1.6) * bottom;
    const size = pixel * (0.6 + Math.pow(random(), 4) * 2.2);
    const a = (0.25 + 0.75 * random()) * (1 - cv / bottom) ** 0.5;
    canvas.layer(
      (u, v, out) => {
        const d2 = ((u - cu) ** 2 + (v - cv) ** 2) / (size * size);
        setColor(out, color);
        return a * Math.exp(-d2);
      },
      'add',
      cv - size * 4,
      cv + size * 4,
      cu - size * 4,
      cu + size * 4,
    );
  }
}

/** Darkens (or tints) the corners a little to hold the eye in the middle. */
export function vignette(canvas: Canvas, strength: number, color: Color = [0, 0, 0]): void {
  const cu = canvas.aspect / 2;
  canvas.layer((u, v, out) => {
    const du = (u - cu) / canvas.aspect;
    const dv = v - 0.5;
    const d = Math.sqrt(du * du * 1.4 + dv * dv);
    setColor(out, color);
    return smoothstep(0.35, 0.85, d) * strength;
  });
}

/** Fine, low-contrast texture, like paper or a soft lens. */
export function texture(canvas: Canvas, seed: number, scale: number, amount: number): void {
  const noise = new Noise2(seed);
  canvas.layer((u, v, out) => {
    const n = noise.fbm(u * scale, v * scale, 4);
    const k = 1 + n * amount;
    out[0] = k;
    out[1] = k;
    out[2] = k;
    return 1;
  }, 'multiply');
}

/** Grades the whole picture toward a colour (a warm or cool cast). */
export function tint(
  canvas: Canvas,
  color: Color,
  amount: number,
  mode: 'normal' | 'multiply' | 'screen' = 'normal',
): void {
  canvas.layer((_u, _v, out) => {
    setColor(out, color);
    return amount;
  }, mode);
}

export interface RowsOptions {
  seed: number;
  horizon: number;
  /** Colour of the rows and of the gaps between them. */
  crest: Color;
  furrow: Color;
  /** Colour the field fades to toward the horizon. */
  far: Color;
  rows: number;
  vanishU: number;
}

/** Field rows (lavender, crops) running to a vanishing point on the horizon. */
export function fieldRows(canvas: Canvas, o: RowsOptions): void {
  const noise = new Noise2(o.seed);
  canvas.layer(
    (u, v, out) => {
      const depth = v - o.horizon;
      if (depth <= 0) return 0;
      const t = clamp01(depth / (1 - o.horizon));
      const across = (u - o.vanishU) / depth;
      const stripes = Math.sin(across * o.rows) * 0.5 + 0.5;
      const n = noise.fbm(u * 60, v * 90, 4) * 0.5 + 0.5;
      // Far rows blur together, near ones are clear.
      const clarity = smoothstep(0.0, 0.5, t);
      const s = mix(0.5, smoothstep(0.2, 0.9, stripes * 0.8 + n * 0.4), clarity);
      setMix(out, o.furrow, o.crest, s);
      const haze = 1 - smoothstep(0, 0.35, t);
      out[0] = mix(out[0] as number, o.far[0], haze);
      out[1] = mix(out[1] as number, o.far[1], haze);
      out[2] = mix(out[2] as number, o.far[2], haze);
      return smoothstep(0, 1.5 / canvas.height, depth);
    },
    'normal',
    o.horizon,
    1,
  );
}

export interface TreeLineOptions {
  seed: number;
  base: number;
  height: number;
  color: Color;
  /** Trees per unit of width. */
  density: number;
}

/** A line of conifers seen from afar, as one silhouette. */
export function treeLine(canvas: Canvas, o: TreeLineOptions): void {
  const random = makeRandom(o.seed);
  const heights = new Float32Array(canvas.width).fill(2);
  const count = Math.ceil(canvas.aspect * o.density) + 2;
  for (let k = 0; k < count; k++) {
    const cu = (k + random() * 0.8 - 0.4) / o.density;
    const h = o.height * (0.55 + random() * 0.6);
    const w = h * (0.22 + random() * 0.12);
    const baseV = o.base + (random() - 0.5) * o.height * 0.3;
    const tiers = 9 + Math.floor(random() * 6);
    const droop = 0.1 + random() * 0.1;
    const twist = random() * 100;
    const x0 = Math.max(0, Math.floor((cu - w) * canvas.height));
    const x1 = Math.min(canvas.width - 1, Math.ceil((cu + w) * canvas.height));
    for (let x = x0; x <= x1; x++) {
      const u = (x + 0.5) / canvas.height;
      const across = Math.abs(u - cu) / w;
      // Highest point of the tree at this column: the top of the first tier
      // (from the tip down) whose drooping branches reach this far out.
      let f = 1;
      while (f > 0) {
        const tier = (f * tiers) % 1;
        const reach =
          (1 - f) * (1 - droop + droop * (1 - tier) * (1 - tier)) * (1 + 0.06 * Math.sin(f * 57 + twist));
        if (reach >= across) break;
        f -= 0.004;
      }
      if (f <= 0) continue;
      const top = baseV - h * f;
      if (top < (heights[x] as number)) heights[x] = top;
    }
  }
  // The ground between the trunks: a gently undulating line that the trees stand in.
  const ground = new Noise2(o.seed + 2);
  for (let x = 0; x < canvas.width; x++) {
    const u = (x + 0.5) / canvas.height;
    const floor = o.base - o.height * (0.25 + 0.12 * ground.fbm(u * 6, 0.5, 3));
    if (floor < (heights[x] as number)) heights[x] = floor;
  }
  const pixel = 1.2 / canvas.height;
  let highest = 1;
  for (const h of heights) highest = Math.min(highest, h);
  canvas.layer(
    (u, v, out) => {
      const x = Math.min(canvas.width - 1, Math.floor(u * canvas.height));
      const h = heights[x] as number;
      if (v < h - pixel) return 0;
      setColor(out, o.color);
      return smoothstep(h - pixel, h + pixel, v);
    },
    'normal',
    highest - pixel,
    1,
  );
}

export interface DuneOptions {
  seed: number;
  base: number;
  amplitude: number;
  frequency: number;
  lit: Color;
  shadow: Color;
  /** Direction of the light along the dune: +1 from the right, -1 from the left. */
  side: number;
}

/** A sand dune with sharp crests, one flank lit and the other in shade. */
export function dune(canvas: Canvas, o: DuneOptions): void {
  const noise = new Noise2(o.seed);
  const width = canvas.width;
  const heights = new Float32Array(width);
  for (let x = 0; x < width; x++) {
    const u = (x + 0.5) / canvas.height;
    const n = noise.fbm(u * o.frequency * 0.6, 0.5, 2);
    // Skewed waves: a long gentle windward slope and a short steep lee face.
    const phase = u * o.frequency + n * 1.8;
    const saw = phase - Math.floor(phase);
    const shape = saw < 0.72 ? saw / 0.72 : (1 - saw) / 0.28;
    heights[x] = o.base - (shape * shape * (3 - 2 * shape) * 0.7 + n * 0.8) * o.amplitude;
  }
  // Slopes of a smoothed profile: the light changes at the crests, not in stripes.
  const slopes = new Float32Array(width);
  const reach = Math.max(2, Math.round(width * 0.01));
  for (let x = 0; x < width; x++) {
    const a = heights[Math.max(0, x - reach)] as number;
    const b = heights[Math.min(width - 1, x + reach)] as number;
    slopes[x] = ((b - a) * canvas.height) / (2 * reach);
  }
  const pixel = 1.2 / canvas.height;
  let highest = 1;
  for (const h of heights) highest = Math.min(highest, h);
  const ripples = new Noise2(o.seed + 3);
  canvas.layer(
    (u, v, out) => {
      const x = Math.min(width - 1, Math.floor(u * canvas.height));
      const h = heights[x] as number;
      if (v < h - pixel) return 0;
      const below = v - h;
      // The shade boundary leans down and away from each crest.
      const shifted = Math.min(width - 1, Math.max(0, x + Math.round(below * canvas.height * 0.8 * o.side)));
      const slope = (slopes[shifted] as number) * o.side;
      const light = clamp01(0.5 + Math.tanh(slope * 6) * 0.5 - below * 0.8);
      const r = ripples.at(u * 18 + v * 3, v * 160) * 0.035;
      setMix(out, o.shadow, o.lit, light);
      out[0] = (out[0] as number) * (1 + r);
      out[1] = (out[1] as number) * (1 + r);
      out[2] = (out[2] as number) * (1 + r);
      return smoothstep(h - pixel, h + pixel, v);
    },
    'normal',
    highest - pixel,
    1,
  );
}

/** Curtains of polar light hanging over the horizon. */
export function aurora(
  canvas: Canvas,
  seed: number,
  base: number,
  colors: readonly [Color, Color],
  strength: number,
): void {
  const noise = new Noise2(seed);
  const streaks = new Noise2(seed + 1);
  const path = new CoarseField(canvas, 2, (u) => base + noise.fbm(u * 1.6, 0.3, 3) * 0.12);
  canvas.layer(
    (u, v, out) => {
      const center = path.at(u, 0);
      const d = v - center;
      // Sharp lower edge, long fade upward.
      const body = d > 0 ? Math.exp(-(d * d) / 0.0012) : Math.exp(-(d * d) / 0.03);
      const streak = 0.55 + 0.45 * (streaks.fbm(u * 22 + d * 2, 0.5, 3) * 0.5 + 0.5);
      const height = clamp01(-d / 0.3);
      setMix(out, colors[0], colors[1], height);
      return body * streak * strength;
    },
    'screen',
    base - 0.45,
    base + 0.2,
  );
}

export interface GrassOptions {
  seed: number;
  /** Ridge line returned by `ridge`: only pixels below it get blades. */
  heights: Float32Array;
  light: Color;
  shadow: Color;
  /** Strength of the strokes, 0 to 1. */
  contrast: number;
  /** Blade size; larger is coarser. */
  size?: number;
}

/**
 * Fine upright strokes over a ridge (a meadow or a crop field); they grow larger
 * toward the viewer, and broad bright and dark patches suggest wind in the grass.
 */
export function grass(canvas: Canvas, o: GrassOptions): void {
  const noise = new Noise2(o.seed);
  const patches = new Noise2(o.seed + 5);
  const pixel = 1.2 / canvas.height;
  let highest = 1;
  for (const h of o.heights) highest = Math.min(highest, h);
  const scale = o.size ?? 1;
  canvas.layer(
    (u, v, out) => {
      const x = Math.min(canvas.width - 1, Math.floor(u * canvas.height));
      const h = o.heights[x] as number;
      if (v < h) return 0;
      const t = clamp01((v - h) / 0.5);
      const size = (0.12 + t * 1.4) * scale;
      const blades =
        noise.at((u * 240) / size, (v * 22) / size) * 0.6 +
        noise.at((u * 520) / size + 7, (v * 36) / size) * 0.4;
      const wave = patches.fbm(u * 2.2 + v * 1.5, v * 8, 3);
      const k = clamp01(0.5 + blades * 0.9 + wave * 0.9);
      setMix(out, o.shadow, o.light, k);
      return o.contrast * (0.35 + 0.65 * t) * smoothstep(h, h + pixel * 3, v);
    },
    'normal',
    highest,
    1,
  );
}
