import { currentLanguageCode, type HostLocale } from './interface';

/** A host set to the given locale tag. */
export function fakeLocale(tag: string): HostLocale {
  return { languageCode: () => currentLanguageCode(tag) };
}
