// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BibleNavigationIndex } from '../../../../controller/classes/navigation_index';
import { Content, States } from '../../../../controller/provider_interface/interface';
import type { UiContext } from '../../../../controller/provider_interface/ui_context';
import { screenData } from '../../../utils/dimension/screen_data';
import { EditBookmarksProvider } from '../../../../controller/providers/edit_bookmarks_provider';
import { EditChaptersProvider } from '../../../../controller/providers/edit_chapters_provider';
import { EditHistoryProvider } from '../../../../controller/providers/edit_history_provider';
import { EditProgressProvider } from '../../../../controller/providers/edit_progress_provider';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { ReadingSelectionProvider } from '../../../../controller/providers/reading_selection_provider';
import { SelectionModeProvider } from '../../../../controller/providers/selection_mode_provider';
import { readerContext, renderIn } from '../testing/reader_fixture';
import { BibleAppbar } from './appbar';

let ctx: UiContext;
const s = () => new States();
const verse = (n: number) => new Content().bible.getVerse(ctx, 1, 1, n)!;

beforeEach(() => {
  vi.useFakeTimers();
  ctx = readerContext();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** A state of the bar: how to reach it, and what the leading button's press leaves behind. */
interface Row {
  name: string;
  enter: () => void;
  height: number;
  color: string;
  /** Centred at 767 (never at 768). */
  centred: boolean;
  icon: 'menu' | 'arrow' | 'none';
  bottom: string;
  pressed: () => unknown;
  after: unknown;
}

const rows: Row[] = [
  {
    name: 'reader, plain, shown',
    enter: () => undefined,
    height: 56,
    color: 'surfaceContainer',
    centred: false,
    icon: 'menu',
    bottom: 'empty',
    pressed: () => drawerOpened(),
    after: true,
  },
  {
    name: 'reader, plain, hidden',
    enter: () => s().stateShowAppBar.setShow(ctx, false),
    height: 0,
    color: 'default',
    centred: false,
    icon: 'menu',
    bottom: 'empty',
    pressed: () => drawerOpened(),
    after: true,
  },
  {
    name: 'reader, verses selected',
    enter: () => s().modeSelection.setVerse(ctx, verse(1), true),
    height: 104,
    color: 'surfaceContainer',
    centred: false,
    icon: 'arrow',
    bottom: 'selection',
    pressed: () => selected(),
    after: 0,
  },
  {
    name: 'reader, highlight mode',
    enter: () => {
      s().modeSelection.setVerse(ctx, verse(1), true);
      s().modeSelection.setHighlightMode(ctx, false);
    },
    height: 104,
    color: 'secondaryContainer',
    centred: true,
    icon: 'arrow',
    bottom: 'highlight',
    pressed: () => selected(),
    after: 0,
  },
  {
    name: 'reader, add-note mode',
    enter: () => {
      s().modeSelection.setVerse(ctx, verse(1), true);
      s().modeSelection.setHighlightMode(ctx, true);
    },
    height: 104,
    color: 'secondaryContainer',
    centred: true,
    icon: 'arrow',
    bottom: 'highlight',
    pressed: () => selected(),
    after: 0,
  },
  {
    name: 'reader, clear mode',
    enter: () => {
      s().modeSelection.setVerse(ctx, verse(1), true);
      s().modeSelection.setClearMode(ctx, true);
    },
    height: 104,
    color: 'errorHarmonized',
    centred: true,
    icon: 'arrow',
    bottom: 'clear',
    pressed: () => selected(),
    after: 0,
  },
  {
    name: 'books, testament tab',
    enter: () => {
      s().stateBookNavigation.setNavigation(ctx, 1);
      s().stateBibleNavigation.set(ctx, 1);
    },
    height: 104,
    color: 'surfaceContainer',
    centred: true,
    icon: 'arrow',
    bottom: 'books',
    pressed: () => s().stateBibleNavigation.read(ctx),
    after: 0,
  },
  {
    name: 'books, progress edit',
    enter: () => {
      s().stateBookNavigation.setNavigation(ctx, 0);
      s().stateBibleNavigation.set(ctx, 1);
      s().modeEditProgress.setMode(ctx);
    },
    height: 104,
    color: 'errorHarmonized',
    centred: true,
    icon: 'arrow',
    bottom: 'clear',
    pressed: () => [s().stateBibleNavigation.read(ctx), flag('progress')],
    after: [1, false],
  },
  {
    name: 'book search',
    enter: () => {
      s().bookSearch.set(ctx, 'Gen');
      s().stateBibleNavigation.set(ctx, 2);
    },
    height: 56,
    color: 'surface',
    centred: false,
    icon: 'arrow',
    bottom: 'empty',
    pressed: () => [s().stateBibleNavigation.read(ctx), s().bookSearch.read(ctx)],
    after: [1, ''],
  },
  {
    name: 'history',
    enter: () => s().stateBibleNavigation.set(ctx, 3),
    height: 56,
    color: 'default',
    centred: true,
    icon: 'arrow',
    bottom: 'empty',
    pressed: () => s().stateBibleNavigation.read(ctx),
    after: 0,
  },
  {
    name: 'history edit',
    enter: () => {
      s().stateBibleNavigation.set(ctx, 3);
      s().modeEditHistory.setMode(ctx);
    },
    height: 104,
    color: 'errorHarmonized',
    centred: true,
    icon: 'arrow',
    bottom: 'clear',
    pressed: () => [s().stateBibleNavigation.read(ctx), flag('history')],
    after: [3, false],
  },
  {
    name: 'bookmarks',
    enter: () => s().stateBibleNavigation.set(ctx, 4),
    height: 104,
    color: 'default',
    centred: true,
    icon: 'arrow',
    bottom: 'bookmarks',
    pressed: () => s().stateBibleNavigation.read(ctx),
    after: 0,
  },
  {
    name: 'bookmarks, editing one',
    enter: () => {
      s().stateBibleNavigation.set(ctx, 4);
      s().modeEditBookmarks.setEdit(ctx, verse(2), true);
    },
    height: 104,
    color: 'secondaryContainer',
    centred: true,
    icon: 'arrow',
    bottom: 'highlight',
    pressed: () => [s().stateBibleNavigation.read(ctx), flag('bookmarkEdit')],
    after: [4, false],
  },
  {
    name: 'bookmarks, delete',
    enter: () => {
      s().stateBibleNavigation.set(ctx, 4);
      s().modeEditBookmarks.setDelete(ctx);
    },
    height: 104,
    color: 'errorHarmonized',
    centred: true,
    icon: 'arrow',
    bottom: 'clear',
    pressed: () => [s().stateBibleNavigation.read(ctx), flag('bookmarkDelete')],
    after: [4, false],
  },
  {
    name: 'chapter selection from the books, no chapter',
    enter: () => {
      s().stateSelection.setBook(ctx, 1);
      s().stateBibleNavigation.set(ctx, 5);
    },
    height: 104,
    color: 'default',
    centred: true,
    icon: 'arrow',
    bottom: 'selection',
    pressed: () => [s().stateBibleNavigation.read(ctx), book()],
    after: [1, 0],
  },
  {
    name: 'chapter selection from the reader, no chapter',
    enter: () => {
      s().stateSelection.setBook(ctx, 1);
      s().stateBibleNavigation.set(ctx, 6);
    },
    height: 104,
    color: 'default',
    centred: true,
    icon: 'arrow',
    bottom: 'selection',
    pressed: () => [s().stateBibleNavigation.read(ctx), book()],
    after: [0, 0],
  },
  {
    name: 'chapter selection, chapter chosen',
    enter: () => {
      s().stateSelection.setChapter(ctx, 1, 2);
      s().stateBibleNavigation.set(ctx, 5);
    },
    height: 104,
    color: 'default',
    centred: true,
    icon: 'arrow',
    bottom: 'selection',
    pressed: () => [s().stateBibleNavigation.read(ctx), book(), chapter()],
    after: [5, 1, 0],
  },
  {
    name: 'chapter selection, chapter edit',
    enter: () => {
      s().stateSelection.setBook(ctx, 1);
      s().stateBibleNavigation.set(ctx, 5);
      s().modeEditChapters.setSelection(ctx, [1]);
    },
    height: 104,
    color: 'secondaryContainer',
    centred: true,
    icon: 'arrow',
    bottom: 'selection',
    pressed: () => [s().stateBibleNavigation.read(ctx), flag('chapterEdit')],
    after: [5, false],
  },
  {
    name: 'an index outside 0 to 6',
    enter: () => s().stateBibleNavigation.set(ctx, 9 as BibleNavigationIndex),
    height: 56,
    color: 'default',
    centred: false,
    icon: 'none',
    bottom: 'empty',
    pressed: () => s().stateBibleNavigation.read(ctx),
    after: 9,
  },
];

const drawerOpened = () => ctx.routes.routes.some((route) => route.name === 'bibleDrawer');
const selected = () => ctx.registry.get(SelectionModeProvider).selected.size;
const book = () => ctx.registry.get(ReadingSelectionProvider).book;
const chapter = () => ctx.registry.get(ReadingSelectionProvider).chapter;
function flag(which: 'progress' | 'history' | 'bookmarkEdit' | 'bookmarkDelete' | 'chapterEdit'): boolean {
  switch (which) {
    case 'progress':
      return ctx.registry.get(EditProgressProvider).mode;
    case 'history':
      return ctx.registry.get(EditHistoryProvider).mode;
    case 'bookmarkEdit':
      return ctx.registry.get(EditBookmarksProvider).edit;
    case 'bookmarkDelete':
      return ctx.registry.get(EditBookmarksProvider).deleteMode;
    case 'chapterEdit':
      return ctx.registry.get(EditChaptersProvider).mode;
  }
}

describe('the bar in each state', () => {
  for (const width of [767, 768]) {
    it.each(rows)(`$name at ${width} px`, (row) => {
      act(() => row.enter());
      const view = renderIn(ctx, <BibleAppbar data={screenData(width, 915)} />);
      act(() => vi.advanceTimersByTime(100));
      const bar = view.container.querySelector<HTMLElement>('.bible-appbar')!;
      expect(bar.dataset.height).toBe(String(row.height));
      expect(bar.dataset.color).toBe(row.color);
      expect(bar.dataset.centered === 'true').toBe(width === 767 && row.centred);
      expect(bar.dataset.bottom).toBe(row.bottom);
      const leading = view.container.querySelector<HTMLButtonElement>('.appbar-leading')!;
      expect(leading.dataset.icon).toBe(row.icon);
      act(() => fireEvent.click(leading));
      expect(row.pressed()).toEqual(row.after);
    });
  }
});

describe('the names assistive technology reads for the bar’s buttons', () => {
  /** The aria-labels of the bar's icon buttons (those without a text of their own) in a state. */
  const names = (row: Row, language: string): string[] => {
    ctx = readerContext();
    ctx.registry.get(PreferenceProvider).language = language;
    act(() => row.enter());
    const view = renderIn(ctx, <BibleAppbar data={screenData(412, 915)} />);
    act(() => vi.advanceTimersByTime(100));
    const found = [...view.container.querySelectorAll('button')]
      .filter((button) => button.textContent?.trim() === '')
      .map((button) => button.getAttribute('aria-label') ?? '');
    cleanup();
    return found;
  };

  it.each(rows.filter((row) => ['reader, plain, shown', 'book search'].includes(row.name)))(
    'follow the interface language: $name',
    (row) => {
      const english = names(row, 'en');
      const spanish = names(row, 'es');
      expect(spanish).toHaveLength(english.length);
      expect(spanish.length).toBeGreaterThan(0);
      spanish.forEach((name, i) => {
        expect(name).not.toBe('');
        expect(name).not.toBe(english[i]);
      });
    },
  );
});
