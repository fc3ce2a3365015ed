import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import BookmarkRemoveOutlined from '@mui/icons-material/BookmarkRemoveOutlined';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import ReplyRounded from '@mui/icons-material/ReplyRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { Verse } from '../../../controller/classes/bible';
import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { bibleContext, hasBibleContext } from '../../utils/constants/navigation';
import { screenData } from '../../utils/dimension/screen_data';
import { systemTextScale } from '../../utils/dimension/text_scale';
import { AppStrings } from '../../utils/strings/app_strings';
import { popupBuilder } from '../../widgets/common/popup_item';
import { toCome, toComeReason } from '../../widgets/bible/appbar/to_come';
import { goToVerse } from './go_to_verse';
import { popupCloseDelay, showPopupMenu, type PopupEntry } from './popup_menu';
import { copyVerses } from './share_verses';
import { userWrite } from './user_write';
import { RowVerseMode } from '../../../controller/classes/navigation_index';

/** Values of the verse menu's entries. */
export const VerseMenuValue = { read: 0, note: 1, bookmark: 2, remove: 3, share: 4, copy: 5 } as const;
/** Values of the random verse's menu. */
export const RandomMenuValue = { read: 0, share: 1, copy: 2 } as const;

const shell = (ctx: UiContext): UiContext => (hasBibleContext() ? bibleContext() : ctx);
const later = (step: () => void) => setTimeout(step, popupCloseDelay);

function screen() {
  return screenData(window.innerWidth, window.innerHeight, systemTextScale());
}

/** The entries of a verse's menu; "Delete" only for a verse with a bookmark. */
export function verseMenuEntries(ctx: UiContext, verse: Verse, marked: boolean): PopupEntry[] {
  const s = new States();
  const language = s.preferences.readLanguage(ctx);
  const category = new Content().bible.getBook(ctx, verse.book).category;
  const l = new AppStrings().Labels;
  const data = screen();
  const share = toCome.shareEditor ? { disabledReason: toComeReason(language) } : {};
  return [
    popupBuilder(<ReplyRounded />, l.readVerse(language), data, VerseMenuValue.read, {
      category,
      inverse: true,
    }),
    { divider: true },
    popupBuilder(<PostAddRounded />, l.note(language), data, VerseMenuValue.note, { category }),
    popupBuilder(<BookmarkAddRounded />, l.bookmark(language), data, VerseMenuValue.bookmark, { category }),
    ...(marked
      ? [
          popupBuilder(<BookmarkRemoveOutlined />, l.delete(language), data, VerseMenuValue.remove, {
            category,
          }),
        ]
      : []),
    { divider: true },
    popupBuilder(<ShareRounded />, l.menuShare(language), data, VerseMenuValue.share, { category, ...share }),
    popupBuilder(<ContentCopyRounded />, l.menuCopy(language), data, VerseMenuValue.copy, { category }),
  ];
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
  const s = new States();
  s.modeEditBookmarks.setSelection(ctx, verse, mode);
  const mark = s.userBookmarks.readBookmark(ctx, verse.book, verse.chapter, verse.verse);
  const value = await showPopupMenu(ctx, 'VerseMenu', verseMenuEntries(ctx, verse, mark !== undefined), {
    left: anchor.x,
    top: anchor.y,
  });
  const target = shell(ctx);
  switch (value) {
    case VerseMenuValue.read:
      new States().modeEditBookmarks.reset(target);
      later(() => {
        if (mode !== RowVerseMode.bookmarks) new States().sateSearch.reset(target);
        goToVerse(target, verse.book, verse.chapter, verse.verse, mode !== RowVerseMode.bookmarks);
      });
      return;
    case VerseMenuValue.note:
    case VerseMenuValue.bookmark:
      later(() => {
        const states = new States();
        states.stateColorSelection.set(target, mark?.highlight ?? 0);
        states.modeEditBookmarks.setEdit(target, verse, value === VerseMenuValue.note);
      });
      return;
    case VerseMenuValue.remove:
      later(() => {
        void userWrite(target, () => new States().userBookmarks.pushDelete(target, [verse])).then(() =>
          new States().modeEditBookmarks.reset(target),
        );
      });
      return;
    case VerseMenuValue.copy:
      later(() => {
        void copyVerses(target, [verse]).finally(() => new States().modeEditBookmarks.reset(target));
      });
      return;
    default:
      new States().modeEditBookmarks.reset(target);
  }
}

/** The menu of a random verse of the home page: read, share, copy. */
export async function showRandomMenu(
  ctx: UiContext,
  anchor: { x: number; y: number },
  verses: readonly Verse[],
): Promise<void> {
  const first = verses[0];
  if (!first) return;
  const language = new States().preferences.readLanguage(ctx);
  const category = new Content().bible.getBook(ctx, first.book).category;
  const l = new AppStrings().Labels;
  const data = screen();
  const share = toCome.shareEditor ? { disabledReason: toComeReason(language) } : {};
  const value = await showPopupMenu(
    ctx,
    'RandomMenu',
    [
      popupBuilder(<ReplyRounded />, l.readVerse(language), data, RandomMenuValue.read, {
        category,
        inverse: true,
      }),
      { divider: true },
      popupBuilder(<ShareRounded />, l.menuShare(language), data, RandomMenuValue.share, {
        category,
        ...share,
      }),
      popupBuilder(<ContentCopyRounded />, l.menuCopy(language), data, RandomMenuValue.copy, { category }),
    ],
    { left: anchor.x, top: anchor.y },
  );
  const target = shell(ctx);
  if (value === RandomMenuValue.read)
    later(() => goToVerse(target, first.book, first.chapter, first.verse, true));
  else if (value === RandomMenuValue.copy) later(() => void copyVerses(target, verses));
}
