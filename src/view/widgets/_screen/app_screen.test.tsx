// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { States } from '../../../controller/provider_interface/interface';
import { UiContextReact } from '../../../controller/provider_interface/ui_context';
import { AdStateProvider } from '../../../controller/providers/ad_state_provider';
import { DeviceInfoProvider } from '../../../controller/providers/device_info_provider';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { captureLog } from '../../../platform/log/index';
import type { InitChain } from '../../../controller/setup/init_chain';
import { noNotifications } from '../../../controller/setup/boot_steps';
import { flavorConfig } from '../../../flavor_config';
import { MainScreen } from '../../main_screen';
import { AppScreen } from './app_screen';
import { drawn } from './testing/opened';
import { makeShellState, type ShellState } from './testing/shell_fixture';

/**
 * Made anew before each test, so navigation, preferences and the recorded host calls of one test
 * don't reach the next.
 */
let shell: ShellState;
let log: ReturnType<typeof captureLog>;

// The fake timers go in before the shell is made and mounted, so delays started later wait for the
// test to move time on. The Spanish language decides the texts looked up below. A use counter of 5
// with the notification offer off keeps the start prompts away; tests of prompts or early starts
// change these values before they mount.
beforeEach(() => {
  vi.useFakeTimers();
  shell = makeShellState();
  const prefs = readHolder(shell.ctx, PreferenceProvider);
  prefs.language = 'es';
  prefs.useCounter = 5;
  prefs.askNotifications = false;
  log = captureLog();
});

// Unmounting comes first, so the effects' clean-up still runs under the fake timers and with the
// log captured.
afterEach(() => {
  cleanup();
  log.stop();
  vi.useRealTimers();
});

/**
 * Uses the context of the current `shell`. What the first render or its effects read, such as the
 * use counter, has to be set before this call.
 */
function mount() {
  return render(
    <UiContextReact.Provider value={shell.ctx}>
      <AppScreen />
    </UiContextReact.Provider>,
  );
}

/**
 * Running the timers inside `act` applies the React updates they cause before the next assertion.
 * It is synchronous, so work that continues in a promise needs an awaited `act` instead.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * One instance serves all tests although the shell is remade, since each call is handed the
 * context it works on.
 */
const s = new States();

describe('AppScreen', () => {
  it('turns a back press on the reader into the exit toast, and a quick second one into leaving', async () => {
    mount();
    act(() => shell.back.press());
    expect(screen.getByTestId('toast').textContent).toBe('Toca de nuevo para salir');
    // Nothing moves time on between the two presses, so the second falls inside the exit window.
    act(() => shell.back.press());
    expect(shell.back.exits).toBe(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the page of the main index in the fading stack and lets back return to the Bible tab', () => {
    mount();
    act(() => s.stateMainNavigation.set(shell.ctx, 3));
    expect(screen.getByTestId('index-page-3')).toBeTruthy();
    // Back goes through the home page: index 3 leads to 2, and 2 to the Bible tab at 0.
    act(() => shell.back.press());
    expect(s.stateMainNavigation.read(shell.ctx)).toBe(2);
    act(() => shell.back.press());
    expect(s.stateMainNavigation.read(shell.ctx)).toBe(0);
  });

  it('keeps the page shown on the route stack, beneath what opens over it, so back has one source', () => {
    mount();
    // Reads the stack afresh at each call, bottom route first, so the last name is what back
    // closes next.
    const names = () => shell.ctx.routes.routes.map((route) => route.kind + ':' + route.name);
    // The reader is the root and puts no page on the stack.
    expect(names()).toEqual([]);
    act(() => s.stateBibleNavigation.set(shell.ctx, 5));
    expect(names()).toEqual(['page:ChaptersFromBooksScreen']);
    // `void` drops what `push` returns. If the callback returned a promise, `act` would turn
    // asynchronous and need awaiting.
    act(() => void shell.ctx.routes.push('dialog', 'DialogRate'));
    // The page changes while a dialog is open: the entry beneath is exchanged and the dialog stays
    // on top.
    act(() => s.stateMainNavigation.set(shell.ctx, 3));
    expect(names()).toEqual(['page:PreviousVersesScreen', 'dialog:DialogRate']);
    act(() => shell.back.press());
    expect(names()).toEqual(['page:PreviousVersesScreen']);
    // Two presses, because 3 goes back to 2 before 0. The Bible index stayed at 5 all along, so
    // its page returns to the stack.
    act(() => shell.back.press());
    act(() => shell.back.press());
    // From the home page back to the Bible tab, which still shows its chapter page.
    expect(names()).toEqual(['page:ChaptersFromBooksScreen']);
    act(() => shell.back.press());
    expect([names(), s.stateBibleNavigation.read(shell.ctx)]).toEqual([['page:BooksScreen'], 1]);
    // From the books (1) back to the reader (0). This press is spent on navigation, so no exit
    // toast may appear.
    act(() => shell.back.press());
    expect(names()).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('keeps the screen on only on the reader and only when the user wants it', () => {
    mount();
    expect(shell.wake.enabled).toBe(true);
    act(() => s.stateBibleNavigation.set(shell.ctx, 1));
    expect(shell.wake.enabled).toBe(false);
    act(() => s.stateBibleNavigation.set(shell.ctx, 0));
    expect(shell.wake.enabled).toBe(true);
    act(() => s.preferences.setScreenOn(shell.ctx, false));
    // One entry for each step: mounted on the reader, moved to the books, returned, preference
    // switched off.
    expect(shell.wake.changes).toEqual([true, false, true, false]);
  });

  it('offers the tutorial 800 ms into the first start, on the Bible tab only, and switches the offer off', async () => {
    readHolder(shell.ctx, PreferenceProvider).useCounter = 1;
    // Set before mounting, so the first check for a due prompt sees the home page. It finds
    // nothing and the offer stays pending, however much time passes there.
    act(() => s.stateMainNavigation.set(shell.ctx, 2));
    mount();
    advance(2000);
    expect(screen.queryByTestId('dialog-tutorial')).toBeNull();
    act(() => s.stateMainNavigation.set(shell.ctx, 0));
    // The 800 ms count from the arrival on the Bible tab, not from mounting: after 799 ms there is
    // no dialog, and one more brings it.
    advance(799);
    expect(screen.queryByTestId('dialog-tutorial')).toBeNull();
    advance(1);
    await drawn(shell.ctx);
    expect(screen.getByTestId('dialog-tutorial')).toBeTruthy();
    expect(readHolder(shell.ctx, PreferenceProvider).askTutorial).toBe(false);
  });

  it('offers the notifications from the second start while not allowed; the tap asks the host', async () => {
    const prefs = readHolder(shell.ctx, PreferenceProvider);
    prefs.useCounter = 3;
    // Switched on again because the common set-up turned it off; a denied permission is the other
    // condition for this offer.
    prefs.askNotifications = true;
    shell.notifications.permission = false;
    mount();
    // The awaited `act` also lets promises started by the timer settle before the assertions.
    await act(async () => vi.advanceTimersByTime(800));
    expect(prefs.askNotifications).toBe(false);
    // Showing the offer uses up its flag but asks the host for nothing; the request waits for the
    // tap.
    expect(shell.notifications.permissionRequests).toBe(0);
    await drawn(shell.ctx);
    fireEvent.click(screen.getByText('Aceptar'));
    // An empty awaited `act` gives the promises started by the tap a chance to finish.
    await act(async () => {});
    expect(shell.notifications.permissionRequests).toBe(1);
  });

  it('answers the host: desktop mode, resume recolours the navigation bar, pause and icon launches log', () => {
    mount();
    act(() => shell.host.call('isDesktop'));
    expect(readHolder(shell.ctx, DeviceInfoProvider).desktopMode).toBe(true);
    expect(screen.getByTestId('safe-chrome-bar').style.height).toBe('42px');
    act(() => shell.host.call('isMobile'));
    expect(readHolder(shell.ctx, DeviceInfoProvider).desktopMode).toBe(false);
    act(() => shell.host.call('appResumed'));
    expect(shell.bars.lastNavigationBar?.dividerColor).toBe('transparent');
    act(() => shell.host.call('appPaused'));
    act(() => shell.host.call('launchedFromIcon'));
    // Other code may log too, so the lines are filtered by prefix. What remains must match in
    // order and in spelling, including the different casing of "true" and "False".
    expect(log.lines.filter((line) => line.startsWith('LIFECYCLE') || line.startsWith('DESKTOP'))).toEqual([
      'DESKTOP MODE: true',
      'DESKTOP MODE: False',
      'LIFECYCLE: Resumed',
      'LIFECYCLE: Paused',
      'LIFECYCLE: Resumed (icon)',
    ]);
  });

  it('reports connectivity changes to the ad state while shown', async () => {
    const { unmount } = mount();
    // The new state arrives through the promise of `isOnline`, so the change has to be awaited
    // before the ad state is read.
    await act(async () => shell.connectivity.change(false));
    expect(readHolder(shell.ctx, AdStateProvider).connection).toBe(false);
    unmount();
    expect(shell.connectivity.listenerCount).toBe(0);
  });

  it('opens the verses of a link that reaches the running app, over a reader put back first', async () => {
    // Early starts show no ad, so the parked link opens at once after its wait.
    readHolder(shell.ctx, PreferenceProvider).useCounter = 1;
    // With a use counter of 1 the tutorial would otherwise be due on the Bible tab and open a
    // dialog of its own.
    readHolder(shell.ctx, PreferenceProvider).askTutorial = false;
    mount();
    act(() => s.stateMainNavigation.set(shell.ctx, 4));
    // Book 1, chapter 1, verses 2 to 3, hence the two verses in the text below. The tab changes at
    // once, while the dialog comes after the wait.
    act(() => shell.links.launch('1/1/2/3'));
    expect(s.stateMainNavigation.read(shell.ctx)).toBe(0);
    expect(screen.queryByTestId('dialog-widget')).toBeNull();
    advance(500);
    await drawn(shell.ctx);
    expect(screen.getByTestId('widget-text').textContent).toBe('1:1:2 1:1:3');
  });

  it('opens the link the app was started with after the first frame', async () => {
    readHolder(shell.ctx, PreferenceProvider).useCounter = 1;
    readHolder(shell.ctx, PreferenceProvider).askTutorial = false;
    // Has to be set before mounting, as the launch step reads it. The closing 0 means no end
    // verse, so "2/1/3/0" shows the single verse 2:1:3.
    shell.links.initial = '2/1/3/0';
    mount();
    await act(async () => {
      // The launch step begins in an animation frame and goes on in promises. The asynchronous
      // advance lets those promises run between timers, so that timers they set are reached as
      // well.
      await vi.advanceTimersByTimeAsync(600);
    });
    await drawn(shell.ctx);
    expect(screen.getByTestId('widget-text').textContent).toBe('2:1:3');
  });
});

/** A gate whose phase the test moves on: loading, then the launch's wait, then launched. */
function steppedChain() {
  const listeners = new Set<() => void>();
  const state = { launching: false, launched: false };
  // The cast through `unknown` switches off the check against `InitChain`, so a member that type
  // gains has to be added here by hand.
  const chain = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getVersion: () => 0,
    start: () => {},
    shellMade: vi.fn(),
    view: () => ({ kind: 'loading', ready: true, stepOne: false, stepTwo: false, stepThree: false }),
    // A getter, so that a reader sees the value `move` set last; a plain property would keep the
    // `false` it was created with.
    get launching() {
      return state.launching;
    },
    get launched() {
      return state.launched;
    },
  } as unknown as InitChain;
  // Merges the given flags into the state, so `launching` stays true once `launched` is set, then
  // notifies. It loops over a copy because a listener may subscribe or unsubscribe while being
  // called.
  const move = (to: Partial<typeof state>) =>
    act(() => {
      Object.assign(state, to);
      for (const listener of [...listeners]) listener();
    });
  return { chain, move };
}

/**
 * Looks for an inline `display: none` on the element or an ancestor. A missing element counts as
 * not shown, and hiding through a stylesheet would go unnoticed.
 */
const shown = (element: HTMLElement | null) =>
  !!element && !element.closest('[style*="display: none"]') && element.style.display !== 'none';

describe('the launch', () => {
  it('makes the shell unseen while the launch waits, and starts it only when shown', async () => {
    // With this preference on, an empty list of wake lock changes below proves that the effects
    // have not run, rather than that the user declined.
    readHolder(shell.ctx, PreferenceProvider).screenOn = true;
    const { chain, move } = steppedChain();
    const onShell = vi.fn();
    render(
      <UiContextReact.Provider value={shell.ctx}>
        <MainScreen config={flavorConfig()} chain={chain} notifications={noNotifications} onShell={onShell} />
      </UiContextReact.Provider>,
    );
    expect(screen.queryByTestId('app-screen')).toBeNull();
    expect(chain.shellMade).not.toHaveBeenCalled();

    move({ launching: true });
    await act(() => vi.advanceTimersByTimeAsync(20));
    // Made while the loading screen is still what the user sees; none of its effects has run. The
    // chain is told, so that its launch shows a shell that is already there.
    const made = screen.getByTestId('app-screen');
    expect(shown(made)).toBe(false);
    expect(chain.shellMade).toHaveBeenCalledTimes(1);
    expect(onShell).not.toHaveBeenCalled();
    expect(shell.wake.changes).toEqual([]);

    move({ launched: true });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The same DOM node as before: the waiting shell is revealed, not built a second time.
    expect(screen.getByTestId('app-screen')).toBe(made);
    expect(shown(made)).toBe(true);
    expect(onShell).toHaveBeenCalledTimes(1);
    // The reader keeps the screen on once the shell is there.
    expect(shell.wake.enabled).toBe(true);
  });
});
