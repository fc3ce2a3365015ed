import type { Verse } from '../../../../../controller/classes/bible';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import { readHolder } from '../../../../../controller/provider_interface/holder_access';
import { useUiContext, type UiContext } from '../../../../../controller/provider_interface/ui_context';
import { UserBookmarksProvider } from '../../../../../controller/providers/user_bookmarks_provider';
import { verseActions, type VerseActionTarget } from '../../../../functions/actions/verse_actions';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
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

const chips = [verseActions.note, verseActions.bookmark, verseActions.share, verseActions.copy];

/** The reader's chips for the selected verses: note, bookmark, share and copy. */
export function ReaderChips({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const verses = s.modeSelection.watchList(ctx);
  const color = useCurrentColor(ctx, verses);
  const first = verses[0];
  const category = first ? new Content().bible.getBook(ctx, first.book).category : 0;
  const target: VerseActionTarget = {
    place: 'reader',
    ctx,
    verses,
    color,
    marked: false,
    later: (step) => step(),
  };
  return (
    <div className="reader-chips" style={chipRow(data, chipScale(data).gap)}>
      {chips.map((action) => {
        return (
          <ButtonChip
            key={action.name}
            name={action.name}
            label={action.label(language)}
            enabled={action.enabled(target)}
            onPress={() => action.perform(target)}
            icon={action.icon()}
            category={category}
            data={data}
          />
        );
      })}
    </div>
  );
}
