// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bookmark, Reading, type BookmarkMap } from '../../../../controller/classes/user';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { UserBookmarksProvider } from '../../../../controller/providers/user_bookmarks_provider';
import { UserHistory } from '../../../../controller/provider_interface/config_user';
import { PageSwitchProvider } from '../../../../controller/providers/page_switch_provider';
import { VerseScrollProvider } from '../../../../controller/providers/verse_scroll_provider';
import { UserHistoryProvider } from '../../../../controller/providers/user_history_provider';
import { replaceHostService } from '../../../../controller/provider_interface/host_services';
import { FakeClock } from '../../../../platform/clock/fake';
import { groupBookmarks, verseTableOf } from '../../../../controller/work/drawer_grouping';
import { screenData } from '../../../utils/dimension/screen_data';
import { lawBooks, setSpanish } from '../testing/books_fixture';
import { readerContext, renderIn } from '../testing/reader_fixture';
import { BibleDrawer } from './drawer';

const now = new Date(2026, 0, 15, 10, 0, 0).getTime();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** Bookmarks of one chapter: verse → [highlight, note]. */
function marks(book: number, chapter: number, verses: Record<number, [number, string]>): BookmarkMap {
  const inChapter = new Map(
    Object.entries(verses).map(([verse, [color, note]]) => [Number(verse), new Bookmark(note, color, 1)]),
  );
  return new Map([[book, new Map([[chapter, inChapter]])]]);
}

function drawer(setup: (ctx: UiContext) => void = () => {}) {
  const ctx = readerContext(lawBooks());
  replaceHostService(ctx.host, 'clock', new FakeClock(now));
  setSpanish(ctx);
  ctx.work.groupBookmarks = async (books, bookmarks) => groupBookmarks(verseTableOf(books), bookmarks);
  setup(ctx);
  const close = vi.fn();
  const view = renderIn(ctx, <BibleDrawer screen={screenData(400, 800)} close={close} />);
  return { ctx, view, close };
}

/** Lets the grouping's answer land. */
async function answered() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

describe('BibleDrawer history', () => {
  it('shows one reading as a dot without a line', () => {
    const { view } = drawer((ctx) =>
      readHolder(ctx, UserHistoryProvider).setAll([new Reading(1, 2, now - 90_000)]),
    );
    const lines = [...view.container.querySelectorAll<HTMLElement>('.drawer-timeline')].map(
      (e) => e.dataset.line,
    );
    expect(lines).toEqual(['none']);
    expect(view.container.querySelector('.drawer-reading')!.textContent).toBe('Génesis 2');
    expect(view.container.querySelector('.drawer-time')!.textContent).toBe('1m');
  });

  it('lists the four newest of five readings, the line running from the first dot to the last', () => {
    const { view } = drawer((ctx) =>
      readHolder(ctx, UserHistoryProvider).setAll(
        [1, 2, 3, 4, 5].map((c) => new Reading(7, c, now - (6 - c) * 86_400_000 - 2 * 86_400_000)),
      ),
    );
    const rows = [...view.container.querySelectorAll<HTMLElement>('.drawer-history .responsive-row')].slice(
      1,
    );
    expect(rows.map((r) => r.querySelector('.drawer-reading')!.textContent)).toEqual([
      'Salmos 5',
      'Salmos 4',
      'Salmos 3',
      'Salmos 2',
    ]);
    expect(rows.map((r) => r.querySelector<HTMLElement>('.drawer-timeline')!.dataset.line)).toEqual([
      'down',
      'full',
      'full',
      'up',
    ]);
    expect(rows.map((r) => r.querySelector('.drawer-time')!.textContent)).toEqual(['3d', '4d', '5d', '6d']);
  });
});

describe('BibleDrawer bookmarks', () => {
  it('groups verses 3 to 5 of one colour into one row and keeps verse 7 apart', async () => {
    const { view } = drawer((ctx) =>
      readHolder(ctx, UserBookmarksProvider).setAll(
        marks(2, 1, { 3: [4, ''], 4: [4, 'nota'], 5: [4, ''], 7: [4, ''], 8: [5, ''] }),
      ),
    );
    expect(view.container.querySelector('.drawer-loading')!.textContent).toBe('Cargando marcadores...');
    await answered();
    const rows = [...view.container.querySelectorAll<HTMLElement>('.drawer-bookmarks .responsive-row')].slice(
      1,
    );
    expect(rows.map((r) => r.querySelector('.drawer-bookmark')!.textContent)).toEqual([
      'Éxodo 1 : 3-5',
      'Éxodo 1 : 7',
      'Éxodo 1 : 8',
    ]);
    expect(rows.map((r) => r.querySelector<HTMLElement>('.drawer-bookmark-icon')!.dataset.range)).toEqual([
      'true',
      undefined,
      undefined,
    ]);
    expect(rows.map((r) => r.querySelector<HTMLElement>('.drawer-note')!.dataset.note)).toEqual([
      'true',
      undefined,
      undefined,
    ]);
    expect(view.container.querySelector('.drawer-loading')).toBeNull();
  });

  it.each([
    ['an empty answer shows no row', async () => [], null],
    [
      'a failed grouping shows a quiet line without a spinner',
      async () => Promise.reject(new Error('worker down')),
      'No se pudieron cargar los marcadores',
    ],
  ])('%s', async (_name, answer, line) => {
    const { view } = drawer((ctx) => {
      readHolder(ctx, UserBookmarksProvider).setAll(marks(9, 2, { 2: [1, ''] }));
      ctx.work.groupBookmarks = answer;
    });
    await answered();
    expect(view.container.querySelector('.drawer-loading')?.textContent ?? null).toBe(line);
    expect(view.container.querySelector('[role="progressbar"]')).toBeNull();
  });
});

describe('BibleDrawer taps', () => {
  it('the progress row of the New Testament opens its tab 300 ms after closing', () => {
    const { ctx, view, close } = drawer();
    const states = new States();
    fireEvent.click(view.container.querySelectorAll('.drawer-progress .responsive-row')[2]!);
    expect(states.stateBookNavigation.readNavigation(ctx)).toBe(2);
    expect(close).toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(299));
    expect(states.stateBibleNavigation.read(ctx)).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(states.stateBibleNavigation.read(ctx)).toBe(1);
  });

  it('a bookmark of the chapter already open only scrolls to its first verse', async () => {
    const saveRead = vi.spyOn(UserHistory.prototype, 'saveRead');
    const { ctx, view, close } = drawer((c) =>
      readHolder(c, UserBookmarksProvider).setAll(marks(1, 1, { 2: [3, ''], 3: [3, ''] })),
    );
    await answered();
    fireEvent.click(view.container.querySelectorAll('.drawer-bookmarks .responsive-row')[1]!);
    expect(readHolder(ctx, VerseScrollProvider).direction).toMatchObject({ book: 1, chapter: 1, verse: 2 });
    expect(readHolder(ctx, PageSwitchProvider).pending).toBe(false);
    expect(saveRead).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(50));
    expect(close).toHaveBeenCalled();
  });
});
