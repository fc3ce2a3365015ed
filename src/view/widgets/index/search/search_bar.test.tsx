// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { VerseSearchProvider } from '../../../../controller/providers/verse_search_provider';
import { makeShellState } from '../../_screen/testing/shell_fixture';
import { submitSearch, VerseSearchBar } from './search_bar';
import { screenData } from '../../../utils/dimension/screen_data';

afterEach(cleanup);

/**
 * Gives each test its own shell, a log of the searched texts and the holder that belongs to that
 * shell's context.
 */
function setup() {
  const shell = makeShellState();
  const searched: string[] = [];
  // Stands in for the real verse search: it logs the text it is given and answers with no hits.
  shell.ctx.work.searchVerses = vi.fn(async (_ctx, _book, text: string) => {
    searched.push(text);
    return [];
  });
  return { shell, searched, holder: readHolder(shell.ctx, VerseSearchProvider) };
}

describe('submitting the search field', () => {
  // [field, word searched or null for the toast]
  const cases: Array<[string, string | null]> = [
    ['amor', 'amor'],
    ['amor ', 'amor'],
    ['amor  ', 'amor'],
    ['  de tal manera \t', 'de tal manera'],
    ['', null],
    [' ', null],
    ['   \n', null],
  ];
  it.each(cases)('%j', (text, word) => {
    const { shell, searched, holder } = setup();
    // Nothing is awaited before the assertions, so they also require that the search reaches
    // searchVerses within this call.
    const started = submitSearch(shell.ctx, text);
    expect(started).toBe(word !== null);
    if (word === null) {
      expect(searched).toEqual([]);
      expect(shell.ctx.toasts.current?.text).toBe('Escribe algo para buscar');
      // A blank field must not even start a search, so the searching flag stays off.
      expect(holder.searching).toBe(false);
    } else {
      expect(searched).toEqual([word]);
      expect(holder.searchWord).toBe(word);
      // The trimmed word is stored as the search-bar text too: submitting 'amor ' leaves 'amor'.
      expect(holder.searchBar).toBe(word);
      expect(shell.ctx.toasts.current).toBeNull();
    }
  });
});

describe('the field and the stored search-bar text', () => {
  function mount() {
    const state = setup();
    const view = render(
      <UiContextReact.Provider value={state.shell.ctx}>
        <VerseSearchBar data={screenData(412, 915)} />
      </UiContextReact.Provider>,
    );
    const input = view.container.querySelector('input')!;
    return { ...state, input };
  }

  it('stores what is typed, and an emptied field clears the search', () => {
    const { holder, input } = mount();
    fireEvent.change(input, { target: { value: 'luz' } });
    expect(holder.searchBar).toBe('luz');
    // Puts a result in place first, so that emptying the field has something to clear.
    act(() => holder.setResults([{ book: 1, count: 1, verses: [] }]));
    // An empty value goes to reset and not to setWord, which is why the results vanish along with
    // the text.
    fireEvent.change(input, { target: { value: '' } });
    expect(holder.searchBar).toBe('');
    expect(holder.results).toEqual([]);
  });

  it('takes a text stored elsewhere after the build, but not while an input method composes', async () => {
    // The fake timers have to be in place before mounting, because the field schedules its first
    // timeout in an effect of the first render.
    vi.useFakeTimers();
    try {
      const { holder, input } = mount();
      act(() => holder.setWord('agua'));
      // The stored text reaches the field through a zero-delay timeout, so the timers are run,
      // inside act to apply the state update.
      await act(async () => vi.runAllTimers());
      expect(input.value).toBe('agua');

      fireEvent.compositionStart(input);
      // The field shows the new text at once, but change returns before storing it while the
      // composing flag is set.
      fireEvent.change(input, { target: { value: 'aguaか' } });
      // Nothing is stored mid-composition, and a stored text does not overwrite the field.
      expect(holder.searchBar).toBe('agua');
      // Running the timers gives the field its chance to take over the stored 'agua'; the
      // composing check in the timeout has to stop it.
      act(() => holder.setWord('agua'));
      await act(async () => vi.runAllTimers());
      expect(input.value).toBe('aguaか');
      // The end of the composition clears the flag and stores what the field holds at that moment,
      // without a further change event.
      fireEvent.compositionEnd(input, { target: { value: 'agua火' } });
      expect(holder.searchBar).toBe('agua火');
    } finally {
      // Runs even when an assertion fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
