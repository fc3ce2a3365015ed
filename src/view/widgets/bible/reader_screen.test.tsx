// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/react';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tinyBooks } from '../../../controller/testing/app_state_fixture';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { GlowVerseProvider } from '../../../controller/providers/glow_verse_provider';
import { PageSwitchProvider } from '../../../controller/providers/page_switch_provider';
import { VerseScrollProvider } from '../../../controller/providers/verse_scroll_provider';
import { captureLog } from '../../../platform/log';
import { goToVerse } from '../../functions/actions/go_to_verse';
import type { PagerHandle, PagerProps } from './pager';
import { ReaderScreen } from './reader_screen';
import type { DatabaseFiles } from '../../../model/databases/database_port';
import { readerContext, renderIn, startReaderEngine } from './testing/reader_fixture';

/**
 * The pager's contract without its layout engine: the current page and its neighbours are built;
 * `animateTo` passes every page between, half-way through the time, before it arrives at the target.
 */
vi.mock('./pager', () => ({
  Pager: forwardRef<PagerHandle, PagerProps>(function FakePager(props, handle) {
    const [current, setCurrent] = useState(props.initialPage);
    useImperativeHandle(handle, () => ({
      animateTo(page, milliseconds) {
        if (page === current) {
          props.onPageChange(page);
          return;
        }
        setTimeout(() => {
          for (let p = current + Math.sign(page - current); p !== page; p += Math.sign(page - current))
            props.onPageChange(p);
        }, milliseconds / 2);
        setTimeout(() => {
          setCurrent(page);
          props.onPageChange(page);
        }, milliseconds);
      },
      current: () => current,
    }));
    const pages = [current - 1, current, current + 1].filter((p) => p >= 0 && p < props.count);
    return (
      <div data-current={current}>
        {pages.map((p) => (
          <div key={p} data-page={p}>
            {props.renderPage(p)}
          </div>
        ))}
      </div>
    );
  }),
}));

let ctx: UiContext;
let files: DatabaseFiles;
let log: ReturnType<typeof captureLog>;
const s = () => new States();
const history = () =>
  s()
    .userHistory.readHistory(ctx)
    .map((r) => `${r.book}:${r.chapter}`);
const glow = () => {
  const d = ctx.registry.get(GlowVerseProvider).direction;
  return `${d.book}:${d.chapter}:${d.verse}`;
};
const pending = () => ctx.registry.get(PageSwitchProvider).pending;

beforeEach(async () => {
  vi.useFakeTimers();
  log = captureLog();
  files = await startReaderEngine();
});
afterEach(() => {
  cleanup();
  log.stop();
  vi.useRealTimers();
});

async function mount(books = tinyBooks()) {
  ctx = readerContext(books, undefined, files);
  const view = renderIn(ctx, <ReaderScreen />);
  await act(() => vi.advanceTimersByTimeAsync(20));
  return view;
}

describe('page switch life cycle', () => {
  it('a 50 ms go-to-verse passes the pages between without a trace, lands on the target, scrolls and glows', async () => {
    const view = await mount();
    await act(async () => {
      goToVerse(ctx, 3, 1, 2, false);
      await vi.advanceTimersByTimeAsync(30);
    });
    // Half-way: pages 1 and 2 went by; the switch still waits for page 3.
    expect(pending()).toBe(true);
    expect(history()).toEqual(['3:1']);
    await act(() => vi.advanceTimersByTimeAsync(30));
    expect(pending()).toBe(false);
    expect(view.container.querySelector('[data-current]')?.getAttribute('data-current')).toBe('3');
    expect(glow()).toBe('0:0:0');
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(glow()).toBe('3:1:2');
    expect(ctx.registry.get(VerseScrollProvider).direction.verse).toBe(0);
    const row = view.container.querySelector('[data-page="3"] .row-verse[data-verse="2"]');
    expect(row?.getAttribute('data-glow')).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(glow()).toBe('0:0:0');
    expect(history()).toEqual(['3:1']);
  });

  it('a switch to the page already shown completes at once', async () => {
    await mount();
    act(() => s().statePageSwitch.set(ctx, 0, 50));
    expect(pending()).toBe(false);
  });

  it('a bare switch writes no history; the footer step records its chapter and moves the pager', async () => {
    const view = await mount();
    act(() => s().statePageSwitch.set(ctx, 1, 200));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(history()).toEqual([]);
    // The footer's step records the chapter itself, before the switch.
    const next = view.container.querySelector<HTMLButtonElement>('[data-page="1"] .footer-next');
    await act(async () => {
      next?.click();
      await vi.advanceTimersByTimeAsync(250);
    });
    expect(history()).toEqual(['2:1']);
    expect(view.container.querySelector('[data-current]')?.getAttribute('data-current')).toBe('2');
  });
});

describe('scroll target by verse number', () => {
  // Book 2, chapter 1 has verses 1, 3 and 4; book 4, chapter 1 starts at verse 3.
  const books = () =>
    tinyBooks([
      [
        [1, 2, 3, 4, 5],
        [1, 2, 3],
      ],
      [[1, 3, 4]],
      [[1, 2], [1], [1, 2, 3, 4]],
      [[3, 4]],
    ]);
  const cases: Array<[string, number, number, string]> = [
    ['present', 2, 3, '2:1:3'],
    ['missing: the nearest lower verse', 2, 2, '2:1:1'],
    ['past the last verse: the last one', 2, 9, '2:1:4'],
    ['below the first verse: cleared without glow', 4, 1, '0:0:0'],
  ];
  it.each(cases)('%s', async (_name, book, verse, glows) => {
    await mount(books());
    await act(async () => {
      goToVerse(ctx, book, 1, verse, false);
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(glow()).toBe(glows);
    expect(ctx.registry.get(VerseScrollProvider).direction.verse).toBe(0);
  });
});
