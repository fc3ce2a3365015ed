import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { argbToCss, cssAt, type ColorRole } from './color_scheme';
import { readEnclosingScheme } from './scheme_context';

/** A colour as CSS text ("#rrggbb", or "#rrggbbaa" when not opaque). */
export type CssColor = string;

function role(name: ColorRole): CssColor {
  return argbToCss(readEnclosingScheme()[name]);
}

/**
 * The roles of the colour scheme of the theme enclosing the caller, as CSS colour values. Call during
 * render (the scheme comes from the enclosing theme provider); the context is the caller's UI context.
 * These are for what reads no CSS variable (a canvas); screens draw roles with `roleColor`.
 */
export class ThemeColorGetter {
  primary(_ctx: UiContext): CssColor {
    return role('primary');
  }
  onPrimary(_ctx: UiContext): CssColor {
    return role('onPrimary');
  }
  primaryContainer(_ctx: UiContext): CssColor {
    return role('primaryContainer');
  }
  onPrimaryContainer(_ctx: UiContext): CssColor {
    return role('onPrimaryContainer');
  }
  inversePrimary(_ctx: UiContext): CssColor {
    return role('inversePrimary');
  }
  secondary(_ctx: UiContext): CssColor {
    return role('secondary');
  }
  onSecondary(_ctx: UiContext): CssColor {
    return role('onSecondary');
  }
  secondaryContainer(_ctx: UiContext): CssColor {
    return role('secondaryContainer');
  }
  onSecondaryContainer(_ctx: UiContext): CssColor {
    return role('onSecondaryContainer');
  }
  tertiary(_ctx: UiContext): CssColor {
    return role('tertiary');
  }
  onTertiary(_ctx: UiContext): CssColor {
    return role('onTertiary');
  }
  tertiaryContainer(_ctx: UiContext): CssColor {
    return role('tertiaryContainer');
  }
  onTertiaryContainer(_ctx: UiContext): CssColor {
    return role('onTertiaryContainer');
  }
  error(_ctx: UiContext): CssColor {
    return role('error');
  }
  errorContainer(_ctx: UiContext): CssColor {
    return role('errorContainer');
  }
  onErrorContainer(_ctx: UiContext): CssColor {
    return role('onErrorContainer');
  }
  surface(_ctx: UiContext): CssColor {
    return role('surface');
  }
  /** surfaceContainerHighest. */
  surfaceVariant(_ctx: UiContext): CssColor {
    return role('surfaceContainerHighest');
  }
  surfaceContainer(_ctx: UiContext): CssColor {
    return role('surfaceContainer');
  }
  surfaceContainerHigh(_ctx: UiContext): CssColor {
    return role('surfaceContainerHigh');
  }
  inverseSurface(_ctx: UiContext): CssColor {
    return role('inverseSurface');
  }
  onInverseSurface(_ctx: UiContext): CssColor {
    return role('onInverseSurface');
  }
  outline(_ctx: UiContext): CssColor {
    return role('outline');
  }
  outlineVariant(_ctx: UiContext): CssColor {
    return role('outlineVariant');
  }
  /** onSurface at full opacity when opaque, else at 0.38 (disabled content). */
  onSurface(_ctx: UiContext, opaque: boolean): CssColor {
    return cssAt(readEnclosingScheme().onSurface, opaque ? 1 : 0.38);
  }
  /** onSurfaceVariant at full opacity when opaque, else at 0.38. */
  onSurfaceVariant(_ctx: UiContext, opaque: boolean): CssColor {
    return cssAt(readEnclosingScheme().onSurfaceVariant, opaque ? 1 : 0.38);
  }
}
