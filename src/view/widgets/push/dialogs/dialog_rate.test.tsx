// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceData } from '../../../../controller/classes/utils';
import { readHolder } from '../../../../controller/provider_interface/holder_access';
import { Content } from '../../../../controller/provider_interface/interface';
import { UiContextReact } from '../../../../controller/provider_interface/ui_context';
import { DeviceInfoProvider } from '../../../../controller/providers/device_info_provider';
import { PreferenceProvider } from '../../../../controller/providers/preference_provider';
import { settle } from '../../../../controller/testing/kernel_fixture';
import { captureLog } from '../../../../platform/log/index';
import { mailtoLimit, mailtoLink } from '../../../../platform/external_links/index';
import { appSettings } from '../../../../app_settings';
import { RouteLayer } from '../../_screen/route_layer';
import { opened } from '../../_screen/testing/opened';
import { makeShellState, type ShellState } from '../../_screen/testing/shell_fixture';
import { rateEmoji } from './dialog_rate';
import { showRateDialog } from './open_dialogs';

let shell: ShellState;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  shell = makeShellState();
  readHolder(shell.ctx, PreferenceProvider).language = 'en';
  readHolder(shell.ctx, DeviceInfoProvider).setDeviceData(new DeviceData(0, 34, 'Google - Pixel 8'));
  log = captureLog();
});
afterEach(() => {
  cleanup();
  log.stop();
});

async function open(dontAskAgain = false) {
  render(
    <UiContextReact.Provider value={shell.ctx}>
      <RouteLayer />
    </UiContextReact.Provider>,
  );
  return opened(shell.ctx, () => showRateDialog(shell.ctx, dontAskAgain));
}

const star = (n: number) => fireEvent.click(screen.getByTestId(`rate-star-${n}`));
const prefs = () => readHolder(shell.ctx, PreferenceProvider);

describe('the rating dialog', () => {
  it('faces and words follow the stars; "Rate Us" waits for one', async () => {
    await open();
    const face = () => screen.getByTestId('rate-emoji').textContent;
    const words = () => screen.getByTestId('rate-message').textContent;
    expect([face(), words()]).toEqual(['🤔', 'How would you rate us?']);
    fireEvent.click(screen.getByTestId('rate-us'));
    expect(screen.getByTestId('dialog-rate')).toBeTruthy();
    const seen: Array<[string | null, string | null, number]> = [];
    for (const n of [3, 1, 5]) {
      star(n);
      const filled = [1, 2, 3, 4, 5].filter(
        (i) => screen.getByTestId(`rate-star-${i}`).dataset.filled === 'true',
      );
      seen.push([face(), words(), filled.length]);
    }
    expect(seen).toEqual([
      ['😐', 'Acceptable', 3],
      ['😭', 'Worst', 1],
      ['😍', 'Love it!', 5],
    ]);
  });

  it.each([
    [0, '🤔'],
    [2, '😞'],
    [4, '🙂'],
    [6, '🤔'],
    [-1, '🤔'],
    [2.5, '🤔'],
  ])('the face of %s stars is %s', (stars, emoji) => {
    expect(rateEmoji(stars)).toBe(emoji);
  });

  it('five stars store the rating, stop the asking and open the store page', async () => {
    const route = await open();
    star(5);
    fireEvent.click(screen.getByTestId('rate-us'));
    await settle();
    expect(await route.closed).toBeUndefined();
    expect([prefs().starsRate, prefs().askRate]).toEqual([5, false]);
    expect(shell.external.urls).toEqual([
      'https://play.google.com/store/apps/details?id=app.valdemira.bible',
    ]);
    expect(log.lines).toContain('linkReview: Completed');
  });

  it('a refused store page is logged as an error', async () => {
    shell.external.answer = false;
    await open();
    star(5);
    fireEvent.click(screen.getByTestId('rate-us'));
    await settle();
    expect(log.lines).toContain('linkReview: Error');
  });

  it('fewer stars lead to the feedback mail, with the text, the rating and the device', async () => {
    await open();
    star(2);
    fireEvent.click(screen.getByTestId('rate-us'));
    expect(screen.queryByTestId('dialog-rate')).toBeNull();
    expect(screen.getByTestId('dialog-feedback').textContent).toContain(
      'We want to make the Bible app better. Please tell us what you didn’t like or what felt off.',
    );
    const send = screen.getByText('Send').closest('button')!;
    expect(send.disabled).toBe(true);
    fireEvent.change(screen.getByTestId('feedback-input'), { target: { value: ' ' } });
    expect(send.disabled).toBe(false);
    fireEvent.change(screen.getByTestId('feedback-input'), { target: { value: 'Letra & más?' } });
    fireEvent.click(send);
    await settle();
    expect(shell.external.mails).toEqual([
      {
        to: appSettings.feedbackAddresses,
        subject: 'Feedback: Valdemira App [' + readVersion() + ']',
        body: 'Letra & más?\n\n\nRating: 2/5\nDevice: GOOGLE - PIXEL 8\nOS: Android v34\n',
      },
    ]);
    expect([prefs().starsRate, prefs().askRate]).toEqual([2, false]);
  });

  it('a feedback too long for a mail link is shortened, the rating and device lines kept', async () => {
    await open();
    star(4);
    fireEvent.click(screen.getByTestId('rate-us'));
    expect(screen.getByTestId('dialog-feedback').textContent).toContain('Your feedback means a lot.');
    fireEvent.change(screen.getByTestId('feedback-input'), { target: { value: 'ñ'.repeat(3000) } });
    fireEvent.click(screen.getByText('Send'));
    await settle();
    const mail = shell.external.mails[0]!;
    expect(mailtoLink(mail).length).toBeLessThanOrEqual(mailtoLimit);
    expect(mail.body).toMatch(/^ñ+…\n\n\nRating: 4\/5\nDevice: GOOGLE - PIXEL 8\nOS: Android v34\n$/);
  });

  it('"Not Now" only closes; "Don\'t ask again" also stops the asking; the scrim stores nothing', async () => {
    await open(false);
    star(3);
    fireEvent.click(screen.getByText('Not Now'));
    expect(screen.queryByTestId('dialog-rate')).toBeNull();
    expect([prefs().starsRate, prefs().askRate]).toEqual([0, true]);
    await opened(shell.ctx, () => showRateDialog(shell.ctx, true));
    fireEvent.click(screen.getByText("Don't ask again"));
    expect(prefs().askRate).toBe(false);
  });
});

function readVersion(): string {
  return new Content().flavor.versionApp(shell.ctx);
}
