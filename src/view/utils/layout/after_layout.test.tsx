// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandableText } from '../../widgets/index/home/expandable_text';

/** A resize observer whose first call the test makes, as the frame's layout would. */
class LayoutObserver {
  static all: LayoutObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: ResizeObserverCallback) {
    LayoutObserver.all.push(this);
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  static frame() {
    for (const observer of LayoutObserver.all.filter((o) => !o.disconnected && o.observed.length > 0))
      observer.callback([], observer as unknown as ResizeObserver);
  }
}

/** The laid-out height of the clamped body: a text of `lines` lines shows at most 3. */
let lines = 5;

beforeEach(() => {
  LayoutObserver.all = [];
  lines = 5;
  vi.stubGlobal('ResizeObserver', LayoutObserver);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => lines * 20);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => Math.min(lines, 3) * 20);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const more = () => document.querySelector('.expandable-more');
const text = (body: string) => (
  <ExpandableText text={body} maxLines={3} link="Leer más" style={{}} linkStyle={{}} room={400} />
);

describe('a size measured after the layout', () => {
  it('is read once the first frame has laid the text out, and what it shows is in that frame', () => {
    const view = render(text('Un texto largo'));
    // Nothing is read before the frame's layout: the layout effect would lay the page out itself.
    expect(more()).toBeNull();
    // The observer's call commits at once, within the frame, without waiting for a later task.
    const wasAct = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      LayoutObserver.frame();
    } finally {
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
    expect(more()?.textContent).toBe('Leer más');
    expect(LayoutObserver.all.every((o) => o.disconnected)).toBe(true);

    // A later text is measured at once, with no observer of its own.
    lines = 2;
    view.rerender(text('Corto'));
    expect(more()).toBeNull();
    expect(LayoutObserver.all).toHaveLength(1);
  });

  it('is not read for a text gone before its frame', () => {
    const view = render(text('Un texto largo'));
    view.unmount();
    expect(LayoutObserver.all.every((o) => o.disconnected)).toBe(true);
  });
});
