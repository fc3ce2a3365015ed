// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Reading } from '../../../../controller/classes/user';
import { States } from '../../../../controller/provider_interface/interface';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { PageSwitchProvider } from '../../../../controller/providers/page_switch_provider';
import { ReadingSelectionProvider } from '../../../../controller/providers/reading_selection_provider';
import { VerseScrollProvider } from '../../../../controller/providers/verse_scroll_provider';
import { UserHistory } from '../../../../controller/provider_interface/config_user';
import { UserHistoryProvider } from '../../../../controller/providers/user_history_provider';
import { UserProgressProvider } from '../../../../controller/providers/user_progress_provider';
import { screenData } from '../../../utils/dimension/screen_data';
import { lawBooks, setSpanish } from '../testing/books_fixture';
import { readerContext, renderIn } from '../testing/reader_fixture';
import { GridSelection, selectionLayout } from './grid';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function grid(book: number, width = 360) {
  const ctx = readerContext(lawBooks());
  setSpanish(ctx);
  const states = new States();
  states.stateSelection.setBook(ctx, book);
  const view = renderIn(ctx, <GridSelection screen={screenData(width, 800)} />);
  const cell = (n: number) =>
    view.container.querySelector<HTMLElement>(`.row-selection[data-number="${n}"]`)!;
  const numbers = () =>
    [...view.container.querySelectorAll<HTMLElement>('.row-selection')].map((c) => c.dataset.number);
  return { ctx, states, view, cell, numbers };
}

describe('selection grid layout', () => {
  it.each([
    [360, 1, 64, 5],
    [600, 1, 72, 8],
    [800, 1, 80, 10],
    [1280, 1, 88, 14],
    [1280, 2, 100, 12],
    [360, 2, 72, 5],
  ])('at %i px and scale %f: cells of %f, %i columns', (width, scale, size, columns) => {
    expect(selectionLayout(screenData(width, 800, scale))).toEqual({ size, columns });
  });

  // The rendered cells (56 px wide) are measured by the browser test of the chapter grid.
  it('pads 24 at the sides of a 360 px window, in 5 columns', () => {
    const { view } = grid(2);
    const element = view.container.querySelector<HTMLElement>('.grid-selection')!;
    expect(element.dataset.columns).toBe('5');
    expect(element.style.padding).toBe('16px 24px');
  });
});

describe('GridSelection', () => {
  it('lists the chapters, marks the read and the current one, then the verses by their own numbers', () => {
    const { ctx, view, cell, numbers } = grid(9);
    act(() => readHolder(ctx, UserHistoryProvider).setAll([new Reading(9, 2, 1000)]));
    act(() => readHolder(ctx, UserProgressProvider).setAll(new Map([[9, [1]]])));
    expect(numbers()).toEqual(['1', '2']);
    expect(cell(1).dataset.marked).toBe('true');
    expect(cell(2).dataset.current).toBe('true');
    fireEvent.click(cell(2));
    expect(view.container.querySelector<HTMLElement>('.grid-selection')!.dataset.stage).toBe('verses');
    // Juan 2 lacks verse 2: the cells carry the real numbers, and none is current or marked.
    expect(numbers()).toEqual(['1', '3', '4', '5']);
    expect(view.container.querySelector('[data-current], [data-marked]')).toBeNull();
  });

  it('in edit mode toggles the pending list only', () => {
    const { ctx, states, cell } = grid(2);
    act(() => readHolder(ctx, UserProgressProvider).setAll(new Map([[2, [1, 3]]])));
    act(() => states.modeEditChapters.setSelection(ctx, [1, 3]));
    fireEvent.click(cell(1));
    fireEvent.click(cell(5));
    expect(readHolder(ctx, UserProgressProvider).getBookChapters(2)).toEqual([1, 3]);
    expect(cell(1).dataset.marked).toBeUndefined();
    expect(cell(5).dataset.marked).toBe('true');
  });

  it.each([
    ['the chapter open in the reader only scrolls', 1, false],
    ['another chapter is recorded and paged to', 2, true],
  ])('choosing a verse: %s', (_name, chapter, moves) => {
    const saveRead = vi.spyOn(UserHistory.prototype, 'saveRead').mockResolvedValue(undefined);
    const { ctx, states, cell } = grid(9);
    act(() => readHolder(ctx, UserHistoryProvider).setAll([new Reading(9, 1, 1000)]));
    act(() => states.stateBibleNavigation.set(ctx, 5));
    act(() => states.stateSelection.setChapter(ctx, 9, chapter));
    states.bookSearch.set(ctx, 'jn');
    fireEvent.click(cell(3));
    expect(readHolder(ctx, VerseScrollProvider).direction).toMatchObject({ book: 9, chapter, verse: 3 });
    expect(readHolder(ctx, PageSwitchProvider).pending).toBe(moves);
    expect(saveRead.mock.calls.map((call) => call.slice(1))).toEqual(moves ? [[9, 2]] : []);
    act(() => vi.advanceTimersByTime(50));
    expect(states.stateBibleNavigation.read(ctx)).toBe(0);
    expect(readHolder(ctx, ReadingSelectionProvider)).toMatchObject({ book: 0, chapter: 0 });
    expect(states.bookSearch.read(ctx)).toBe('');
  });
});
