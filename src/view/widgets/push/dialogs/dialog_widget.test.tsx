// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Reading } from '../../../../controller/classes/user';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { PageSwitchProvider } from '../../../../controller/providers/page_switch_provider';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { SelectionModeProvider } from '../../../../controller/providers/selection_mode_provider';
import { UserHistoryProvider } from '../../../../controller/providers/user_history_provider';
import { VerseScrollProvider } from '../../../../controller/providers/verse_scroll_provider';
import { settle } from '../../../../controller/testing/kernel_fixture';
import { RouteLayer } from '../../_screen/route_layer';
import { ToastHost } from '../../_screen/toast_host';
import { opened } from '../../_screen/testing/opened';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { showVerseDialog } from './open_dialogs';

let shell: ShellState;
beforeEach(() => {
  shell = makeShellState();
  readHolder(shell.ctx, PreferenceProvider).language = 'en';
  readHolder(shell.ctx, UserHistoryProvider).setAll([new Reading(1, 2, 1)]);
  render(
    <UiContextReact.Provider value={shell.ctx}>
      <RouteLayer />
      <ToastHost />
    </UiContextReact.Provider>,
  );
});
afterEach(cleanup);

const verses = (book: number, chapter: number, numbers: number[]) =>
  numbers.map((n) => new Content().bible.getVerse(shell.ctx, book, chapter, n)!);

describe('the verse dialog', () => {
  it('shows the tag and the joined texts, and returns no dialog for no verses', async () => {
    await opened(shell.ctx, () => showVerseDialog(shell.ctx, verses(1, 1, [2, 3, 5])));
    expect(screen.getByTestId('dialog-widget').textContent).toContain('Book 1 1 : 2-3, 5');
    expect(screen.getByTestId('widget-text').textContent).toBe('1:1:2 1:1:3 1:1:5');
    expect(showVerseDialog(shell.ctx, [])).toBeNull();
    // The app's one dialog frame, with its margins by window size.
    expect(document.querySelector('.fixed-dialog')).not.toBeNull();
  });

  // [language, go, share, copy]
  const actionNames: Array<[string, string, string, string]> = [
    ['es', 'Leer versículo', 'Compartir como imagen', 'Copiar'],
    ['en', 'Read Verse', 'Share as image', 'Copy'],
    ['de', 'Vers lesen', 'Als Bild teilen', 'Kopieren'],
  ];
  it.each(actionNames)(
    'names its actions in the interface language (%s)',
    async (language, go, share, copy) => {
      readHolder(shell.ctx, PreferenceProvider).language = language;
      await opened(shell.ctx, () => showVerseDialog(shell.ctx, verses(1, 1, [1])));
      expect(screen.getByTestId('widget-go').getAttribute('aria-label')).toBe(go);
      expect(screen.getByTestId('widget-copy').getAttribute('aria-label')).toBe(copy);
      expect(screen.getByTestId('widget-share').getAttribute('aria-label')).toBe(share);
      expect((screen.getByTestId('widget-share') as HTMLButtonElement).disabled).toBe(false);
    },
  );

  it('going to verses of the chapter read last only scrolls there', async () => {
    await opened(shell.ctx, () => showVerseDialog(shell.ctx, verses(1, 2, [3])));
    fireEvent.click(screen.getByTestId('widget-go'));
    expect(screen.queryByTestId('dialog-widget')).toBeNull();
    const target = readHolder(shell.ctx, VerseScrollProvider).direction;
    expect([target.book, target.chapter, target.verse]).toEqual([1, 2, 3]);
    expect(readHolder(shell.ctx, PageSwitchProvider).pending).toBe(false);
  });

  it('going to verses of another chapter also turns the reader there', async () => {
    await opened(shell.ctx, () => showVerseDialog(shell.ctx, verses(3, 3, [2, 3])));
    fireEvent.click(screen.getByTestId('widget-go'));
    const pager = readHolder(shell.ctx, PageSwitchProvider);
    expect([pager.pending, pager.page, pager.milliseconds]).toEqual([true, 5, 50]);
  });

  it('copies the verses with their numbers and tag, toasts only after the copy, and stays open', async () => {
    new States().modeSelection.setVerse(shell.ctx, verses(1, 1, [1])[0]!, true);
    await opened(shell.ctx, () => showVerseDialog(shell.ctx, verses(1, 1, [2, 3])));
    fireEvent.click(screen.getByTestId('widget-copy'));
    await act(settle);
    expect(shell.clipboard.text).toBe('[2] 1:1:2 [3] 1:1:3\nBook 1 1 : 2-3');
    expect(screen.getByTestId('toast').textContent).toBe('Copied to clipboard: Book 1 1 : 2-3');
    expect(readHolder(shell.ctx, SelectionModeProvider).selected.size).toBe(0);
    expect(screen.getByTestId('dialog-widget')).toBeTruthy();
  });

  it('a refused copy shows no toast and keeps the reader selection', async () => {
    shell.clipboard.answer = false;
    new States().modeSelection.setVerse(shell.ctx, verses(1, 1, [1])[0]!, true);
    await opened(shell.ctx, () => showVerseDialog(shell.ctx, verses(1, 1, [4])));
    fireEvent.click(screen.getByTestId('widget-copy'));
    await act(settle);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(readHolder(shell.ctx, SelectionModeProvider).selected.size).toBe(1);
  });
});
