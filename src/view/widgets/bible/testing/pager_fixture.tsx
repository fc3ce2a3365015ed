import { render } from '@testing-library/react';
import { createRef } from 'react';
import { Pager, type PagerHandle } from '../pager';

/** Where a pager of plain pages opens, and whether it is locked. */
export interface PagerScene {
  locked?: boolean;
  count?: number;
  initialPage?: number;
}

/** A pager of plain pages (five, opened at the third, unless told otherwise), reporting its page changes. */
export function renderPager(
  onPageChange: (page: number) => void,
  { locked = false, count = 5, initialPage = 2 }: PagerScene = {},
) {
  const pager = createRef<PagerHandle>();
  render(
    <Pager
      ref={pager}
      count={count}
      initialPage={initialPage}
      renderPage={(page) => <p>page {page}</p>}
      onPageChange={onPageChange}
      locked={locked}
    />,
  );
  return pager;
}
