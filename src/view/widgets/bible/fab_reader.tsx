import BookmarkRounded from '@mui/icons-material/BookmarkRounded';
import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { Labels } from '../../utils/strings/labels';
import { userWrite } from '../../functions/actions/user_write';
import { FontGetter } from '../../utils/styles/font_getter';
import { GeneralDimensions } from '../../utils/dimension/general_dimensions';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { BibleNavigation } from '../../../controller/classes/navigation_index';
import { bookColor } from '../../utils/styles/theme_books_getter';

const dimensions = new GeneralDimensions();

/** The button's height and its gap to the page's bottom edge. */
const fabHeight = 56;
const fabBottom = 16;

/** The height the button covers at the bottom of the reader: what a page leaves free to scroll past it. */
export const fabRoom = fabHeight + fabBottom;

/**
 * The "Mark as read" button of the chapter last read: shown on the reader while that chapter is not
 * read and no verse is selected (and always during the tutorial, when it does nothing); its label
 * shows only with the app bar.
 */
export function FabReader() {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const navigation = states.stateBibleNavigation.watch(ctx);
  const selecting = states.modeSelection.watchMode(ctx);
  const tutorial = states.modeTutorial.watch(ctx);
  const book = states.userHistory.watchLastBook(ctx);
  const chapter = states.userHistory.watchLastChapter(ctx);
  const barShown = states.stateShowAppBar.watchShow(ctx);
  const read = states.userProgress.watchChapter(ctx, book, chapter);
  const screen = useScreenData();
  const category = new Content().bible.getBook(ctx, book).category;
  const shown = (navigation === BibleNavigation.reader && !read && !selecting) || tutorial;
  const label = new Labels().fabReader(language);
  const mark = () => {
    void userWrite(ctx, () => new States().userProgress.pushChapter(ctx, book, chapter));
  };
  return (
    <button
      type="button"
      ref={ctx.keys.ref('fabKey')}
      className="fab-reader"
      aria-label={label}
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      disabled={tutorial}
      onClick={mark}
      style={{
        position: 'absolute',
        // Above the pager's slides, which are positioned layers of their own.
        zIndex: 1,
        right: 16 + dimensions.fabHorizontal(screen),
        bottom: fabBottom,
        height: fabHeight,
        display: 'inline-flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
        boxSizing: 'border-box',
        margin: 0,
        gap: barShown ? 12 : 0,
        paddingLeft: 16,
        paddingRight: barShown ? 20 : 8,
        border: 'none',
        borderRadius: 16,
        background: bookColor(category, 'container'),
        color: bookColor(category, 'onContainer'),
        boxShadow: '0 1px 3px rgba(0,0,0,0.3), 0 4px 8px 3px rgba(0,0,0,0.15)',
        transform: `scale(${shown ? 1 : 0})`,
        transformOrigin: 'right center',
        transition: 'transform 200ms, padding 200ms, gap 200ms',
        fontFamily: 'inherit',
        ...new FontGetter().bookContainer(ctx, category),
        cursor: 'pointer',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      <BookmarkRounded style={{ fontSize: 24, flexShrink: 0, display: 'block' }} />
      <span
        style={{
          display: 'block',
          lineHeight: '24px',
          maxWidth: barShown ? 240 : 0,
          opacity: barShown ? 1 : 0,
          transition: 'max-width 200ms, opacity 200ms',
          overflow: 'hidden',
        }}
      >
        {label}
      </span>
    </button>
  );
}
