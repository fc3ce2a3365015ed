import type { ScreenData } from '../../../utils/dimension/screen_data';
import { prefPageId, prefTabId } from './_appbar';
import { BibleList } from './tab_bible';
import { FontList } from './tab_font';
import { SettingsList } from './tab_settings';
import { WidgetList } from './tab_widget';

/**
 * The page of the chosen tab, filling the room below the tab bar; its list scrolls by itself. A page
 * is made afresh when its tab is chosen.
 */
export function TabIndex({
  screen,
  isDrawer,
  tab,
  dynamic,
}: {
  screen: ScreenData;
  isDrawer: boolean;
  tab: number;
  /** The device offers its own colour schemes (for the Widget tab). */
  dynamic: boolean;
}) {
  const page =
    tab === 1 ? (
      <BibleList screen={screen} isDrawer={isDrawer} />
    ) : tab === 2 ? (
      <SettingsList screen={screen} isDrawer={isDrawer} />
    ) : tab === 3 ? (
      <WidgetList screen={screen} isDrawer={isDrawer} dynamic={dynamic} />
    ) : (
      <FontList screen={screen} isDrawer={isDrawer} />
    );
  return (
    <div
      key={tab}
      role="tabpanel"
      id={prefPageId(tab)}
      aria-labelledby={prefTabId(tab)}
      className="pref-page"
      data-tab={tab}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <style>{`.pref-page > .list-headers { flex: 1; min-height: 0; overscroll-behavior: contain; }
.pref-sheet .pref-page > .list-headers { scrollbar-width: thin; }`}</style>
      {page}
    </div>
  );
}
