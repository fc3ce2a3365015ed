/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { ImageDecoder } from './interface';
import { createWebImageDecoder } from './web';

export * from './interface';

let instance: ImageDecoder | undefined;

export function imageDecoder(): ImageDecoder {
  instance ??= createWebImageDecoder();
  return instance;
}

export function installImageDecoder(decoder: ImageDecoder | undefined): ImageDecoder | undefined {
  const previous = instance;
  instance = decoder;
  return previous;
}
