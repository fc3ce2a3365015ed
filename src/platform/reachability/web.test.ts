import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebReachability, probeLimitMs } from './web';

afterEach(() => {
  vi.useRealTimers();
});

function host(online: boolean, fetch: (url: string, init: RequestInit) => Promise<Response>) {
  const requests: Array<{ url: string; init: RequestInit }> = [];
  return {
    requests,
    probe: createWebReachability({
      onLine: () => online,
      origin: () => 'https://app.example',
      fetch: (url, init) => {
        requests.push({ url, init });
        return fetch(url, init);
      },
    }),
  };
}

describe('the internet reachability check', () => {
  it('offline by the browser: no, without a request', async () => {
    const h = host(false, () => Promise.resolve(new Response(null)));
    expect(await h.probe.hasInternet()).toBe(false);
    expect(h.requests).toEqual([]);
  });

  it('any answer of the server is yes, asked for a file it has, so that no cache can answer', async () => {
    const h = host(true, () => Promise.resolve(new Response(null, { status: 200 })));
    expect(await h.probe.hasInternet()).toBe(true);
    const [request] = h.requests;
    expect(request!.init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    expect(request!.url).toMatch(/^https:\/\/app\.example\/manifest\.webmanifest\?t=\d+$/);
  });

  it('a network error is no', async () => {
    const h = host(true, () => Promise.reject(new TypeError('Failed to fetch')));
    expect(await h.probe.hasInternet()).toBe(false);
  });

  it('a request that hangs is given up at the limit: no', async () => {
    vi.useFakeTimers();
    const h = host(
      true,
      (_url, init) =>
        new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const answer = h.probe.hasInternet();
    await vi.advanceTimersByTimeAsync(probeLimitMs);
    expect(await answer).toBe(false);
  });
});
