// The part of pngjs that the image tools use (the package ships no types).
declare module 'pngjs' {
  export interface PNGOptions {
    width?: number;
    height?: number;
  }

  export interface PNGWriteOptions {
    colorType?: number;
    inputColorType?: number;
    bitDepth?: number;
    deflateLevel?: number;
  }

  export class PNG {
    constructor(options?: PNGOptions);
    width: number;
    height: number;
    /** RGBA, 8 bits per channel, row after row. */
    data: Buffer;
    static sync: {
      read(buffer: Buffer): PNG;
      write(png: PNG, options?: PNGWriteOptions): Buffer;
    };
  }
}
