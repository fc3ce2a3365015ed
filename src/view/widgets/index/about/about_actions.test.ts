import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { FakeClipboard } from '../../../../platform/clipboard/fake';
import { installClipboard } from '../../../../platform/clipboard/index';
import { FakeExternalLinks } from '../../../../platform/external_links/fake';
import { installExternalLinks } from '../../../../platform/external_links/index';
import { captureLog } from '../../../../platform/log/index';
import { FakeShareSheet } from '../../../../platform/share_sheet/fake';
import { installShareSheet, type ShareOutcome } from '../../../../platform/share_sheet/index';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { openPrivacy, shareApp } from './_screen';

let shell: ShellState;
let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  shell = makeShellState();
  readHolder(shell.ctx, PreferenceProvider).language = 'es';
  log = captureLog();
});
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
    installShareSheet(sheet);
    installClipboard(clipboard);
    await shareApp(shell.ctx);
    const text = sheet.requests[0]!.text!;
    expect(text).toMatch(/^Descarga Valdemira App/);
    expect(clipboard.text).toBe(copied ? text : null);
    expect(shell.ctx.toasts.current !== null).toBe(copied);
  });

  it('opens the privacy page, and only logs when the host will not', async () => {
    const links = new FakeExternalLinks(true);
    installExternalLinks(links);
    await openPrivacy('https://example.org/privacy');
    expect(links.urls).toEqual(['https://example.org/privacy']);
    expect(log.lines).toEqual([]);
    installExternalLinks(new FakeExternalLinks(false));
    await openPrivacy('https://example.org/privacy');
    expect(log.lines).toEqual(['Could not launch https://example.org/privacy']);
    expect(shell.ctx.toasts.current).toBeNull();
  });
});
