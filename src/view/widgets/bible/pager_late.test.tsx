// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { Pager, type PagerHandle } from './pager';
import { loadPagerEngine } from './pager_engine';

afterEach(cleanup);

// The engine arrives while the finger is down: the pager saw the touch begin without it.
it('turns the page of a swipe begun before the engine at once, though the engine arrived meanwhile', async () => {
  const changed = vi.fn();
  const pager = createRef<PagerHandle>();
  render(
    <Pager
      ref={pager}
      count={5}
      initialPage={2}
      renderPage={(page) => <p>page {page}</p>}
      onPageChange={changed}
      locked={false}
    />,
  );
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
