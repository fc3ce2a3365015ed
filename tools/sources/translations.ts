/**
 * The translations whose text the asset build puts into the Bible database: one `Verses` column each,
 * read from a committed text source in this folder (written once by tools/export_sword.ts, or by hand in
 * the same form for a licensed text). An edition that may ship more texts adds its files and a line here;
 * the column must be a translation column of the catalogue.
 */

export interface TranslationSource {
  /** The `Verses` column, language code + "_" + translation code. */
  readonly column: string;
  /** The text source, relative to this folder. */
  readonly file: string;
  /**
   * The text carries the psalm titles (and Psalm 119's stanza letters) at the start of their verses;
   * the build moves them into `Superscriptions`.
   */
  readonly psalmTitlesInText: boolean;
}

export const TRANSLATIONS: readonly TranslationSource[] = [
  // Reina-Valera 1909 (public domain), from module spaRV1909eb of Debian's sword-text-sparv.
  { column: 'es_rva', file: 'es_rva.tsv', psalmTitlesInText: true },
];

/** The translation whose text the verse-of-the-day calendar and the random verses are checked against. */
export const CALENDAR_COLUMN = 'es_rva';
