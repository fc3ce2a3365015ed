import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flavorConfig, type FlavorConfig } from './flavor_config';
import { createUiContext, UiContextReact, type UiContext } from './controller/provider_interface/ui_context';
import { HolderRegistry } from './controller/providers/holder_registry';
import { platformQueryLimitMs, withLimit } from './controller/setup/boot_steps';
import { prepareAssetDatabases } from './controller/setup/boot_databases';
import { earlyStart } from './controller/setup/start_early';
import { InitChain } from './controller/setup/init_chain';
import { appBootServices } from './view/functions/services/app_boot_services';
import { appInitSteps, type BootServices, type StorageStart } from './controller/setup/init_steps';
import { loadProviders } from './controller/setup/providers';
import type { DatabaseFiles } from './model/databases/database_port';
import { getBrightnessPreference, getThemePreference } from './model/preferences/settings';
import { appLinks } from './platform/app_links/index';
import { offlineApp } from './platform/offline_app';
import { hostLocale } from './platform/locale/index';
import { debugPrint } from './platform/log';
import { systemBars } from './platform/system_bars/index';
import { appTheme } from './view/utils/styles/bible_theme';
import { argbToCss } from './view/utils/styles/color_scheme';
import { preloadImageThemes } from './view/utils/styles/image_themes';
import { familyOf, MainScreen, notificationLanguage } from './view/main_screen';
import { OpenElsewhereScreen } from './view/open_elsewhere_screen';
import { PlaceholderScreen } from './view/placeholder_screen';

const testBuild = import.meta.env.MODE === 'e2e';

/** The process entry: starts the app and returns without waiting for it. */
export function main(): void {
  void bible(flavorConfig());
}

/** Colours the status bar after the first frame from the stored brightness and colour family. */
function colourStatusBar(): void {
  requestAnimationFrame(() => {
    void Promise.all([getBrightnessPreference(), getThemePreference()]).then(
      ([brightness, theme]) =>
        systemBars().setThemeColor(argbToCss(appTheme(familyOf(theme), brightness).colorScheme.surface)),
      (error: unknown) => debugPrint('Error: status bar colour ' + String(error)),
    );
  });
}

// The offline app downloads every file of the app: it waits until the first screen is up, so that
// its downloads never compete with the start. A start that never reaches the app (an error page,
// another tab) installs it after a while all the same.
const offlineAfterLaunchMs = 1000;
const offlineLatestMs = 10_000;
let offlineRequested = false;

function installOfflineApp(): void {
  if (offlineRequested) return;
  offlineRequested = true;
  offlineApp()
    .register()
    .catch((error: unknown) => debugPrint('Offline app: not installed, ' + String(error)));
}

async function exposeStorageHooks(files: DatabaseFiles, root: Root): Promise<void> {
  // Fetched side by side, exposed in order.
  const [storage, preferences, scripture, userData, search, reader, offline, pictures, testScreen] =
    await Promise.all([
      import('./testing_hooks/storage'),
      import('./testing_hooks/preferences'),
      import('./testing_hooks/scripture'),
      import('./testing_hooks/user_data'),
      import('./testing_hooks/search'),
      import('./testing_hooks/reader'),
      import('./testing_hooks/offline'),
      import('./testing_hooks/pictures'),
      import('./testing_hooks/test_screen'),
    ]);
  storage.exposeStorage(files);
  preferences.exposePreferences();
  scripture.exposeScripture(files);
  userData.exposeUserData(files);
  search.exposeSearch(files);
  reader.exposeReader(files, root);
  offline.exposeOffline(files);
  pictures.exposePictures(files, root);
  testScreen.exposeTestScreen(files, root);
}

/**
 * The start: the notification channel in the host's language, the 40 holders, then the frame with
 * the start-up gate. A second tab of the app gets the page saying it is open elsewhere.
 */
export async function bible(config: FlavorConfig, services: BootServices = appBootServices): Promise<void> {
  // Keeps the app's files for starts without a network; the app does not wait for it.
  setTimeout(installOfflineApp, offlineLatestMs);
  // Browser tests of the styles mount a page of style samples instead of the app.
  if (testBuild && new URLSearchParams(location.search).has('styles')) {
    (await import('./testing_hooks/styles')).mountStylesPage(document.getElementById('root')!);
    return;
  }
  if (testBuild) (await import('./testing_hooks/ads')).installAdSimulators();
  const storageOnly = testBuild && new URLSearchParams(location.search).has('storage-only');
  // The asset databases are copied and opened now, beside the rest of the start and the set-up of
  // the persistent store (the database step later finds them open).
  if (!storageOnly) prepareAssetDatabases(earlyStart.files, config);
  const hostLanguage = hostLocale().languageCode();
  try {
    await withLimit(
      services.notifications.initNotification(notificationLanguage(config, hostLanguage)),
      platformQueryLimitMs,
      undefined,
      'initNotification',
    );
  } catch (error) {
    debugPrint('Error: notifications ' + String(error));
  }
  const ctx: UiContext = createUiContext(new HolderRegistry(loadProviders()));
  const root = createRoot(document.getElementById('root')!);
  const language = config.get('defaultLang');

  const elsewhere = () => {
    debugPrint('Instance: open elsewhere');
    root.render(<OpenElsewhereScreen language={language} />);
    if (testBuild)
      void import('./testing_hooks/expose').then((hooks) => hooks.exposeForTests('openElsewhere', true));
  };
  if (!(await earlyStart.held)) return elsewhere();
  // This tab runs the app: its start link leaves the address bar now, kept for the start to open.
  appLinks().initialLink();
  // The storage started with the page; it gets ready while the first frames are drawn and the settings load.
  const storage = earlyStart.storage;

  // Browser tests of the storage alone run the page without the start-up.
  if (storageOnly) {
    const files = await storage;
    if (files === 'busy') return elsewhere();
    if (typeof files !== 'string') await exposeStorageHooks(files, root);
    document.title = config.get('installName').get(language) ?? document.title;
    root.render(<PlaceholderScreen title={document.title} />);
    return;
  }

  const ready = storage.then(async (files): Promise<StorageStart> => {
    if (typeof files === 'string') return files;
    if (testBuild) await exposeStorageHooks(files, root);
    return 'ready';
  });
  const chain = new InitChain(ctx, {
    config,
    steps: appInitSteps(services, undefined, ready),
    afterLaunch: () =>
      requestAnimationFrame(() => {
        setTimeout(installOfflineApp, offlineAfterLaunchMs);
        // The share pictures' themes are not needed for the first screen; they arrive right after it.
        setTimeout(preloadImageThemes, 0);
      }),
  });
  if (testBuild) (await import('./testing_hooks/boot')).exposeBoot(ctx, chain);
  // The settings start loading now, while the gate's first frame is made (the gate starts it too).
  chain.start();
  root.render(
    <StrictMode>
      <UiContextReact.Provider value={ctx}>
        <MainScreen config={config} chain={chain} notifications={services.notifications} />
      </UiContextReact.Provider>
    </StrictMode>,
  );
  colourStatusBar();
}

main();
