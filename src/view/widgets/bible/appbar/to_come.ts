import { Labels } from '../../../utils/strings/labels';

/**
 * What this version of the app does not have yet. Entries and chips that lead there are drawn
 * disabled with the reason below instead of opening an empty page; each line goes when its page lands.
 */
export const toCome = {
  /** Index pages of the main navigation that are still placeholders: none now. */
  pages: new Set<number>(),
};

/** Why an entry is disabled. */
export function toComeReason(language: string): string {
  return new Labels().comingSoon(language);
}
