import type { ReactNode } from 'react';
import { States } from '../../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { Labels } from '../../../../utils/strings/labels';
import { HighlightChips } from '../../highlight_chips';
import { BookTabs } from '../bottom/book_tabs';
import { ChipsBookmarks } from '../bottom/bookmarks_chips';
import { ReaderChips, useCurrentColor } from '../bottom/reader_chips';
import { ChipsSelection } from '../bottom/selection_chips';
import { BottomWarning } from '../bottom/warning';
import type { BarFlags } from './bar_flags';

/** Which bottom row a state shows; "bookmarks" is the filter row. Nothing but "empty" before the end flag. */
export type BottomKey = 'selection' | 'highlight' | 'clear' | 'books' | 'bookmarks' | 'empty';

export function bottomKey(f: BarFlags): BottomKey {
  if (!f.end) return 'empty';
  switch (f.index) {
    case 0:
      if (f.clear) return 'clear';
      if (f.highlight) return 'highlight';
      return f.selecting ? 'selection' : 'empty';
    case 1:
      return f.bookTab !== 0 || !f.progressEdit ? 'books' : 'clear';
    case 3:
      return f.historyEdit ? 'clear' : 'empty';
    case 4:
      if (f.bookmarkEdit) return 'highlight';
      if (f.bookmarkDelete) return 'clear';
      return 'bookmarks';
    case 5:
    case 6:
      return 'selection';
    default:
      return 'empty';
  }
}

/** The highlight chips of the reader, starting at the selection's current colour. */
function ReaderHighlight() {
  const ctx = useUiContext();
  const verses = new States().modeSelection.watchList(ctx);
  return <HighlightChips initial={useCurrentColor(ctx, verses)} />;
}

/** The highlight chips of a bookmark edited from the list, starting at its stored colour. */
function BookmarkHighlight() {
  const ctx = useUiContext();
  const s = new States();
  const verse = s.modeEditBookmarks.watchSelection(ctx);
  const mark = s.userBookmarks.watchBookmark(ctx, verse?.book ?? 0, verse?.chapter ?? 0, verse?.verse ?? 0);
  return <HighlightChips initial={mark?.highlight ?? 0} />;
}

/** The bottom row of the state. */
export function BottomSwitcher({
  flags,
  data,
  rowKey,
}: {
  flags: BarFlags;
  data: ScreenData;
  rowKey: BottomKey;
}) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const l = new Labels();
  let row: ReactNode = null;
  switch (rowKey) {
    case 'selection':
      row = flags.index === 0 ? <ReaderChips data={data} /> : <ChipsSelection data={data} />;
      break;
    case 'highlight':
      row = flags.index === 0 ? <ReaderHighlight /> : <BookmarkHighlight />;
      break;
    case 'clear': {
      const text =
        flags.index === 1
          ? l.warningProgress(language)
          : flags.index === 3
            ? l.warningHistory(language)
            : l.warningBookmarks(language);
      row = <BottomWarning data={data} text={text} />;
      break;
    }
    case 'books':
      row = <BookTabs data={data} />;
      break;
    case 'bookmarks':
      row = <ChipsBookmarks data={data} />;
      break;
    case 'empty':
      row = null;
  }
  return row;
}
