import { type AppTheme, brightnessVariant, themeVariants } from './bible_theme';
import { imageSchemeValues } from './image_theme_values';

// The themes of the share pictures. Their colour tables are large and no first screen needs them: the
// screens that show a picture import this module, the rest of the app fetches it through image_themes.ts.

/**
 * The image themes, one per share background ("share1.jpg" is entry 0), each a map from variant
 * (0 light, 1 soft, 2 dark) to theme. Entries that share their schemes hold the very same themes.
 * Making them is cheap (their MUI themes are made on first use).
 */
export const imageTheme: ReadonlyArray<ReadonlyMap<number, AppTheme>> = buildImageThemes();

function buildImageThemes(): ReadonlyArray<ReadonlyMap<number, AppTheme>> {
  const made = new Map<object, ReadonlyMap<number, AppTheme>>();
  return imageSchemeValues.map((values) => {
    let entry = made.get(values);
    if (!entry) {
      const [light, soft, dark] = themeVariants(values);
      entry = new Map([
        [0, light],
        [1, soft],
        [2, dark],
      ]);
      made.set(values, entry);
    }
    return entry;
  });
}

/** The image theme of a background index and a variant; an index outside 0–29 takes the first picture's. */
export function imageThemeOf(background: number, variant: number): AppTheme {
  const valid = Number.isInteger(background) && background >= 0 && background < imageTheme.length;
  const entry = imageTheme[valid ? background : 0]!;
  return entry.get(brightnessVariant(variant))!;
}
