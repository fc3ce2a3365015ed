import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { Content, States } from '../../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../../controller/provider_interface/ui_context';
import { MediaQueryDimensions } from '../../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../../utils/dimension/screen_data';
import { booksKey } from '../../../../utils/constants/navigation';
import { Style } from '../../../../utils/styles/style';
import { PageHeading } from '../../../common/page_heading';
import { Labels } from '../../../../utils/strings/labels';
import { BibleNavigation } from '../../../../../controller/classes/navigation_index';
import { bookColor } from '../../../../utils/styles/theme_books_getter';

/** Extra pill height for a text scale above 1. */
export function pillGrowth(data: ScreenData): number {
  const s = new MediaQueryDimensions().getScaleFactor(data, 14);
  return s > 1 ? 8 * (s - 1) : 0;
}

/**
 * The reader's title: the book and chapter being read in one pill. The book half opens the books page
 * at that book's testament, the chapter half the chapter selection of the book.
 */
export function AppBarContentDefault({ data }: { data: ScreenData }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const last = s.userHistory.watchLastBook(ctx);
  const lastChapter = s.userHistory.watchLastChapter(ctx);
  const bookNumber = last > 0 ? last : 1;
  const chapter = last > 0 && lastChapter > 0 ? lastChapter : 1;
  const book = new Content().bible.getBook(ctx, bookNumber);
  const style = new Style();
  const g = pillGrowth(data);
  const height = 36 + g;
  const arrow = 24 + g / 2;
  const onContainer = bookColor(book.category, 'onContainer');
  const text = style.FontGetter.bookContainer(ctx, book.category);
  const tint = brightness === 0 ? bookColor(book.category, 'primary') : 'transparent';

  const openBooks = () => {
    const states = new States();
    const number = states.userHistory.readLastBook(ctx) || 1;
    const shown = new Content().bible.getBook(ctx, number);
    states.stateBookScroll.set(ctx, shown);
    states.stateBookNavigation.setNavigation(ctx, shown.testament + 1);
    states.stateBibleNavigation.set(ctx, BibleNavigation.books);
  };
  const openChapters = () => {
    const states = new States();
    states.stateSelection.setBook(ctx, bookNumber);
    states.stateBibleNavigation.set(ctx, BibleNavigation.readerChapters);
  };

  const half = { height, display: 'flex', alignItems: 'center', minWidth: 0 } as const;
  return (
    <div
      ref={ctx.keys.ref(booksKey)}
      className="appbar-pill"
      data-height={height}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        borderRadius: height / 2,
        overflow: 'hidden',
        // The light brightness tints the card with the book's colour, as an elevated surface would be.
        background: `linear-gradient(color-mix(in srgb, ${tint} 8%, transparent), color-mix(in srgb, ${tint} 8%, transparent)), ${bookColor(book.category, 'container')}`,
      }}
    >
      <PageHeading text={`${book.getName(language)} ${chapter}`} />
      <ButtonBase
        className="appbar-pill-book"
        onClick={openBooks}
        style={{ ...half, flex: '0 1 auto', padding: '0 2px 0 16px', borderRadius: '24px 0 0 24px' }}
      >
        <span
          style={{ ...text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}
        >
          {book.getName(language)}
        </span>
        <ArrowDropDownRounded style={{ fontSize: arrow, color: onContainer, marginLeft: 2, flex: 'none' }} />
      </ButtonBase>
      <span
        style={{
          width: 1.25,
          height: 16,
          flex: 'none',
          background: `color-mix(in srgb, ${onContainer} 38%, transparent)`,
        }}
      />
      <ButtonBase
        className="appbar-pill-chapter"
        onClick={openChapters}
        style={{ ...half, flex: 'none', padding: '0 8px 0 12px', borderRadius: '0 24px 24px 0' }}
      >
        <span style={{ ...text, whiteSpace: 'nowrap' }}>
          {new Labels().readerChapter(language, data.width < 576, chapter)}
        </span>
        <ArrowDropDownRounded
          className="appbar-pill-arrow"
          data-size={arrow}
          style={{ fontSize: arrow, color: onContainer, marginLeft: 2 }}
        />
      </ButtonBase>
    </div>
  );
}
