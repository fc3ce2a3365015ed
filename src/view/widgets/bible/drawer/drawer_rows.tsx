import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarksIcon from '@mui/icons-material/Bookmarks';
import StickyNote2Icon from '@mui/icons-material/StickyNote2';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import type { Reading } from '../../../../controller/classes/user';
import type { LiteBookmark } from '../../../../controller/classes/utils';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { chartPercent } from '../../../functions/getters/double_progress';
import { getTimePast } from '../../../functions/getters/string_date';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { Style } from '../../../utils/styles/style';
import { ResponsiveRow, responsiveRowSizes } from '../../common/responsive_row';
import { ViewAll } from './view_all';
import { bookColor } from '../../../utils/styles/theme_books_getter';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { roleAlpha } from '../reader_colors';

/** The 24 × 48 box that holds a drawer row's leading element. */
function Lead({ children }: { children: ReactNode }) {
  return (
    <span style={{ width: 24, height: 48, display: 'grid', placeItems: 'center', flex: '0 0 24px' }}>
      {children}
    </span>
  );
}

const oneLine = {
  display: 'block',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** A section title with its "View all" pill. */
export function DrawerHeader({
  title,
  name,
  screen,
  onViewAll,
}: {
  title: string;
  name: string;
  screen: ScreenData;
  onViewAll: () => void;
}) {
  const ctx = useUiContext();
  return (
    <ResponsiveRow
      screen={screen}
      right={12}
      title={<span style={{ ...oneLine, ...new Style().FontGetter.drawerHeader(ctx) }}>{title}</span>}
      trailing={<ViewAll name={name} onTap={onViewAll} />}
    />
  );
}

/** A testament with its share read. */
export function RowProgress({
  testament,
  screen,
  onTap,
}: {
  testament: 0 | 1;
  screen: ScreenData;
  onTap: () => void;
}) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const language = states.preferences.watchLanguage(ctx);
  const books = states.stateCompletedBooks.watch(ctx);
  const groups = states.userProgress.watchProgress(ctx, new Content().bible.getTestament(ctx, testament));
  const labels = new Labels();
  return (
    <ResponsiveRow
      screen={screen}
      onTap={onTap}
      leading={
        <Lead>
          <span
            style={{
              width: 24,
              height: 24,
              borderRadius: 4,
              display: 'grid',
              placeItems: 'center',
              background: testament === 0 ? roleColor('secondaryContainer') : roleColor('tertiaryContainer'),
              ...style.FontGetter.avatarDrawer(ctx, screen, testament),
            }}
          >
            {testament === 0 ? labels.testamentOldShort(language) : labels.testamentNewShort(language)}
          </span>
        </Lead>
      }
      title={
        <span style={{ ...oneLine, ...style.FontGetter.drawerRow(ctx) }}>
          {testament === 0 ? labels.testamentOld(language) : labels.testamentNew(language)}
        </span>
      }
      trailing={
        <span className="drawer-percent" style={style.FontGetter.drawerTrailing(ctx, false)}>
          {Math.round(chartPercent(groups, books))}%
        </span>
      }
    />
  );
}

/** A reading on the drawer's timeline: dot and line, chapter, time since. */
export function RowHistory({
  first,
  last,
  reading,
  screen,
  onTap,
}: {
  first: boolean;
  last: boolean;
  reading: Reading;
  screen: ScreenData;
  onTap: () => void;
}) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const bible = new Content().bible;
  const language = states.preferences.watchLanguage(ctx);
  const read = states.userProgress.watchChapter(ctx, reading.book, reading.chapter);
  const book = bible.checkBook(ctx, reading.book) ? bible.getBook(ctx, reading.book) : undefined;
  const height = responsiveRowSizes(screen.textScale).height;
  const lineColor = roleColor('outlineVariant');
  const line = first && last ? 'none' : first ? 'down' : last ? 'up' : 'full';
  return (
    <ResponsiveRow
      screen={screen}
      onTap={onTap}
      leading={
        <span
          className="drawer-timeline"
          data-line={line}
          style={{
            position: 'relative',
            width: 24,
            height,
            flex: '0 0 24px',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {line === 'none' ? null : (
            <span
              style={{
                position: 'absolute',
                left: 12 - 4 / 3,
                width: 8 / 3,
                top: line === 'down' ? '50%' : 0,
                bottom: line === 'up' ? '50%' : 0,
                background: lineColor,
                borderRadius: line === 'down' ? '8px 8px 0 0' : 0,
              }}
            />
          )}
          <span
            className="drawer-dot"
            data-read={read || undefined}
            style={{
              position: 'relative',
              width: 12,
              height: 12,
              borderRadius: 6,
              background: read && book ? bookColor(book.category, 'primary') : lineColor,
            }}
          />
        </span>
      }
      title={
        <span className="drawer-reading" style={{ ...oneLine, ...style.FontGetter.drawerRow(ctx) }}>
          {book ? `${book.getName(language)} ${reading.chapter}` : ''}
        </span>
      }
      trailing={
        <span className="drawer-time" style={style.FontGetter.drawerTrailing(ctx, false)}>
          {getTimePast(ctx, reading.date)}
        </span>
      }
    />
  );
}

/** A run of bookmarked verses of one colour: "Book c : first-last". */
export function RowBookmark({
  bookmark,
  screen,
  onTap,
}: {
  bookmark: LiteBookmark;
  screen: ScreenData;
  onTap: () => void;
}) {
  const ctx = useUiContext();
  const states = new States();
  const style = new Style();
  const bible = new Content().bible;
  const language = states.preferences.watchLanguage(ctx);
  const color = style.ColorWidgetGetter.kColorHighlightInverse(ctx, bookmark.highlight);
  const name = bible.checkBook(ctx, bookmark.book) ? bible.getBook(ctx, bookmark.book).getName(language) : '';
  const range = bookmark.last > 0;
  const Icon = range ? BookmarksIcon : BookmarkIcon;
  return (
    <ResponsiveRow
      screen={screen}
      onTap={onTap}
      leading={
        <Lead>
          <Icon
            className="drawer-bookmark-icon"
            data-range={range || undefined}
            style={{ fontSize: 24, color }}
          />
        </Lead>
      }
      title={
        <span className="drawer-bookmark" style={{ ...oneLine, ...style.FontGetter.drawerRow(ctx) }}>
          {`${name} ${bookmark.chapter} : ${bookmark.first}${range ? '-' + bookmark.last : ''}`}
        </span>
      }
      trailing={
        <StickyNote2Icon
          className="drawer-note"
          data-note={bookmark.hasNote || undefined}
          style={{
            fontSize: 18,
            color: bookmark.hasNote ? roleAlpha('onSurfaceVariant', 0.38) : 'transparent',
          }}
        />
      }
    />
  );
}

/** The row shown while the bookmarks are grouped for the first time, or when grouping failed. */
export function LoadingBookmark({ screen, failed }: { screen: ScreenData; failed: boolean }) {
  const ctx = useUiContext();
  const style = new Style();
  const language = new States().preferences.watchLanguage(ctx);
  const labels = new Labels();
  return (
    <ResponsiveRow
      screen={screen}
      leading={
        <Lead>
          {failed ? null : (
            <CircularProgress
              size={16}
              thickness={(2 / 16) * 44}
              style={{ color: roleColor('outlineVariant') }}
            />
          )}
        </Lead>
      }
      title={
        <span
          className="drawer-loading"
          data-failed={failed || undefined}
          style={{ ...oneLine, ...style.FontGetter.drawerOff(ctx) }}
        >
          {failed ? labels.bookmarksUnavailable(language) : labels.loadingBookmarks(language)}
        </span>
      }
    />
  );
}
