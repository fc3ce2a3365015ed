import { useLayoutEffect, useRef } from 'react';
import { Content, States } from '../../../controller/provider_interface/interface';
import { useUiContext } from '../../../controller/provider_interface/ui_context';
import { debugPrint } from '../../../platform/log/index';
import type { SystemBars } from '../../../platform/system_bars/interface';
import { chromeBarRole, roleColor, watchChromeBarState } from '../../functions/getters/chrome_bar_color';

/** Height of the desktop-mode title bar. */
export const chromeBarHeight = 42;

/** The title bars on screen, the newest (the page on top) last. */
const bars: HTMLElement[] = [];

/** The window's theme colour follows the title bar of the page on top, in its own theme. */
function paintThemeColor(systemBars: SystemBars): void {
  const top = bars.at(-1);
  if (!top || typeof getComputedStyle !== 'function') return;
  const color = getComputedStyle(top).backgroundColor;
  if (color) systemBars.setThemeColor(color);
}

/**
 * The title bar above the app in desktop mode: flat, no button or title, coloured like the app bar of
 * the page on top. Outside desktop mode it takes no space. Its colour is also the window's theme colour,
 * which tints the installed app's title bar in desktop mode; outside it the theme colour tints the
 * status bar, which keeps the theme's surface colour.
 */
export function SafeChromeBar() {
  const ctx = useUiContext();
  const element = useRef<HTMLDivElement>(null);
  const desktop = new Content().device.watchDesktopMode(ctx);
  const state = watchChromeBarState(ctx);
  // The theme's colours change without a change of role.
  const preferences = new States().preferences;
  preferences.watchBrightness(ctx);
  preferences.watchSelectedTheme(ctx);
  debugPrint('LoadDesktopBar: ' + desktop);
  const role = chromeBarRole(state);

  const systemBars = ctx.host.systemBars;
  useLayoutEffect(() => {
    const bar = element.current;
    if (!bar) return;
    bars.push(bar);
    return () => {
      bars.splice(bars.indexOf(bar), 1);
      requestAnimationFrame(() => paintThemeColor(systemBars));
    };
  }, [systemBars]);

  useLayoutEffect(() => {
    // After the theme provider has published the colours of this rebuild.
    const frame = requestAnimationFrame(() => paintThemeColor(systemBars));
    return () => cancelAnimationFrame(frame);
  });

  return (
    <div
      ref={element}
      data-testid="safe-chrome-bar"
      data-role={role}
      style={{
        height: desktop ? chromeBarHeight : 0,
        flex: 'none',
        background: roleColor(desktop ? role : 'surface'),
      }}
    />
  );
}
