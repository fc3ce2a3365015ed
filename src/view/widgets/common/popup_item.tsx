import BookmarksRounded from '@mui/icons-material/BookmarksRounded';
import LocalLibraryRounded from '@mui/icons-material/LocalLibraryRounded';
import type { ReactElement, ReactNode } from 'react';
import { cloneElement } from 'react';
import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import type { PopupEntry } from '../../functions/actions/popup_menu';
import type { ScreenData } from '../../utils/dimension/screen_data';
import { Labels } from '../../utils/strings/labels';
import { Lists } from '../../utils/strings/lists';
import { Style } from '../../utils/styles/style';
import { bookColor } from '../../utils/styles/theme_books_getter';
import { roleAt, roleColor } from '../../functions/getters/chrome_bar_color';
import { RoundedSquareAvatar } from './avatar_border';
import { ResponsiveRow } from './responsive_row';

type Icon = ReactElement<{ style?: React.CSSProperties }>;

/** A menu row: badge or icon (in its colour, its book category's, else secondary), then the text. */
export function PopUpItem({
  icon,
  text,
  data,
  badge,
  category,
  color,
  inverse,
}: {
  icon: Icon;
  text: string;
  data: ScreenData;
  badge?: ReactNode;
  category?: number;
  color?: string;
  inverse?: boolean;
}) {
  const ctx = useUiContext();
  const style = new Style();
  const tint = color ?? (category !== undefined ? bookColor(category, 'primary') : roleColor('secondary'));
  const leading = badge ?? cloneElement(icon, { style: { color: tint } });
  return (
    <ResponsiveRow
      screen={data}
      left={12}
      right={12}
      leading={
        <span style={{ display: 'inline-flex', transform: inverse ? 'scaleX(-1)' : undefined }}>
          {leading}
        </span>
      }
      title={
        <span
          style={{
            ...style.FontGetter.drawerRow(ctx),
            display: 'block',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text}
        </span>
      }
    />
  );
}

/** A menu entry 48 high whose row is `PopUpItem`. */
export function popupBuilder(
  icon: Icon,
  text: string,
  data: ScreenData,
  value: number,
  options: {
    badge?: ReactNode;
    category?: number;
    color?: string;
    inverse?: boolean;
    disabledReason?: string;
  } = {},
): PopupEntry {
  const { disabledReason, ...rest } = options;
  return {
    value,
    row: <PopUpItem icon={icon} text={text} data={data} {...rest} />,
    ...(disabledReason !== undefined ? { disabledReason } : {}),
  };
}

/** A drop-down tile: avatar and title. */
function Tile({ avatar, title }: { avatar?: ReactNode; title: string }) {
  const ctx = useUiContext();
  return (
    <span
      style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '0 6px', width: '100%', minWidth: 0 }}
    >
      {avatar ?? null}
      <span
        style={{
          ...new Style().FontGetter.drawerRow(ctx),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
    </span>
  );
}

/** A book of the drop-down (0: all books). */
export function PopupBook({ data, book }: { data: ScreenData; book: number }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const style = new Style();
  if (book === 0)
    return (
      <Tile
        title={new Labels().allBooks(language)}
        avatar={
          <RoundedSquareAvatar border={roleColor('outline')}>
            <LocalLibraryRounded style={{ fontSize: 18, color: roleAt('onSurfaceVariant', 1) }} />
          </RoundedSquareAvatar>
        }
      />
    );
  const entry = new Content().bible.getBook(ctx, book);
  return (
    <Tile
      title={entry.getName(language)}
      avatar={
        <RoundedSquareAvatar
          color={bookColor(entry.category, 'container')}
          tint={brightness === 0 ? bookColor(entry.category, 'primary') : undefined}
        >
          <span style={style.FontGetter.avatarBookSmall(ctx, data, entry.category)}>
            {entry.getShort(language)}
          </span>
        </RoundedSquareAvatar>
      }
    />
  );
}

/** A chapter of the drop-down (0: all chapters). */
export function PopupChapter({ chapter }: { chapter: number }) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const l = new Labels();
  return <Tile title={chapter === 0 ? l.allChapters(language) : l.readerChapter(language, false, chapter)} />;
}

/** A colour filter of the drop-down: 0 all colours, else the highlight index + 1. */
export function PopupColor({ value }: { value: number }) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const style = new Style();
  const fill = style.ColorWidgetGetter.kColorHighlightDropDown(ctx, Math.max(value - 1, 0));
  if (value === 0)
    return (
      <Tile
        title={new Labels().allColors(language)}
        avatar={
          <RoundedSquareAvatar border={roleColor('outline')}>
            <BookmarksRounded style={{ fontSize: 18, color: roleAt('onSurfaceVariant', 1) }} />
          </RoundedSquareAvatar>
        }
      />
    );
  const iconColor = roleColor(brightness === 2 ? 'inverseSurface' : 'surface');
  return (
    <Tile
      title={new Lists().colorsList(language, value - 1)}
      avatar={
        <RoundedSquareAvatar color={fill}>
          <BookmarksRounded style={{ fontSize: 18, color: iconColor }} />
        </RoundedSquareAvatar>
      }
    />
  );
}
