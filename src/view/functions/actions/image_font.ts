/** Languages whose script every picture font draws. */
const everyFont = new Set(['en', 'es', 'de', 'fr', 'it', 'pt']);
/** The one picture font that lacks Cyrillic. */
const scriptFont = 4;

/**
 * Whether a picture font draws the interface language's script: every font for the Latin-script
 * languages, every font but "Script" (4) for Russian, and none of the choices for any other language
 * (the pictures then keep to the first font).
 */
export function enabledFont(language: string, font: number): boolean {
  if (everyFont.has(language)) return true;
  if (language === 'ru') return font !== scriptFont;
  return false;
}

/** The font a picture is drawn in: the chosen one where the language allows it, else the first (0). */
export function fontAvailable(language: string, font: number): number {
  return enabledFont(language, font) ? font : 0;
}
