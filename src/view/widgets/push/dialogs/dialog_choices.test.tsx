// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { Preferences } from '../../../../controller/provider_interface/config_preferences';
import { StateImage } from '../../../../controller/provider_interface/state_image';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { ShareImageProvider } from '../../../../controller/providers/share_image_provider';
import { twoLanguageEdition } from '../../../../controller/testing/kernel_fixture';
import { captureLog } from '../../../../platform/log/index';
import { RouteLayer } from '../../_screen/route_layer';
import { opened } from '../../_screen/testing/opened';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { showShareDialog } from './dialog_share';
import { translationDelay } from './dialog_translation';
import { showTranslationDialog } from './open_dialogs';

let shell: ShellState;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  vi.useFakeTimers();
  shell = makeShellState({ edition: twoLanguageEdition() });
  readHolder(shell.ctx, PreferenceProvider).language = 'es';
  log = captureLog();
  render(
    <UiContextReact.Provider value={shell.ctx}>
      <RouteLayer />
    </UiContextReact.Provider>,
  );
});
afterEach(() => {
  cleanup();
  log.stop();
  vi.useRealTimers();
});

const radios = () => screen.getAllByRole('radio');

describe('the translation dialog', () => {
  it('lists the translations of the language with the stored one ticked', async () => {
    readHolder(shell.ctx, PreferenceProvider).setSelectedTranslation('es', 2);
    await opened(shell.ctx, () => showTranslationDialog(shell.ctx));
    expect(radios().map((row) => row.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'true',
      'false',
    ]);
  });

  it('"Accept" with the stored translation ticked again stores and reloads nothing', async () => {
    const writes = vi.spyOn(Preferences.prototype, 'setTranslation');
    await opened(shell.ctx, () => showTranslationDialog(shell.ctx));
    fireEvent.click(radios()[1]!);
    fireEvent.click(radios()[0]!);
    fireEvent.click(screen.getByText('Aceptar'));
    act(() => vi.advanceTimersByTime(1000));
    expect(writes).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog-translation')).toBeNull();
  });

  it('another translation is stored 300 ms after the dialog has closed; "Cancel" stores none', async () => {
    await opened(shell.ctx, () => showTranslationDialog(shell.ctx));
    fireEvent.click(radios()[3]!);
    fireEvent.click(screen.getByText('Cancelar'));
    await opened(shell.ctx, () => showTranslationDialog(shell.ctx));
    fireEvent.click(radios()[3]!);
    fireEvent.click(screen.getByText('Aceptar'));
    expect(screen.queryByTestId('dialog-translation')).toBeNull();
    act(() => vi.advanceTimersByTime(translationDelay - 1));
    expect(readHolder(shell.ctx, PreferenceProvider).getTranslation('es')).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(readHolder(shell.ctx, PreferenceProvider).getTranslation('es')).toBe(3);
  });
});

describe('the share options dialog', () => {
  const image = () => readHolder(shell.ctx, ShareImageProvider);
  const row = (name: string) => screen.getByText(name).closest('[role="checkbox"]')!;

  it('stores only the switches that changed, and nothing on "Cancel"', async () => {
    const before = {
      numbers: image().displayNumbers,
      passage: image().displayPassage,
      quotes: image().displayQuotes,
    };
    await opened(shell.ctx, () => showShareDialog(shell.ctx));
    fireEvent.click(row('Mostrar cita'));
    fireEvent.click(screen.getByText('Cancelar'));
    expect(image().displayPassage).toBe(before.passage);

    const numbers = vi.spyOn(StateImage.prototype, 'setDisplayNumbers');
    await opened(shell.ctx, () => showShareDialog(shell.ctx));
    fireEvent.click(row('Mostrar números'));
    fireEvent.click(row('Mostrar números'));
    fireEvent.click(row('Mostrar comillas'));
    fireEvent.click(screen.getByText('Aceptar'));
    expect(numbers).not.toHaveBeenCalled();
    expect([image().displayNumbers, image().displayPassage, image().displayQuotes]).toEqual([
      before.numbers,
      before.passage,
      !before.quotes,
    ]);
  });
});
