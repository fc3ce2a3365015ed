import type { AppLinks } from '../app_links/interface';
import type { HostChannel, HostMethod } from './interface';

/** Wider than a phone held upright or sideways in CSS pixels, and driven by a mouse or touchpad. */
export const desktopQuery = '(min-width: 600px) and (pointer: fine)';

interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

interface HostSource {
  matchMedia?: (query: string) => MediaQueryList;
  /** The page whose visibility is reported; absent, nothing is. */
  document?: VisibilitySource;
  /** Launches of the running app; absent, none are reported. */
  links?: Pick<AppLinks, 'subscribe'>;
}

/** The browser's page, and the launches of the app's links when there is a page. */
export function browserHostSource(links?: Pick<AppLinks, 'subscribe'>): HostSource {
  const win = globalThis as HostSource & { document?: VisibilitySource };
  return {
    matchMedia: typeof win.matchMedia === 'function' ? win.matchMedia.bind(win) : undefined,
    document: win.document,
    links: win.document ? links : undefined,
  };
}

export function createWebHostChannel(source: HostSource = browserHostSource()): HostChannel {
  const query = (): MediaQueryList | undefined =>
    typeof source.matchMedia === 'function' ? source.matchMedia(desktopQuery) : undefined;
  let remove: (() => void) | undefined;

  return {
    async isDesktop() {
      return query()?.matches;
    },
    setMethodCallHandler(handler: (method: HostMethod) => void) {
      remove?.();
      const stops: Array<() => void> = [];
      const list = query();
      if (list) {
        const onChange = (event: MediaQueryListEvent): void =>
          handler(event.matches ? 'isDesktop' : 'isMobile');
        list.addEventListener('change', onChange);
        stops.push(() => list.removeEventListener('change', onChange));
      }
      const doc = source.document;
      if (doc) {
        const onVisibility = (): void =>
          handler(doc.visibilityState === 'hidden' ? 'appPaused' : 'appResumed');
        doc.addEventListener('visibilitychange', onVisibility);
        stops.push(() => doc.removeEventListener('visibilitychange', onVisibility));
      }
      if (source.links) {
        stops.push(
          source.links.subscribe((link) => {
            if (link === null) handler('launchedFromIcon');
          }),
        );
      }
      const detach = (): void => {
        for (const stop of stops) stop();
        if (remove === detach) remove = undefined;
      };
      remove = detach;
      return detach;
    },
  };
}
