import type { Verse } from '../../../controller/classes/bible';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { Labels } from '../../utils/strings/labels';

/**
 * Gives every verse of the list one highlight. The store reads each verse's current bookmark inside
 * its ordered write queue, so marked verses keep their notes. Resolves whether the write succeeded;
 * on failure a toast says so and the caller keeps the user's selection for a retry.
 */
export async function setHighlights(
  ctx: UiContext,
  verses: readonly Verse[],
  highlight: number,
): Promise<boolean> {
  const done = await new States().userBookmarks.pushHighlights(ctx, verses, highlight);
  if (!done) failed(ctx);
  return done;
}

/** Saves the note and highlight of one verse; failure as in `setHighlights`. */
export async function setNote(
  ctx: UiContext,
  verse: Verse,
  note: string,
  highlight: number,
): Promise<boolean> {
  const done = await new States().userBookmarks.pushBookmark(ctx, verse, highlight, note);
  if (!done) failed(ctx);
  return done;
}

/** Removes the bookmarks of the verses; failure as in `setHighlights`. */
export async function deleteBookmarks(ctx: UiContext, verses: readonly Verse[]): Promise<boolean> {
  const done = await new States().userBookmarks.pushDelete(ctx, verses);
  if (!done) failed(ctx);
  return done;
}

function failed(ctx: UiContext): void {
  const language = new States().preferences.readLanguage(ctx);
  ctx.toasts.show(new Labels().toastMsgBookmarkError(language));
}
