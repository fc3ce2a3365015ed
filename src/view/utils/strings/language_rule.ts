/** The eight interface languages; a getter lists every one, so a missing text is a compile error. */
export interface Texts<T> {
  en: T;
  es: T;
  pt: T;
  fr: T;
  it: T;
  de: T;
  ru: T;
  ko: T;
}

/** The languages the getters know, in the order they are compared; anything else reads English. */
export const knownLanguages = ['es', 'pt', 'fr', 'it', 'de', 'ru', 'ko'] as const;

/**
 * Picks the text of a language: exact, case-sensitive comparison with the known codes;
 * every other value ("en", "", "ES", "es_ES") gets the English text.
 */
export function pick<T>(language: string, texts: Texts<T>): T {
  for (const code of knownLanguages) {
    if (language === code) return texts[code];
  }
  return texts.en;
}

/** One item of a fixed list; an index outside the list yields the first item. */
export function item<T>(list: readonly T[], index: number): T {
  const value = Number.isInteger(index) ? list[index] : undefined;
  return value === undefined ? (list[0] as T) : value;
}
