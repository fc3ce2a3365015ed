/**
 * Links that open the app: the address the app was started with, and launches that reach the running
 * app (an installed app's launch queue). A verse link is the query `verse=book/chapter/first/last` of
 * the app's address; every other address is a plain launch, as from the icon.
 */

export interface AppLinks {
  /**
   * The verse part ("43/3/16/17") of the address the app was started with, or null. Read once and then
   * kept; the first read also takes it out of the address bar, so a reload does not open it again.
   */
  initialLink(): string | null;
  /** Launches that reach the running app: the verse part of a link, or null for a plain launch. */
  subscribe(listener: (link: string | null) => void): () => void;
}

/** Name of the query parameter that carries a verse link. */
export const verseParameter = 'verse';
