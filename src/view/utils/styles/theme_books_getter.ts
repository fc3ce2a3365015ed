import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { roleColor } from '../../functions/getters/chrome_bar_color';
import { argbToCss, type ColorRole } from './color_scheme';
import { readEnclosingScheme } from './scheme_context';
import type { CssColor } from './theme_color_getter';

/** True for a New Testament category (5–9), whose books take the tertiary family. */
const isNew = (category: number): boolean => category >= 5;

/**
 * Colours of a book category: the Old Testament (categories below 5) takes the primary and secondary
 * family, the New Testament the tertiary family. A whole testament passes 1 (Old) or 5 (New). These
 * are colour values, for what reads no CSS variable; screens use `bookColor`.
 */
export class ThemeBooksGetter {
  bookPrimary(_ctx: UiContext, category: number): CssColor {
    const scheme = readEnclosingScheme();
    return argbToCss(isNew(category) ? scheme.tertiary : scheme.primary);
  }
  onBookPrimary(_ctx: UiContext, category: number): CssColor {
    const scheme = readEnclosingScheme();
    return argbToCss(isNew(category) ? scheme.onTertiary : scheme.onPrimary);
  }
  bookContainer(_ctx: UiContext, category: number): CssColor {
    const scheme = readEnclosingScheme();
    return argbToCss(isNew(category) ? scheme.tertiaryContainer : scheme.secondaryContainer);
  }
  onBookContainer(_ctx: UiContext, category: number): CssColor {
    const scheme = readEnclosingScheme();
    return argbToCss(isNew(category) ? scheme.onTertiaryContainer : scheme.onSecondaryContainer);
  }
}

/** The colour roles of a book category (see `ThemeBooksGetter`). */
const bookRoles = {
  primary: ['primary', 'tertiary'],
  onPrimary: ['onPrimary', 'onTertiary'],
  container: ['secondaryContainer', 'tertiaryContainer'],
  onContainer: ['onSecondaryContainer', 'onTertiaryContainer'],
} as const satisfies Record<string, readonly [ColorRole, ColorRole]>;

/** The colour role a book category draws in for a use (see `ThemeBooksGetter`). */
export function bookRole(category: number, role: keyof typeof bookRoles): ColorRole {
  return bookRoles[role][isNew(category) ? 1 : 0];
}

/** A book category's colour for a screen, as the scheme's CSS variable (call while rendering). */
export function bookColor(category: number, role: keyof typeof bookRoles): string {
  return roleColor(bookRole(category, role));
}
