/*
 * Checks that opening the editor cleans up after itself when the import of its code rejects. Each
 * case prepares a selected verse and a push index, opens the route and waits until it has closed.
 * The cases differ in whether the user has gone back before the failure arrives; only a user who
 * is still waiting is told by a toast.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { SelectionModeProvider } from '../../../../controller/providers/selection_mode_provider';
import { routesDrawn } from '../../../functions/services/show_route';
import { screenMissingText } from '../../../utils/strings/instance_texts';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { showShareScreen } from './show_share_screen';

// The editor's code does not arrive: a first visit whose network fails before the offline copy is in.
vi.mock('./_screen', () => {
  // Throwing from the mock's factory makes the dynamic import in showShareScreen reject.
  throw new Error('offline');
});

let shell: ShellState;
beforeEach(() => {
  shell = makeShellState();
});

describe('the share editor whose code cannot be fetched', () => {
  it.each([
    ['still waiting for it', false, true],
    ['already left by back', true, false],
  ])(
    'closes, ends the selection and restores the push index when %s; toast: %s',
    async (_, backFirst, toast) => {
      const s = new States();
      const verse = new Content().bible.getVerse(shell.ctx, 1, 1, 1)!;
      readHolder(shell.ctx, SelectionModeProvider).addVerse(verse);
      s.statePushNavigation.set(shell.ctx, 1);
      const route = showShareScreen(shell.ctx, [verse], 2);
      // On the stack at once, so that back works while the code loads.
      expect(shell.ctx.routes.top()?.name).toBe('ShareScreen');
      // Nothing is awaited between opening and this pop, so the load cannot have failed yet.
      if (backFirst) shell.ctx.routes.pop();
      await routesDrawn(shell.ctx);
      // Must resolve in both cases, whether the failed load or the earlier pop closed the route.
      await route.closed;
      expect(shell.ctx.routes.top()).toBeUndefined();
      expect(readHolder(shell.ctx, SelectionModeProvider).getVerses()).toEqual([]);
      expect(s.statePushNavigation.read(shell.ctx)).toBe(2);
      const language = s.preferences.readLanguage(shell.ctx);
      expect(shell.ctx.toasts.current?.text).toBe(toast ? screenMissingText(language) : undefined);
    },
  );
});
