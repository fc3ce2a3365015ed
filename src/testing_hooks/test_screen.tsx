/**
 * Test builds only: the main index page of an edition whose test-mode switch is on, over the real Bible,
 * for the browser tests of the test screen.
 */
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { States } from '../controller/provider_interface/interface';
import { UiContextReact, useUiContext } from '../controller/provider_interface/ui_context';
import { FlavorProvider } from '../controller/providers/flavor_provider';
import type { DatabaseFiles } from '../model/databases/database_port';
import type { HostServices } from '../controller/provider_interface/host_services';
import { AppThemeProvider } from '../view/utils/styles/app_theme_provider';
import { LoadingOverlayHost } from '../view/widgets/_screen/loading_overlay_host';
import { RouteLayer } from '../view/widgets/_screen/route_layer';
import { ToastHost } from '../view/widgets/_screen/toast_host';
import { MainIndexScreen } from '../view/widgets/index/main_index_screen';
import { exposeForTests } from './expose';
import { loadReaderContext } from './reader';
import { withFlavorValue } from '../flavor_config';

function ThemedIndex() {
  const ctx = useUiContext();
  const preferences = new States().preferences;
  const brightness = preferences.watchBrightness(ctx);
  const family = preferences.watchSelectedTheme(ctx);
  return (
    <AppThemeProvider family={family} brightness={brightness}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <MainIndexScreen />
      </div>
      <RouteLayer />
      <LoadingOverlayHost />
      <ToastHost />
    </AppThemeProvider>
  );
}

export function exposeTestScreen(files: DatabaseFiles, root: Root, host: HostServices): void {
  exposeForTests('testScreen', {
    /** Shows main navigation 8 of a test edition in the brightness given (0 light, 1 soft, 2 dark). */
    async mount(brightness: number) {
      const ctx = await loadReaderContext(files, host);
      const flavor = ctx.registry.get(FlavorProvider);
      flavor.setConfig(withFlavorValue(flavor.config, 'testMode', true));
      new States().preferences.setBrightness(ctx, brightness);
      new States().stateMainNavigation.set(ctx, 8);
      root.render(
        <StrictMode>
          <UiContextReact value={ctx}>
            <ThemedIndex />
          </UiContextReact>
        </StrictMode>,
      );
      return () => new States().stateMainNavigation.read(ctx);
    },
  });
}
