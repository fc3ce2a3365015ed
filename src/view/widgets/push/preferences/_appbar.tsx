import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { FontGetter } from '../../../utils/styles/font_getter';

/** Height of the tab bar: 56 in the drawer; 48 in the sheet, growing with the text scale. */
export function prefTabsHeight(screen: ScreenData, isDrawer: boolean): number {
  if (isDrawer) return 56;
  return screen.textScale > 1 ? 48 + 8 * (screen.textScale - 1) : 48;
}

/** Id of a tab and of its page, for the page to name its tab. */
export const prefTabId = (index: number) => `pref-tab-${index}`;
export const prefPageId = (index: number) => `pref-page-${index}`;

/**
 * The panel's tabs: Appearance, Bible, General, and Widget where the device has the home-screen
 * widget. From a width of 992 they fill the width; below it they are centred and scroll sideways.
 */
export function PrefTabs({
  screen,
  isDrawer,
  count,
  tab,
  onTab,
}: {
  screen: ScreenData;
  isDrawer: boolean;
  count: number;
  tab: number;
  onTab: (tab: number) => void;
}) {
  const ctx = useUiContext();
  const language = new States().preferences.watchLanguage(ctx);
  const lists = new Lists();
  const fill = screen.width >= 992;
  const height = prefTabsHeight(screen, isDrawer);
  return (
    <Tabs
      className="pref-tabs"
      value={tab}
      onChange={(_, value: number) => onTab(value)}
      variant={fill ? 'fullWidth' : 'scrollable'}
      scrollButtons={false}
      style={{ minHeight: height, height, flex: 'none' }}
      slotProps={{ indicator: { style: { background: roleColor('primary') } } }}
      sx={{
        '& .MuiTabs-list': { justifyContent: fill ? undefined : 'safe center', height: '100%' },
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <Tab
          key={i}
          id={prefTabId(i)}
          aria-controls={prefPageId(i)}
          label={lists.settingsTabs(language, i)}
          disableRipple={false}
          style={{
            ...new FontGetter().appbarTabs(false),
            textTransform: 'none',
            minWidth: 0,
            minHeight: height,
            padding: '4px 0',
            margin: '0 16px',
            color: roleColor(i === tab ? 'primary' : 'onSurfaceVariant'),
          }}
        />
      ))}
    </Tabs>
  );
}
