import { debugPrint } from '../../../platform/log/index';
import type * as ImageThemeModule from './image_theme';

/** The themes of the share pictures (image_theme.ts), fetched on demand. */
export type ImageThemes = typeof ImageThemeModule;

let loaded: ImageThemes | undefined;
let loading: Promise<ImageThemes> | undefined;

/** Fetches the picture themes, once; a failed fetch is tried again at the next call. */
export function loadImageThemes(): Promise<ImageThemes> {
  loading ??= import('./image_theme').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The picture themes once they have arrived; until then none, and they are fetched. */
export function loadedImageThemes(): ImageThemes | undefined {
  if (!loaded) preloadImageThemes();
  return loaded;
}

/** Fetches the picture themes ahead of need (after the first screen); a failure is only logged. */
export function preloadImageThemes(): void {
  loadImageThemes().catch((error: unknown) => debugPrint('Error: picture themes ' + String(error)));
}

/** Runs `apply` with the picture themes: at once when they are here, else as soon as they arrive. */
export function withImageThemes(apply: (themes: ImageThemes) => void): void {
  if (loaded) {
    apply(loaded);
    return;
  }
  loadImageThemes().then(apply, (error: unknown) => debugPrint('Error: picture themes ' + String(error)));
}
