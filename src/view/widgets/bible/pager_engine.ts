import { debugPrint } from '../../../platform/log/index';
import type * as PagerSwiper from './pager_swiper';

/** The pager's layout engine (pager_swiper.ts), fetched on demand. */
export type PagerEngine = typeof PagerSwiper;

let loaded: PagerEngine | undefined;
let loading: Promise<PagerEngine> | undefined;
const waiting = new Set<(engine: PagerEngine) => void>();
const failing = new Set<(error: unknown) => void>();

/**
 * Fetches the engine, once; a failed fetch is tried again at the next call. Those waiting for it are
 * told when it arrives, and each time a fetch fails.
 */
export function loadPagerEngine(): Promise<PagerEngine> {
  loading ??= import('./pager_swiper').then(
    (module) => {
      loaded = module;
      for (const apply of [...waiting]) apply(module);
      waiting.clear();
      failing.clear();
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      for (const fail of [...failing]) fail(error);
      throw error;
    },
  );
  return loading;
}

/** The engine once it has arrived; until then none. Asking fetches nothing. */
export function loadedPagerEngine(): PagerEngine | undefined {
  return loaded;
}

/**
 * Runs `apply` with the engine as soon as someone has fetched it (at once when it is here), without
 * fetching it; `failed` is told of every fetch that fails meanwhile, and the wait goes on for the next
 * one. The returned function stops waiting.
 */
export function whenPagerEngine(
  apply: (engine: PagerEngine) => void,
  failed?: (error: unknown) => void,
): () => void {
  if (loaded) {
    apply(loaded);
    return () => undefined;
  }
  waiting.add(apply);
  if (failed) failing.add(failed);
  return () => {
    waiting.delete(apply);
    if (failed) failing.delete(failed);
  };
}

/** Fetches the engine ahead of need (right after the first screen, or at a first touch); a failure is logged. */
export function preloadPagerEngine(): void {
  loadPagerEngine().catch((error: unknown) => debugPrint('Error: pager engine ' + String(error)));
}
