/** Decoding a picture file to pixels. */
export interface ImageDecoder {
  /**
   * The RGBA bytes of the picture drawn at most `maxSide` pixels on its longest side (its proportions
   * kept). Rejects when the file is not a picture the host can decode.
   */
  samplePixels(picture: Blob, maxSide: number): Promise<Uint8ClampedArray>;
}
