/**
 * The host's current locale, as a language code in its current ISO form: withdrawn codes such as
 * "iw", "in" and "ji" arrive as "he", "id" and "yi".
 */

export interface HostLocale {
  languageCode(): string;
}

const withdrawn = new Map([
  ['iw', 'he'],
  ['in', 'id'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language part of a locale tag, lower case, in its current form. */
export function currentLanguageCode(tag: string): string {
  const language = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return withdrawn.get(language) ?? language;
}
