/**
 * A floating-point RGB canvas with the few operations the background scenes need.
 *
 * Coordinates handed to shaders are in units of the canvas height: u runs from 0 to
 * width / height left to right, v from 0 to 1 top to bottom, so circles stay round
 * and noise keeps its grain whatever the output size.
 */
import { makeRandom } from './noise';

export type Color = readonly [number, number, number];

/** Fills `out` with a colour for (u, v) and returns its coverage in [0, 1]. */
export type Shader = (u: number, v: number, out: Float32Array) => number;

export type BlendMode = 'normal' | 'add' | 'screen' | 'multiply' | 'lighten';

export function hex(value: string): Color {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255];
}

export function clamp01(t: number): number {
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

export function smoothstep(edge0: number, edge1: number, x: number): number {
  const t = clamp01((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
}

export function mix(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function mixColor(a: Color, b: Color, t: number): Color {
  return [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
}

export function setColor(out: Float32Array, c: Color): void {
  out[0] = c[0];
  out[1] = c[1];
  out[2] = c[2];
}

export function setMix(out: Float32Array, a: Color, b: Color, t: number): void {
  out[0] = a[0] + (b[0] - a[0]) * t;
  out[1] = a[1] + (b[1] - a[1]) * t;
  out[2] = a[2] + (b[2] - a[2]) * t;
}

/** Colour stops along [0, 1], sorted by position. */
export type Stops = readonly (readonly [number, Color])[];

export function setGradient(out: Float32Array, stops: Stops, t: number): void {
  const first = stops[0];
  if (first === undefined) throw new Error('A gradient needs at least one stop');
  if (t <= first[0]) {
    setColor(out, first[1]);
    return;
  }
  for (let i = 1; i < stops.length; i++) {
    const stop = stops[i] as readonly [number, Color];
    if (t <= stop[0]) {
      const previous = stops[i - 1] as readonly [number, Color];
      const local = (t - previous[0]) / (stop[0] - previous[0] || 1);
      const eased = local * local * (3 - 2 * local);
      setMix(out, previous[1], stop[1], eased);
      return;
    }
  }
  setColor(out, (stops[stops.length - 1] as readonly [number, Color])[1]);
}

export function gradientColor(stops: Stops, t: number): Color {
  const out = new Float32Array(3);
  setGradient(out, stops, t);
  return [out[0] as number, out[1] as number, out[2] as number];
}

export class Canvas {
  readonly width: number;
  readonly height: number;
  readonly data: Float32Array;
  /** Width in shader units (the height is 1). */
  readonly aspect: number;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.aspect = width / height;
    this.data = new Float32Array(width * height * 3);
  }

  /**
   * Runs a shader over the rectangle [u0, u1] × [v0, v1] (the whole canvas by default)
   * and blends its result in. Only that rectangle is visited, which keeps small layers cheap.
   */
  layer(shader: Shader, mode: BlendMode = 'normal', v0 = 0, v1 = 1, u0 = 0, u1 = Infinity): void {
    const { width, height, data } = this;
    const out = new Float32Array(3);
    const rowStart = Math.max(0, Math.floor(v0 * height));
    const rowEnd = Math.min(height, Math.ceil(v1 * height));
    const columnStart = Math.max(0, Math.floor(u0 * height));
    const columnEnd = Math.min(width, Math.ceil(u1 * height));
    const unit = 1 / height;
    for (let y = rowStart; y < rowEnd; y++) {
      const v = (y + 0.5) * unit;
      let i = (y * width + columnStart) * 3;
      for (let x = columnStart; x < columnEnd; x++, i += 3) {
        const alpha = shader((x + 0.5) * unit, v, out);
        if (alpha <= 0) continue;
        const a = alpha > 1 ? 1 : alpha;
        const r = data[i] as number;
        const g = data[i + 1] as number;
        const b = data[i + 2] as number;
        const sr = out[0] as number;
        const sg = out[1] as number;
        const sb = out[2] as number;
        switch (mode) {
          case 'normal':
            data[i] = r + (sr - r) * a;
            data[i + 1] = g + (sg - g) * a;
            data[i + 2] = b + (sb - b) * a;
            break;
          case 'add':
            data[i] = r + sr * a;
            data[i + 1] = g + sg * a;
            data[i + 2] = b + sb * a;
            break;
          case 'screen':
            data[i] = r + (1 - (1 - r) * (1 - sr) - r) * a;
            data[i + 1] = g + (1 - (1 - g) * (1 - sg) - g) * a;
            data[i + 2] = b + (1 - (1 - b) * (1 - sb) - b) * a;
            break;
          case 'multiply':
            data[i] = r + (r * sr - r) * a;
            data[i + 1] = g + (g * sg - g) * a;
            data[i + 2] = b + (b * sb - b) * a;
            break;
          case 'lighten':
            data[i] = r + (Math.max(r, sr) - r) * a;
            data[i + 1] = g + (Math.max(g, sg) - g) * a;
            data[i + 2] = b + (Math.max(b, sb) - b) * a;
            break;
        }
      }
    }
  }

  /** Bilinear read of the current pixels at shader coordinates, clamped at the edges. */
  sample(u: number, v: number, out: Float32Array): void {
    const { width, height, data } = this;
    let fx = u * height - 0.5;
    let fy = v * height - 0.5;
    fx = fx < 0 ? 0 : fx > width - 1 ? width - 1 : fx;
    fy = fy < 0 ? 0 : fy > height - 1 ? height - 1 : fy;
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const x1 = Math.min(width - 1, x0 + 1);
    const y1 = Math.min(height - 1, y0 + 1);
    const tx = fx - x0;
    const ty = fy - y0;
    const i00 = (y0 * width + x0) * 3;
    const i10 = (y0 * width + x1) * 3;
    const i01 = (y1 * width + x0) * 3;
    const i11 = (y1 * width + x1) * 3;
    for (let c = 0; c < 3; c++) {
      const top = (data[i00 + c] as number) * (1 - tx) + (data[i10 + c] as number) * tx;
      const bottom = (data[i01 + c] as number) * (1 - tx) + (data[i11 + c] as number) * tx;
      out[c] = top * (1 - ty) + bottom * ty;
    }
  }

  /** Clips every channel to [0, 1] (additive light can overshoot). */
  clamp(): void {
    const { data } = this;
    for (let i = 0; i < data.length; i++) {
      const value = data[i] as number;
      if (value < 0) data[i] = 0;
      else if (value > 1) data[i] = 1;
    }
  }

  copy(): Canvas {
    const twin = new Canvas(this.width, this.height);
    twin.data.set(this.data);
    return twin;
  }

  /** Approximate Gaussian blur (three box passes) with a radius in shader units. */
  blur(radius: number): void {
    const r = Math.max(1, Math.round((radius * this.height) / 1.7));
    for (let pass = 0; pass < 3; pass++) {
      this.boxPass(r, true);
      this.boxPass(r, false);
    }
  }

  private boxPass(r: number, horizontal: boolean): void {
    const { width, height, data } = this;
    const length = horizontal ? width : height;
    const lines = horizontal ? height : width;
    const step = horizontal ? 3 : width * 3;
    const line = new Float32Array(length * 3);
    const span = 2 * r + 1;
    for (let l = 0; l < lines; l++) {
      const base = horizontal ? l * width * 3 : l * 3;
      for (let k = 0; k < length; k++) {
        const i = base + k * step;
        line[k * 3] = data[i] as number;
        line[k * 3 + 1] = data[i + 1] as number;
        line[k * 3 + 2] = data[i + 2] as number;
      }
      for (let c = 0; c < 3; c++) {
        let sum = 0;
        for (let k = -r; k <= r; k++) {
          const idx = k < 0 ? 0 : k >= length ? length - 1 : k;
          sum += line[idx * 3 + c] as number;
        }
        for (let k = 0; k < length; k++) {
          data[base + k * step + c] = sum / span;
          const leave = k - r < 0 ? 0 : k - r;
          const enter = k + r + 1 >= length ? length - 1 : k + r + 1;
          sum += (line[enter * 3 + c] as number) - (line[leave * 3 + c] as number);
        }
      }
    }
  }

  /**
   * 8-bit RGBA pixels with a light triangular dither, so that the smooth skies do not
   * band after quantisation. The dither is seeded: the output is reproducible.
   */
  toRgba(seed: number, dither = 1.2): Uint8Array {
    const { width, height, data } = this;
    const random = makeRandom(seed);
    const rgba = new Uint8Array(width * height * 4);
    for (let p = 0, i = 0; p < width * height; p++, i += 3) {
      const d = (random() - random()) * dither;
      for (let c = 0; c < 3; c++) {
        const value = Math.round((data[i + c] as number) * 255 + d);
        rgba[p * 4 + c] = value < 0 ? 0 : value > 255 ? 255 : value;
      }
      rgba[p * 4 + 3] = 255;
    }
    return rgba;
  }
}

/**
 * A scalar field evaluated on a coarse grid and read back bilinearly: soft features
 * (cloud density, mist) do not need a noise evaluation per output pixel.
 */
export class CoarseField {
  private readonly columns: number;
  private readonly rows: number;
  private readonly values: Float32Array;
  private readonly cell: number;

  constructor(canvas: Canvas, cellPixels: number, fn: (u: number, v: number) => number) {
    this.cell = cellPixels / canvas.height;
    this.columns = Math.ceil(canvas.width / cellPixels) + 2;
    this.rows = Math.ceil(canvas.height / cellPixels) + 2;
    this.values = new Float32Array(this.columns * this.rows);
    for (let row = 0; row < this.rows; row++) {
      for (let column = 0; column < this.columns; column++) {
        this.values[row * this.columns + column] = fn(column * this.cell, row * this.cell);
      }
    }
  }

  at(u: number, v: number): number {
    let fx = u / this.cell;
    let fy = v / this.cell;
    fx = fx < 0 ? 0 : fx > this.columns - 1.001 ? this.columns - 1.001 : fx;
    fy = fy < 0 ? 0 : fy > this.rows - 1.001 ? this.rows - 1.001 : fy;
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const tx = fx - x0;
    const ty = fy - y0;
    const i = y0 * this.columns + x0;
    const grid = this.values;
    const top = (grid[i] as number) * (1 - tx) + (grid[i + 1] as number) * tx;
    const bottom =
      (grid[i + this.columns] as number) * (1 - tx) + (grid[i + this.columns + 1] as number) * tx;
    return top * (1 - ty) + bottom * ty;
  }
}
