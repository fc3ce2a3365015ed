/**
 * The test build's start (`vite build --mode e2e`): the app's own start with the hooks through which
 * the browser tests reach the running app as `window.__app`, and two pages of the test build alone:
 * the style samples (`?styles`) and the storage without the start-up (`?storage-only`). Each hook's
 * code is fetched when its moment comes, as the app fetches its own later pages.
 */
import type { Root } from 'react-dom/client';
import { hostServices, type HostServices } from './controller/provider_interface/host_services';
import { earlyStart } from './controller/setup/start_early';
import { flavorConfig, type FlavorConfig } from './flavor_config';
import type { DatabaseFiles } from './model/databases/database_port';
import { appBootServices } from './view/functions/services/app_boot_services';
import { PlaceholderScreen } from './view/placeholder_screen';
import { bible, openPage, type StartHooks } from './main';

async function exposeStorageHooks(files: DatabaseFiles, root: Root, host: HostServices): Promise<void> {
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
  preferences.exposePreferences(host);
  scripture.exposeScripture(files, host);
  userData.exposeUserData(files, host);
  search.exposeSearch(files, host);
  reader.exposeReader(files, root, host);
  offline.exposeOffline(files, host);
  pictures.exposePictures(files, root, host);
  testScreen.exposeTestScreen(files, root, host);
}

const onElsewhere = () =>
  void import('./testing_hooks/expose').then((hooks) => hooks.exposeForTests('openElsewhere', true));

const testHooks = (host: HostServices): StartHooks => ({
  onStorage: (files, root) => exposeStorageHooks(files, root, host),
  onChain: async (ctx, chain) => {
    const [ads, boot] = await Promise.all([import('./testing_hooks/ads'), import('./testing_hooks/boot')]);
    // With a script from the test, the context's ad SDK and consent platform become scriptable
    // simulators before the start asks them anything.
    ads.installAdSimulators(ctx);
    boot.exposeBoot(ctx, chain);
  },
  onShell: (ctx) => void import('./testing_hooks/shell').then((hooks) => hooks.exposeShell(ctx)),
  onElsewhere,
});

/** The storage alone, with its hooks, behind a placeholder page: no start-up runs. */
async function storagePage(config: FlavorConfig, host: HostServices): Promise<void> {
  const page = await openPage(config, host, appBootServices(host), onElsewhere);
  if (!page) return;
  const files = await earlyStart.storage;
  if (files === 'busy') return page.elsewhere();
  if (typeof files !== 'string') await exposeStorageHooks(files, page.root, host);
  document.title = config.get('installName').get(page.language) ?? document.title;
  page.root.render(<PlaceholderScreen title={document.title} />);
}

async function testStart(): Promise<void> {
  const query = new URLSearchParams(location.search);
  if (query.has('styles')) {
    (await import('./testing_hooks/styles')).mountStylesPage(document.getElementById('root')!);
    return;
  }
  // The page's host services, chosen once: the test hooks reach the ones the app's context holds.
  const host = hostServices({ preferences: earlyStart.preferences, homeWidget: earlyStart.homeWidget });
  const config = flavorConfig();
  if (query.has('storage-only')) return storagePage(config, host);
  return bible(config, host, appBootServices(host), testHooks(host));
}

/** The test build's process entry, as `main` is the app's. */
export function main(): void {
  void testStart();
}
