import Drawer from '@mui/material/Drawer';
import { useEffect, useState } from 'react';
import { States } from '../../../../controller/provider_interface/interface';
import { useUiContext, type UiContext } from '../../../../controller/provider_interface/ui_context';
import type { RouteHandle } from '../../../../controller/services/route_stack';
import { showRoute } from '../../../functions/services/show_route';
import { useScreenData } from '../../../utils/dimension/use_screen_data';
import { SchemeThemeProvider } from '../../../utils/styles/app_theme_provider';
import { schemeVariables } from '../../../utils/styles/color_scheme';
import { roleColor } from '../../../functions/getters/chrome_bar_color';
import { Labels } from '../../../utils/strings/labels';
import { ModalHandler } from '../../common/handler';
import { CustomControls } from './custom_controls';
import { useEditorTheme } from './editor_theme';
import { ThumbnailsRecentImages } from './thumbnails_images_recent';

/** The sheet of the user's own pictures, in the editor's theme, with square corners. */
function UserImagesScreen({ route }: { route: RouteHandle }) {
  const ctx = useUiContext();
  const theme = useEditorTheme(ctx);
  const data = useScreenData();
  const language = new States().preferences.watchLanguage(ctx);
  // Opened after the first frame, so that the sheet slides in.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <Drawer
      anchor="bottom"
      open={shown}
      onClose={() => route.close()}
      slotProps={{
        paper: {
          'data-testid': 'user-images-sheet',
          'aria-label': new Labels().myImages(language),
          // The sheet opens over the app: its paper carries the editor theme's colours.
          style: {
            ...schemeVariables(theme.colorScheme),
            borderRadius: 0,
            backgroundImage: 'none',
            background: roleColor('surfaceContainerLow'),
            paddingBottom: 'env(safe-area-inset-bottom)',
          },
        } as object,
      }}
    >
      <SchemeThemeProvider theme={theme}>
        <ModalHandler />
        <CustomControls />
        <div style={{ height: 8 }} />
        <ThumbnailsRecentImages data={data} sheet={route} />
        <div style={{ height: 8 }} />
      </SchemeThemeProvider>
    </Drawer>
  );
}

/** Opens the sheet of the user's own pictures, out of edit mode. */
export function launchShareModal(ctx: UiContext): RouteHandle {
  new States().stateImage.setEditMode(ctx, false);
  return showRoute(ctx, 'sheet', 'UserImagesScreen', (route) => <UserImagesScreen route={route} />);
}
