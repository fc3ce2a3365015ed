// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UiContextReact } from '../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../controller/providers/preference_provider';
import { readHolder } from '../controller/provider_interface/holder_access';
import type { InitChain } from '../controller/setup/init_chain';
import { flavorConfig } from '../flavor_config';
import { captureLog } from '../platform/log/index';
import { noNotifications } from '../controller/setup/boot_steps';
import { MainScreen } from './main_screen';
import { makeShellState, type ShellState } from './widgets/_screen/testing/shell_fixture';

let shell: ShellState;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  vi.useFakeTimers();
  shell = makeShellState();
  const prefs = readHolder(shell.ctx, PreferenceProvider);
  prefs.language = 'es';
  prefs.useCounter = 5;
  prefs.askNotifications = false;
  prefs.screenOn = true;
  log = captureLog();
});
afterEach(() => {
  cleanup();
  log.stop();
  vi.useRealTimers();
});

/** A gate whose phase the test moves on: loading, then the launch's wait, then launched. */
function steppedChain() {
  const listeners = new Set<() => void>();
  const state = { launching: false, launched: false };
  const chain = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getVersion: () => 0,
    start: () => {},
    view: () => ({ kind: 'loading', ready: true, stepOne: false, stepTwo: false, stepThree: false }),
    get launching() {
      return state.launching;
    },
    get launched() {
      return state.launched;
    },
  } as unknown as InitChain;
  const move = (to: Partial<typeof state>) =>
    act(() => {
      Object.assign(state, to);
      for (const listener of [...listeners]) listener();
    });
  return { chain, move };
}

const shown = (element: HTMLElement | null) =>
  !!element && !element.closest('[style*="display: none"]') && element.style.display !== 'none';

describe('the launch', () => {
  it('makes the shell unseen while the launch waits, and starts it only when shown', async () => {
    const { chain, move } = steppedChain();
    const onShell = vi.fn();
    render(
      <UiContextReact.Provider value={shell.ctx}>
        <MainScreen config={flavorConfig()} chain={chain} notifications={noNotifications} onShell={onShell} />
      </UiContextReact.Provider>,
    );
    expect(screen.queryByTestId('app-screen')).toBeNull();

    move({ launching: true });
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Made while the loading screen is still what the user sees; none of its effects has run.
    const made = screen.getByTestId('app-screen');
    expect(shown(made)).toBe(false);
    expect(onShell).not.toHaveBeenCalled();
    expect(shell.wake.changes).toEqual([]);

    move({ launched: true });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('app-screen')).toBe(made);
    expect(shown(made)).toBe(true);
    expect(onShell).toHaveBeenCalledTimes(1);
    // The reader keeps the screen on once the shell is there.
    expect(shell.wake.enabled).toBe(true);
  });
});
