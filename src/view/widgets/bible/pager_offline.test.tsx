// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../../../platform/log/index';
import { renderPager } from './testing/pager_fixture';

// The engine's code does not arrive: a first visit whose network fails before the offline copy is in.
vi.mock('./pager_swiper', () => {
  throw new Error('offline');
});

afterEach(cleanup);

const shownPages = () => [...document.querySelectorAll('[data-page]')].map((el) => el.textContent);

describe('the pager whose layout engine cannot be fetched', () => {
  it('makes the move kept for the engine, and later ones, by showing the page at once', async () => {
    const log = captureLog();
    try {
      const changed = vi.fn();
      const pager = renderPager(changed);
      act(() => pager.current!.animateTo(4, 200));
      expect(changed).not.toHaveBeenCalled();
      await act(() => vi.waitFor(() => expect(changed).toHaveBeenCalledWith(4)));
      expect(shownPages()).toEqual(['page 4']);
      expect(pager.current!.current()).toBe(4);
      expect(log.lines.some((line) => line.startsWith('Error: pager engine'))).toBe(true);

      act(() => pager.current!.animateTo(1, 200));
      expect(changed).toHaveBeenLastCalledWith(1);
      expect(shownPages()).toEqual(['page 1']);
      // The page shown is still answered at once.
      act(() => pager.current!.animateTo(1, 200));
      expect(changed).toHaveBeenCalledTimes(3);
    } finally {
      log.stop();
    }
  });

  // A width of 400 pixels: a slow swipe needs 200 of them.
  it.each([
    ['a quick swipe left turns to the next page', { dx: -40, dy: 5, ms: 100 }, 3],
    ['a quick swipe right to the one before', { dx: 40, dy: 0, ms: 100 }, 1],
    ['a slow swipe across half the width turns', { dx: -250, dy: 10, ms: 600 }, 3],
    ['a slow short drag does not', { dx: -100, dy: 0, ms: 600 }, null],
    ['a move under the threshold does not', { dx: -6, dy: 0, ms: 50 }, null],
    ['a mostly vertical move (a scroll) does not', { dx: -40, dy: 60, ms: 100 }, null],
  ])('%s', async (_, { dx, dy, ms }, expected) => {
    const log = captureLog();
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      const changed = vi.fn();
      renderPager(changed);
      const root = document.querySelector<HTMLElement>('.swiper')!;
      Object.defineProperty(root, 'clientWidth', { value: 400 });
      const page = screen.getByText('page 2');
      fireEvent.touchStart(page, {
        touches: [{}],
        changedTouches: [{ identifier: 1, clientX: 300, clientY: 400 }],
      });
      vi.advanceTimersByTime(ms);
      fireEvent.touchEnd(page, {
        touches: [],
        changedTouches: [{ identifier: 1, clientX: 300 + dx, clientY: 400 + dy }],
      });
      if (expected === null) {
        await act(() => Promise.resolve());
        expect(changed).not.toHaveBeenCalled();
        expect(shownPages()).toEqual(['page 2']);
      } else {
        await act(() => vi.waitFor(() => expect(changed).toHaveBeenCalledWith(expected)));
        expect(shownPages()).toEqual([`page ${expected}`]);
      }
    } finally {
      vi.useRealTimers();
      log.stop();
    }
  });

  it('does not swipe while locked, nor past the last page', async () => {
    const changed = vi.fn();
    const swipeLeft = (page: HTMLElement) => {
      fireEvent.touchStart(page, {
        touches: [{}],
        changedTouches: [{ identifier: 1, clientX: 300, clientY: 0 }],
      });
      fireEvent.touchEnd(page, {
        touches: [],
        changedTouches: [{ identifier: 1, clientX: 200, clientY: 0 }],
      });
    };
    renderPager(changed, { locked: true });
    swipeLeft(screen.getByText('page 2'));
    expect(changed).not.toHaveBeenCalled();
    cleanup();

    renderPager(changed, { count: 3, initialPage: 2 });
    swipeLeft(screen.getByText('page 2'));
    await act(() => Promise.resolve());
    expect(changed).not.toHaveBeenCalled();
  });
});
