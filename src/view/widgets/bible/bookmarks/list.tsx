import BookmarksIcon from '@mui/icons-material/Bookmarks';
import StickyNote2Icon from '@mui/icons-material/StickyNote2';
import { Virtuoso } from 'react-virtuoso';
import type { Verse } from '../../../../controller/classes/bible';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { ExtraDimensions } from '../../../utils/dimension/extra_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { EmptyView } from '../../common/empty';
import { FadeSwitch } from '../../common/fade_switch';
import { RowVerse } from '../row_verse';
import { RowVerseMode } from '../../../../controller/classes/navigation_index';

/** The empty-list message: of notes with the notes-only filter, else of bookmarks. */
export function getMsg(language: string, notes: boolean): { icon: 'note' | 'bookmarks'; text: string } {
  const labels = new Labels();
  return notes
    ? { icon: 'note', text: labels.emptyNotes(language) }
    : { icon: 'bookmarks', text: labels.emptyBookmarks(language) };
}

/** One bookmarked verse and the gap below it (none inside a run of one colour). */
function BookmarkItem({ verses, index }: { verses: readonly Verse[]; index: number }) {
  const ctx = useUiContext();
  const gap = new ExtraDimensions().getExtraSeparation(ctx, verses, index, 1);
  return (
    <div className="bookmark-item" style={{ paddingBottom: gap }}>
      <RowVerse verses={verses} index={index} mode={RowVerseMode.bookmarks} />
    </div>
  );
}

/**
 * The bookmarked verses in Bible order under the book, colour and notes filters, as a virtual list
 * (only the rows in view are built), or the empty message.
 */
export function ListBookmarks({ screen }: { screen: ScreenData }) {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const bookmarks = states.userBookmarks.watchBookmarks(ctx);
  const book = states.stateBookmarkSelection.watchBook(ctx);
  const color = states.stateBookmarkSelection.watchColor(ctx);
  const notes = states.stateBookmarkSelection.watchNotes(ctx);
  const verses = new Content().bible.getVersesFromBookmarks(ctx, bookmarks, book, color, notes);
  if (verses.length === 0) {
    const message = getMsg(language, notes);
    return (
      <FadeSwitch state="empty" duration={200}>
        <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
          <EmptyView
            screen={screen}
            message={message.text}
            icon={message.icon === 'note' ? <StickyNote2Icon /> : <BookmarksIcon />}
          />
        </div>
      </FadeSwitch>
    );
  }
  return (
    <FadeSwitch state="list" duration={200}>
      <Virtuoso
        className="list-bookmarks"
        style={{ height: '100%', overflowY: 'scroll' }}
        data={verses}
        // The first rows are drawn in the list's first frame, before it has measured its window.
        initialItemCount={Math.min(verses.length, 6)}
        computeItemKey={(_i, verse) => `${verse.book}:${verse.chapter}:${verse.verse}`}
        components={{
          Header: () => <div style={{ height: 16 + screen.paddingTop }} />,
          Footer: () => <div style={{ height: 16 }} />,
        }}
        itemContent={(index) => <BookmarkItem verses={verses} index={index} />}
      />
    </FadeSwitch>
  );
}
