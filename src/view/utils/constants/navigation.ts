/**
 * The app's global keys: names under which components register their elements in the shell's
 * `keys` (`ctx.keys.ref(drawerKey)` on the element, `ctx.keys.get(drawerKey)` to read it), the shell's
 * own context.
 */
import type { UiContext } from '../../../controller/provider_interface/ui_context';

export const bibleKey = 'bibleKey';
/** The reader's page with its drawer and its end drawer (the settings panel). */
export const drawerKey = 'drawerKey';

// Targets of the seven tutorial steps, in their order.
export const booksKey = 'booksKey';
export const verseKey = 'verseKey';
export const fabKey = 'fabKey';
export const userKey = 'userKey';
export const findKey = 'findKey';
export const customKey = 'customKey';
export const moreKey = 'moreKey';
export const tutorialKeys = [booksKey, verseKey, fabKey, userKey, findKey, customKey, moreKey] as const;

/** Render source of the verse image on the home page. */
export const homeKey = 'homeKey';
/** Render source of the image on the share screen. */
export const shareImageKey = 'shareImageKey';
/** Render sources of the gallery pages, one per page. */
export const galleryKeys: readonly string[] = Array.from({ length: 14 }, (_, i) => `galleryKey${i}`);
/** The text block of one share-image design in its large and small form. */
export const imageFixLarge = 'imageFixLarge';
export const imageFixSmall = 'imageFixSmall';

// Anchors under which the chip drop-downs open.
export const bookmarkBookKey = 'bookmarkBookKey';
export const bookmarkColorKey = 'bookmarkColorKey';
export const searchBookKey = 'searchBookKey';
export const pdfBookKey = 'pdfBookKey';
export const pdfChapterKey = 'pdfChapterKey';

let shellContext: UiContext | undefined;

/**
 * The shell's context, for code that runs without a context of its own (delayed steps, link and
 * warm-start handling). Fixed by the shell when it is created and kept for the life of the app.
 */
export function bibleContext(): UiContext {
  if (!shellContext) throw new Error('bibleContext read before the app shell exists');
  return shellContext;
}

/** Whether the shell exists yet. */
export function hasBibleContext(): boolean {
  return shellContext !== undefined;
}

/** Called by the shell at its creation; a later call (a test's new app) replaces it. */
export function setBibleContext(ctx: UiContext | undefined): void {
  shellContext = ctx;
}
