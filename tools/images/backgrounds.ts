/**
 * Renders the share backgrounds to JPEG files.
 */
import jpeg from 'jpeg-js';
import { Canvas } from './raster';
import { SCENES, type Scene } from './scenes';

/** Portrait 9:16 at the width of a saved picture; the square designs crop its middle. */
export const BACKGROUND_WIDTH = 1080;
export const BACKGROUND_HEIGHT = 1920;
export const BACKGROUND_COUNT = 30;
/** Upper bound for one background file. */
export const BACKGROUND_MAX_BYTES = 300 * 1024;
/** What the encoder aims below, leaving room under the bound. */
const BACKGROUND_TARGET_BYTES = 280 * 1024;

export function backgroundName(number: number): string {
  return `share${number}.jpg`;
}

export function renderScene(scene: Scene, width: number, height: number): Canvas {
  const canvas = new Canvas(width, height);
  scene.paint(canvas);
  return canvas;
}

/**
 * Encodes at the highest quality (in steps of 4 from 92) whose file fits the target.
 * The smooth pictures usually fit at the first step.
 */
export function encodeBackground(canvas: Canvas, seed: number): { bytes: Buffer; quality: number } {
  const data = canvas.toRgba(seed);
  for (let quality = 92; quality >= 40; quality -= 4) {
    const bytes = jpeg.encode({ width: canvas.width, height: canvas.height, data }, quality).data;
    if (bytes.length <= BACKGROUND_TARGET_BYTES) return { bytes, quality };
  }
  throw new Error(`Background ${seed} does not fit in ${BACKGROUND_TARGET_BYTES} bytes`);
}

export interface BuiltBackground {
  name: string;
  title: string;
  key: string;
  bytes: Buffer;
  quality: number;
}

export function buildBackground(
  number: number,
  width = BACKGROUND_WIDTH,
  height = BACKGROUND_HEIGHT,
): BuiltBackground {
  const scene = SCENES[number - 1];
  if (scene === undefined) throw new Error(`No scene for background ${number}`);
  const canvas = renderScene(scene, width, height);
  const { bytes, quality } = encodeBackground(canvas, 1000 + number);
  return { name: backgroundName(number), title: scene.title, key: scene.key, bytes, quality };
}
