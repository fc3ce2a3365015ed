/**
 * Seeded random numbers and gradient noise for the procedural backgrounds.
 * Everything here is deterministic: the same seed always gives the same values.
 */

/** Small, fast 32-bit generator (mulberry32); returns floats in [0, 1). */
export function makeRandom(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer: -1 becomes 4294967295 and 1.9 becomes 1.
  let state = seed >>> 0;
  return () => {
    // The step is odd, so the state visits all 2^32 values before it repeats.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Sixteen unit vectors 22.5 degrees apart; index 4, for example, points along (0, 1).
 */
const GRADIENTS: readonly (readonly [number, number])[] = Array.from({ length: 16 }, (_, i) => {
  const angle = (i / 16) * Math.PI * 2;
  return [Math.cos(angle), Math.sin(angle)] as const;
});

/**
 * Maps 0 to 0, 0.5 to 0.5 and 1 to 1 with zero slope and curvature at both ends, so neighbouring
 * cells join without a visible crease.
 */
function fade(t: number): number {
  return t * t * t * (t * (t * 6 - 15) + 10);
}

/** Two-dimensional gradient noise with values roughly in [-1, 1]. */
export class Noise2 {
  private readonly perm: Uint8Array;
  private readonly gx: Float32Array;
  private readonly gy: Float32Array;

  constructor(seed: number) {
    const random = makeRandom(seed);
    const table = Array.from({ length: 256 }, (_, i) => i);
    // Fisher-Yates shuffle: the table stays a permutation of 0 to 255, and the seed alone decides
    // its order.
    for (let i = 255; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      const swap = table[i] as number;
      table[i] = table[j] as number;
      table[j] = swap;
    }
    this.perm = new Uint8Array(512);
    // The table is stored twice so lookups need no wrapping: at() reaches at most index 255 + 255
    // + 1 = 511.
    for (let i = 0; i < 512; i++) this.perm[i] = table[i & 255] as number;
    this.gx = new Float32Array(256);
    this.gy = new Float32Array(256);
    for (let i = 0; i < 256; i++) {
      const g = GRADIENTS[(this.perm[i] as number) & 15] as readonly [number, number];
      this.gx[i] = g[0];
      this.gy[i] = g[1];
    }
  }

  private dot(hash: number, x: number, y: number): number {
    return (this.gx[hash] as number) * x + (this.gy[hash] as number) * y;
  }

  at(x: number, y: number): number {
    // Floor, not truncation, keeps the offset in [0, 1) for negative input: -0.25 gives cell -1
    // and offset 0.75. The mask then wraps the cell to 255, so the pattern repeats every 256
    // units.
    const fx = Math.floor(x);
    const fy = Math.floor(y);
    const xi = fx & 255;
    const yi = fy & 255;
    const dx = x - fx;
    const dy = y - fy;
    const p = this.perm;
    const a = (p[xi] as number) + yi;
    const b = (p[xi + 1] as number) + yi;
    const n00 = this.dot(p[a] as number, dx, dy);
    const n01 = this.dot(p[a + 1] as number, dx, dy - 1);
    const n10 = this.dot(p[b] as number, dx - 1, dy);
    const n11 = this.dot(p[b + 1] as number, dx - 1, dy - 1);
    const u = fade(dx);
    const v = fade(dy);
    const nx0 = n00 + u * (n10 - n00);
    const nx1 = n01 + u * (n11 - n01);
    // With unit gradients the blend peaks near 0.707, so 1.41 stretches it to about 1. At
    // whole-number coordinates the result is exactly 0.
    return (nx0 + v * (nx1 - nx0)) * 1.41;
  }

  /** Fractal sum of octaves, normalised to roughly [-1, 1]. */
  fbm(x: number, y: number, octaves = 5, lacunarity = 2, gain = 0.5): number {
    let sum = 0;
    let amplitude = 1;
    let norm = 0;
    let fx = x;
    let fy = y;
    for (let i = 0; i < octaves; i++) {
      sum += amplitude * this.at(fx, fy);
      norm += amplitude;
      amplitude *= gain;
      // A small rotation between octaves hides the grid.
      const rx = fx * 1.6 - fy * 1.2;
      const ry = fx * 1.2 + fy * 1.6;
      // The rotation above already doubles the scale, hence lacunarity / 2. The offset stops every
      // octave from reading its zero at the origin when x and y are 0.
      fx = rx * (lacunarity / 2) + 17.3;
      fy = ry * (lacunarity / 2) + 9.1;
    }
    return sum / norm;
  }

  /** Ridged variant (sharp crests), in [0, 1]. */
  ridged(x: number, y: number, octaves = 5): number {
    let sum = 0;
    let amplitude = 0.5;
    let norm = 0;
    let fx = x;
    let fy = y;
    for (let i = 0; i < octaves; i++) {
      // Crests appear where the noise crosses zero: 0 gives 1, while 0.5 gives 0.5 and, once
      // squared, 0.25.
      const n = 1 - Math.abs(this.at(fx, fy));
      sum += amplitude * n * n;
      norm += amplitude;
      amplitude *= 0.5;
      const rx = fx * 1.6 - fy * 1.2;
      const ry = fx * 1.2 + fy * 1.6;
      fx = rx + 31.7;
      fy = ry + 4.3;
    }
    return sum / norm;
  }
}
