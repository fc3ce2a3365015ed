import BookmarkIcon from '@mui/icons-material/Bookmark';
import type { Reading } from '../../../../controller/classes/user';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { getDayNumber, getHour, getMonthNumber } from '../../../functions/getters/string_date';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { Style } from '../../../utils/styles/style';
import { openChapter, rowDelay } from './navigate';
import { BibleNavigation } from '../../../../controller/classes/navigation_index';
import { bookColor } from '../../../utils/styles/theme_books_getter';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

/** The time box's two lines: the local time and the short date of the reading. */
export function timeBox(language: string, date: number): { hour: string; day: string } {
  return {
    hour: getHour(date),
    day: new Lists().formatShortDate(language, getMonthNumber(date), getDayNumber(date)),
  };
}

/** Font size that fits a line of `text` on one line into a box `box` wide and half as high. */
export function fitSize(text: string, box: number): number {
  // Digits and separators run about 0.6 em wide; the two lines share the height.
  return Math.min(box / (Math.max(text.length, 1) * 0.6), (box / 2) * 0.8);
}

/** One reading of the history timeline: time box, line and marker, chapter name and its text. */
export function RowTimeLine({
  first,
  last,
  reading,
  screen,
}: {
  first: boolean;
  last: boolean;
  reading: Reading;
  screen: ScreenData;
}) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const bible = new Content().bible;
  const language = states.preferences.watchLanguage(ctx);
  const editing = states.modeEditHistory.watchMode(ctx);
  const read = states.userProgress.watchChapter(ctx, reading.book, reading.chapter);
  const dimensions = new GeneralDimensions();
  const s = screen.textScale > 1 ? screen.textScale : 1;
  const box = dimensions.historyBox(screen) + 12 * (s - 1);
  const divider = dimensions.historyDivider(screen) + 8 * (s - 1);
  const wide = screen.width >= 576;
  const marker = wide ? 36 : 28;
  const line = wide ? 8 : 6;
  const known = bible.checkChapter(ctx, reading.book, reading.chapter);
  const book = known ? bible.getBook(ctx, reading.book) : undefined;
  const text = known
    ? bible
        .getChapterByDirection(ctx, reading.book, reading.chapter)
        .verses.map((verse) => verse.text)
        .join(' ')
    : '';
  const category = book?.category ?? 0;
  const lineColor = roleColor('outlineVariant');
  const { hour, day } = timeBox(language, reading.date);
  const fit = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip', maxWidth: '100%' } as const;

  const tap = () => {
    if (editing) return;
    openChapter(ctx, reading.book, reading.chapter);
    setTimeout(() => new States().stateBibleNavigation.set(ctx, BibleNavigation.reader), rowDelay);
  };

  return (
    <button
      type="button"
      className="row-timeline"
      data-reading={`${reading.book}:${reading.chapter}`}
      disabled={editing}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'stretch',
        width: '100%',
        padding: `0 ${dimensions.tileHorizontal(screen)}px`,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        textAlign: 'start',
        cursor: editing ? 'default' : 'pointer',
      }}
    >
      <span
        className="time-box"
        style={{
          flex: `0 0 ${box}px`,
          height: box,
          alignSelf: 'center',
          marginRight: divider,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <span
          className="time-hour"
          style={{ ...fit, ...style.FontGetter.avatarHistoryTitle(ctx), fontSize: fitSize(hour, box) }}
        >
          {hour}
        </span>
        <span
          className="time-day"
          style={{ ...fit, ...style.FontGetter.avatarHistorySubtitle(ctx), fontSize: fitSize(day, box) }}
        >
          {day}
        </span>
      </span>
      <span
        className="time-line"
        style={{ position: 'relative', flex: `0 0 ${marker}px`, display: 'grid', placeItems: 'center' }}
      >
        <span
          style={{
            position: 'absolute',
            left: (marker - line) / 2,
            width: line,
            top: first ? '50%' : 0,
            bottom: last ? '50%' : 0,
            background: lineColor,
          }}
        />
        <span
          className="time-marker"
          data-read={read || undefined}
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            width: read ? marker : marker - 8,
            height: read ? marker : marker - 8,
            borderRadius: marker / 2,
            background: read ? bookColor(category, 'primary') : lineColor,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <BookmarkIcon
            style={{
              fontSize: wide ? 18 : 14,
              color: read ? bookColor(category, 'onPrimary') : 'transparent',
            }}
          />
        </span>
      </span>
      <span style={{ flex: 1, minWidth: 0, padding: `8px 0 8px ${divider}px` }}>
        <span
          className="time-title"
          style={{
            display: 'block',
            ...fit,
            textOverflow: 'ellipsis',
            ...style.FontGetter.verseRowTitle(ctx),
          }}
        >
          {book ? `${book.getName(language)} ${reading.chapter}` : ''}
        </span>
        <span
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...style.FontGetter.dialogSubTile(ctx),
          }}
        >
          {text}
        </span>
      </span>
    </button>
  );
}
