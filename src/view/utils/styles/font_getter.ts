import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { harmonizedColor, roleAt } from '../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../dimension/screen_data';
import { cssAt, type ColorRole } from './color_scheme';
import {
  family,
  FIT_SIZE,
  liftedGlyphs,
  plainSize,
  readerFamily,
  scaledSize,
  unscaledSize,
  type TextStyle,
} from './text_style';
import { bookRole } from './theme_books_getter';

const WHITE = 0xffffffff;

/** A role of the enclosing scheme at an opacity (1 unless named): the styles draw roles opaque. */
const role = (name: ColorRole, opacity = 1): string => roleAt(name, opacity);

/** onErrorContainer with its hue moved toward primary. */
const harmonizedError = (opacity = 1): string => harmonizedColor('onErrorContainer', opacity);

/** A book category's role, opaque. */
const book = (category: number, name: Parameters<typeof bookRole>[1]): string =>
  roleAt(bookRole(category, name), 1);

const white = (opacity = 1): string => cssAt(WHITE, opacity);

/**
 * Text styles of the app's chrome. Each getter builds a new style from fixed numbers and a role of
 * the enclosing theme, drawn through the theme's CSS variables; call them during render. Sizes follow
 * the modes of `text_style.ts`.
 */
export class FontGetter {
  /** state: none (plain), true (edit mode), false (delete mode). */
  appbarTitle(_ctx: UiContext, state?: boolean | null): TextStyle {
    const color =
      state === true ? role('onSecondaryContainer') : state === false ? harmonizedError() : role('onSurface');
    return { fontSize: plainSize(18), fontFamily: family('Roboto Sb'), color };
  }
  appbarSmall(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 500, color: role('onSurface') };
  }
  appbarTabs(selected: boolean): TextStyle {
    return { fontSize: plainSize(14), fontWeight: selected ? 500 : 400 };
  }
  appbarWarning(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 500, color: harmonizedError(0.87) };
  }
  appbarVerseTitle(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 500, color: role('onSurface'), letterSpacing: '0.5px' };
  }
  appbarVerseSubtitle(_ctx: UiContext): TextStyle {
    return {
      fontSize: plainSize(14),
      fontWeight: 500,
      color: role('primary'),
      letterSpacing: '0.3px',
      lineHeight: 1.4,
    };
  }
  listHeader(_ctx: UiContext): TextStyle {
    return {
      fontSize: plainSize(14),
      fontWeight: 500,
      fontFamily: family('Roboto Sb_SemiBold'),
      color: role('onSurfaceVariant'),
    };
  }
  listTitle(_ctx: UiContext, enabled: boolean): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 400, color: role('onSurface', enabled ? 1 : 0.38) };
  }
  listSubtitle(_ctx: UiContext, enabled: boolean, highlighted: boolean): TextStyle {
    const color = !enabled
      ? role('onSurfaceVariant', 0.38)
      : highlighted
        ? role('primary')
        : role('onSurfaceVariant');
    return { fontSize: plainSize(14), fontWeight: highlighted ? 500 : 400, color };
  }
  listSubtitleSpecial(_ctx: UiContext, highlighted: boolean, scaled: boolean): TextStyle {
    return {
      fontSize: scaled ? scaledSize(14) : plainSize(14),
      fontWeight: highlighted ? 500 : 400,
      color: highlighted ? role('onSurface') : role('onSurfaceVariant'),
      lineHeight: 1.4,
    };
  }
  empty(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 500, color: role('onSurfaceVariant', 0.38) };
  }
  verseRowTitle(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontFamily: family('Roboto Sb_SemiBold'), color: role('onSurface') };
  }
  chipBase(_ctx: UiContext, selected: boolean): TextStyle {
    return {
      fontSize: plainSize(14),
      fontWeight: 400,
      color: selected ? role('onSecondaryContainer') : role('onSurfaceVariant'),
    };
  }
  chipSpecial(_ctx: UiContext, enabled: boolean): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 400, color: role('onSurface', enabled ? 1 : 0.38) };
  }
  /** The label part (count false) or the count part of a search chip. */
  chipSearch(_ctx: UiContext, selected: boolean, count: boolean): TextStyle {
    if (count) {
      return {
        fontSize: plainSize(14),
        fontWeight: 500,
        color: selected ? role('inversePrimary') : role('primary'),
      };
    }
    return {
      fontSize: plainSize(14),
      fontWeight: 400,
      color: selected ? role('onSecondary') : role('onSurfaceVariant'),
    };
  }
  dialogSubTile(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 400, color: role('onSurfaceVariant') };
  }
  dialogTextSmall(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 400, color: role('onSurfaceVariant'), lineHeight: 1.4 };
  }
  dialogTextMedium(_ctx: UiContext, highlighted: boolean): TextStyle {
    return {
      fontSize: scaledSize(16),
      fontWeight: highlighted ? 500 : 400,
      color: highlighted ? role('onSurface') : role('onSurfaceVariant'),
      lineHeight: 1.4,
    };
  }
  dialogButton(_ctx: UiContext, enabled: boolean, main: boolean): TextStyle {
    const color = !enabled ? role('onSurface', 0.38) : main ? role('primary') : role('onSurfaceVariant');
    return { fontSize: plainSize(14), fontWeight: main ? 700 : 500, color };
  }
  dialogButtonLarge(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 500, color: role('onSurfaceVariant') };
  }
  dialogButtonSpecial(_ctx: UiContext, enabled: boolean): TextStyle {
    return {
      fontSize: plainSize(18),
      fontWeight: 700,
      color: enabled ? role('onPrimary') : role('onSurface', 0.38),
    };
  }
  dialogTextRate(_ctx: UiContext, marked: boolean): TextStyle {
    return {
      fontSize: plainSize(18),
      fontWeight: marked ? 500 : 400,
      color: marked ? role('tertiary') : role('onSurfaceVariant'),
      lineHeight: 1.4,
    };
  }
  dialogTextRateMessage(_ctx: UiContext): TextStyle {
    return { fontSize: scaledSize(16), fontWeight: 400, color: role('onSurface'), lineHeight: 1.4 };
  }
  errorTitle(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(20), fontWeight: 400, color: role('error') };
  }
  errorText(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 400, color: role('onSurface') };
  }
  errorTextButton(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 400, color: role('onErrorContainer') };
  }
  loading(color: string): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 400, color };
  }
  splashBranding(_ctx: UiContext, data: ScreenData): TextStyle {
    return {
      fontSize: unscaledSize(data, 14),
      fontWeight: 400,
      color: role('onSurface', 0.38),
      letterSpacing: '1px',
    };
  }
  /** 18 on a screen lower than 576; otherwise by the shorter side: 24 from 768, 20 from 576, 18 below. */
  splashLoading(_ctx: UiContext, data: ScreenData): TextStyle {
    const shorter = Math.min(data.width, data.height);
    const size = data.height < 576 ? 18 : shorter >= 768 ? 24 : shorter >= 576 ? 20 : 18;
    return {
      fontSize: unscaledSize(data, size),
      fontWeight: 400,
      color: role('onSurface'),
      fontFamily: family('Cormorant'),
      fontStyle: 'italic',
      letterSpacing: '1px',
    };
  }
  tutorialTitle(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(20), fontWeight: 500, color: role('onInverseSurface') };
  }
  tutorialText(_ctx: UiContext, bold: boolean, scaled: boolean): TextStyle {
    return {
      fontSize: scaled ? scaledSize(16) : plainSize(16),
      fontWeight: bold ? 500 : 400,
      color: role('onInverseSurface', bold ? 1 : 0.87),
      lineHeight: 1.4,
    };
  }
  tutorialContinue(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 500, color: role('inversePrimary') };
  }
  homeButton(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 500, color: role('onPrimaryContainer') };
  }
  /** The verse card's title: white on its image, else the enclosing (picture) theme's onSurface. */
  homeVerseTitle(onImage: boolean): TextStyle {
    return {
      fontSize: plainSize(16),
      fontWeight: 500,
      color: onImage ? white() : role('onSurface'),
    };
  }
  homeVerseText(onImage: boolean, link: boolean): TextStyle {
    // On the soft card colours white at 87 % and the inverse primary fall short of a 4.5:1 contrast
    // (about 4.3 and 3.0): the text is opaque white, the link white and underlined.
    if (link) {
      return onImage
        ? { fontSize: plainSize(14), fontWeight: 500, color: white(), textDecorationLine: 'underline' }
        : { fontSize: plainSize(14), fontWeight: 500, color: role('primary') };
    }
    return {
      fontSize: plainSize(14),
      fontWeight: 400,
      color: onImage ? white() : role('onSurfaceVariant'),
    };
  }
  bookTitle(_ctx: UiContext, scaled: boolean, onColor: boolean): TextStyle {
    return {
      fontSize: scaled ? scaledSize(16) : plainSize(16),
      fontWeight: 500,
      color: onColor ? white() : role('onSurface'),
    };
  }
  bookSubtitle(_ctx: UiContext, onColor: boolean): TextStyle {
    return {
      fontSize: scaledSize(12),
      fontWeight: 400,
      color: onColor ? white(0.87) : role('onSurfaceVariant'),
    };
  }
  booksTrailing(_ctx: UiContext, onColor: boolean): TextStyle {
    return {
      fontSize: plainSize(14),
      fontWeight: 400,
      color: onColor ? white(0.87) : role('onSurfaceVariant'),
    };
  }
  bookContainer(_ctx: UiContext, category: number): TextStyle {
    return {
      fontSize: plainSize(14),
      fontWeight: 500,
      color: book(category, 'onContainer'),
    };
  }
  /** A chapter cell's number: highlighted when marked in edit mode, or when current outside it. */
  bookChapter(
    _ctx: UiContext,
    editMode: boolean,
    marked: boolean,
    current: boolean,
    category: number,
  ): TextStyle {
    const highlighted = editMode ? marked : current;
    return {
      fontSize: plainSize(16),
      fontWeight: 400,
      color: highlighted ? book(category, 'onContainer') : role('onSurface'),
    };
  }
  avatarBook(_ctx: UiContext, category: number): TextStyle {
    return {
      fontSize: plainSize(12),
      fontWeight: 700,
      color: book(category, 'onContainer'),
    };
  }
  avatarBookSmall(_ctx: UiContext, data: ScreenData, category: number): TextStyle {
    return {
      fontSize: unscaledSize(data, 10),
      fontWeight: 700,
      color: book(category, 'onContainer'),
    };
  }
  avatarProgress(_ctx: UiContext, data: ScreenData, category: number, onColor: boolean): TextStyle {
    return {
      fontSize: unscaledSize(data, 12),
      fontWeight: 700,
      color: onColor ? book(category, 'onPrimary') : book(category, 'onContainer'),
    };
  }
  /** testament 1 (New): onTertiaryContainer; else onSecondaryContainer. */
  avatarDrawer(_ctx: UiContext, data: ScreenData, testament: number): TextStyle {
    return {
      fontSize: unscaledSize(data, 10),
      fontWeight: 700,
      color: testament === 1 ? role('onTertiaryContainer') : role('onSecondaryContainer'),
    };
  }
  avatarHistoryTitle(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(FIT_SIZE), fontWeight: 500, color: role('onSurface') };
  }
  avatarHistorySubtitle(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(FIT_SIZE), fontWeight: 400, color: role('onSurfaceVariant') };
  }
  progressCardHeader(_ctx: UiContext, onColor: boolean): TextStyle {
    return { fontSize: plainSize(16), fontWeight: 500, color: onColor ? white() : role('onSurface') };
  }
  testamentCardHeader(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(16), fontFamily: family('Roboto Sb_SemiBold'), color: role('onSurface') };
  }
  progressRowTitle(_ctx: UiContext, onColor: boolean): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 500, color: onColor ? white() : role('onSurface') };
  }
  progressRowTrailing(_ctx: UiContext, onColor: boolean): TextStyle {
    return {
      fontSize: plainSize(12),
      fontWeight: 400,
      color: onColor ? white(0.87) : role('onSurfaceVariant'),
    };
  }
  drawerHeader(_ctx: UiContext): TextStyle {
    return {
      fontSize: plainSize(14),
      fontWeight: 500,
      fontFamily: family('Roboto Sb_SemiBold'),
      color: role('onSurface'),
    };
  }
  drawerRow(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 400, color: role('onSurface') };
  }
  drawerOff(_ctx: UiContext): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 400, color: role('onSurface', 0.38) };
  }
  drawerTrailing(_ctx: UiContext, highlighted: boolean): TextStyle {
    return {
      fontSize: plainSize(12),
      fontWeight: highlighted ? 500 : 400,
      color: highlighted ? role('primary') : role('onSurfaceVariant'),
    };
  }
  readingFooter(_ctx: UiContext, active: boolean): TextStyle {
    return {
      fontSize: scaledSize(14),
      fontWeight: active ? 500 : 400,
      lineHeight: 1.2,
      ...liftedGlyphs(active ? role('onSurface') : role('onSurfaceVariant', 0.87)),
    };
  }
  readingFooterUnderline(_ctx: UiContext, enabled: boolean): TextStyle {
    return {
      fontSize: scaledSize(14),
      fontWeight: 500,
      lineHeight: 1.2,
      ...liftedGlyphs(role('onSurface')),
      textDecorationLine: 'underline',
      textDecorationStyle: 'dotted',
      textDecorationThickness: '2px',
      textDecorationColor: role('onSurface', enabled ? 1 : 0.38),
    };
  }
  readingFooterDropdown(_ctx: UiContext, category: number, active: boolean): TextStyle {
    return {
      fontSize: scaledSize(18),
      fontWeight: 400,
      lineHeight: 1.0,
      ...liftedGlyphs(active ? book(category, 'primary') : role('onSurface', 0.38)),
    };
  }
  footerButton(_ctx: UiContext, enabled: boolean): TextStyle {
    return { fontSize: plainSize(14), fontWeight: 500, color: role('onSurfaceVariant', enabled ? 1 : 0.38) };
  }
  fontPreview(_ctx: UiContext, data: ScreenData, font: number, selected: boolean): TextStyle {
    return {
      fontSize: unscaledSize(data, 24),
      fontFamily: family(readerFamily(font, 0)),
      color: selected ? role('onSecondaryContainer') : role('onSurface'),
    };
  }
  fontNamePreview(_ctx: UiContext, data: ScreenData, font: number, selected: boolean): TextStyle {
    return {
      fontSize: unscaledSize(data, 12),
      fontFamily: family(readerFamily(font, 1)),
      color: selected ? role('onSecondaryContainer') : role('onSurface'),
    };
  }
  customImages(_ctx: UiContext, placeholder: boolean): TextStyle {
    return {
      fontSize: plainSize(16),
      fontWeight: placeholder ? 400 : 500,
      color: role('onSurface', placeholder ? 0.38 : 1),
      ...(placeholder ? { fontStyle: 'italic' } : {}),
    };
  }
}
