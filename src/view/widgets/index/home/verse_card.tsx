/*
 * Builds the card of one day's entry and connects its round button to the menu. The entry's image
 * and the watched brightness give the theme wrapped around the whole card, while the entry's
 * verses give the reference and the text. The button's place is computed once and used twice, for
 * the button itself and for the room the title leaves it. A tap measures the button, opens the
 * menu there, waits for the choice and passes it on together with the entry.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { ImageVerse } from '../../../../controller/classes/content';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { showPopupMenu } from '../../../functions/actions/popup_menu';
import { getShareTag, getVersesText } from '../../../functions/getters/string_share';
import { MediaQueryDimensions } from '../../../utils/dimension/media_query_dimensions';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Labels } from '../../../utils/strings/labels';
import { SchemeThemeProvider } from '../../../utils/styles/app_theme_provider';
import { imageThemeOf } from '../../../utils/styles/image_theme';
import { argbToCss } from '../../../utils/styles/color_scheme';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { Style } from '../../../utils/styles/style';
import { cardMenuEntries, runCardMenu } from './card_menu';
import { ExpandableText } from './expandable_text';
import { HomeImage } from './verse_image';

/** Where the card's round button sits: its diameter, its top edge and its right inset. */
export function cardButtonPlace(
  cardWidth: number,
  compact: boolean,
): { size: number; top: number; right: number } {
  // The picture is a square of `cardWidth`, so its lower edge lies at that height. At a width of
  // 400 the large button spans 372 to 428, centred on the edge; the compact one spans 384 to 424,
  // with 16 px over the picture and 24 below.
  const size = compact ? 40 : 56;
  return { size, top: cardWidth + (compact ? 24 : 28) - size, right: compact ? 12 : 24 };
}

/**
 * The verse of the day as a card in the theme of its picture: the picture, the reference and the
 * verse text (three lines and "Read more." unless `dual`), and the round button of its menu over the
 * picture's lower edge.
 */
export function VerseCard({
  data,
  entry,
  cardWidth,
  imageWidth,
  compact,
  picture,
}: {
  data: ScreenData;
  /**
   * Still supplies the theme, the texts and the menu's subject when `picture` replaces the image.
   */
  entry: ImageVerse;
  cardWidth: number;
  /**
   * The width the picture is laid out at before `HomeImage` scales it to `cardWidth`: 600 on a
   * card of 300 gives a scale of 0.5. Unused when `picture` is given.
   */
  imageWidth: number;
  compact: boolean;
  /** Drawn in place of the day's picture (the test mode's carousel). */
  picture?: ReactNode;
}) {
  const ctx = useUiContext();
  const s = new States();
  const language = s.preferences.watchLanguage(ctx);
  const brightness = s.preferences.watchBrightness(ctx);
  const theme = imageThemeOf(entry.image, brightness);
  const scheme = theme.colorScheme;
  const fonts = new Style().FontGetter;
  const soft = brightness === 1;
  // On a dual panel the text gets a limit of 1000 lines, which in practice shows it whole.
  const dual = new MediaQueryDimensions().isDualPanel(data);
  // The title's right padding is size plus inset minus the 16 px its box already has: 56 + 24 - 16
  // = 64, or 40 + 12 - 16 = 36 when compact. A long reference is thus cut at the button's left
  // edge instead of running under it.
  const button = cardButtonPlace(cardWidth, compact);
  const tag = getShareTag(ctx, entry.verses);

  const openMenu = async (anchor: HTMLElement) => {
    // Viewport coordinates, measured at the tap, so the menu opens at the button's top left corner
    // wherever the page is scrolled.
    const rect = anchor.getBoundingClientRect();
    // The menu opens over the app, in its theme: its icons keep the picture's secondary colour.
    const entries = cardMenuEntries(data, language, argbToCss(scheme.secondary));
    const value = await showPopupMenu(ctx, 'CardMenu', entries, { left: rect.left, top: rect.top });
    // The result is passed on just as the menu returned it; what each outcome leads to is decided
    // in `runCardMenu`.
    runCardMenu(ctx, value, entry);
  };

  // The article is the positioned ancestor that the button's `top` and `right` count from, so both
  // must stay relative to the card. The inline width, height and minimum height override the sizes
  // of `Fab`, which keeps the drawn button equal to the one the title made room for.
  return (
    <SchemeThemeProvider theme={theme}>
      <article
        className="verse-card"
        data-tag={tag}
        style={{
          position: 'relative',
          width: cardWidth,
          borderRadius: 8,
          overflow: 'hidden',
          background: roleColor('secondaryContainer'),
        }}
      >
        {picture ?? <HomeImage data={data} entry={entry} cardWidth={cardWidth} imageWidth={imageWidth} />}
        <div style={{ padding: '12px 16px 12px', marginTop: 4, marginBottom: 4 }}>
          <h3
            className="verse-card-title"
            style={{
              ...fonts.homeVerseTitle(soft),
              margin: 0,
              paddingRight: button.size + button.right - 16,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {tag}
          </h3>
          <ExpandableText
            text={getVersesText(entry.verses, false)}
            maxLines={dual ? 1000 : 3}
            link={new Labels().more(language)}
            style={fonts.homeVerseText(soft, false)}
            linkStyle={fonts.homeVerseText(soft, true)}
            room={cardWidth}
          />
        </div>
        <Fab
          className="verse-card-button"
          size={compact ? 'small' : 'large'}
          aria-label={new Labels().menuVOTD(language)}
          onClick={(event) => void openMenu(event.currentTarget)}
          style={{
            position: 'absolute',
            top: button.top,
            right: button.right,
            width: button.size,
            height: button.size,
            minHeight: button.size,
            background: roleColor('tertiary'),
            color: roleColor('onTertiary'),
          }}
        >
          <AddRounded style={{ fontSize: compact ? 24 : 32 }} />
        </Fab>
      </article>
    </SchemeThemeProvider>
  );
}
