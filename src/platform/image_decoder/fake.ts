import type { ImageDecoder } from './interface';

/** A decoder for tests: every picture decodes to `pixels` (RGBA), or fails while `fail` is set. */
export class FakeImageDecoder implements ImageDecoder {
  pixels = new Uint8ClampedArray([200, 40, 40, 255]);
  fail = false;
  readonly sides: number[] = [];

  async samplePixels(_picture: Blob, maxSide: number): Promise<Uint8ClampedArray> {
    this.sides.push(maxSide);
    if (this.fail) throw new Error('not a picture');
    return this.pixels;
  }
}
