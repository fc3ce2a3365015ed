// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { UiContextReact } from '../../../controller/provider_interface/ui_context';
import { MainNavigationProvider } from '../../../controller/providers/main_navigation_provider';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { makeShellState } from '../_screen/testing/shell_fixture';
import { MainIndexScreen } from './main_index_screen';

afterEach(cleanup);

describe('an index page still to come', () => {
  // [language, back arrow, notice]
  const cases: Array<[string, string, string]> = [
    ['es', 'Atrás', 'Próximamente: esta página aún no está disponible.'],
    ['en', 'Back', 'Coming soon: this page is not available yet.'],
    ['pt', 'Voltar', 'Em breve: esta página ainda não está disponível.'],
  ];
  it.each(cases)('speaks the interface language (%s) and its arrow goes back', (language, back, notice) => {
    const shell = makeShellState();
    readHolder(shell.ctx, PreferenceProvider).language = language;
    const navigation = readHolder(shell.ctx, MainNavigationProvider);
    navigation.setMainNavigation(5);
    render(
      <UiContextReact.Provider value={shell.ctx}>
        <MainIndexScreen />
      </UiContextReact.Provider>,
    );
    const page = screen.getByTestId('index-page-5');
    expect(page.querySelector('p')!.textContent).toBe(notice);
    fireEvent.click(screen.getByRole('button', { name: back }));
    expect(navigation.index).toBe(0);
  });
});
