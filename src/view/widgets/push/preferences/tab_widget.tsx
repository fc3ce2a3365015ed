import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import EventRepeatRounded from '@mui/icons-material/EventRepeatRounded';
import { useState, type ReactNode } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext } from '../../../../controller/provider_interface/ui_context';
import type { ScreenData } from '../../../utils/dimension/screen_data';
import { Lists } from '../../../utils/strings/lists';
import { Settings } from '../../../utils/strings/settings';
import { AutoScrollController, ListHeaders } from '../../common/list_headers';
import { ChoiceRow, indexOptions } from './expandables/choice_row';
import type { OpenOption } from './expandables/expandable_column';
import { RowGeneral } from './rows';

/** The option that stands for the device's own colours. */
export const adaptiveOption = -1;

/**
 * The Widget tab: the look of the home-screen widget (the device's colours or one of four families,
 * dark or light) and how often its verse changes. `dynamic`: the device offers its own colour schemes.
 */
export function WidgetList({ screen, dynamic }: { screen: ScreenData; isDrawer: boolean; dynamic: boolean }) {
  return <ThemedLayout screen={screen} dynamic={dynamic} />;
}

/** The body of the Widget tab. */
export function ThemedLayout({ screen, dynamic }: { screen: ScreenData; dynamic: boolean }) {
  const ctx = useUiContext();
  const states = new States();
  const widget = states.widget;
  const language = states.preferences.watchLanguage(ctx);
  const systemTheme = widget.watchSystemTheme(ctx);
  const selectedTheme = widget.watchSelectedTheme(ctx);
  const darkMode = widget.watchDarkMode(ctx);
  const frequency = widget.watchFrequency(ctx);
  const [controller] = useState(() => new AutoScrollController());
  const settings = new Settings();
  const lists = new Lists();
  const adaptive = systemTheme && dynamic;
  const themeOptions: OpenOption<number>[] = [
    ...(dynamic
      ? [
          {
            value: adaptiveOption,
            title: settings.adaptive(language),
            subtitle: settings.adaptiveText(language),
          },
        ]
      : []),
    ...indexOptions(4, (value) => lists.colorSelection(language, value)),
  ];
  const sections = new Map<number, ReactNode[]>([
    [
      0,
      [
        <ChoiceRow
          key="widget-theme"
          section={5}
          icon={<AutoAwesomeRounded />}
          title={settings.widgetColors(language)}
          value={adaptive ? settings.adaptive(language) : lists.colorSelection(language, selectedTheme)}
          controller={controller}
          scrollIndex={0}
          screen={screen}
          options={themeOptions}
          selected={adaptive ? adaptiveOption : selectedTheme}
          onChoose={(value) => {
            if (value === adaptiveOption) {
              widget.setSystemTheme(ctx, true);
              return;
            }
            widget.setSystemTheme(ctx, false);
            widget.setSelectedTheme(ctx, value);
          }}
        />,
        <RowGeneral
          key="dark"
          name="widget-dark"
          icon={<DarkModeRounded />}
          title={settings.darkColors(language)}
          value={darkMode}
          check
          enabled
          active={!adaptive}
          onTap={() => {
            if (adaptive) ctx.toasts.show(settings.toastMsgWidget(language));
            else widget.setDarkMode(ctx, !darkMode);
          }}
          screen={screen}
        />,
      ],
    ],
    [
      1,
      [
        <ChoiceRow
          key="frequency"
          section={6}
          icon={<EventRepeatRounded />}
          title={settings.refresh(language)}
          value={lists.frequencySelected(language, frequency)}
          controller={controller}
          scrollIndex={2}
          screen={screen}
          options={indexOptions(
            4,
            (value) => lists.frequencySelected(language, value),
            (value) => lists.frequencySelection(value),
          )}
          selected={frequency}
          onChoose={(value) => widget.setFrequency(ctx, value)}
        />,
      ],
    ],
  ]);
  return (
    <ListHeaders
      sections={sections}
      screen={screen}
      titles={lists.headersWidget(language)}
      settings
      controller={controller}
    />
  );
}
