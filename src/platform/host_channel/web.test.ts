import { describe, expect, it } from 'vitest';
import type { HostMethod } from './index';
import { createWebHostChannel, desktopQuery } from './web';

/** A window whose media query answers `matches` and can report a change. */
function fakeWindow(matches: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const queries: string[] = [];
  const list = {
    get matches() {
      return matches;
    },
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  return {
    source: {
      matchMedia: (query: string) => {
        queries.push(query);
        return list as unknown as MediaQueryList;
      },
    },
    queries,
    listeners,
    change(to: boolean) {
      matches = to;
      for (const listener of [...listeners]) listener({ matches: to } as MediaQueryListEvent);
    },
  };
}

describe('the web host channel', () => {
  it.each([true, false])('answers "isDesktop" with the desktop query (%s)', async (matches) => {
    const win = fakeWindow(matches);
    await expect(createWebHostChannel(win.source).isDesktop()).resolves.toBe(matches);
    expect(win.queries).toEqual([desktopQuery]);
  });

  it('gives no answer where there is no window', async () => {
    await expect(createWebHostChannel({}).isDesktop()).resolves.toBeUndefined();
  });

  it('calls the handler with "isDesktop" and "isMobile" when the window changes, until removed', () => {
    const win = fakeWindow(false);
    const channel = createWebHostChannel(win.source);
    const calls: HostMethod[] = [];
    const remove = channel.setMethodCallHandler((method) => calls.push(method));
    win.change(true);
    win.change(false);
    remove();
    win.change(true);
    expect(calls).toEqual(['isDesktop', 'isMobile']);
    expect(win.listeners.size).toBe(0);
  });

  it('keeps one handler: a new one replaces the old', () => {
    const win = fakeWindow(false);
    const channel = createWebHostChannel(win.source);
    const first: HostMethod[] = [];
    const second: HostMethod[] = [];
    channel.setMethodCallHandler((method) => first.push(method));
    channel.setMethodCallHandler((method) => second.push(method));
    win.change(true);
    expect([first, second]).toEqual([[], ['isDesktop']]);
  });
});
