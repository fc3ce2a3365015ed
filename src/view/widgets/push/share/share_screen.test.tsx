// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { NoteTextProvider } from '../../../../controller/providers/note_text_provider';
import { SelectionModeProvider } from '../../../../controller/providers/selection_mode_provider';
import { ShowAppBarProvider } from '../../../../controller/providers/show_app_bar_provider';
import { FakeOrientationLock } from '../../../../platform/orientation/fake';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { RouteLayer } from '../../_screen/route_layer';
import { opened } from '../../_screen/testing/opened';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { showShareScreen } from './show_share_screen';

let shell: ShellState;
/**
 * Kept apart from the shell so that a test can decide whether the lock is granted and read what
 * was asked of it.
 */
let lock: FakeOrientationLock;

/** Keeps the window's screen data followed, so that a resize of the test window reaches it. */
function FollowWindow() {
  useScreenData();
  return null;
}

function setWindow(width: number, height: number): void {
  // The sizes are assigned before the event is sent, because a listener that reads them while
  // handling the resize must find the new ones.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  lock = new FakeOrientationLock();
  // The lock has to exist first, since it is handed to the shell as part of its host. Both are
  // made anew for each test, so no route, selection or lock carries over.
  shell = makeShellState({ host: { orientationLock: lock } });
  render(
    <UiContextReact.Provider value={shell.ctx}>
      <FollowWindow />
      <RouteLayer />
    </UiContextReact.Provider>,
  );
});
// Unmounting comes first, so the resize event that follows reaches no component of the finished
// test. The size is put back because the window is shared by the tests here.
afterEach(() => {
  cleanup();
  setWindow(1024, 768);
});

/**
 * A function and not a constant: the shell is assigned in beforeEach, so it is still undefined
 * when the module loads.
 */
const verse = () => new Content().bible.getVerse(shell.ctx, 1, 1, 1)!;

describe('leaving the share editor', () => {
  // Two ways out that must end alike: the button inside the editor, and a pop of the route stack
  // from outside it.
  it.each([
    ['its close button', () => screen.getByTestId('editor-close').click()],
    ['back', () => shell.ctx.routes.pop()],
  ])(
    'by %s clears the note and the selection, shows the bar and restores the push index',
    async (_, leave) => {
      const s = new States();
      // Each value is first set to something other than what leaving must produce: a note, one
      // selected verse, a hidden bar and push index 1 against a restore value of 2. The checks
      // below therefore cannot pass on values that were simply left alone.
      readHolder(shell.ctx, NoteTextProvider).setNoteText('a note');
      readHolder(shell.ctx, SelectionModeProvider).addVerse(verse());
      s.stateShowAppBar.setShow(shell.ctx, false);
      s.statePushNavigation.set(shell.ctx, 1);
      await opened(shell.ctx, () => showShareScreen(shell.ctx, [verse()], 2));
      expect(screen.getByTestId('share-screen')).toBeTruthy();
      // Run inside act so that React has removed the screen before the next query looks for it.
      act(leave);
      expect(screen.queryByTestId('share-screen')).toBeNull();
      expect(s.stateNote.read(shell.ctx)).toBeUndefined();
      expect(readHolder(shell.ctx, SelectionModeProvider).getVerses()).toEqual([]);
      expect(readHolder(shell.ctx, ShowAppBarProvider).showControllers).toBe(true);
      expect(s.statePushNavigation.read(shell.ctx)).toBe(2);
    },
  );
});

describe('the portrait lock', () => {
  // A refused lock is still asked for but not held, as the second row shows; on the 800-wide
  // window it is not asked for at all.
  it.each([
    // window, lock asked, refused
    [[412, 915], true, false],
    [[412, 915], true, true],
    [[800, 1280], false, false],
  ] as const)(
    'on a %o window: asked %s (refused %s), and let go when the editor closes',
    async (size, asked, refused) => {
      // Set before the editor opens, so that it opens at this size; act is needed because the
      // mounted follower reacts to the resize.
      act(() => setWindow(size[0], size[1]));
      lock.allow = !refused;
      const route = await opened(shell.ctx, () => showShareScreen(shell.ctx, [verse()], 0));
      // Tests whether the lock was asked for at all and leaves the number of requests open.
      expect(lock.requests > 0).toBe(asked);
      expect(lock.locked).toBe(asked && !refused);
      act(() => route.close());
      // Holds for all three rows, including those in which the lock was never held.
      expect(lock.locked).toBe(false);
    },
  );
});
