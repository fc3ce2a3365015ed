import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { MediaQueryDimensions } from '../../utils/dimension/media_query_dimensions';
import { useScreenData } from '../../utils/dimension/use_screen_data';
import { FontGetter } from '../../utils/styles/font_getter';
import { bookColor } from '../../utils/styles/theme_books_getter';

/**
 * The pill naming the chapter being read, shown while the app bar is hidden (it fades in over 600 ms,
 * out in 50 ms); a tap brings the app bar back.
 */
export function Reminder() {
  const ctx = useUiContext();
  const states = new States();
  const language = states.preferences.watchLanguage(ctx);
  const book = states.userHistory.watchLastBook(ctx);
  const chapter = states.userHistory.watchLastChapter(ctx);
  const shown = !states.stateShowAppBar.watchShow(ctx);
  const data = new Content().bible.getBook(ctx, book);
  const screen = useScreenData();
  return (
    <div
      className="reader-reminder"
      aria-hidden={!shown}
      style={{
        position: 'absolute',
        top: screen.paddingTop,
        left: 0,
        right: 0,
        height: 56,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <button
        type="button"
        tabIndex={shown ? 0 : -1}
        onClick={() => new States().stateShowAppBar.setShow(ctx, true)}
        style={{
          pointerEvents: shown ? 'auto' : 'none',
          opacity: shown ? 1 : 0,
          transition: shown ? 'opacity 600ms, box-shadow 600ms' : 'opacity 50ms, box-shadow 50ms',
          boxShadow: shown ? '0 1px 3px rgba(0,0,0,0.3), 0 4px 8px 3px rgba(0,0,0,0.15)' : 'none',
          minHeight: 32 + 12 * Math.max(new MediaQueryDimensions().getScaleFactor(screen, 14) - 1, 0),
          padding: '0 16px',
          border: 'none',
          borderRadius: 999,
          background: bookColor(data.category, 'container'),
          fontFamily: 'inherit',
          ...new FontGetter().bookContainer(ctx, data.category),
          cursor: 'pointer',
        }}
      >
        {`${data.getName(language)} ${chapter}`}
      </button>
    </div>
  );
}
