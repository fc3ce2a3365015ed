import type { Verse } from '../../../controller/classes/bible';
import { verseLength } from '../../functions/getters/string_share';
import type { ScreenData } from '../../utils/dimension/screen_data';

/** What every design draws from; `ImageFrame` hands the same fields to the design it picks. */
export interface ImageProps {
  /** The address of a picture of the user's own that replaces the background, or none. */
  readonly customImage: string | null;
  /** The screen, for the system text scale only (the pictures cancel it). */
  readonly data: ScreenData;
  /** Verses of one chapter, ascending; at least one. */
  readonly verses: readonly Verse[];
  /** Background 0–29 (share1.jpg … share30.jpg) and its theme. */
  readonly imageIndex: number;
  /** 0 SquareDefault, 1 PortraitBottom, 2 SquareFrame, 3 PortraitClean, 4 SquareClean. */
  readonly designIndex: number;
  /** 0 Lora, 1 Cormorant, 2 Oswald, 3 Special, 4 Script. */
  readonly fontIndex: number;
  /** Text and surface colours 0–3. */
  readonly colorIndex: number;
  readonly numbers: boolean;
  readonly passage: boolean;
  readonly quotes: boolean;
  /** W: the picture's width in CSS pixels; every length inside is a fraction of it. */
  readonly width: number;
  /** A small design tile (only the text block of SquareClean tells it from a large picture). */
  readonly thumbnail: boolean;
}

/** The box factor rows: (maxLength, minLength, maxFactor, minFactor) of the verses' total length. */
export const boxFactors = {
  squareDefault: [250, 50, 0.8, 0.45],
  portraitBottom: [250, 50, 0.8, 0.45],
  squareFrame: [250, 50, 0.8365, 0.47],
  portraitCleanHeight: [700, 80, 1, 0.4],
  portraitCleanWidth: [250, 50, 0.75, 0.667],
  squareClean: [350, 50, 0.5, 0.2],
} as const satisfies Record<string, readonly [number, number, number, number]>;

/** A design's box factor for these verses. */
export function boxFactor(verses: readonly Verse[], row: keyof typeof boxFactors): number {
  const [maxLength, minLength, maxFactor, minFactor] = boxFactors[row];
  return verseLength(verses, maxLength, minLength, maxFactor, minFactor);
}

/**
 * The height of the strip that lifts a passage's text clear of its reference: 0 up to a box factor of
 * 0.75, growing to the full strip at 0.8.
 */
export function passageLift(factor: number, full: number): number {
  if (factor < 0.75) return 0;
  return full * (1 - (0.8 - factor) / 0.05);
}

/** The height of a portrait picture of width w (9:16). */
export function portraitHeight(w: number): number {
  return (16 * w) / 9;
}

/** The address of background picture i (0–29; anything else the first). */
export function backgroundAsset(index: number): string {
  const valid = Number.isInteger(index) && index >= 0 && index < 30;
  return `${import.meta.env.BASE_URL}quillfen_bible/images/share${(valid ? index : 0) + 1}.jpg`;
}
