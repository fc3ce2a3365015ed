// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { UiContextReact } from '../../../controller/provider_interface/ui_context';
import { MainNavigationProvider } from '../../../controller/providers/main_navigation_provider';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { makeShellState } from '../_screen/testing/shell_fixture';
import { MainIndexScreen } from './main_index_screen';

// Each case renders the whole index screen into the same document; unmounting it keeps the next
// case's queries from matching two headings or two arrows.
afterEach(cleanup);
describe('the previous verses among the index pages', () => {
  // [language, back arrow, title]
  const cases: Array<[string, string, string]> = [
    ['es', 'Atrás', 'Versículos anteriores'],
    ['en', 'Back', 'Previous Verses'],
    ['pt', 'Voltar', 'Versículos anteriores'],
  ];
  it.each(cases)(
    'speak the interface language (%s) and their arrow goes home',
    async (language, back, title) => {
      // A new state for each case, so neither the language nor the page index carries over.
      const shell = makeShellState();
      // Language and page are set on the holders before rendering, so the first render already has
      // both.
      readHolder(shell.ctx, PreferenceProvider).language = language;
      const navigation = readHolder(shell.ctx, MainNavigationProvider);
      navigation.setMainNavigation(3);
      render(
        <UiContextReact.Provider value={shell.ctx}>
          <MainIndexScreen />
        </UiContextReact.Provider>,
      );
      // The page fetches its code when first shown.
      const heading = await screen.findByRole('heading', { level: 1 }, { timeout: 5000 });
      // Ties the heading to page 3, so that a level 1 heading of another index page cannot satisfy
      // the test.
      expect(screen.getByTestId('index-page-3').contains(heading)).toBe(true);
      expect(heading.textContent).toBe(title);
      fireEvent.click(screen.getByRole('button', { name: back }));
      // The arrow moves from index 3 to 2, read from the same holder the screen was given.
      expect(navigation.index).toBe(2);
    },
  );
});
