import { verseParameter, type AppLinks } from './interface';

interface LaunchParams {
  readonly targetURL?: string;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

export interface LinkHost {
  href: () => string;
  /** Replaces the current address without navigating. */
  replace: (href: string) => void;
  launchQueue?: LaunchQueue;
}

function browserHost(): LinkHost {
  const win = globalThis as { location?: Location; history?: History; launchQueue?: LaunchQueue };
  return {
    href: () => win.location?.href ?? '',
    replace: (href) => win.history?.replaceState(win.history.state, '', href),
    launchQueue: win.launchQueue,
  };
}

/** The verse part of an address, or null. */
export function verseOf(href: string): string | null {
  try {
    return new URL(href).searchParams.get(verseParameter);
  } catch {
    return null;
  }
}

export function createWebAppLinks(host: LinkHost = browserHost()): AppLinks {
  let initial: { link: string | null; href: string } | undefined;
  const listeners = new Set<(link: string | null) => void>();
  let consuming = false;

  const readInitial = () => {
    if (initial) return initial;
    const href = host.href();
    initial = { link: verseOf(href), href };
    if (initial.link !== null) {
      const url = new URL(href);
      url.searchParams.delete(verseParameter);
      host.replace(url.href);
    }
    return initial;
  };

  const consume = (): void => {
    if (consuming || !host.launchQueue) return;
    consuming = true;
    let first = true;
    host.launchQueue.setConsumer((params) => {
      const href = params.targetURL ?? '';
      // The launch that started this page arrives here too; it is the initial link, already read.
      if (first && href === readInitial().href) {
        first = false;
        return;
      }
      first = false;
      const link = verseOf(href);
      for (const listener of [...listeners]) listener(link);
    });
  };

  return {
    initialLink: () => readInitial().link,
    subscribe(listener) {
      readInitial();
      listeners.add(listener);
      consume();
      return () => listeners.delete(listener);
    },
  };
}
