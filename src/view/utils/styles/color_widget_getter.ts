import { Preferences } from '../../../controller/provider_interface/config_preferences';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { roleAt, roleColor } from '../../functions/getters/chrome_bar_color';
import { brightnessVariant } from './bible_theme';
import { argbToCss, cssAt, withOpacity } from './color_scheme';
import {
  colorsBookmarksDark,
  colorsBookmarksDarker,
  colorsBookmarksLight,
  highlightIndex,
} from './highlight_colors';
import { bookColor } from './theme_books_getter';
import type { CssColor } from './theme_color_getter';

/** The brightness setting, watched (a hook), as 0 light, 1 soft, 2 dark. */
function watchedBrightness(ctx: UiContext): 0 | 1 | 2 {
  return brightnessVariant(new Preferences().watchBrightness(ctx));
}

/** The verse-mark colour (ARGB) of a highlight at a brightness: light shade at 0, else the dark one. */
export function highlightColor(brightness: number, index: number, opacity: number): number {
  const list = brightnessVariant(brightness) < 1 ? colorsBookmarksLight : colorsBookmarksDark;
  return withOpacity(list[highlightIndex(index)]!, opacity);
}

/**
 * Highlight, search and selection colours. The highlight getters watch the brightness setting (they
 * are hooks: call them at the top of a component), and pick a shade and an opacity by it: the shades
 * are fixed colours, the same in every theme. The scheme's roles are drawn through its CSS variables.
 */
export class ColorWidgetGetter {
  /** The reader's verse marks: the light shade at brightness 0, else the dark shade; at the opacity. */
  kColorHighlight(ctx: UiContext, index: number, opacity: number): CssColor {
    return argbToCss(highlightColor(watchedBrightness(ctx), index, opacity));
  }
  /** The highlight chips of the selection bar: as `kColorHighlight`, at 0.12. */
  kColorHighlightModal(ctx: UiContext, index: number): CssColor {
    return this.kColorHighlight(ctx, index, 0.12);
  }
  /** Bookmark filter chips and drawer rows: dark shade at 0.83 (light), 1.0 (soft); light at 0.75 (dark). */
  kColorHighlightInverse(ctx: UiContext, index: number): CssColor {
    const brightness = watchedBrightness(ctx);
    const at = highlightIndex(index);
    if (brightness > 1) return cssAt(colorsBookmarksLight[at]!, 0.75);
    return cssAt(colorsBookmarksDark[at]!, brightness === 1 ? 1 : 0.83);
  }
  /** The colour pop-up: darker shade at 0.75, or the light shade at 0.5 when dark. */
  kColorHighlightDropDown(ctx: UiContext, index: number): CssColor {
    const at = highlightIndex(index);
    if (watchedBrightness(ctx) > 1) return cssAt(colorsBookmarksLight[at]!, 0.5);
    return cssAt(colorsBookmarksDarker[at]!, 0.75);
  }
  /** Background of a note being edited: black at 12 %, white at 12 % when dark. */
  kColorSearch(ctx: UiContext): CssColor {
    return argbToCss(watchedBrightness(ctx) === 2 ? 0x1fffffff : 0x1f000000);
  }
  /** The select-all control of the selection bar. */
  kColorSelectAll(_ctx: UiContext, count: number, inverse: boolean): CssColor {
    if (count < 1) return roleColor(inverse ? 'onInverseSurface' : 'onSurface');
    return roleColor(inverse ? 'inversePrimary' : 'primary');
  }
  /**
   * The small icon of a chapter cell. In edit mode "marked" means picked for marking, outside it read;
   * "current" is the chapter read last.
   */
  kColorGridIcon(
    _ctx: UiContext,
    editMode: boolean,
    marked: boolean,
    current: boolean,
    category: number,
    inverse: boolean,
  ): CssColor {
    if (editMode) {
      if (!marked) return roleAt('onSurface', 0.38);
      return roleColor(inverse ? 'inversePrimary' : 'primary');
    }
    if (!marked) return 'transparent';
    return bookColor(category, current ? 'onContainer' : 'primary');
  }
}
