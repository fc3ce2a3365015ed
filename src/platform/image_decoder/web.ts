import type { ImageDecoder } from './interface';

/** The browser's decoder, drawn onto a small canvas. */
export function createWebImageDecoder(): ImageDecoder {
  return {
    async samplePixels(picture, maxSide) {
      const bitmap = await createImageBitmap(picture);
      try {
        const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height, 1));
        const width = Math.max(1, Math.round(bitmap.width * scale));
        const height = Math.max(1, Math.round(bitmap.height * scale));
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d', { willReadFrequently: true });
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(bitmap, 0, 0, width, height);
        return context.getImageData(0, 0, width, height).data;
      } finally {
        bitmap.close();
      }
    },
  };
}
