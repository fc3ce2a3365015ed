// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { VerseSearchProvider } from '../../../../controller/providers/verse_search_provider';
import { screenData } from '../../../utils/dimension/screen_data';
import { makeShellState } from '../../_screen/testing/shell_fixture';
import { ListResults } from './results';

// Unmounts the tree of each case, so that no earlier body stays in the document.
afterEach(cleanup);

describe('the body of the search page after a search', () => {
  function mount() {
    const shell = makeShellState();
    // The holder is read from the same context that the provider passes down, so changes made
    // through it reach the mounted body.
    const holder = readHolder(shell.ctx, VerseSearchProvider);
    const view = render(
      <UiContextReact.Provider value={shell.ctx}>
        <ListResults data={screenData(412, 915)} />
      </UiContextReact.Provider>,
    );
    // Queried again on each call, so an assertion reads the current state and not an old element.
    const body = () => view.container.querySelector<HTMLElement>('.search-body')!;
    return { holder, body };
  }

  // [answer, failed, body state, message shown]
  const cases: Array<[string, boolean, string, string | null]> = [
    ['no hits', false, 'empty', 'No hay resultados para "zzz"'],
    ['a failed search', true, 'failed', 'No se pudo realizar la búsqueda. Inténtalo de nuevo.'],
  ];
  it.each(cases)('%s', (_name, failed, state, message) => {
    const { holder, body } = mount();
    // With no word searched yet, the body starts with the recent searches.
    expect(body().dataset.state).toBe('recent');
    // The token from startSearching is handed back with the answer, which ties the answer to this
    // search.
    let token = 0;
    act(() => {
      token = holder.startSearching('zzz');
    });
    expect(body().dataset.state).toBe('searching');
    act(() => {
      // Both cases answer with an empty list; the failed flag alone decides between the two
      // messages.
      holder.setResults([], token, failed);
    });
    expect(body().dataset.state).toBe(state);
    // Compares the whole text of the body, so anything left over from an earlier state would fail
    // the case.
    expect(body().textContent).toBe(message);
  });
});
