// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hostServices } from '../controller/provider_interface/host_services';
import { createUiContext, UiContextReact, type UiContext } from '../controller/provider_interface/ui_context';
import { HolderRegistry } from '../controller/providers/holder_registry';
import { PreferenceProvider } from '../controller/providers/preference_provider';
import type { InitChain, InitError } from '../controller/setup/init_chain';
import { loadProviders } from '../controller/setup/providers';
import { FakeAppRestart } from '../platform/app_restart/fake';
import { captureLog } from '../platform/log/index';
import { errorTexts, InitScreen } from './init_screen';
import { Check } from './utils/strings/check';

// The error screen's code does not arrive: a first visit with a flaky network.
vi.mock('./widgets/loading/error_screen', () => Promise.reject(new TypeError('Failed to fetch')));

let ctx: UiContext;
let restart: FakeAppRestart;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  restart = new FakeAppRestart();
  ctx = createUiContext(new HolderRegistry(loadProviders()), hostServices({ appRestart: restart }));
  ctx.registry.get(PreferenceProvider).language = 'es';
  log = captureLog();
  // React reports the caught load failure on the console; the boundary is what is under test.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  log.stop();
});

/** A chain that shows this error from the start. */
function failedChain(error: InitError): InitChain {
  return {
    subscribe: () => () => {},
    getVersion: () => 0,
    start: () => {},
    view: () => ({ kind: 'error', error }),
  } as unknown as InitChain;
}

const errors: InitError[] = ['unsupported', 'io', 'bible', 'content', 'user', 'states', 'timeout'];

describe('the start-up gate when the error screen cannot load', () => {
  it.each(errors)('error %s: plain text of what happened, and a retry that reloads', async (error) => {
    render(
      <UiContextReact.Provider value={ctx}>
        <InitScreen chain={failedChain(error)} />
      </UiContextReact.Provider>,
    );
    const page = await screen.findByTestId('plain-error-screen');
    const texts = errorTexts(error, 'es');
    expect(page.textContent).toContain(texts.title);
    expect(page.textContent).toContain(texts.text);
    const retry = screen.getByRole('button', { name: new Check().reloadButton('es') });
    act(() => fireEvent.click(retry));
    expect(restart.restarts).toBe(1);
    expect(log.lines.some((line) => line.startsWith('Error: error screen not loaded'))).toBe(true);
  });
});

describe('what each store failure says', () => {
  // [error, words its text must hold, words it must not]
  const cases: Array<[InitError, RegExp, RegExp]> = [
    ['unsupported', /otro navegador/, /espacio/],
    ['io', /vuelve a cargar/, /espacio/],
    ['user', /guarda una copia/, /borrará/],
  ];

  it.each(cases)('%s says what happened and what helps', (error, says, never) => {
    const { text, button } = errorTexts(error, 'es');
    expect(text).toMatch(says);
    expect(text).not.toMatch(never);
    expect(button).not.toBe(new Check().button('es'));
  });
});
