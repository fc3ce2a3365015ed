/*
 * Checks, for five interface languages, which font each of the five choices is really drawn in and
 * which choices count as enabled.
 */
import { describe, expect, it } from 'vitest';
import { enabledFont, fontAvailable } from './image_font';

describe('picture fonts by interface language', () => {
  // Font indices 0–4: Lora, Cormorant, Oswald, Special, Script.
  it.each([
    ['en', [0, 1, 2, 3, 4], [true, true, true, true, true]],
    ['es', [0, 1, 2, 3, 4], [true, true, true, true, true]],
    ['ru', [0, 1, 2, 3, 0], [true, true, true, true, false]],
    ['ko', [0, 0, 0, 0, 0], [false, false, false, false, false]],
    ['ja', [0, 0, 0, 0, 0], [false, false, false, false, false]],
  ] as const)('%s draws fonts %j', (language, drawn, enabled) => {
    // A choice the language cannot use falls back to 0, so index 4 under 'ru' gives 0 here and
    // false below.
    expect([0, 1, 2, 3, 4].map((font) => fontAvailable(language, font))).toEqual(drawn);
    expect([0, 1, 2, 3, 4].map((font) => enabledFont(language, font))).toEqual(enabled);
  });
});
