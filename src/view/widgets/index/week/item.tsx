import ButtonBase from '@mui/material/ButtonBase';
import type { ImageVerse } from '../../../../controller/classes/content';
import { Content, States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { launchImageView } from '../../../functions/actions/share_verses';
import { getShareTag, getVersesText } from '../../../functions/getters/string_share';
import { GeneralDimensions } from '../../../utils/dimension/general_dimensions';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { imageThemeOf } from '../../../utils/styles/image_theme';
import { argbToCss, cssAt } from '../../../utils/styles/color_scheme';
import { FontGetter } from '../../../utils/styles/font_getter';
import { backgroundAsset } from '../../images/image_props';

/** The fade-in delay of the row at `position`: the top (newest, 13) at once, each lower one 50 ms later. */
export function weekFadeDelay(position: number, testMode: boolean): number {
  return testMode ? 0 : Math.max(0, 650 - 50 * position);
}

/** One previous verse: its picture with the date, the reference and the text; a tap opens the gallery there. */
export function WeekItem({
  position,
  entry,
  data,
}: {
  position: number;
  entry: ImageVerse;
  data: ScreenData;
}) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const testMode = new Content().flavor.testMode(ctx);
  // The date is drawn in its own picture's theme, which need not be the one around it: its values.
  const scheme = imageThemeOf(entry.image, brightness).colorScheme;
  const fonts = new FontGetter();
  const side = new GeneralDimensions().tileHorizontal(data);
  const date = new Lists().formatShortDate(language, entry.month, entry.day);
  const label = testMode ? `${entry.year}: ${date}` : date;
  return (
    <ButtonBase
      data-testid="week-item"
      data-position={position}
      onClick={() => void launchImageView(ctx, position)}
      style={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        alignItems: 'center',
        gap: 16,
        padding: `8px ${side}px`,
        textAlign: 'left',
        opacity: 0,
        animation: `init-fade 300ms ease-in-out ${weekFadeDelay(position, testMode)}ms forwards`,
      }}
    >
      <span
        style={{
          position: 'relative',
          width: 70,
          height: 56,
          flex: 'none',
          borderRadius: 4,
          overflow: 'hidden',
        }}
      >
        <img
          src={backgroundAsset(entry.image)}
          alt=""
          loading="lazy"
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
        <span
          data-testid="week-date"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            padding: '2px 4px',
            fontSize: new MediaQueryDimensions().getUnscaledSize(data, 10),
            fontWeight: 700,
            fontStyle: 'italic',
            color: argbToCss(scheme.onTertiaryContainer),
            background: cssAt(scheme.tertiaryContainer, 0.87),
            borderRadius: '4px 0 4px 0',
          }}
        >
          {label}
        </span>
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <span
          style={{
            ...fonts.verseRowTitle(ctx),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {getShareTag(ctx, entry.verses)}
        </span>
        <span
          style={{
            ...fonts.dialogSubTile(ctx),
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {getVersesText(entry.verses, false)}
        </span>
      </span>
    </ButtonBase>
  );
}
