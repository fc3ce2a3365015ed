import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../controller/services/route_stack';
import { userImageName, userImagePath } from '../../../platform/files/index';
import { debugPrint } from '../../../platform/log/index';
import { Labels } from '../../utils/strings/labels';
import type { AppTheme } from '../../utils/styles/bible_theme';
import { argbPixels, darkThemeFromPixels, schemePixelSide } from '../../utils/styles/image_scheme';
import { setColorBar } from './set_bars';

/** How many pictures of the user's own are kept; choosing one more deletes the oldest copy. */
export const recentImageLimit = 20;
/** The wait between closing the sheet and acting on the choice. */
export const sheetCloseMs = 300;
const toastMs = 3000;

const extensionsByType = new Map([
  ['image/jpeg', 'jpg'],
  ['image/png', 'png'],
  ['image/webp', 'webp'],
  ['image/gif', 'gif'],
  ['image/avif', 'avif'],
  ['image/bmp', 'bmp'],
  ['image/heic', 'heic'],
]);

/**
 * The name a picked picture is kept under: the SHA-256 of its bytes in hex, a dot and its extension,
 * lower case, letters and digits only ("jpg" from "Foto Año.JPG"); a name without a usable extension
 * takes the one of its type, else "img". Equal bytes give the same name whatever the file was called.
 */
export async function storedImageName(file: Blob & { name?: string }): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return hex + '.' + imageExtension(file.name ?? '', file.type);
}

/** The sanitised extension of a picked file's name, else of its type, else "img". */
export function imageExtension(name: string, type: string): string {
  const dot = name.lastIndexOf('.');
  const given = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  if (/^[a-z0-9]{1,8}$/.test(given)) return given;
  return extensionsByType.get(type.toLowerCase()) ?? 'img';
}

/** The dark theme of a stored picture. Rejects when it is gone or cannot be decoded. */
export async function deriveImageTheme(ctx: UiContext, path: string): Promise<AppTheme> {
  const name = userImageName(path);
  const picture = name === null ? null : await ctx.host.imageFileStore.read(name);
  if (!picture) throw new Error('no stored picture at ' + path);
  return darkThemeFromPixels(argbPixels(await ctx.host.imageDecoder.samplePixels(picture, schemePixelSide)));
}

/** Derives the stored picture's theme and selects it; a picture whose colours cannot be read is told. */
async function deriveAndSelect(ctx: UiContext, path: string): Promise<boolean> {
  let theme: AppTheme;
  try {
    theme = await deriveImageTheme(ctx, path);
  } catch (error) {
    fail(ctx, 'image colours', error);
    return false;
  }
  select(ctx, path, theme);
  return true;
}

/** Makes the picture the one on show and the navigation bar its colours; drops the oldest past the limit. */
function select(ctx: UiContext, path: string, theme: AppTheme): void {
  const image = new States().stateImage;
  image.setCustomImage(ctx, { path }, theme);
  setColorBar(ctx, theme);
  const recent = image.readUserImages(ctx);
  for (const old of recent.slice(0, Math.max(0, recent.length - recentImageLimit)))
    void image.deleteImage(ctx, old);
}

function fail(ctx: UiContext, what: string, error: unknown): void {
  debugPrint(`Error: ${what}: ` + (error instanceof Error ? error.message : String(error)));
  ctx.toasts.show(new Labels().toastImageError(new States().preferences.readLanguage(ctx)), toastMs);
}

/**
 * Keeps a copy of the picked picture in the picture store (once: the same bytes picked again reuse
 * their copy), derives its theme and selects it. A failing copy or theme is logged and told in a toast,
 * and changes nothing else. Answers whether the picture was selected.
 */
export async function processResult(ctx: UiContext, file: File): Promise<boolean> {
  let path: string;
  try {
    const name = await storedImageName(file);
    path = userImagePath(name);
    const store = ctx.host.imageFileStore;
    if (!(await store.exists(name))) await store.write(name, file);
  } catch (error) {
    fail(ctx, 'store image', error);
    return false;
  }
  return deriveAndSelect(ctx, path);
}

/**
 * Asks for one picture and stores and selects it. From the sheet: the sheet closes first and the
 * picture is taken 300 ms later. A closed picker changes nothing.
 */
export async function pickAndSaveImage(ctx: UiContext, sheet?: RouteHandle): Promise<boolean> {
  const file = await ctx.host.filePicker.pickImage();
  if (!file) return false;
  if (sheet) {
    sheet.close();
    await new Promise((resolve) => setTimeout(resolve, sheetCloseMs));
  }
  return processResult(ctx, file);
}

/**
 * Shows a picture of the list again: the sheet closes, and 300 ms later, when its copy is still there,
 * its theme is derived and it is selected as a newly picked one is. A copy gone meanwhile does nothing.
 */
export async function selectRecentImage(ctx: UiContext, path: string, sheet?: RouteHandle): Promise<boolean> {
  sheet?.close();
  await new Promise((resolve) => setTimeout(resolve, sheetCloseMs));
  const name = userImageName(path);
  try {
    if (name === null || !(await ctx.host.imageFileStore.exists(name))) return false;
  } catch (error) {
    debugPrint('Error: recent image: ' + String(error));
    return false;
  }
  return deriveAndSelect(ctx, path);
}
