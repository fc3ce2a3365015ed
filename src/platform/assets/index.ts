/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { AssetLoader } from './interface';
import { createWebAssetLoader } from './web';

export * from './interface';

let instance: AssetLoader | undefined;

export function assetLoader(): AssetLoader {
  instance ??= createWebAssetLoader();
  return instance;
}

export function installAssetLoader(loader: AssetLoader | undefined): AssetLoader | undefined {
  const previous = instance;
  instance = loader;
  return previous;
}
