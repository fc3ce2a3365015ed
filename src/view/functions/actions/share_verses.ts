import type { Verse } from '../../../controller/classes/bible';
import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../controller/services/route_stack';
import { debugPrint } from '../../../platform/log/index';
import type { ShareOutcome } from '../../../platform/share_sheet/index';
import { Labels } from '../../utils/strings/labels';
import { imageThemeOf } from '../../utils/styles/image_theme';
import { backgroundAsset } from '../../widgets/images/image_props';
import { galleryEntries } from '../getters/gallery_entries';
import { getShareTag, getVersesText } from '../getters/string_share';
import { preloadImage, type ImageLoader } from './preload_image';
import { renderImage } from './render_image';
import { restoreBar, setColorBar } from './set_bars';
import { displayLoading, loadingColors, loadingOverlay } from './show_loading';

/** How long the copy toast stays. */
const copyToastDuration = 2000;

/**
 * Copies the verses as text: the numbered verse texts, a line break and the reference tag. Only once
 * the text is on the clipboard does the toast say so and the reader's selection end; a refused write
 * is logged and keeps the selection, so the user can try again. Answers whether the text was copied.
 */
export async function copyVerses(ctx: UiContext, verses: readonly Verse[]): Promise<boolean> {
  if (verses.length === 0) return false;
  const s = new States();
  const language = s.preferences.readLanguage(ctx);
  const tag = getShareTag(ctx, [...verses]);
  const text = getVersesText([...verses], true) + '\n' + tag;
  if (!(await ctx.host.clipboard.writeText(text))) {
    debugPrint('Error: copy verses');
    return false;
  }
  ctx.toasts.show(new Labels().messageCopied(language) + ': ' + tag, copyToastDuration);
  s.modeSelection.reset(ctx);
  s.stateShowAppBar.setShow(ctx, true);
  return true;
}

/** The share editor's page for these verses; it closes itself restoring `restore` as the push index. */
export type ShareScreenRoute = (ctx: UiContext, verses: readonly Verse[], restore: number) => RouteHandle;
/** The gallery's page, on the entry that `StateGallery` holds. */
export type GalleryScreenRoute = (ctx: UiContext) => RouteHandle;

let shareScreenRoute: ShareScreenRoute | undefined;
let galleryScreenRoute: GalleryScreenRoute | undefined;

/** The share editor registers its page here. */
export function provideShareScreen(route: ShareScreenRoute | undefined): void {
  shareScreenRoute = route;
}

/** The gallery registers its page here. */
export function provideGalleryScreen(route: GalleryScreenRoute | undefined): void {
  galleryScreenRoute = route;
}

/** Dark variant of a picture's theme, which the picture pages wear. */
const pictureVariant = 2;

/**
 * Opens the share editor on background `imageIndex` with the verses: a fresh editor state (the user's
 * own picture dropped, the backgrounds tab, that background; design, font, colour and switches kept),
 * push index 1, the navigation bar in the picture's colours, and once the background is loaded (or has
 * failed, or taken longer than a second) the editor's page. Closing it restores the bar: the gallery's
 * when opened from the gallery, else the screen's beneath. No verses, no editor.
 */
export async function launchImageShare(
  ctx: UiContext,
  verses: readonly Verse[],
  imageIndex: number,
  fromGallery: boolean,
  loader?: ImageLoader,
): Promise<RouteHandle | undefined> {
  if (verses.length === 0) return undefined;
  const s = new States();
  s.stateImage.reset(ctx, imageIndex);
  s.statePushNavigation.set(ctx, 1);
  const theme = imageThemeOf(imageIndex, pictureVariant);
  setColorBar(ctx, theme);
  await preloadImage(backgroundAsset(imageIndex), loader);
  const open = shareScreenRoute;
  if (!open) {
    debugPrint('Error: no share editor');
    s.statePushNavigation.set(ctx, fromGallery ? 2 : 0);
    if (fromGallery) setColorBar(ctx, theme);
    else restoreBar(ctx);
    return undefined;
  }
  const route = open(ctx, verses, fromGallery ? 2 : 0);
  void route.closed.then(() => (fromGallery ? setColorBar(ctx, theme) : restoreBar(ctx)));
  return route;
}

/**
 * Opens the gallery of daily-verse pictures on entry `index`: in test mode over the whole calendar,
 * else over the fourteen days up to the day's verse (today is entry 13). Push index 2, the bar in the
 * entry's picture colours, and once its background is loaded (or failed, or late) the gallery's page;
 * closing it restores the bar.
 */
export async function launchImageView(
  ctx: UiContext,
  index: number,
  loader?: ImageLoader,
): Promise<RouteHandle | undefined> {
  const s = new States();
  const entries = galleryEntries(ctx);
  const entry = entries[index] ?? entries[0];
  if (!entry) return undefined;
  s.stateGallery.set(ctx, entries[index] ? index : 0);
  s.statePushNavigation.set(ctx, 2);
  setColorBar(ctx, imageThemeOf(entry.image, pictureVariant));
  await preloadImage(backgroundAsset(entry.image), loader);
  const open = galleryScreenRoute;
  if (!open) {
    debugPrint('Error: no gallery');
    s.statePushNavigation.set(ctx, 0);
    restoreBar(ctx);
    return undefined;
  }
  const route = open(ctx);
  void route.closed.then(() => restoreBar(ctx));
  return route;
}

/** How long the overlay stays after the share sheet has been asked to open. */
export const shareOverlayMs = 300;
/** How long the toasts of saving and sharing stay. */
const pictureToastDuration = 3000;

/** The picture under a key: the frame itself, or the frame inside the keyed element. */
function pictureUnder(ctx: UiContext, key: string): HTMLElement | null {
  const element = ctx.keys.get(key);
  if (!element) return null;
  return element.matches('[data-image-frame]')
    ? element
    : (element.querySelector<HTMLElement>('[data-image-frame]') ?? element);
}

/** Renders the picture under the key behind the loading overlay; null (logged) when that failed. */
async function renderUnder(
  ctx: UiContext,
  key: string,
  what: string,
): Promise<{ png: Blob; name: string } | null> {
  const picture = pictureUnder(ctx, key);
  if (!picture) {
    debugPrint(`Error: ${what}: no picture under ${key}`);
    return null;
  }
  try {
    return { png: await renderImage(picture), name: picture.dataset.fileName ?? 'image.png' };
  } catch (error) {
    debugPrint(`Error: ${what}: ` + String(error));
    return null;
  }
}

/**
 * Saves the picture under the key as a PNG download named from its reference ("Juan 3_16.png"), behind
 * the loading overlay, and says so with the file's name; a failed render or a refused download says it
 * failed. Answers whether the picture was saved.
 */
export async function saveImageVerse(ctx: UiContext, key: string): Promise<boolean> {
  const language = new States().preferences.readLanguage(ctx);
  const labels = new Labels();
  const overlay = displayLoading(ctx, loadingColors(ctx));
  let saved = false;
  let name = '';
  try {
    const rendered = await renderUnder(ctx, key, 'save image');
    if (rendered) {
      name = rendered.name;
      saved = await ctx.host.shareSheet.download(new File([rendered.png], name, { type: 'image/png' }));
      if (!saved) debugPrint('Error: save image: download refused');
    }
  } finally {
    loadingOverlay(ctx).dismiss(overlay.id);
  }
  ctx.toasts.show(
    saved ? labels.toastMsgSaved(language, name) : labels.toastMsgSaveError(language),
    pictureToastDuration,
  );
  return saved;
}

/**
 * Shares the picture under the key as "image.png" through the system share sheet, behind the loading
 * overlay, which goes 300 ms after the sheet has been asked to open (at once when the render fails).
 * Where the host cannot share files the picture is downloaded under its reference's name instead, as
 * saving does. A closed sheet is no failure; a failed render or share says it failed.
 */
export async function shareImageVerse(ctx: UiContext, key: string): Promise<ShareOutcome> {
  const language = new States().preferences.readLanguage(ctx);
  const labels = new Labels();
  const overlay = displayLoading(ctx, loadingColors(ctx));
  let rendered: { png: Blob; name: string } | null = null;
  try {
    rendered = await renderUnder(ctx, key, 'share image');
  } finally {
    if (!rendered) loadingOverlay(ctx).dismiss(overlay.id);
  }
  if (!rendered) {
    ctx.toasts.show(labels.toastMsgShareError(language), pictureToastDuration);
    return 'failed';
  }
  setTimeout(() => loadingOverlay(ctx).dismiss(overlay.id), shareOverlayMs);
  // Nothing is awaited between the render and the sheet: the tap still counts as the user's.
  const outcome = await ctx.host.shareSheet.share({
    files: [new File([rendered.png], 'image.png', { type: 'image/png' })],
    downloadFiles: [new File([rendered.png], rendered.name, { type: 'image/png' })],
  });
  if (outcome === 'failed') ctx.toasts.show(labels.toastMsgShareError(language), pictureToastDuration);
  else if (outcome === 'downloaded')
    ctx.toasts.show(labels.toastMsgSaved(language, rendered.name), pictureToastDuration);
  return outcome;
}
