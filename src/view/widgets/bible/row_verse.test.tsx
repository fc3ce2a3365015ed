// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from '@testing-library/react';
import { Profiler } from 'react';
import type { RowVerseMode } from '../../../controller/classes/navigation_index';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { BibleProvider } from '../../../controller/providers/bible_provider';
import { EditBookmarksProvider } from '../../../controller/providers/edit_bookmarks_provider';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { SelectionModeProvider } from '../../../controller/providers/selection_mode_provider';
import type { DatabaseFiles } from '../../../model/databases/database_port';
import { UserDataBaseHelper } from '../../../model/databases/user_data_base_helper';
import { failWrites } from '../../../model/databases/testing/user_fixtures';
import { captureLog } from '../../../platform/log';
import { confirmReaderEdit } from '../../functions/actions/reader_confirm';
import { AppStrings } from '../../utils/strings/app_strings';
import { RouteLayer } from '../_screen/route_layer';
import { RowVerse } from './row_verse';
import { readerContext, renderIn, startReaderEngine } from './testing/reader_fixture';
import { toggleGesture } from './verse_touch';

let ctx: UiContext;
let files: DatabaseFiles;
let log: ReturnType<typeof captureLog>;
const s = () => new States();
const selected = () =>
  ctx.registry
    .get(SelectionModeProvider)
    .getVerses()
    .map((v) => v.verse);

beforeEach(async () => {
  vi.useFakeTimers();
  log = captureLog();
  files = await startReaderEngine();
  ctx = readerContext(undefined, undefined, files);
});
afterEach(() => {
  cleanup();
  log.stop();
  vi.useRealTimers();
});

/** Book 1, chapter 1 (verses 1 to 5) as rows. */
function rows() {
  const verses = ctx.registry.get(BibleProvider).getChapter(1, 1).verses;
  const view = renderIn(
    ctx,
    <div>
      {verses.map((v, i) => (
        <RowVerse key={v.verse} verses={verses} index={i} mode={0} />
      ))}
    </div>,
  );
  return (verse: number) => view.container.querySelector<HTMLElement>(`.row-verse[data-verse="${verse}"]`)!;
}

const point = { pointerId: 1, button: 0, isPrimary: true, pointerType: 'touch', clientX: 10, clientY: 10 };
const down = (el: HTMLElement) => fireEvent.pointerDown(el, point);
const up = (el: HTMLElement) => fireEvent.pointerUp(el, point);
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('touch rules', () => {
  it.each([
    [false, false, 'tap'],
    [false, true, 'longPress'],
    [true, false, 'tapDown'],
    [true, true, 'tapDown'],
  ] as const)('selection %s, long-press preference %s: %s toggles', (selecting, preference, gesture) => {
    expect(toggleGesture(selecting, preference)).toBe(gesture);
  });

  it('a plain tap selects, unless long press is chosen; then a held press does', async () => {
    const row = rows();
    down(row(1));
    await wait(50);
    up(row(1));
    expect(selected()).toEqual([1]);
    act(() => s().modeSelection.reset(ctx));
    act(() => ctx.registry.get(PreferenceProvider).setLongPress(true));
    down(row(2));
    up(row(2));
    expect(selected()).toEqual([]);
    down(row(2));
    await wait(500);
    expect(selected()).toEqual([2]);
    up(row(2));
    expect(selected()).toEqual([2]);
  });

  // A mouse button toggles once it has rested; a finger, which may rest and then scroll, at the lift.
  it.each([
    ['mouse', 1],
    ['touch', 0],
  ] as const)(
    'with a verse selected, a %s press toggles another verse (before release: %i); one press toggles once',
    async (pointerType, beforeRelease) => {
      const row = rows();
      const at = { ...point, pointerType };
      act(() => ctx.registry.get(PreferenceProvider).setLongPress(true));
      fireEvent.pointerDown(row(1), at);
      await wait(500);
      fireEvent.pointerUp(row(1), at);
      fireEvent.pointerDown(row(3), at);
      await wait(150);
      expect(selected()).toEqual(beforeRelease ? [1, 3] : [1]);
      fireEvent.pointerUp(row(3), at);
      expect(selected()).toEqual([1, 3]);
      // Deselecting the last verse ends the selection; the release does not select it again.
      fireEvent.pointerDown(row(3), at);
      fireEvent.pointerUp(row(3), at);
      fireEvent.pointerDown(row(1), at);
      fireEvent.pointerUp(row(1), at);
      expect(selected()).toEqual([]);
    },
  );

  it('a scroll or a swipe never toggles: a press that moves or is taken over does nothing', async () => {
    const row = rows();
    down(row(1));
    fireEvent.pointerMove(row(1), { ...point, clientY: 40 });
    up(row(1));
    down(row(2));
    fireEvent.pointerCancel(row(2), point);
    await wait(600);
    up(row(2));
    expect(selected()).toEqual([]);
    // In selection mode too, also after the finger rested on the verse before it scrolled.
    down(row(1));
    up(row(1));
    down(row(2));
    await wait(300);
    fireEvent.pointerCancel(row(2), point);
    up(row(2));
    expect(selected()).toEqual([1]);
  });

  it('while a note is being written, touching verses changes nothing', async () => {
    const row = rows();
    down(row(1));
    up(row(1));
    act(() => s().modeSelection.setHighlightMode(ctx, true));
    down(row(2));
    up(row(2));
    down(row(1));
    up(row(1));
    expect(selected()).toEqual([1]);
  });
});

describe('display settings', () => {
  it('rows rebuild for a change of the reader text, not for a saved scroll offset', () => {
    const verses = ctx.registry.get(BibleProvider).getChapter(1, 1).verses;
    let commits = 0;
    renderIn(
      ctx,
      <Profiler id="rows" onRender={() => (commits += 1)}>
        {verses.map((v, i) => (
          <RowVerse key={v.verse} verses={verses} index={i} mode={0} />
        ))}
      </Profiler>,
    );
    const prefs = ctx.registry.get(PreferenceProvider);
    const before = commits;
    act(() => prefs.setScrollPosition(321));
    expect(commits).toBe(before);
    act(() => prefs.setFontSize(24));
    expect(commits).toBeGreaterThan(before);
  });
});

describe('what a row watches', () => {
  it('a colour tap rebuilds the row being edited and no other; its frame takes the colour', () => {
    const verses = ctx.registry.get(BibleProvider).getChapter(1, 1).verses;
    const commits = new Map<number, number>();
    const view = renderIn(
      ctx,
      <div>
        {verses.map((v, i) => (
          <Profiler
            key={v.verse}
            id={String(v.verse)}
            onRender={() => commits.set(v.verse, (commits.get(v.verse) ?? 0) + 1)}
          >
            <RowVerse verses={verses} index={i} mode={0} />
          </Profiler>
        ))}
      </div>,
    );
    act(() => {
      s().modeSelection.setVerse(ctx, verses[1]!, true);
      s().modeSelection.setHighlightMode(ctx, true);
    });
    const frame = () => view.container.querySelectorAll<HTMLElement>('.row-verse')[1]!.innerHTML;
    const before = new Map(commits);
    const drawn = frame();
    act(() => s().stateColorSelection.set(ctx, 5));
    const rebuilt = verses.map((v) => v.verse).filter((n) => commits.get(n) !== before.get(n));
    expect(rebuilt).toEqual([verses[1]!.verse]);
    expect(frame()).not.toBe(drawn);
  });
});

describe('outside the reader', () => {
  it('the bookmarks list names the verse and shows its note even with notes hidden, where the reader marks it', async () => {
    const verses = ctx.registry.get(BibleProvider).getChapter(1, 1).verses;
    await act(async () => {
      await s().userBookmarks.pushBookmark(ctx, verses[1]!, 4, 'una nota');
    });
    act(() => ctx.registry.get(PreferenceProvider).setDisplayNotes(false));
    const view = renderIn(
      ctx,
      <div>
        <RowVerse verses={verses} index={1} mode={1} />
        <RowVerse verses={verses} index={1} mode={0} />
      </div>,
    );
    const [listed, read] = [...view.container.querySelectorAll<HTMLElement>('.row-verse')];
    expect(listed!.querySelector('.row-verse-text')!.textContent).toMatch(/^\[Libro.1.1.:.2\]/);
    // The note's mark is the app's own icon, never an emoji a device may not draw.
    const note = listed!.querySelector('.row-verse-note')!;
    expect(note.textContent!.trim()).toBe('una nota');
    expect(note.querySelector('svg.note-icon')?.getAttribute('aria-label')).toBe('Nota');
    expect(listed!.querySelector('[data-highlight="4"]')).not.toBeNull();
    expect(read!.querySelector('.row-verse-note')).toBeNull();
    const text = read!.querySelector('.row-verse-text')!;
    expect(text.textContent).toMatch(/^2.*\S $/);
    expect(text.lastElementChild?.matches('svg.note-icon')).toBe(true);
    expect(view.container.textContent).not.toContain('📝');
    // The spacers after the verse number and the reference are layout only: screen readers skip them.
    for (const row of [listed!, read!])
      expect([...row.querySelectorAll('[aria-hidden="true"]')].map((e) => e.textContent)).toContain('_');
  });
});

describe('touch in the lists', () => {
  /** Book 1, chapter 1 as rows of the given list, with the route layer that draws menus. */
  function listRows(mode: number) {
    ctx.registry.get(PreferenceProvider).language = 'en';
    const verses = ctx.registry.get(BibleProvider).getChapter(1, 1).verses;
    const view = renderIn(
      ctx,
      <div>
        {verses.map((v, i) => (
          <RowVerse key={v.verse} verses={verses} index={i} mode={mode as RowVerseMode} />
        ))}
        <RouteLayer />
      </div>,
    );
    return (verse: number) => view.container.querySelector<HTMLElement>(`.row-verse[data-verse="${verse}"]`)!;
  }
  const at = { ...point, clientX: 120, clientY: 340 };
  const tap = (el: HTMLElement) => {
    fireEvent.pointerDown(el, at);
    fireEvent.pointerUp(el, at);
  };
  const menu = () => document.querySelector<HTMLElement>('.popup-menu[data-menu="VerseMenu"]');
  const entries = () => [...document.querySelectorAll('.popup-menu .popup-item')].map((el) => el.textContent);
  const chosen = () => ctx.registry.get(EditBookmarksProvider);

  it.each([1, 2])(
    'in list %i a tap opens the verse menu at the touch; the row shows chosen and the others ignore touches until it closes',
    async (mode) => {
      await act(async () => {
        await s().userBookmarks.pushBookmark(ctx, ctx.registry.get(BibleProvider).getVerse(1, 1, 2)!, 4, '');
      });
      const row = listRows(mode);
      tap(row(2));
      expect(menu()).not.toBeNull();
      expect(entries().map((t) => t?.replace('Coming soon', ''))).toEqual([
        'Read Verse',
        'Note',
        'Bookmark',
        'Delete',
        'Share',
        'Copy',
      ]);
      expect(ctx.routes.top()?.name).toBe('VerseMenu');
      const paper = menu()!.querySelector<HTMLElement>('.MuiPaper-root')!;
      expect([paper.style.left, paper.style.top]).toEqual(['120px', '340px']);
      expect([chosen().verse?.verse, chosen().screen]).toEqual([2, mode]);
      expect(row(2).dataset.selected).toBe('true');
      expect(row(3).dataset.selected).toBeUndefined();
      tap(row(3));
      expect(chosen().verse?.verse).toBe(2);
      await act(async () => {
        ctx.routes.pop();
        await Promise.resolve();
      });
      expect(row(2).dataset.selected).toBeUndefined();
      tap(row(3));
      expect([chosen().verse?.verse, menu() !== null]).toEqual([3, true]);
      // The reader's selection is not touched by the lists.
      expect(selected()).toEqual([]);
    },
  );

  // The browser follows a tap with a click where the finger was: once the finger's press opened the
  // menu, that click is cancelled (at the touch's end), so it can neither close the menu nor land on
  // an entry. A mouse click is the mouse's own and a press that opened nothing keeps its click.
  it.each([
    [1, 'touch', false, true],
    [2, 'touch', false, true],
    [1, 'touch', true, false],
    [1, 'mouse', false, false],
  ] as const)(
    'in list %i a %s tap (rows waiting: %s) cancels its own click: %s',
    (mode, pointerType, waiting, cancelled) => {
      const row = listRows(mode);
      if (waiting) act(() => s().modeEditBookmarks.setDelete(ctx));
      fireEvent.pointerDown(row(2), { ...at, pointerType });
      fireEvent.pointerUp(row(2), { ...at, pointerType });
      const end = fireEvent.touchEnd(row(2), { cancelable: true });
      expect(!end).toBe(cancelled);
      expect(menu() !== null).toBe(!waiting);
    },
  );

  it('a list row shows the press colour while the finger is down, not while the list waits', () => {
    const row = listRows(1);
    fireEvent.pointerDown(row(1), at);
    expect(row(1).dataset.pressed).toBe('true');
    fireEvent.pointerCancel(row(1), at);
    expect(row(1).dataset.pressed).toBeUndefined();
    act(() => s().modeEditBookmarks.setDelete(ctx));
    fireEvent.pointerDown(row(1), at);
    expect(row(1).dataset.pressed).toBeUndefined();
  });

  it('with long press chosen, a list row opens its menu on a held press only', async () => {
    act(() => ctx.registry.get(PreferenceProvider).setLongPress(true));
    const row = listRows(1);
    tap(row(1));
    expect(menu()).toBeNull();
    fireEvent.pointerDown(row(1), at);
    await wait(500);
    expect(menu()).not.toBeNull();
    fireEvent.pointerUp(row(1), at);
    expect(chosen().verse?.verse).toBe(1);
  });

  it.each([
    [1, false],
    [2, true],
  ])('in delete mode, rows of list %i open the menu: %s', (mode, opens) => {
    const row = listRows(mode);
    act(() => s().modeEditBookmarks.setDelete(ctx));
    tap(row(1));
    expect(menu() !== null).toBe(opens);
  });

  it('a search result lets the search fields go before its menu opens', () => {
    const field = document.createElement('input');
    document.body.append(field);
    s().sateSearch.focus(ctx).attach(field);
    field.focus();
    const row = listRows(2);
    tap(row(1));
    expect(document.activeElement).not.toBe(field);
    expect(menu()).not.toBeNull();
    field.remove();
  });

  it('the reader opens no menu, and rows of other uses take no touch', () => {
    for (const mode of [0, 3]) {
      const row = listRows(mode);
      tap(row(1));
      expect(menu()).toBeNull();
      expect(chosen().verse).toBeUndefined();
      cleanup();
    }
    expect(selected()).toEqual([1]);
  });
});

describe('saving highlights', () => {
  async function selectAndHighlight(color: number) {
    const row = rows();
    for (const verse of [2, 4]) {
      down(row(verse));
      up(row(verse));
    }
    act(() => {
      s().modeSelection.setHighlightMode(ctx, false);
      s().stateColorSelection.set(ctx, color);
    });
    return row;
  }

  it('a saved highlight marks the rows and ends the selection 50 ms later', async () => {
    const row = await selectAndHighlight(6);
    let done: boolean | undefined;
    await act(async () => {
      done = await confirmReaderEdit(ctx);
    });
    expect(done).toBe(true);
    expect(row(2).querySelector('[data-highlight="6"]')).not.toBeNull();
    expect(selected()).toEqual([2, 4]);
    await wait(50);
    expect(selected()).toEqual([]);
  });

  it('a failed write keeps the selection and says so', async () => {
    await new UserDataBaseHelper(1, files).getBookmarks();
    await failWrites(files, 'Bookmarks');
    const row = await selectAndHighlight(3);
    let done: boolean | undefined;
    await act(async () => {
      done = await confirmReaderEdit(ctx);
    });
    await wait(100);
    expect(done).toBe(false);
    expect(selected()).toEqual([2, 4]);
    expect(ctx.registry.get(SelectionModeProvider).highlightMode).toBe(true);
    expect(row(2).querySelector('[data-highlight]')).toBeNull();
    expect(ctx.toasts.current?.text).toBe(new AppStrings().Labels.toastMsgBookmarkError('es'));
  });
});
