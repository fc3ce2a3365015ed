import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/log/index';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { makeShellState } from '../../widgets/_screen/testing/shell_fixture';
import { Verse } from '../../../controller/classes/bible';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { States } from '../../../controller/provider_interface/interface';
import { EditBookmarksProvider } from '../../../controller/providers/edit_bookmarks_provider';
import { EditChaptersProvider } from '../../../controller/providers/edit_chapters_provider';
import { EditHistoryProvider } from '../../../controller/providers/edit_history_provider';
import { EditProgressProvider } from '../../../controller/providers/edit_progress_provider';
import { NoteTextProvider } from '../../../controller/providers/note_text_provider';
import { ReadingSelectionProvider } from '../../../controller/providers/reading_selection_provider';
import { SelectionModeProvider } from '../../../controller/providers/selection_mode_provider';
import { ShowAppBarProvider } from '../../../controller/providers/show_app_bar_provider';
import { TutorialProvider } from '../../../controller/providers/tutorial_provider';
import { linkVerses, normalizeLink, readLink, restoreReader } from './link_catcher';
import { showDialog, showRoute } from './show_route';

let ctx: UiContext;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  ctx = makeShellState().ctx;
  log = captureLog();
});
afterEach(() => log.stop());

const id = 'app.valdemira.bible';
const link = (rest: string) => `app://${id}/${rest}`;

describe('reading a link', () => {
  // [link text, the numbers read, or null when it is no link of this edition]
  const cases: Array<[string, [number, number, number, number] | null]> = [
    [link('43/3/16/17'), [43, 3, 16, 17]],
    [link('43/3/16/0/'), [43, 3, 16, 0]],
    [link('1/1/1/1'), [1, 1, 1, 1]],
    [link('43/3/16/17/18'), null],
    [link('43/3/16'), null],
    [link('43/3/16/17//'), null],
    [link('43/3/-16/17'), null],
    [link('43/3/16/17?x=1'), null],
    ['app://other.edition/43/3/16/17', null],
    // The id's dots are dots, not any sign.
    ['app://appXvaldemira.bible/43/3/16/17', null],
    ['https://evil.example/?' + link('43/3/16/17'), null],
    [' ' + link('43/3/16/17'), null],
    [link('43/3/16/17') + '\n<script>', null],
    [link('4e1/3/16/17'), null],
    [link('1234567890/3/16/17'), null],
    ['', null],
  ];
  it.each(cases)('%j', (text, numbers) => {
    const read = readLink(ctx, text);
    expect(read && [read.book, read.chapter, read.first, read.last]).toEqual(numbers);
  });

  it('turns the launch address part into the edition link', () => {
    expect(normalizeLink(ctx, '43/3/16/17')).toBe(link('43/3/16/17'));
  });
});

describe('the verses of a link in the loaded Bible', () => {
  // The tiny Bible: book 1 has chapters of verses 1–5 and 1–3; book 2 chapter 1 has 1, 3, 4.
  const cases: Array<[string, [number, number, number, number], string[] | null, string | null]> = [
    ['a range', [1, 1, 2, 4], ['1:1:2', '1:1:3', '1:1:4'], null],
    ['last 0: the first alone', [1, 1, 2, 0], ['1:1:2'], null],
    ['last equal to first', [1, 1, 2, 2], ['1:1:2'], null],
    ['last below the first', [1, 1, 4, 2], ['1:1:4'], null],
    ['last beyond the chapter', [1, 1, 4, 99], ['1:1:4'], null],
    ['a range over a verse the translation lacks', [2, 1, 1, 4], ['2:1:1', '2:1:3', '2:1:4'], null],
    ['book 0', [0, 1, 1, 0], null, 'Link: no such book'],
    ['a book beyond the Bible', [67, 1, 1, 0], null, 'Link: no such book'],
    ['chapter 0', [1, 0, 1, 0], null, 'Link: no such chapter'],
    ['a chapter beyond the book', [1, 3, 1, 0], null, 'Link: no such chapter'],
    ['verse 0', [1, 1, 0, 0], null, 'Link: no such verse'],
    ['a verse the translation lacks', [2, 1, 2, 0], null, 'Link: no such verse'],
    ['a verse beyond the chapter', [1, 2, 4, 0], null, 'Link: no such verse'],
  ];
  it.each(cases)('%s', (_name, [book, chapter, first, last], texts, line) => {
    const verses = linkVerses(ctx, { book, chapter, first, last });
    expect(verses && verses.map((verse) => verse.text)).toEqual(texts);
    expect(log.lines).toEqual(line ? [line] : []);
  });
});

describe('restoreReader', () => {
  it.each([
    [false, 0],
    [true, 2],
  ])(
    'to home %s: every route closed, main index %i, the reader plain, the progress edit kept',
    (toHome, main) => {
      const s = new States();
      const verse = new Verse(1, 1, 2, '1:1:2');
      const dialog = showDialog(ctx, 'DialogRate', () => null);
      showRoute(ctx, 'pushed', 'ShareScreen', () => null);
      s.stateMainNavigation.set(ctx, 5);
      s.stateBibleNavigation.set(ctx, 4);
      s.stateShowAppBar.setShow(ctx, false);
      s.stateSelection.setChapter(ctx, 2, 1);
      s.stateNote.set(ctx, 'nota');
      s.bookSearch.set(ctx, 'gen');
      s.modeSelection.setVerse(ctx, verse, true);
      readHolder(ctx, EditChaptersProvider).setSelectedChapters([1]);
      s.modeEditBookmarks.setDelete(ctx);
      s.modeEditHistory.setMode(ctx);
      s.modeEditProgress.setMode(ctx);
      const closed: string[] = [];
      readHolder(ctx, TutorialProvider).load({
        isShowing: true,
        next: () => {},
        finish: () => closed.push('tour'),
      });
      restoreReader(toHome, ctx);
      expect(ctx.routes.canPop()).toBe(false);
      expect(ctx.routes.isOpen(dialog.id)).toBe(false);
      expect([s.stateMainNavigation.read(ctx), s.stateBibleNavigation.read(ctx)]).toEqual([main, 0]);
      expect(readHolder(ctx, ShowAppBarProvider).showControllers).toBe(true);
      expect([
        readHolder(ctx, ReadingSelectionProvider).book,
        readHolder(ctx, NoteTextProvider).text,
      ]).toEqual([0, undefined]);
      expect(readHolder(ctx, SelectionModeProvider).selected.size).toBe(0);
      expect(readHolder(ctx, EditChaptersProvider).mode).toBe(false);
      expect(readHolder(ctx, EditBookmarksProvider).deleteMode).toBe(false);
      expect(readHolder(ctx, EditHistoryProvider).mode).toBe(false);
      expect(readHolder(ctx, EditProgressProvider).mode).toBe(true);
      expect(closed).toEqual(['tour']);
    },
  );
});
