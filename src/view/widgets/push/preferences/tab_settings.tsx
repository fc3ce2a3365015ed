import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import ChurchRounded from '@mui/icons-material/ChurchRounded';
import ExpandRounded from '@mui/icons-material/ExpandRounded';
import PowerSettingsNewRounded from '@mui/icons-material/PowerSettingsNewRounded';
import TouchAppRounded from '@mui/icons-material/TouchAppRounded';
import { useState, type ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { Settings } from '../../../utils/strings/settings';
import { AutoScrollController, ListHeaders } from '../../common/list_headers';
import { ChoiceRow, indexOptions } from './expandables/choice_row';
import { RowNotification } from './rows/row_notification';
import { SwitchRow } from './rows';

/**
 * The General tab: screen kept on, exact last position, long press to select, how the daily verse
 * opens, its notification and the hour at which it changes. The web has no system page of app
 * information, so the row that would lead there, and its section, are left out.
 */
export function SettingsList({ screen }: { screen: ScreenData; isDrawer: boolean }) {
  const ctx = useUiContext();
  const p = new States().preferences;
  const language = p.watchLanguage(ctx);
  const screenOn = p.watchScreenOn(ctx);
  const exact = p.watchExactPosition(ctx);
  const longPress = p.watchLongPress(ctx);
  const openDaily = p.watchOpenDaily(ctx);
  const hour = p.watchHour(ctx);
  const [controller] = useState(() => new AutoScrollController());
  const settings = new Settings();
  const lists = new Lists();
  const switchRow = (
    name: string,
    icon: ReactNode,
    title: string,
    subtitle: string,
    value: boolean,
    write: (flag: boolean) => void,
  ) => (
    <SwitchRow
      key={name}
      name={name}
      icon={<>{icon}</>}
      title={title}
      subtitle={subtitle}
      value={value}
      onChange={write}
      screen={screen}
    />
  );
  const sections = new Map<number, ReactNode[]>([
    [
      0,
      [
        switchRow(
          'screen-on',
          <PowerSettingsNewRounded />,
          settings.screenOn(language),
          settings.screenOnText(language),
          screenOn,
          (flag) => p.setScreenOn(ctx, flag),
        ),
        switchRow(
          'exact-position',
          <ExpandRounded />,
          settings.exactPosition(language),
          settings.exactPositionText(language),
          exact,
          (flag) => p.setExactPosition(ctx, flag),
        ),
        switchRow(
          'long-press',
          <TouchAppRounded />,
          settings.longPress(language),
          settings.longPressText(language),
          longPress,
          (flag) => p.setLongPress(ctx, flag),
        ),
      ],
    ],
    [
      1,
      [
        <ChoiceRow
          key="open-daily"
          section={3}
          icon={<ChurchRounded />}
          title={settings.loadDailyVerse(language)}
          value={settings.loadDailyVerseText(language, openDaily)}
          controller={controller}
          scrollIndex={2}
          screen={screen}
          options={indexOptions(3, (value) => settings.loadDailyVerseText(language, value))}
          selected={openDaily}
          onChoose={(value) => p.setOpenDaily(ctx, value)}
        />,
        <RowNotification key="notification" screen={screen} />,
        <ChoiceRow
          key="hour"
          section={4}
          icon={<AccessTimeRounded />}
          title={settings.updateHour(language)}
          value={lists.hourSelectionText(language, hour)}
          controller={controller}
          scrollIndex={4}
          screen={screen}
          options={indexOptions(
            6,
            (value) => lists.hourSelectionText(language, value),
            (value) => lists.hourSelectionNumber(value),
          )}
          selected={hour}
          onChoose={(value) => p.setHour(ctx, value)}
        />,
      ],
    ],
  ]);
  return (
    <ListHeaders
      sections={sections}
      screen={screen}
      titles={lists.headersMore(language)}
      settings
      controller={controller}
    />
  );
}
