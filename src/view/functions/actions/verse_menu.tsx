import type { Verse } from '../../../controller/classes/bible';
import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { screenData } from '../../utils/dimension/screen_data';
import { systemTextScale } from '../../utils/dimension/text_scale';
import { popupBuilder } from '../../widgets/common/popup_item';
import { popupCloseDelay, showPopupMenu, type PopupEntry } from './popup_menu';
import { verseActions, type VerseActionName, type VerseActionTarget } from './verse_actions';
import { RowVerseMode } from '../../../controller/classes/navigation_index';

/** Values of the verse menu's entries. */
export const VerseMenuValue = { read: 0, note: 1, bookmark: 2, remove: 3, share: 4, copy: 5 } as const;
/** Values of the random verse's menu. */
export const RandomMenuValue = { read: 0, share: 1, copy: 2 } as const;

const later = (step: () => void) => setTimeout(step, popupCloseDelay);

function screen() {
  return screenData(window.innerWidth, window.innerHeight, systemTextScale());
}

/** A menu's entries: its actions in order (`divider` between groups) with their values, as listed for the target. */
function menuEntries(
  ctx: UiContext,
  target: VerseActionTarget,
  values: Partial<Record<VerseActionName, number>>,
  order: readonly (VerseActionName | 'divider')[],
): PopupEntry[] {
  const language = new States().preferences.readLanguage(ctx);
  const category = new Content().bible.getBook(ctx, target.verses[0]!.book).category;
  const data = screen();
  return order.flatMap((name): PopupEntry[] => {
    if (name === 'divider') return [{ divider: true }];
    const action = verseActions[name];
    if (!action.listed(target)) return [];
    return [
      popupBuilder(action.icon(), action.label(language), data, values[name]!, {
        category,
        ...(action.inverse ? { inverse: true } : {}),
      }),
    ];
  });
}

const verseMenuOrder = ['read', 'divider', 'note', 'bookmark', 'remove', 'divider', 'share', 'copy'] as const;
const randomMenuOrder = ['read', 'divider', 'share', 'copy'] as const;

/** The action of a menu value, when one was chosen. */
function chosen(values: Partial<Record<VerseActionName, number>>, value: number | undefined) {
  const name = (Object.keys(values) as VerseActionName[]).find((key) => values[key] === value);
  return name === undefined ? undefined : verseActions[name];
}

function listTarget(ctx: UiContext, verse: Verse, mode: RowVerseMode): VerseActionTarget {
  const mark = new States().userBookmarks.readBookmark(ctx, verse.book, verse.chapter, verse.verse);
  return { place: 'list', ctx, verses: [verse], color: mark?.highlight ?? 0, marked: !!mark, mode, later };
}

/** The entries of a verse's menu; "Delete" only for a verse with a bookmark. */
export function verseMenuEntries(ctx: UiContext, verse: Verse, marked: boolean): PopupEntry[] {
  const target = { ...listTarget(ctx, verse, RowVerseMode.bookmarks), marked };
  return menuEntries(ctx, target, VerseMenuValue, verseMenuOrder);
}

/**
 * The menu of a verse row of the bookmarks list (mode 1) or of the search results (mode 2), opened at
 * the tap. The row shows as chosen while the menu and its action last. Note and bookmark hand the verse
 * over to the app bar's edit row; a failed delete says so.
 */
export async function showVerseMenu(
  ctx: UiContext,
  anchor: { x: number; y: number },
  verse: Verse,
  mode: RowVerseMode,
): Promise<void> {
  new States().modeEditBookmarks.setSelection(ctx, verse, mode);
  const target = listTarget(ctx, verse, mode);
  const value = await showPopupMenu(
    ctx,
    'VerseMenu',
    menuEntries(ctx, target, VerseMenuValue, verseMenuOrder),
    {
      left: anchor.x,
      top: anchor.y,
    },
  );
  const run = { ...target, ctx: ctx };
  const action = chosen(VerseMenuValue, value);
  if (action) action.perform(run);
  else new States().modeEditBookmarks.reset(run.ctx);
}

/** The menu of a random verse of the home page: read, share, copy. */
export async function showRandomMenu(
  ctx: UiContext,
  anchor: { x: number; y: number },
  verses: readonly Verse[],
): Promise<void> {
  if (verses.length === 0) return;
  const target = (c: UiContext): VerseActionTarget => ({
    place: 'random',
    ctx: c,
    verses,
    color: 0,
    marked: false,
    later,
  });
  const value = await showPopupMenu(
    ctx,
    'RandomMenu',
    menuEntries(ctx, target(ctx), RandomMenuValue, randomMenuOrder),
    { left: anchor.x, top: anchor.y },
  );
  chosen(RandomMenuValue, value)?.perform(target(ctx));
}
