import { setBoolPreference, setIntPreference, setListPreference } from '../../model/preferences/base';
import { deleteFile, type DeleteOutcome } from '../../platform/files/index';
import { debugPrint } from '../../platform/log/index';
import { ShareImageProvider, type ImageColorTheme, type UserImage } from '../providers/share_image_provider';
import { readHolder, watchHolder } from './holder_access';
import { persist } from './persist';
import type { UiContext } from './ui_context';

/**
 * The share editor's choices (`ShareImageProvider`). `watch…` members are hooks; the others read or
 * change once. Font, design, colour and the display switches are stored settings: their setters start
 * the write first (not awaited), then change the holder. The recent user pictures are written after
 * the holder has worked them out.
 */
export class StateImage {
  #holder(ctx: UiContext): ShareImageProvider {
    return readHolder(ctx, ShareImageProvider);
  }

  /** Hook: the control tab. */
  watchIndex(ctx: UiContext): number {
    return watchHolder(ctx, ShareImageProvider).controlTab;
  }

  setIndex(ctx: UiContext, tab: number): void {
    this.#holder(ctx).setIndex(tab);
  }

  /** Hook. */
  watchImageIndex(ctx: UiContext): number {
    return watchHolder(ctx, ShareImageProvider).imageIndex;
  }

  readImageIndex(ctx: UiContext): number {
    return this.#holder(ctx).imageIndex;
  }

  /** A background chosen: drops the custom picture and its theme. */
  setImageIndex(ctx: UiContext, index: number): void {
    this.#holder(ctx).setImageIndex(index);
  }

  /** Hook. */
  watchFontIndex(ctx: UiContext): number {
    return watchHolder(ctx, ShareImageProvider).fontIndex;
  }

  /** Hook: the design. */
  watchStyleIndex(ctx: UiContext): number {
    return watchHolder(ctx, ShareImageProvider).styleIndex;
  }

  /** Hook. */
  watchColorIndex(ctx: UiContext): number {
    return watchHolder(ctx, ShareImageProvider).colorIndex;
  }

  setFontIndex(ctx: UiContext, index: number): void {
    persist('prefShareSelectedFont', setIntPreference(ctx.host.preferences, 'prefShareSelectedFont', index));
    this.#holder(ctx).setFontIndex(index);
  }

  setStyleIndex(ctx: UiContext, index: number): void {
    persist(
      'prefShareSelectedDesign',
      setIntPreference(ctx.host.preferences, 'prefShareSelectedDesign', index),
    );
    this.#holder(ctx).setStyleIndex(index);
  }

  setColorIndex(ctx: UiContext, index: number): void {
    persist(
      'prefShareSelectedColor',
      setIntPreference(ctx.host.preferences, 'prefShareSelectedColor', index),
    );
    this.#holder(ctx).setColorIndex(index);
  }

  /** Hook. */
  watchDisplayQuotes(ctx: UiContext): boolean {
    return watchHolder(ctx, ShareImageProvider).displayQuotes;
  }

  /** Hook. */
  watchDisplayPassage(ctx: UiContext): boolean {
    return watchHolder(ctx, ShareImageProvider).displayPassage;
  }

  /** Hook. */
  watchDisplayNumbers(ctx: UiContext): boolean {
    return watchHolder(ctx, ShareImageProvider).displayNumbers;
  }

  /** Hook. */
  watchDisplayBible(ctx: UiContext): boolean {
    return watchHolder(ctx, ShareImageProvider).displayBible;
  }

  readDisplayQuotes(ctx: UiContext): boolean {
    return this.#holder(ctx).displayQuotes;
  }

  readDisplayPassage(ctx: UiContext): boolean {
    return this.#holder(ctx).displayPassage;
  }

  readDisplayNumbers(ctx: UiContext): boolean {
    return this.#holder(ctx).displayNumbers;
  }

  readDisplayBible(ctx: UiContext): boolean {
    return this.#holder(ctx).displayBible;
  }

  setDisplayQuotes(ctx: UiContext, flag: boolean): void {
    persist(
      'prefShareDisplayQuotes',
      setBoolPreference(ctx.host.preferences, 'prefShareDisplayQuotes', flag),
    );
    this.#holder(ctx).setDisplayQuotes(flag);
  }

  setDisplayPassage(ctx: UiContext, flag: boolean): void {
    persist(
      'prefShareDisplayPassage',
      setBoolPreference(ctx.host.preferences, 'prefShareDisplayPassage', flag),
    );
    this.#holder(ctx).setDisplayPassage(flag);
  }

  setDisplayNumbers(ctx: UiContext, flag: boolean): void {
    persist(
      'prefShareDisplayNumbers',
      setBoolPreference(ctx.host.preferences, 'prefShareDisplayNumbers', flag),
    );
    this.#holder(ctx).setDisplayNumbers(flag);
  }

  /** Hook. */
  watchCustomImage(ctx: UiContext): UserImage | null {
    return watchHolder(ctx, ShareImageProvider).customImage;
  }

  readCustomImage(ctx: UiContext): UserImage | null {
    return this.#holder(ctx).customImage;
  }

  /** Hook. */
  watchCustomTheme(ctx: UiContext): ImageColorTheme | null {
    return watchHolder(ctx, ShareImageProvider).customTheme;
  }

  readCustomTheme(ctx: UiContext): ImageColorTheme | null {
    return this.#holder(ctx).customTheme;
  }

  /** A user picture chosen (notifies); then the recent pictures are written to "prefRecentImages". */
  setCustomImage(ctx: UiContext, image: UserImage, theme: ImageColorTheme | null): void {
    const holder = this.#holder(ctx);
    holder.setCustom(image, theme);
    persist(
      'prefRecentImages',
      setListPreference(ctx.host.preferences, 'prefRecentImages', holder.recentImages),
    );
  }

  /** Hook: a copy of the recent user pictures, newest first. */
  watchUserImages(ctx: UiContext): string[] {
    return [...watchHolder(ctx, ShareImageProvider).recentImages].reverse();
  }

  /** The recent user pictures, oldest first. */
  readUserImages(ctx: UiContext): readonly string[] {
    return [...this.#holder(ctx).recentImages];
  }

  /** Hook. */
  watchEditMode(ctx: UiContext): boolean {
    return watchHolder(ctx, ShareImageProvider).editMode;
  }

  setEditMode(ctx: UiContext, flag: boolean): void {
    this.#holder(ctx).setEditMode(flag);
  }

  /** A new editor on the given background (notifies). */
  reset(ctx: UiContext, imageIndex: number): void {
    this.#holder(ctx).reset(imageIndex);
  }

  /**
   * Deletes the user picture at the path and returns at once; the caller need not wait. When the
   * deletion has completed (also after the calling sheet has closed): the path leaves the recent
   * pictures, and the custom picture too when it is that one (notifies); an edit mode left with no
   * pictures ends (notifies); the recent pictures are written to "prefRecentImages". A deletion that
   * failed in storage leaves everything as it was, so the picture stays listed while its file is there.
   * The promise settles with the outcome, for a caller that tells the user.
   */
  deleteImage(ctx: UiContext, path: string): Promise<DeleteOutcome> {
    return deleteFile(ctx.host.imageFileStore, path).then((outcome) => {
      if (outcome === 'failed') {
        debugPrint('Error: delete image: kept in the recent images');
        return outcome;
      }
      const holder = this.#holder(ctx);
      holder.deleteCustom(path);
      if (holder.editMode && holder.recentImages.length === 0) holder.setEditMode(false);
      persist(
        'prefRecentImages',
        setListPreference(ctx.host.preferences, 'prefRecentImages', holder.recentImages),
      );
      return outcome;
    });
  }
}
