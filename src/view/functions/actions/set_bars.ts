import { States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { galleryEntries } from '../getters/gallery_entries';
import { AppTheme, appTheme } from '../../utils/styles/bible_theme';
import { withImageThemes } from '../../utils/styles/image_themes';
import { argbToCss } from '../../utils/styles/color_scheme';

/** The bars of the share editor and the gallery use the dark variant of the picture's theme. */
const barVariant = 2;

function style(ctx: UiContext, theme: AppTheme, lightIcons: boolean): void {
  ctx.host.systemBars.setNavigationBar({
    color: argbToCss(theme.colorScheme.surface),
    dividerColor: 'transparent',
    iconBrightness: lightIcons ? 'light' : 'dark',
  });
}

/**
 * Colours the system navigation bar for the app's own theme: the surface of the colour family (0 brown,
 * 1 green, 2 purple, 3 pink, any other brown) at the brightness, light icons only when dark (2).
 */
export function setRegularBar(ctx: UiContext, brightness: number, theme: number): void {
  style(ctx, appTheme(theme, brightness), brightness === 2);
}

/** Colours the system navigation bar for any theme: its surface, dark icons on a light scheme. */
export function setColorBar(ctx: UiContext, theme: AppTheme): void {
  style(ctx, theme, theme.isDark);
}

/**
 * Colours the system navigation bar for the page on top: the share editor's picture (or the user's
 * own picture's theme), the gallery entry's picture, else the app's theme. The pages with a picture
 * have the picture themes already; should they not have arrived, the bar takes its colour when they do.
 */
export function restoreBar(ctx: UiContext): void {
  const s = new States();
  switch (s.statePushNavigation.read(ctx)) {
    case 1: {
      const custom = s.stateImage.readCustomImage(ctx) !== null ? s.stateImage.readCustomTheme(ctx) : null;
      if (custom instanceof AppTheme) setColorBar(ctx, custom);
      else
        withImageThemes((themes) =>
          setColorBar(ctx, themes.imageThemeOf(s.stateImage.readImageIndex(ctx), barVariant)),
        );
      return;
    }
    case 2: {
      const entries = galleryEntries(ctx);
      const entry = entries[s.stateGallery.read(ctx)];
      withImageThemes((themes) => setColorBar(ctx, themes.imageThemeOf(entry?.image ?? 0, barVariant)));
      return;
    }
    default:
      setRegularBar(ctx, s.preferences.readBrightness(ctx), s.preferences.readSelectedTheme(ctx));
  }
}
