import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import BookmarkAddRounded from '@mui/icons-material/BookmarkAddRounded';
import PostAddRounded from '@mui/icons-material/PostAddRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import type { Verse } from '../../../../../controller/classes/bible';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import { readHolder } from '../../../../../controller/provider_interface/holder_access';
import { useUiContext, type UiContext } from '../../../../../controller/provider_interface/ui_context';
import { UserBookmarksProvider } from '../../../../../controller/providers/user_bookmarks_provider';
import { copyVerses, launchImageShare } from '../../../../functions/actions/share_verses';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { ButtonChip } from './button_chip';
import { chipRow, chipScale } from './chip_scale';

/**
 * The colour the selection's edit starts at: one verse's own highlight (0 unmarked); of several, the
 * last highlight other than 0 in verse order, else 0. Hook: watches the bookmarks.
 */
export function useCurrentColor(ctx: UiContext, verses: readonly Verse[]): number {
  const s = new States();
  s.userBookmarks.watchBookmarks(ctx);
  return currentColor(ctx, verses);
}

export function currentColor(ctx: UiContext, verses: readonly Verse[]): number {
  const marks = readHolder(ctx, UserBookmarksProvider);
  if (verses.length === 1) {
    const v = verses[0]!;
    return marks.getBookmark(v.book, v.chapter, v.verse)?.highlight ?? 0;
  }
  let color = 0;
  for (const v of [...verses].sort((a, b) => a.verse - b.verse)) {
    const highlight = marks.getBookmark(v.book, v.chapter, v.verse)?.highlight ?? 0;
    if (highlight !== 0) color = highlight;
  }
  return color;
}

/** The reader's chips for the selected verses: note, bookmark, share and copy. */
export function ReaderChips({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const verses = s.modeSelection.watchList(ctx);
  const color = useCurrentColor(ctx, verses);
  const first = verses[0];
  const category = first ? new Content().bible.getBook(ctx, first.book).category : 0;
  const l = new Labels();
  const edit = (note: boolean) => {
    const states = new States();
    states.stateColorSelection.set(ctx, color);
    states.modeSelection.setHighlightMode(ctx, note);
  };
  return (
    <div className="reader-chips" style={chipRow(data, chipScale(data).gap)}>
      <ButtonChip
        name="note"
        label={l.note(language)}
        enabled={verses.length === 1}
        onPress={() => edit(true)}
        icon={<PostAddRounded />}
        category={category}
        data={data}
      />
      <ButtonChip
        name="bookmark"
        label={l.bookmark(language)}
        enabled
        onPress={() => edit(false)}
        icon={<BookmarkAddRounded />}
        category={category}
        data={data}
      />
      <ButtonChip
        name="share"
        label={l.menuShare(language)}
        enabled
        onPress={() => void launchImageShare(ctx, verses, 0, false)}
        icon={<ShareRounded />}
        category={category}
        data={data}
      />
      <ButtonChip
        name="copy"
        label={l.menuCopy(language)}
        enabled
        onPress={() => void copyVerses(ctx, verses)}
        icon={<ContentCopyRounded />}
        category={category}
        data={data}
      />
    </div>
  );
}
