import type { Verse } from '../../../controller/classes/bible';
import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log/index';
import { warmAd } from './applovin';
import { showVerseDialog } from '../../widgets/push/dialogs/open_dialogs';
import { BibleNavigation, MainNavigation } from '../../../controller/classes/navigation_index';

/** The edition's verse link of a verse part ("43/3/16/17") as the launch address carries it. */
export function normalizeLink(ctx: UiContext, versePart: string): string {
  return 'app://' + new Content().flavor.idAndroid(ctx) + '/' + versePart;
}

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The whole text must be a link of this edition: no text before or after, no fifth number. */
function linkPattern(ctx: UiContext): RegExp {
  const id = escapeRegExp(new Content().flavor.idAndroid(ctx));
  return new RegExp('^app://' + id + '/(\\d{1,9})/(\\d{1,9})/(\\d{1,9})/(\\d{1,9})/?$');
}

export interface LinkAddress {
  book: number;
  chapter: number;
  first: number;
  last: number;
}

/** The four numbers of a link of this edition, or null for any other text. */
export function readLink(ctx: UiContext, text: string): LinkAddress | null {
  const match = linkPattern(ctx).exec(text);
  if (!match) return null;
  const [book, chapter, first, last] = match.slice(1, 5).map(Number) as [number, number, number, number];
  return { book, chapter, first, last };
}

/**
 * The verses a link names in the loaded Bible: the first verse to the last in order, or the first verse
 * alone when the last is 0, below the first or beyond the chapter. Null, with the reason logged, when
 * the book, the chapter or the first verse does not exist.
 */
export function linkVerses(ctx: UiContext, address: LinkAddress): Verse[] | null {
  const bible = new Content().bible;
  const { book, chapter, first, last } = address;
  if (!bible.checkBook(ctx, book)) {
    debugPrint('Link: no such book');
    return null;
  }
  if (!bible.checkChapter(ctx, book, chapter)) {
    debugPrint('Link: no such chapter');
    return null;
  }
  if (!bible.checkVerse(ctx, book, chapter, first)) {
    debugPrint('Link: no such verse');
    return null;
  }
  const end = last > first && bible.checkVerse(ctx, book, chapter, last) ? last : first;
  const verses: Verse[] = [];
  for (let number = first; number <= end; number++) {
    const verse = bible.getVerse(ctx, book, chapter, number);
    if (verse) verses.push(verse);
  }
  return verses;
}

/** Checks the address against the loaded Bible and shows its verses in the verse dialog. */
export function goToVerse(ctx: UiContext, address: LinkAddress): void {
  const verses = linkVerses(ctx, address);
  if (verses && verses.length > 0) showVerseDialog(ctx, verses);
}

/** Opens the verses of a link; a text that is no link of this edition shows nothing. */
export function parseLink(ctx: UiContext, text: string): void {
  const address = readLink(ctx, text);
  if (!address) {
    debugPrint('Link: not a verse link');
    return;
  }
  goToVerse(ctx, address);
}

/**
 * Puts the whole navigation back to the plain reader (or the home page): closes every page, dialog,
 * sheet and drawer above the shell and leaves every mode of the reader but the progress edit.
 */
export function restoreReader(toHome: boolean, ctx: UiContext): void {
  const s = new States();
  ctx.routes.popToFirst();
  s.stateMainNavigation.set(ctx, toHome ? MainNavigation.home : MainNavigation.bible);
  s.stateBibleNavigation.set(ctx, BibleNavigation.reader);
  s.stateShowAppBar.setShow(ctx, true);
  s.stateSelection.clearBook(ctx);
  s.stateNote.clear(ctx);
  s.bookSearch.reset(ctx);
  s.sateSearch.reset(ctx);
  s.modeSelection.reset(ctx);
  s.modeEditChapters.reset(ctx);
  s.modeEditBookmarks.reset(ctx);
  s.modeEditHistory.reset(ctx);
  s.modeTutorial.cancel(ctx);
}

/** The link the app was started with, as the edition's link, the first time it is asked for; then null. */
export function takeInitialLink(ctx: UiContext): string | null {
  if (ctx.start.linkTaken) return null;
  ctx.start.linkTaken = true;
  const part = ctx.host.appLinks.initialLink();
  return part === null ? null : normalizeLink(ctx, part);
}

/** Listens to the links that reach the running app; each runs the warm start with its link. */
export function warmLink(ctx: UiContext): () => void {
  return ctx.host.appLinks.subscribe((part) => {
    if (part !== null) warmAd(ctx, normalizeLink(ctx, part), false);
  });
}
