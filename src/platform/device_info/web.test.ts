import { describe, expect, it } from 'vitest';
import { androidSdkLevel, deviceFactsFrom } from './web';

const pixelAgent =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Mobile Safari/537.36';
const oldAgent =
  'Mozilla/5.0 (Linux; Android 8.1.0; SM-J530F Build/M1AJQ) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0 Mobile Safari/537.36';
const desktopAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
const brands = [
  { brand: 'Not)A;Brand', version: '8' },
  { brand: 'Chromium', version: '140' },
  { brand: 'Google Chrome', version: '140' },
];

describe('device facts from what the browser tells', () => {
  it.each([
    ['14', 34],
    ['16.0.0', 36],
    ['12', 31],
    ['12.1.0', 32],
    ['8.1.0', 27],
    ['8.0', 26],
    ['7.1.2', 25],
    ['4.4.4', 19],
    ['', 0],
    ['unknown', 0],
  ])('Android %j is SDK level %s', (version, level) => {
    expect(androidSdkLevel(version)).toBe(level);
  });

  it.each([
    [
      'client hints on an Android phone (the reduced agent says Android 10, "K")',
      pixelAgent,
      { platform: 'Android', platformVersion: '14.0.0', model: 'Pixel 8', brands },
      { android: true, sdkInt: 34, brand: 'Android', model: 'Pixel 8', platformVersion: '14.0.0' },
    ],
    [
      'an old Android agent without hints',
      oldAgent,
      {},
      { android: true, sdkInt: 27, brand: 'Android', model: 'SM-J530F', platformVersion: '8.1.0' },
    ],
    [
      'a reduced Android agent without hints',
      pixelAgent,
      {},
      { android: true, sdkInt: 29, brand: 'Android', model: 'Chrome 140', platformVersion: '10' },
    ],
    [
      'a desktop browser with hints',
      desktopAgent,
      { platform: 'Linux', platformVersion: '6.1.0', model: '', brands },
      { android: false, sdkInt: 0, brand: 'Linux', model: 'Google Chrome 140', platformVersion: '6.1.0' },
    ],
    [
      'an unknown agent',
      '',
      {},
      { android: false, sdkInt: 0, brand: 'Unknown', model: 'Browser', platformVersion: '' },
    ],
  ])('%s', (_name, agent, hints, facts) => {
    expect(deviceFactsFrom(agent, hints)).toEqual(facts);
  });
});
