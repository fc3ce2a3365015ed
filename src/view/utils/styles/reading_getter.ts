import { watchHolder } from '../../../controller/provider_interface/holder_access';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { roleAt } from '../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../dimension/screen_data';
import { withOpacity, type ColorScheme } from './color_scheme';
import { family, plainSize, readerFamily, unscaledSize, type TextStyle } from './text_style';
import { bookColor } from './theme_books_getter';

/** The verse text colour (ARGB): onSurface, at 0.87 except in the dark brightness. */
export function verseTextColor(scheme: ColorScheme, brightness: number): number {
  return withOpacity(scheme.onSurface, verseTextOpacity(brightness));
}

/** The opacity of the verse text: 0.87, or 1 in the dark brightness. */
export function verseTextOpacity(brightness: number): number {
  return brightness === 2 ? 1 : 0.87;
}

/** The reader settings every reading style follows, watched: one hook per getter call. */
function readerSettings(ctx: UiContext) {
  const prefs = watchHolder(ctx, PreferenceProvider);
  return {
    size: prefs.fontSize,
    lineHeight: prefs.lineDistance,
    fontFamily: family(readerFamily(prefs.font, prefs.boldFont)),
    brightness: prefs.brightness,
    dark: prefs.brightness === 2,
  };
}

/**
 * Text styles of the verse text. Every getter follows the reader's font size, line distance, face and
 * weight (and `verse` and `note` the brightness), watching them: each is a hook, to be called at the top
 * of the component. Marked runs are 80 % of the verse size with the same line height factor.
 */
export class ReadingGetter {
  /** The verse body, or (hit) a search hit in the book category's container colours. */
  verse(ctx: UiContext, hit: boolean, category: number): TextStyle {
    const reader = readerSettings(ctx);
    const base = {
      fontSize: plainSize(reader.size),
      lineHeight: reader.lineHeight,
      fontFamily: reader.fontFamily,
    };
    if (hit) {
      return {
        ...base,
        color: bookColor(category, 'onContainer'),
        backgroundColor: bookColor(category, 'container'),
      };
    }
    return { ...base, color: roleAt('onSurface', verseTextOpacity(reader.brightness)) };
  }
  /** Verse numbers, list references and correction marks. */
  tag(ctx: UiContext, category: number): TextStyle {
    const reader = readerSettings(ctx);
    return {
      fontSize: plainSize(0.8 * reader.size),
      lineHeight: reader.lineHeight,
      fontFamily: reader.fontFamily,
      color: bookColor(category, 'primary'),
    };
  }
  /** Headings and closing notes. */
  superscription(ctx: UiContext): TextStyle {
    const reader = readerSettings(ctx);
    return {
      fontSize: plainSize(0.8 * reader.size),
      lineHeight: reader.lineHeight,
      fontFamily: reader.fontFamily,
      color: roleAt('secondary', 1),
    };
  }
  /** Spacer runs: they keep their width and are not seen, nor copied with a selection. */
  clear(ctx: UiContext): TextStyle {
    const reader = readerSettings(ctx);
    return {
      fontSize: plainSize(0.8 * reader.size),
      lineHeight: reader.lineHeight,
      fontFamily: reader.fontFamily,
      color: 'transparent',
      userSelect: 'none',
    };
  }
  /** The note under a verse (unscaled), or the note being edited. */
  note(ctx: UiContext, data: ScreenData, editing: boolean): TextStyle {
    const reader = readerSettings(ctx);
    return {
      fontSize: unscaledSize(data, 0.8 * reader.size),
      lineHeight: reader.lineHeight,
      fontFamily: reader.fontFamily,
      color: editing ? roleAt('onSurface', reader.dark ? 1 : 0.87) : roleAt('onSurfaceVariant', 1),
    };
  }
}
