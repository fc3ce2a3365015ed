import CheckIcon from '@mui/icons-material/Check';
import type { CSSProperties } from 'react';
import type { Book } from '../../../../controller/classes/bible';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import { brightnessVariant } from '../../../utils/styles/bible_theme';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Style } from '../../../utils/styles/style';
import { MarkedText } from '../../common/marked_text';
import { slashItalicMarker, starBoldMarker } from '../../common/text_marker';
import { Labels } from '../../../utils/strings/labels';
import { getBookFilter } from './book_filter';
import { tinted } from './surface_tint';
import { BibleNavigation } from '../../../../controller/classes/navigation_index';
import { bookColor } from '../../../utils/styles/theme_books_getter';
import { roleColor } from '../../../functions/getters/chrome_bar_color';

const markers = [starBoldMarker, slashItalicMarker];

/** Opens the chapter selection of a book: empties the book search, picks the book, shows the grid. */
export function openBook(ctx: UiContext, book: number): void {
  const states = new States();
  states.bookSearch.reset(ctx);
  states.stateSelection.setBook(ctx, book);
  states.stateBibleNavigation.set(ctx, BibleNavigation.booksChapters);
}

/** One book of a grid: a plain row on narrow windows, a 72 px card from 576 wide. */
export function RowBook({ book, screen, search }: { book: Book; screen: ScreenData; search?: boolean }) {
  const ctx = useUiContext();
  const states = new States();
  const lastBook = states.userHistory.watchLastBook(ctx);
  const lastChapter = states.userHistory.watchLastChapter(ctx);
  const navigation = states.stateBibleNavigation.watch(ctx);
  const brightness = brightnessVariant(states.preferences.watchBrightness(ctx));
  const current = !search && book.number === lastBook && navigation === BibleNavigation.books;
  const chapterRead = states.userProgress.watchChapter(ctx, book.number, lastChapter) && current;
  const content = (
    <BookContent
      book={book}
      screen={screen}
      current={current}
      chapterRead={chapterRead}
      lastChapter={lastChapter}
    />
  );
  if (screen.width < 576) return content;
  const base = current ? bookColor(book.category, 'container') : roleColor('surface');
  const elevation = brightness === 1 ? 2 : 1;
  return (
    <div
      className="book-card"
      data-current={current || undefined}
      style={{
        height: 72,
        borderRadius: 8,
        overflow: 'hidden',
        background: current ? base : tinted(base, bookColor(book.category, 'primary'), elevation),
        boxShadow: elevation === 2 ? '0 1px 3px rgb(0 0 0 / 0.2)' : '0 1px 2px rgb(0 0 0 / 0.15)',
      }}
    >
      {content}
    </div>
  );
}

/** The row inside a book cell: short-name avatar, name (match in bold), chapters read, percent. */
export function BookContent({
  book,
  screen,
  current,
  chapterRead,
  lastChapter,
}: {
  book: Book;
  screen: ScreenData;
  current: boolean;
  chapterRead: boolean;
  lastChapter: number;
}) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const language = states.preferences.watchLanguage(ctx);
  const query = states.bookSearch.watch(ctx);
  const read = states.userProgress.watchChapters(ctx, book.number).length;
  const brightness = brightnessVariant(states.preferences.watchBrightness(ctx));
  const wide = screen.width >= 576;
  const total = book.chapters.length;
  const percent = total > 0 ? Math.trunc((read * 100) / total) : 0;
  const onColor = current && wide && brightness === 1;
  const fonts = style.FontGetter;
  const category = book.category;
  const title = getBookFilter(book.getName(language), query) + (current ? ' | ' + lastChapter : '');
  let checkColor = 'transparent';
  if (chapterRead) {
    checkColor =
      wide && brightness === 1 ? bookColor(category, 'onContainer') : bookColor(category, 'primary');
  }
  const avatarBase = current ? bookColor(category, 'primary') : bookColor(category, 'container');
  const avatarTint = brightness === 0 && wide ? bookColor(category, 'primary') : undefined;
  const side = new GeneralDimensions().bookHorizontalPadding(screen);
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    padding: `0 ${side}px`,
    border: 'none',
    borderRadius: wide ? 8 : 0,
    background: current && !wide ? roleColor('surfaceContainer') : 'transparent',
    color: 'inherit',
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  };
  return (
    <button
      type="button"
      className="book-row"
      data-book={book.number}
      data-current={current || undefined}
      style={row}
      onClick={() => openBook(ctx, book.number)}
    >
      <span
        style={{
          flex: '0 0 40px',
          height: 40,
          borderRadius: 20,
          display: 'grid',
          placeItems: 'center',
          background: avatarTint ? tinted(avatarBase, avatarTint, 2) : avatarBase,
          boxShadow: '0 1px 2px rgb(0 0 0 / 0.2)',
          ...fonts.avatarProgress(ctx, screen, category, current),
        }}
      >
        {book.getShort(language)}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
          <MarkedText
            className="book-title"
            text={title}
            markers={markers}
            style={{
              ...fonts.bookTitle(ctx, true, onColor),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          />
          {current ? <CheckIcon style={{ fontSize: 18, color: checkColor, flex: '0 0 auto' }} /> : null}
        </span>
        <span className="book-subtitle" style={fonts.bookSubtitle(ctx, onColor)}>
          {`${new Labels().chapters(language)}: ${read} / ${total}`}
        </span>
      </span>
      <span className="book-percent" style={fonts.booksTrailing(ctx, onColor)}>
        {percent}%
      </span>
    </button>
  );
}
