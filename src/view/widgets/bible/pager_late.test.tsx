// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { loadPagerEngine } from './pager_engine';
import { renderPager } from './testing/pager_fixture';

afterEach(cleanup);

// The engine arrives while the finger is down: the pager saw the touch begin without it.
it('turns the page of a swipe begun before the engine at once, though the engine arrived meanwhile', async () => {
  const changed = vi.fn();
  const pager = renderPager(changed);
  // A width of 400 pixels, as happy-dom lays nothing out.
  Object.defineProperty(document.querySelector('.swiper')!, 'clientWidth', { value: 400 });
  const page = screen.getByText('page 2');
  fireEvent.touchStart(page, {
    touches: [{}],
    changedTouches: [{ identifier: 1, clientX: 300, clientY: 0 }],
  });
  await act(() => loadPagerEngine());
  expect(document.querySelector('.swiper-initialized')).not.toBeNull();
  // The page's element may have been built anew as the engine took over; the lift reaches the pager.
  fireEvent.touchEnd(document.querySelector('.swiper')!, {
    touches: [],
    changedTouches: [{ identifier: 1, clientX: 200, clientY: 0 }],
  });
  expect(changed).toHaveBeenCalledWith(3);
  expect(pager.current!.current()).toBe(3);
  // No slide runs on after the lift: the next swipe starts from the page at rest.
  expect(document.querySelector<HTMLElement>('.swiper-wrapper')!.style.transitionDuration).toBe('0ms');
});
