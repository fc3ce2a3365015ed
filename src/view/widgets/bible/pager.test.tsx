// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPager } from './testing/pager_fixture';
import { loadedPagerEngine } from './pager_engine';

afterEach(cleanup);

// The engine is fetched once per page load: the cases run in order, before and after it arrives.
describe('the pager before and after its layout engine arrives', () => {
  it('draws its first page at once and answers a move to it', () => {
    expect(loadedPagerEngine()).toBeUndefined();
    const changed = vi.fn();
    const pager = renderPager(changed);
    expect(screen.getByText('page 2')).toBeTruthy();
    expect(pager.current!.current()).toBe(2);
    act(() => pager.current!.animateTo(2, 300));
    expect(changed).toHaveBeenCalledWith(2);
  });

  it('keeps a move to another page until the engine is there, fetching it, then makes it', async () => {
    const changed = vi.fn();
    const pager = renderPager(changed);
    act(() => pager.current!.animateTo(4, 0));
    expect(changed).not.toHaveBeenCalled();
    // Nothing else fetches it here: the move itself does.
    await act(() => vi.waitFor(() => expect(changed).toHaveBeenCalledWith(4)));
    expect(pager.current!.current()).toBe(4);
  });

  it('with the engine there, attaches it as it mounts', () => {
    const changed = vi.fn();
    const pager = renderPager(changed);
    expect(document.querySelector('.swiper-initialized')).not.toBeNull();
    act(() => pager.current!.animateTo(0, 0));
    expect(changed).toHaveBeenCalledWith(0);
  });
});
