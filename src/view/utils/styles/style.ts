import { Content, States } from '../../../controller/provider_interface/interface';
import type { UiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log/index';
import { AppTheme, appTheme } from './bible_theme';
import { loadedImageThemes } from './image_themes';
import { ColorWidgetGetter } from './color_widget_getter';
import { FontGetter } from './font_getter';
import { ImageGetter } from './image_getter';
import { ReadingGetter } from './reading_getter';
import { ThemeBooksGetter } from './theme_books_getter';
import { ThemeColorGetter } from './theme_color_getter';

/**
 * The one door to colours and text styles: make one where a value is needed, call one getter, drop it.
 * Making one has no side effect; nothing is cached.
 */
export class Style {
  readonly ThemeColorGetter = new ThemeColorGetter();
  readonly ThemeBooksGetter = new ThemeBooksGetter();
  readonly ColorWidgetGetter = new ColorWidgetGetter();
  readonly FontGetter = new FontGetter();
  readonly ReadingGetter = new ReadingGetter();
  readonly ImageGetter = new ImageGetter();

  /**
   * The theme of the loading overlay shown while a verse image is rendered for sharing, read once from
   * the state: the gallery's entry, the share editor's picture (or its own custom theme), the home
   * page's verse of the day in the brightness variant, or else the app theme.
   */
  getLoadingTheme(ctx: UiContext): AppTheme {
    const states = new States();
    const push = states.statePushNavigation.read(ctx);
    const brightness = states.preferences.readBrightness(ctx);
    const onHome = states.stateMainNavigation.read(ctx) === 2 && states.stateBibleNavigation.read(ctx) === 0;
    // The picture themes arrive after the first screen, before any page with a picture can open; in
    // the moment before, the app theme stands in.
    const themes = loadedImageThemes();
    if (!onHome && push !== 1 && push !== 2) {
      debugPrint('Loading from Bible');
      return appTheme(states.preferences.readSelectedTheme(ctx), brightness);
    }
    if (!themes) return appTheme(states.preferences.readSelectedTheme(ctx), brightness);
    if (push === 2) {
      debugPrint('Loading from Gallery Screen');
      const home = states.stateHome;
      const list = new Content().flavor.testMode(ctx)
        ? home.getYears(ctx)
        : home.getPastVerses(ctx, home.readYear(ctx), home.readMonth(ctx), home.readDay(ctx));
      const entry = list[states.stateGallery.read(ctx)] ?? list[0];
      return themes.imageThemeOf(entry?.image ?? 0, 2);
    }
    if (push === 1) {
      debugPrint('Loading from Share Screen');
      const custom = states.stateImage.readCustomImage(ctx) ? states.stateImage.readCustomTheme(ctx) : null;
      if (custom instanceof AppTheme) return custom;
      return themes.imageThemeOf(states.stateImage.readImageIndex(ctx), 2);
    }
    debugPrint('Loading from Home Screen');
    return themes.imageThemeOf(states.stateHome.readSelectedImage(ctx).image, brightness);
  }
}
