import type { HostChannel, HostMethod } from './index';

/** Wider than a phone held upright or sideways in CSS pixels, and driven by a mouse or touchpad. */
export const desktopQuery = '(min-width: 600px) and (pointer: fine)';

interface MediaSource {
  matchMedia?: (query: string) => MediaQueryList;
}

export function createWebHostChannel(source: MediaSource = globalThis as MediaSource): HostChannel {
  const query = (): MediaQueryList | undefined =>
    typeof source.matchMedia === 'function' ? source.matchMedia(desktopQuery) : undefined;
  let remove: (() => void) | undefined;

  return {
    async isDesktop() {
      return query()?.matches;
    },
    setMethodCallHandler(handler: (method: HostMethod) => void) {
      remove?.();
      const list = query();
      if (!list) return () => {};
      const onChange = (event: MediaQueryListEvent): void =>
        handler(event.matches ? 'isDesktop' : 'isMobile');
      list.addEventListener('change', onChange);
      const detach = (): void => {
        list.removeEventListener('change', onChange);
        if (remove === detach) remove = undefined;
      };
      remove = detach;
      return detach;
    },
  };
}
