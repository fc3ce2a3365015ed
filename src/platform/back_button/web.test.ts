import { describe, expect, it } from 'vitest';
import { createWebBackButton, type HistoryHost } from './web';

/** A history of entries with a cursor, like the browser's. */
function history(start: unknown[] = ['before', null]) {
  const entries = [...start];
  let at = entries.length - 1;
  let onPop: (state: unknown) => void = () => {};
  let onVisible: () => void = () => {};
  const timers: Array<{ ms: number; run: () => void } | undefined> = [];
  const host: HistoryHost = {
    state: () => entries[at],
    push: (state) => {
      entries.splice(at + 1);
      entries.push(state);
      at = entries.length - 1;
    },
    back: () => {
      if (at === 0) return;
      at -= 1;
      onPop(entries[at]);
    },
    onPopState: (listener) => {
      onPop = listener;
      return () => (onPop = () => {});
    },
    onVisible: (listener) => {
      onVisible = listener;
      return () => (onVisible = () => {});
    },
    later: (ms, run) => {
      const at = timers.push({ ms, run }) - 1;
      return () => (timers[at] = undefined);
    },
  };
  return {
    host,
    entries,
    get at() {
      return at;
    },
    /** The user's back press. */
    press: () => host.back(),
    visible: () => onVisible(),
    /** Runs the waiting timers, as when their time has come; answers their delays. */
    elapse: () => {
      const due = timers.splice(0).filter((timer) => timer !== undefined);
      for (const timer of due) timer.run();
      return due.map((timer) => timer.ms);
    },
  };
}

describe('the web back button', () => {
  it('keeps one guard above the page: every press reaches the handler and the guard comes back', () => {
    const h = history();
    const button = createWebBackButton(h.host);
    let presses = 0;
    button.install(() => (presses += 1));
    expect(h.entries).toHaveLength(3);
    h.press();
    h.press();
    expect(presses).toBe(2);
    expect([h.entries.length, h.at]).toEqual([3, 2]);
  });

  it('does not stack guards when the page is reloaded on its guard or the handler is installed again', () => {
    const h = history(['before', null, { __backGuard: true }]);
    const button = createWebBackButton(h.host);
    button.install(() => {});
    button.install(() => {});
    expect(h.entries).toHaveLength(3);
  });

  it('leaves the app when the handler exits, and guards again if the app is still shown', () => {
    const h = history();
    const button = createWebBackButton(h.host);
    let presses = 0;
    button.install(() => {
      presses += 1;
      button.exit();
    });
    h.press();
    expect([presses, h.at]).toEqual([1, 0]);

    // The first page of its window: going back has nowhere to go, and the page is still there.
    const alone = history([null]);
    const only = createWebBackButton(alone.host);
    let handled = 0;
    only.install(() => {
      handled += 1;
      only.exit();
    });
    alone.press();
    expect([alone.at, handled]).toEqual([0, 1]);
    alone.elapse();
    expect([alone.entries.length, alone.at]).toEqual([2, 1]);
    alone.press();
    expect(handled).toBe(2);
  });

  it('a released press is the browser’s own back: it leaves for the page before the app', () => {
    const h = history(['before', null]);
    const button = createWebBackButton(h.host);
    let presses = 0;
    button.install(() => {
      presses += 1;
      button.release(1000);
    });
    h.press();
    expect([presses, h.at]).toEqual([1, 1]);
    h.press();
    expect([presses, h.at]).toEqual([1, 0]);
  });

  it('with the app first in its window, the released press goes nowhere and the guard comes back', () => {
    const h = history([null]);
    const button = createWebBackButton(h.host);
    let presses = 0;
    button.install(() => {
      presses += 1;
      if (presses === 1) button.release(1000);
    });
    h.press();
    h.press();
    expect([presses, h.at]).toEqual([1, 0]);
    expect(h.elapse()).toEqual([1000]);
    expect([h.entries.length, h.at]).toEqual([2, 1]);
    h.press();
    h.press();
    expect(presses).toBe(3);
  });

  it('guards again at once when asked to within the released time, and not otherwise', () => {
    const h = history([null]);
    const button = createWebBackButton(h.host);
    let presses = 0;
    button.install(() => {
      presses += 1;
      if (presses === 1) button.release(1000);
    });
    button.guard();
    expect(h.entries).toHaveLength(2);
    h.press();
    // Something opened after the toast: back must reach the app to close it.
    button.guard();
    expect(h.entries).toHaveLength(2);
    h.press();
    expect(presses).toBe(2);
    expect(h.elapse()).toEqual([]);
  });

  it('guards again when the window comes back into view before the released time is up', () => {
    const h = history([null]);
    const button = createWebBackButton(h.host);
    let presses = 0;
    button.install(() => {
      presses += 1;
      button.release(1000);
    });
    h.press();
    h.visible();
    expect(h.entries).toHaveLength(2);
    // The timer that would have guarded again is no longer due.
    expect(h.elapse()).toEqual([]);
    expect(h.entries).toHaveLength(2);
    h.press();
    expect(presses).toBe(2);
  });

  it('stops calling a removed handler', () => {
    const h = history();
    const button = createWebBackButton(h.host);
    let presses = 0;
    const remove = button.install(() => (presses += 1));
    remove();
    h.press();
    expect(presses).toBe(0);
  });
});
