/**
 * The app's global keys: names under which components register their elements in the shell's
 * `keys` (`ctx.keys.ref(drawerKey)` on the element, `ctx.keys.get(drawerKey)` to read it).
 */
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
