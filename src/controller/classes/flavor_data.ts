/**
 * The translation catalogue: every Bible translation an edition of the app can offer, keyed by its
 * three-letter code. An edition lists the translations it offers with `bibleContent(code)`.
 *
 * The catalogue is also the only source of SQL column names: a translation column ("es_rva") or a
 * book-name column ("name_es") must pass `isCatalogueColumn` / `isBookNameColumn` before it is put into a
 * statement.
 */

/** The codes of the catalogue, in catalogue order. */
export const translationCodes = [
  'old',
  'kjv',
  'akj',
  'asv',
  'web',
  'sev',
  'rva',
  'esm',
  'wsb',
  'lsg',
  'wfb',
  'jfa',
  'riv',
  'lut',
  'rus',
] as const;

export type TranslationCode = (typeof translationCodes)[number];

/** One translation's entry, as an edition's "mapContent" lists it. */
export interface BibleContent {
  /** The `Verses` column of the translation: language code, "_", translation code. */
  readonly verseColumn: string;
  /** Asset path of the icon of the translation's language. */
  readonly imageFile: string;
  /** Short tag shown where space is tight. */
  readonly bibleTag: string;
  readonly bibleName: string;
  readonly bibleFullName: string;
  /** One sentence describing the translation, in its own language. */
  readonly bibleDescription: string;
  /** The translation has headings; the settings offer the headings switch only then. */
  readonly superscription: boolean;
  /** The translation has editorial corrections; the settings offer the corrections switch only then. */
  readonly correction: boolean;
}

interface CatalogueRow {
  readonly column: string;
  readonly icon: string;
  readonly nameShort: string;
  readonly name: string;
  readonly nameLong: string;
  readonly description: string;
  readonly superscription: boolean;
  readonly corrections: boolean;
}

const imageFolder = 'quillfen_bible/images/';

const catalogue: Readonly<Record<TranslationCode, CatalogueRow>> = Object.freeze({
  old: {
    column: 'en_old',
    icon: 'icon_en.png',
    nameShort: '1611',
    name: '1611 King James',
    nameLong: 'King James Bible (1611)',
    description: 'The 1611 KJV is the original King James Version, written in archaic English.',
    superscription: true,
    corrections: false,
  },
  kjv: {
    column: 'en_kjv',
    icon: 'icon_en.png',
    nameShort: 'KJV',
    name: 'King James Version',
    nameLong: 'King James Bible (KJV)',
    description: 'Classic version known for its historical significance and poetic style.',
    superscription: true,
    corrections: false,
  },
  akj: {
    column: 'en_akj',
    icon: 'icon_en.png',
    nameShort: 'AKJV',
    name: 'American King James',
    nameLong: 'American King James Bible (AKJV)',
    description: 'Modern update of the KJV with contemporary English.',
    superscription: false,
    corrections: false,
  },
  asv: {
    column: 'en_asv',
    icon: 'icon_en.png',
    nameShort: 'ASV',
    name: 'American Standard Version',
    nameLong: 'American Standard Bible (ASV)',
    description: 'Traditional version valued for its accuracy to the original texts.',
    superscription: true,
    corrections: false,
  },
  web: {
    column: 'en_web',
    icon: 'icon_en.png',
    nameShort: 'WEB',
    name: 'World English Bible',
    nameLong: 'World English Bible (WEB)',
    description: 'International translation known for its clarity and ease of understanding.',
    superscription: true,
    corrections: false,
  },
  sev: {
    column: 'es_sev',
    icon: 'icon_es.png',
    nameShort: '1569',
    name: 'Biblia del Oso',
    nameLong: 'Biblia del Oso (Casiodoro de Reina 1569)',
    description: 'Primera traducción completa al español por Casiodoro de Reina (1569).',
    superscription: true,
    corrections: false,
  },
  rva: {
    column: 'es_rva',
    icon: 'icon_es.png',
    nameShort: 'RV09',
    name: 'Reina Valera 1909',
    nameLong: 'Biblia Reina Valera (RV09)',
    description: 'Revisión clásica conocida por su fidelidad al texto original y lenguaje tradicional.',
    superscription: true,
    corrections: false,
  },
  esm: {
    column: 'es_esm',
    icon: 'icon_es.png',
    nameShort: 'EM',
    name: 'Español Moderno',
    nameLong: 'Biblia en Español Moderno',
    description: 'Traducción moderna que destaca por su lenguaje accesible y fidelidad al texto original.',
    superscription: true,
    corrections: false,
  },
  wsb: {
    column: 'es_wsb',
    icon: 'icon_es.png',
    nameShort: 'BME',
    name: 'Biblia Mundial',
    nameLong: 'Biblia Mundial en Español',
    description: 'Traducción internacional conocida por su claridad y facilidad de comprensión.',
    superscription: true,
    corrections: false,
  },
  lsg: {
    column: 'fr_lsg',
    icon: 'icon_fr.png',
    nameShort: 'LSG',
    name: 'Louis Segond 1910',
    nameLong: 'Bible Louis Segond (LSG)',
    description: 'Traduction largement utilisée, appréciée pour son style traditionnel et sa précision.',
    superscription: true,
    corrections: true,
  },
  wfb: {
    column: 'fr_wfb',
    icon: 'icon_fr.png',
    nameShort: 'BMF',
    name: 'Bible Mondiale',
    nameLong: 'Bible Mondiale en Français',
    description: 'Traduction internationale connue pour sa clarté et sa facilité de compréhension.',
    superscription: false,
    corrections: false,
  },
  jfa: {
    column: 'pt_jfa',
    icon: 'icon_pt.png',
    nameShort: 'JFA',
    name: 'Almeida Atualizada',
    nameLong: 'Bíblia Almeida Atualizada (JFA)',
    description: 'Versão atualizada, conhecida por sua precisão, clareza e respeito ao texto original.',
    superscription: false,
    corrections: true,
  },
  riv: {
    column: 'it_riv',
    icon: 'icon_it.png',
    nameShort: 'ITRIV',
    name: 'Riveduta 1927',
    nameLong: 'Bibbia Riveduta (ITRIV)',
    description: 'Versione riveduta, apprezzata per la sua fedeltà al testo originale e linguaggio chiaro.',
    superscription: true,
    corrections: true,
  },
  lut: {
    column: 'de_lut',
    icon: 'icon_de.png',
    nameShort: 'DELUT',
    name: 'Lutherbibel 1912',
    nameLong: 'Lutherbibel 1912 (DELUT)',
    description: 'Klassische Version von Luther, geschätzt für ihre Klarheit und historische Bedeutung.',
    superscription: true,
    corrections: true,
  },
  rus: {
    column: 'ru_rus',
    icon: 'icon_ru.png',
    nameShort: 'RUSV',
    name: 'Синодальный перевод',
    nameLong: 'Синодальный перевод (RUSV)',
    description: 'Классический перевод, известный историческим значением и литературным стилем.',
    superscription: true,
    corrections: true,
  },
});

export function isTranslationCode(code: string): code is TranslationCode {
  return Object.hasOwn(catalogue, code);
}

function row(code: TranslationCode): CatalogueRow {
  // The type keeps callers to the fifteen codes; this guards values that arrive untyped.
  if (!isTranslationCode(code)) throw new RangeError(`Unknown translation code: ${String(code)}`);
  return catalogue[code];
}

export const column = (code: TranslationCode): string => row(code).column;
export const icon = (code: TranslationCode): string => imageFolder + row(code).icon;
export const nameShort = (code: TranslationCode): string => row(code).nameShort;
export const name = (code: TranslationCode): string => row(code).name;
export const nameLong = (code: TranslationCode): string => row(code).nameLong;
export const description = (code: TranslationCode): string => row(code).description;
export const superscription = (code: TranslationCode): boolean => row(code).superscription;
export const corrections = (code: TranslationCode): boolean => row(code).corrections;

/** A new entry of one translation, with the eight keys an edition's "mapContent" lists. */
export function bibleContent(code: TranslationCode): BibleContent {
  return {
    verseColumn: column(code),
    imageFile: icon(code),
    bibleTag: nameShort(code),
    bibleName: name(code),
    bibleFullName: nameLong(code),
    bibleDescription: description(code),
    superscription: superscription(code),
    correction: corrections(code),
  };
}

/** The translation columns of the catalogue, in catalogue order ("en_old" … "ru_rus"). */
export const catalogueColumns: readonly string[] = Object.freeze(
  translationCodes.map((code) => column(code)),
);

const translationColumns: ReadonlySet<string> = new Set(catalogueColumns);

/** The language codes of the catalogue, in the order they first appear: en, es, fr, pt, it, de, ru. */
export const catalogueLanguages: readonly string[] = Object.freeze([
  ...new Set(translationCodes.map((code) => column(code).split('_')[0] as string)),
]);

const bookNameColumns: ReadonlySet<string> = new Set(
  catalogueLanguages.flatMap((language) => ['name_' + language, 'short_' + language]),
);

/** True for a translation column of the catalogue, the only `Verses` columns a statement may name. */
export function isCatalogueColumn(value: string): boolean {
  return translationColumns.has(value);
}

/** True for "name_" or "short_" followed by a catalogue language, the only `Books` name columns. */
export function isBookNameColumn(value: string): boolean {
  return bookNameColumns.has(value);
}
