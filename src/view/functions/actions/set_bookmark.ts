import type { Verse } from '../../../controller/classes/bible';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { userWrite, type UserWriteSteps } from './user_write';

/**
 * Gives every verse of the list one highlight. The store reads each verse's current bookmark inside
 * its ordered write queue, so marked verses keep their notes. Resolves whether the write succeeded;
 * on failure a toast says so and the caller keeps the user's selection for a retry.
 */
export function setHighlights(
  ctx: UiContext,
  verses: readonly Verse[],
  highlight: number,
  steps?: UserWriteSteps,
): Promise<boolean> {
  return userWrite(ctx, () => new States().userBookmarks.pushHighlights(ctx, verses, highlight), steps);
}

/** Saves the note and highlight of one verse; failure as in `setHighlights`. */
export function setNote(
  ctx: UiContext,
  verse: Verse,
  note: string,
  highlight: number,
  steps?: UserWriteSteps,
): Promise<boolean> {
  return userWrite(ctx, () => new States().userBookmarks.pushBookmark(ctx, verse, highlight, note), steps);
}

/** Removes the bookmarks of the verses; failure as in `setHighlights`. */
export function deleteBookmarks(
  ctx: UiContext,
  verses: readonly Verse[],
  steps?: UserWriteSteps,
): Promise<boolean> {
  return userWrite(ctx, () => new States().userBookmarks.pushDelete(ctx, verses), steps);
}
