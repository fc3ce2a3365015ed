import { setIntPreference } from '../../model/preferences/base';
import { setBoolWidgetPreference, setIntWidgetPreference } from '../../model/preferences/settings';
import { WidgetProvider } from '../providers/widget_provider';
import { readHolder, watchHolder } from './holder_access';
import { persist } from './persist';
import type { UiContext } from './ui_context';

/**
 * The home-screen widget's settings (`WidgetProvider`). The refresh frequency is a preference; the look
 * is home-widget data, saved before the widget is asked to update. Neither write is waited for: the
 * holder changes at once and notifies when its value changed.
 */
export class Widget {
  /** Hook. */
  watchFrequency(ctx: UiContext): number {
    return watchHolder(ctx, WidgetProvider).frequency;
  }

  /** Hook. */
  watchSelectedTheme(ctx: UiContext): number {
    return watchHolder(ctx, WidgetProvider).selectedTheme;
  }

  /** Hook. */
  watchSystemTheme(ctx: UiContext): boolean {
    return watchHolder(ctx, WidgetProvider).systemTheme;
  }

  /** Hook. */
  watchDarkMode(ctx: UiContext): boolean {
    return watchHolder(ctx, WidgetProvider).darkMode;
  }

  setFrequency(ctx: UiContext, index: number): void {
    persist('prefWidgetFrequency', setIntPreference(ctx.host.preferences, 'prefWidgetFrequency', index));
    readHolder(ctx, WidgetProvider).setFrequency(index);
  }

  setSelectedTheme(ctx: UiContext, index: number): void {
    persist('prefWidgetSelectedTheme', setIntWidgetPreference(ctx.host.homeWidget, index));
    readHolder(ctx, WidgetProvider).setSelectedTheme(index);
  }

  setSystemTheme(ctx: UiContext, flag: boolean): void {
    persist(
      'prefWidgetSystemTheme',
      setBoolWidgetPreference(ctx.host.homeWidget, 'prefWidgetSystemTheme', flag),
    );
    readHolder(ctx, WidgetProvider).setSystemTheme(flag);
  }

  setDarkMode(ctx: UiContext, flag: boolean): void {
    persist('prefWidgetDarkMode', setBoolWidgetPreference(ctx.host.homeWidget, 'prefWidgetDarkMode', flag));
    readHolder(ctx, WidgetProvider).setDarkMode(flag);
  }
}
