import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { replaceHostService } from '../../../controller/provider_interface/host_services';
import { readHolder } from '../../../controller/provider_interface/holder_access';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { loadDeviceInfoProvider } from '../../../controller/setup/loader_states';
import { FakeDeviceInfoSource } from '../../../platform/device_info/fake';
import { deviceFactsFrom } from '../../../platform/device_info/web';
import { captureLog } from '../../../platform/log/index';
import { makeShellState } from '../../widgets/_screen/testing/shell_fixture';
import { composeEmail } from './send_feedback';

const desktopAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const windowsAgent =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const phoneAgent =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';
const brands = [{ brand: 'Google Chrome', version: '140' }];

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  log.stop();
});

/** The device lines of the feedback mail on a device the browser describes so. */
async function deviceLines(agent: string, hints: Parameters<typeof deviceFactsFrom>[1]): Promise<string[]> {
  const { ctx } = makeShellState();
  readHolder(ctx, PreferenceProvider).language = 'es';
  replaceHostService(ctx.host, 'deviceInfo', new FakeDeviceInfoSource(deviceFactsFrom(agent, hints)));
  await new Promise<void>((resolve) => loadDeviceInfoProvider(ctx, () => resolve()));
  const [body] = composeEmail(ctx, 'Hola', 3);
  return body.split('\n').filter((line) => /^(Device|OS): /.test(line));
}

describe('the device facts of the feedback mail', () => {
  // [what the browser is, its agent and hints, the mail's device lines]
  const devices: Array<[string, string, Parameters<typeof deviceFactsFrom>[1], string[]]> = [
    [
      'a Linux desktop telling its version',
      desktopAgent,
      { platform: 'Linux', platformVersion: '6.1.0', brands },
      ['Device: LINUX - GOOGLE CHROME 140', 'OS: Linux v6.1.0'],
    ],
    ['a Windows desktop without hints', windowsAgent, {}, ['Device: WINDOWS - CHROME 140', 'OS: Windows']],
    [
      'an Android phone',
      phoneAgent,
      { platform: 'Android', platformVersion: '14.0.0', model: 'Pixel 8', brands },
      ['Device: ANDROID - PIXEL 8', 'OS: Android v34'],
    ],
  ];

  it.each(devices)('on %s names the platform the browser tells', async (_name, agent, hints, lines) => {
    expect(await deviceLines(agent, hints)).toEqual(lines);
  });
});
