import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flavorConfig, type FlavorConfig } from './flavor_config';
import { hostServices, type HostServices } from './controller/provider_interface/host_services';
import { createUiContext, UiContextReact, type UiContext } from './controller/provider_interface/ui_context';
import { HolderRegistry } from './controller/providers/holder_registry';
import { platformQueryLimitMs, withLimit } from './controller/setup/boot_steps';
import { appDatabaseHelpers, prepareAssetDatabases } from './controller/setup/boot_databases';
import { earlyStart } from './controller/setup/start_early';
import { InitChain } from './controller/setup/init_chain';
import { appBootServices } from './view/functions/services/app_boot_services';
import { appInitSteps, type BootServices, type StorageStart } from './controller/setup/init_steps';
import { loadProviders } from './controller/setup/providers';
import type { DatabaseFiles } from './model/databases/database_port';
import { getBrightnessPreference, getThemePreference } from './model/preferences/settings';
import { webOfflineApp } from './platform/offline_app/web';
import { debugPrint } from './platform/log';
import { appTheme } from './view/utils/styles/bible_theme';
import { argbToCss } from './view/utils/styles/color_scheme';
import { preloadImageThemes } from './view/utils/styles/image_themes';
import { preloadPagerEngine } from './view/widgets/bible/pager_engine';
import { familyOf, MainScreen, notificationLanguage } from './view/main_screen';
import { OpenElsewhereScreen } from './view/open_elsewhere_screen';

/** The process entry: starts the app and returns without waiting for it. */
export function main(): void {
  void bible(flavorConfig());
}

/** Colours the status bar after the first frame from the stored brightness and colour family. */
function colourStatusBar(host: HostServices): void {
  requestAnimationFrame(() => {
    void Promise.all([getBrightnessPreference(host.preferences), getThemePreference(host.preferences)]).then(
      ([brightness, theme]) =>
        host.systemBars.setThemeColor(argbToCss(appTheme(familyOf(theme), brightness).colorScheme.surface)),
      (error: unknown) => debugPrint('Error: status bar colour ' + String(error)),
    );
  });
}

// The offline app downloads every file of the app: it waits until the first screen is up, so that
// its downloads never compete with the start. A start that never reaches the app (an error page,
// another tab) installs it after a while all the same.
const offlineAfterLaunchMs = 1000;
const offlineLatestMs = 10_000;
/** How much longer than its own wait the launch waits for the shell's unseen render (usually a few ms). */
const shellWaitMs = 300;
let offlineRequested = false;

function installOfflineApp(): void {
  if (offlineRequested) return;
  offlineRequested = true;
  webOfflineApp
    .register()
    .catch((error: unknown) => debugPrint('Offline app: not installed, ' + String(error)));
}

/**
 * Where a start can be extended: the test build's entry hands these in; the app's own start has none.
 */
export interface StartHooks {
  /** Once the storage is ready, with its files and the page's root, before the start reads from it. */
  onStorage?(files: DatabaseFiles, root: Root): Promise<void>;
  /** With the start's context and boot chain, before the first frame of the app is drawn. */
  onChain?(ctx: UiContext, chain: InitChain): Promise<void>;
  /** When the app shell is first made for the context. */
  onShell?(ctx: UiContext): void;
  /** Once the page says that the app is open in another tab. */
  onElsewhere?(): void;
}

/** A tab's page once it holds the app. */
export interface AppPage {
  readonly root: Root;
  /** The edition's default language, of the pages shown before the settings are read. */
  readonly language: string;
  /** Shows the page saying that the app is open in another tab. */
  elsewhere(): void;
}

/**
 * The steps every page of the app takes first: the notification channel in the host's language, the
 * page's root, and this tab's claim on the app, which takes its start link from the app links of
 * `host`.
 * Resolves undefined when another tab holds the app; this one then shows the page saying so.
 */
export async function openPage(
  config: FlavorConfig,
  host: HostServices,
  services: BootServices,
  onElsewhere?: () => void,
): Promise<AppPage | undefined> {
  // Keeps the app's files for starts without a network; the app does not wait for it.
  setTimeout(installOfflineApp, offlineLatestMs);
  const hostLanguage = host.locale.languageCode();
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
  const root = createRoot(document.getElementById('root')!);
  const language = config.get('defaultLang');
  const elsewhere = () => {
    debugPrint('Instance: open elsewhere');
    root.render(<OpenElsewhereScreen language={language} />);
    onElsewhere?.();
  };
  if (!(await earlyStart.held)) {
    elsewhere();
    return undefined;
  }
  // This tab runs the app: its start link leaves the address bar now, kept for the start to open.
  host.appLinks.initialLink();
  return { root, language, elsewhere };
}

/**
 * The start over the host services of the app's context: the page's first steps, the 40 holders, then
 * the frame with the start-up gate. A second tab of the app gets the page saying it is open elsewhere.
 */
export async function bible(
  config: FlavorConfig,
  host: HostServices = hostServices({
    preferences: earlyStart.preferences,
    homeWidget: earlyStart.homeWidget,
  }),
  services: BootServices = appBootServices(host),
  hooks: StartHooks = {},
): Promise<void> {
  // The asset databases are copied and opened now, beside the rest of the start and the set-up of
  // the persistent store (the database step later finds them open).
  prepareAssetDatabases(earlyStart.files, config);
  const page = await openPage(config, host, services, hooks.onElsewhere);
  if (!page) return;
  const ctx: UiContext = createUiContext(new HolderRegistry(loadProviders()), host);
  // The storage started with the page; it gets ready while the first frames are drawn and the settings load.
  const ready = earlyStart.storage.then(async (files): Promise<StorageStart> => {
    if (typeof files === 'string') return files;
    ctx.databases.provide(files);
    await hooks.onStorage?.(files, page.root);
    return 'ready';
  });
  const chain = new InitChain(ctx, {
    config,
    // The worker's files take requests on the asset databases before the storage has answered.
    steps: appInitSteps(services, appDatabaseHelpers(earlyStart), ready),
    shellWaitMs,
    afterLaunch: () =>
      requestAnimationFrame(() => {
        setTimeout(installOfflineApp, offlineAfterLaunchMs);
        // The share pictures' themes and the pager's engine are not needed for the first screen; they
        // arrive right after it.
        setTimeout(preloadImageThemes, 0);
        setTimeout(preloadPagerEngine, 0);
      }),
  });
  await hooks.onChain?.(ctx, chain);
  // The settings start loading now, while the gate's first frame is made (the gate starts it too).
  chain.start();
  page.root.render(
    <StrictMode>
      <UiContextReact.Provider value={ctx}>
        <MainScreen
          config={config}
          chain={chain}
          notifications={services.notifications}
          onShell={hooks.onShell}
        />
      </UiContextReact.Provider>
    </StrictMode>,
  );
  colourStatusBar(ctx.host);
}
