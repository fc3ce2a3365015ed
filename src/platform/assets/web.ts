import type { AssetLoader } from './interface';

/** Where a name points: the app's folder for a plain path, else the URL itself. */
export function assetUrl(name: string, base: string): string {
  if (name.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(name)) return name;
  return base + name;
}

export function createWebAssetLoader(base: string = import.meta.env.BASE_URL): AssetLoader {
  return {
    async load(name) {
      const response = await fetch(assetUrl(name, base));
      if (!response.ok) throw new Error(`Asset ${name}: status ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
