import { lazyHolder, HolderRegistry } from '../controller/providers/holder_registry';
import { DeviceInfoProvider } from '../controller/providers/device_info_provider';
import { FlavorProvider } from '../controller/providers/flavor_provider';
import { HomeProvider } from '../controller/providers/home_provider';
import { PreferenceProvider } from '../controller/providers/preference_provider';
import { WidgetProvider } from '../controller/providers/widget_provider';
import { States } from '../controller/provider_interface/interface';
import type { HostServices } from '../controller/provider_interface/host_services';
import { createUiContext } from '../controller/provider_interface/ui_context';
import { preferencesSettled, readPreference } from '../model/preferences/base';
import * as settings from '../model/preferences/settings';
import type { PreferenceType } from '../platform/preferences/index';
import probeWorkerUrl from '../workers/preferences_probe_worker?worker&url';
import { exposeForTests } from './expose';
import { pageHost } from './page_host';

/** Reads preferences inside a service worker of this origin, through the same store the app uses. */
async function readInServiceWorker(keys: Array<[string, PreferenceType]>): Promise<unknown[]> {
  const registration = await navigator.serviceWorker.register(probeWorkerUrl, { type: 'module' });
  const worker = registration.installing ?? registration.waiting ?? registration.active;
  if (!worker) throw new Error('no service worker');
  if (worker.state !== 'activated') {
    await new Promise<void>((resolve, reject) => {
      worker.addEventListener('statechange', () => {
        if (worker.state === 'activated') resolve();
        if (worker.state === 'redundant') reject(new Error('service worker became redundant'));
      });
    });
  }
  const channel = new MessageChannel();
  const reply = new Promise<{ values?: unknown[]; error?: string }>((resolve) => {
    channel.port1.onmessage = (event: MessageEvent<{ values?: unknown[]; error?: string }>) =>
      resolve(event.data);
  });
  worker.postMessage({ keys }, [channel.port2]);
  const answer = await reply;
  if (answer.error !== undefined) throw new Error(answer.error);
  return answer.values ?? [];
}

/** The widget's own settings, kept in the home-widget store rather than with the preferences. */
const widgetSettings = new Set([
  'getWidgetSelectedThemePreference',
  'getWidgetSystemPreference',
  'getWidgetDarkModePreference',
  'setIntWidgetPreference',
  'setBoolWidgetPreference',
]);

/** The settings functions over the stores of the page, called without them as the tests call them. */
function boundSettings(host: HostServices): Record<string, (...args: never[]) => Promise<unknown>> {
  const bound: Record<string, (...args: never[]) => Promise<unknown>> = {};
  for (const [name, value] of Object.entries(settings)) {
    if (typeof value !== 'function') continue;
    const call = value as (...args: unknown[]) => Promise<unknown>;
    const store = widgetSettings.has(name) ? host.homeWidget : host.preferences;
    bound[name] = (...args: never[]) => call(store, ...args);
  }
  return bound;
}

/** The settings facades and store for the browser tests (test builds only), beside the running app. */
export function exposePreferences(app: HostServices): void {
  const context = createUiContext(
    new HolderRegistry([
      lazyHolder(FlavorProvider),
      lazyHolder(DeviceInfoProvider),
      lazyHolder(HomeProvider),
      lazyHolder(PreferenceProvider),
      lazyHolder(WidgetProvider),
    ]),
    pageHost(app),
  );
  const backend = context.host.preferences;
  exposeForTests('preferences', {
    ctx: context,
    states: () => new States(),
    settings: boundSettings(context.host),
    settled: () => preferencesSettled(backend),
    read: <T extends PreferenceType>(key: string, type: T) => readPreference(backend, key, type),
    readInServiceWorker,
  });
}
