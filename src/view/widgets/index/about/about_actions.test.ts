/*
 * Checks what sharing the app and opening the privacy page do for each answer of the host. Every
 * test starts from a fresh shell in Spanish with the log captured, then swaps fakes into the
 * shell's host before calling the action. The fakes record what they were asked, so the assertions
 * read their requests, the log lines and the current toast. A service must be replaced before the
 * action runs, because the action looks it up on the host at call time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { FakeClipboard } from '../../../../platform/clipboard/fake';
import { FakeExternalLinks } from '../../../../platform/external_links/fake';
import { captureLog } from '../../../../platform/log/index';
import { FakeShareSheet } from '../../../../platform/share_sheet/fake';
import type { ShareOutcome } from '../../../../platform/share_sheet/index';
import { replaceHostService } from '../../../../controller/provider_interface/host_services';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { About } from '../../../utils/strings/about';
import { openPrivacy, shareApp } from './_screen';

let shell: ShellState;
let log: ReturnType<typeof captureLog>;
// The shell is rebuilt for each test, so a replaced service, a changed language or a shown toast
// does not leak into the next one.
beforeEach(() => {
  shell = makeShellState();
  readHolder(shell.ctx, PreferenceProvider).language = 'es';
  log = captureLog();
});
// Ends the capture even when an assertion has failed, so the next test starts its own.
afterEach(() => log.stop());

describe('the About page actions', () => {
  // [what the share sheet answers, whether the text goes to the clipboard with its toast]
  const shares: Array<[ShareOutcome, boolean]> = [
    ['shared', false],
    ['dismissed', false],
    ['failed', true],
  ];
  it.each(shares)('sharing the app: a sheet that answers %s', async (outcome, copied) => {
    const sheet = new FakeShareSheet(outcome);
    const clipboard = new FakeClipboard();
    replaceHostService(shell.ctx.host, 'shareSheet', sheet);
    replaceHostService(shell.ctx.host, 'clipboard', clipboard);
    await shareApp(shell.ctx);
    // The sheet records its request whatever it answers, so the text can be compared in the
    // 'failed' case too.
    const text = sheet.requests[0]!.text!;
    expect(text).toMatch(/^Descarga Valdemira App/);
    // For 'failed' the clipboard must hold exactly the text offered to the sheet; for the other
    // two it must still be null, meaning nothing was written.
    expect(clipboard.text).toBe(copied ? text : null);
    expect(shell.ctx.toasts.current !== null).toBe(copied);
  });

  // The edition names the app in Spanish only: every other language reads that name.
  it.each([
    ['es', /^Descarga Valdemira App y /],
    ['en', /^Download the Valdemira App app /],
    ['de', /^Lade die App Valdemira App herunter/],
    ['xx', /^Download the Valdemira App app /],
  ])('in %j the welcome and the invitation name the app', async (language, invitation) => {
    // Replaces the Spanish set before each test. The 'xx' row shows that an unknown language gets
    // the English sentence.
    readHolder(shell.ctx, PreferenceProvider).language = language;
    expect(new About().aboutAppWelcome(shell.ctx, language)).toContain('<C>Valdemira App<C>');
    // Answering 'shared' ends the action at the sheet, so this test needs no fake clipboard.
    const sheet = new FakeShareSheet('shared');
    replaceHostService(shell.ctx.host, 'shareSheet', sheet);
    await shareApp(shell.ctx);
    expect(sheet.requests[0]!.text).toMatch(invitation);
  });

  it('opens the privacy page, and only logs when the host will not', async () => {
    const links = new FakeExternalLinks(true);
    replaceHostService(shell.ctx.host, 'externalLinks', links);
    await openPrivacy(shell.ctx, 'https://example.org/privacy');
    expect(links.urls).toEqual(['https://example.org/privacy']);
    expect(log.lines).toEqual([]);
    // The second fake refuses. The log was empty up to here, so the single line expected below can
    // only come from this call, and no toast may accompany it.
    replaceHostService(shell.ctx.host, 'externalLinks', new FakeExternalLinks(false));
    await openPrivacy(shell.ctx, 'https://example.org/privacy');
    expect(log.lines).toEqual(['Could not launch https://example.org/privacy']);
    expect(shell.ctx.toasts.current).toBeNull();
  });
});
