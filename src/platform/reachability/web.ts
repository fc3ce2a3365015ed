import type { Reachability } from './interface';

/** How long the probe may take before the answer is "no internet". */
export const probeLimitMs = 3000;

interface ProbeHost {
  onLine(): boolean;
  fetch(url: string, init: RequestInit): Promise<Response>;
  origin(): string;
}

const browserHost: ProbeHost = {
  onLine: () => navigator.onLine,
  fetch: (url, init) => fetch(url, init),
  origin: () => location.origin,
};

/** A file the app's server always has; the check asks for it. */
export const probePath = '/manifest.webmanifest';

/**
 * Offline by the browser's word: no. Otherwise a HEAD request for a file the app's own server has,
 * marked no-store and made unique so neither the HTTP cache nor the offline cache can answer it; any
 * response within the limit is a yes, an error or the limit a no.
 */
export function createWebReachability(host: ProbeHost = browserHost): Reachability {
  return {
    async hasInternet(): Promise<boolean> {
      if (!host.onLine()) return false;
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), probeLimitMs);
      try {
        const url = host.origin() + probePath + '?t=' + Date.now();
        await host.fetch(url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
