import { EditChaptersProvider } from '../providers/edit_chapters_provider';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** Selecting several chapters of a book to mark them read or unread in one batch. */
export class ModeEditChapters {
  /** Hook. */
  watchMode(ctx: UiContext): boolean {
    return watchHolder(ctx, EditChaptersProvider).mode;
  }

  /** Hook. The selected chapter numbers. */
  watchList(ctx: UiContext): readonly number[] {
    return watchHolder(ctx, EditChaptersProvider).chapters;
  }

  /** Hook. */
  watchChapter(ctx: UiContext, chapter: number): boolean {
    return watchHolder(ctx, EditChaptersProvider).getChapter(chapter);
  }

  /** Starts the mode with (a copy of) the given chapters; notifies. */
  setSelection(ctx: UiContext, chapters: readonly number[]): void {
    readHolder(ctx, EditChaptersProvider).setSelectedChapters(chapters);
  }

  /** Adds or removes one chapter; notifies also when nothing changed. */
  setChapter(ctx: UiContext, chapter: number, selected: boolean): void {
    readHolder(ctx, EditChaptersProvider).setChapter(chapter, selected);
  }

  /** Ends the mode; notifies only when something was set. */
  reset(ctx: UiContext): void {
    readHolder(ctx, EditChaptersProvider).reset();
  }
}
