import { currentLanguageCode, type HostLocale } from './interface';

/** The browser's first preferred language. */
export const webLocale: HostLocale = {
  languageCode: () => currentLanguageCode(navigator.languages?.[0] ?? navigator.language ?? 'en'),
};
