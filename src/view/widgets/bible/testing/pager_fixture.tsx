import { render } from '@testing-library/react';
import { createRef } from 'react';
import { Pager, type PagerHandle } from '../pager';

/** A pager of five plain pages opened at the third, reporting its page changes. */
export function renderPager(onPageChange: (page: number) => void, locked = false) {
  const pager = createRef<PagerHandle>();
  render(
    <Pager
      ref={pager}
      count={5}
      initialPage={2}
      renderPage={(page) => <p>page {page}</p>}
      onPageChange={onPageChange}
      locked={locked}
    />,
  );
  return pager;
}
