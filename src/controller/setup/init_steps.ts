import { setStringPreference } from '../../model/preferences/base';
import { debugPrint } from '../../platform/log/index';
import { checkInit, initVerse, testModeInit, updateVerseSplash } from '../work/update_verse';
import type { RandomVerse } from '../classes/content';
import { Device } from '../provider_interface/config_device';
import { Flavor } from '../provider_interface/config_flavor';
import { Preferences } from '../provider_interface/config_preferences';
import { StateHome } from '../provider_interface/state_home';
import type { UiContext } from '../provider_interface/ui_context';
import { BootDatabases, type DatabaseCallbacks, type DatabaseHelpers } from './boot_databases';
import { BootLegacyDatabase, BootLegacyPreferences } from './boot_legacy';
import { BootStates } from './boot_states';
import {
  noAds,
  noBackgroundTasks,
  noLinks,
  noNotifications,
  platformQueryLimitMs,
  withLimit,
  type AdBootSteps,
  type BackgroundBootSteps,
  type LinkBootSteps,
  type NotificationBootSteps,
} from './boot_steps';
import type { InitSteps } from './init_chain';

/** The services the start plugs in; every one has a default for a host without it. */
export interface BootServices {
  ads: AdBootSteps;
  notifications: NotificationBootSteps;
  background: BackgroundBootSteps;
  links: LinkBootSteps;
}

/** No ads, notifications, tasks or links: a host without any of them. */
export const defaultBootServices: BootServices = {
  ads: noAds,
  notifications: noNotifications,
  background: noBackgroundTasks,
  links: noLinks,
};

/**
 * The launch actions: whether a notification launched the app, the verse of the day (initialised on
 * the first start; moved and, when due, opened unless a link is pending), the test index. Every
 * platform query has a time limit; this never fails.
 */
export async function linkAndVerses(ctx: UiContext, services: BootServices): Promise<void> {
  let launchedByNotification: boolean;
  try {
    launchedByNotification = await withLimit(
      services.notifications.initialNotification(),
      platformQueryLimitMs,
      false,
      'initialNotification',
    );
  } catch (error) {
    debugPrint('Failed: initial notification ' + String(error));
    return;
  }
  try {
    const mode = new Preferences().readOpenDaily(ctx);
    if (!checkInit(ctx)) initVerse(ctx);
    const link = await withLimit(services.links.initialLink(ctx), platformQueryLimitMs, null, 'initialLink');
    if (link === null && (mode > 0 || launchedByNotification)) {
      updateVerseSplash(ctx, mode, launchedByNotification, () =>
        services.notifications.dismissNotifications(),
      );
    }
    if (new Flavor().testMode(ctx)) testModeInit(ctx);
  } catch (error) {
    debugPrint('Failed: launch actions ' + String(error));
  }
}

function logVerses(verses: readonly RandomVerse[]): void {
  for (const verse of verses) {
    debugPrint('book: ' + verse.book + ', chapter: ' + verse.chapter + ', verse: ' + verse.first);
  }
}

/** Tops the home page up to seven random verses, without spending a refresh. */
export function checkRandomVerses(ctx: UiContext): void {
  const home = new StateHome();
  const verses = home.readRandomVerses(ctx);
  debugPrint('CHECK RANDOM VERSES: ' + verses.length);
  logVerses(verses);
  if (verses.length >= 7) return;
  home.updateRandomVerses(ctx, false);
  const updated = home.readRandomVerses(ctx);
  debugPrint('UPDATED RANDOM VERSES: ' + updated.length);
  logVerses(updated);
}

/**
 * Stores the Bible columns the background tasks read, refreshes the widget and registers the periodic
 * tasks. Completes once all has settled, either way: a host that cannot run the tasks, refuses them or
 * fails to refresh the widget is logged and the start goes on without them.
 */
export async function setBackgroundTask(ctx: UiContext, services: BootServices): Promise<void> {
  try {
    const preferences = new Preferences();
    const flavor = new Flavor();
    const language = preferences.readLanguage(ctx);
    const index = preferences.readTranslation(ctx, language);
    await Promise.all([
      setStringPreference(ctx.host.preferences, 'prefBookColumn', flavor.nameColumn(ctx, language)),
      setStringPreference(ctx.host.preferences, 'prefVerseColumn', flavor.verseColumn(ctx, language, index)),
    ]);
  } catch (error) {
    debugPrint('Error setting background task: ' + String(error));
    return;
  }
  try {
    await withLimit(services.background.widgetUpdater(ctx), platformQueryLimitMs, undefined, 'widgetUpdater');
  } catch (error) {
    debugPrint('Widget update failed: ' + String(error));
  }
  try {
    const withWidget = new Device().hasWidget(ctx);
    const answer = await withLimit(
      services.background.registerTasks(withWidget),
      platformQueryLimitMs,
      'unsupported',
      'background tasks',
    );
    if (answer === 'unsupported') {
      debugPrint('Background tasks: not supported on this host');
      return;
    }
    debugPrint('Registred NotificationTask Task');
    if (withWidget) debugPrint('Registred WidgetTask Task');
  } catch (error) {
    debugPrint('Background tasks not registered: ' + String(error));
  }
}

/**
 * How the start of the storage ended: ready, held by another tab ("busy"), not offered by this browser
 * ("unsupported"), or failed to set up, its engine included ("io").
 */
export type StorageStart = 'ready' | 'busy' | 'unsupported' | 'io';

/**
 * The helpers of the database step with the personal data held back until the storage is ready: the
 * asset databases live in memory and are read at once, beside the set-up of the persistent store.
 */
function personalDataAfter(helpers: DatabaseHelpers, storage: Promise<StorageStart>): DatabaseHelpers {
  const started = async () => {
    const start = await storage;
    if (start !== 'ready') throw new Error('The storage did not start: ' + start);
  };
  return {
    bible: helpers.bible,
    content: helpers.content,
    user: (version) => {
      const user = helpers.user(version);
      return {
        getChapters: async () => (await started(), user.getChapters()),
        getBookmarks: async () => (await started(), user.getBookmarks()),
        getHistory: async () => (await started(), user.getHistory()),
      };
    },
  };
}

/** Runs `ready` once the storage has started; storage that did not start tells its own outcome. */
function whenStarted(
  storage: Promise<StorageStart>,
  callbacks: Pick<DatabaseCallbacks, 'onBusy' | 'onStoreFailure'>,
  ready: () => void,
): void {
  void storage.then((start) => {
    if (start === 'ready') ready();
    else if (start === 'busy') callbacks.onBusy();
    else callbacks.onStoreFailure(start);
  });
}

/**
 * The database step over `helpers`: it starts at once, and its answer waits for the storage. Storage
 * held by another tab answers busy and storage that could not start its failure, whatever the step
 * found, since every file depends on it.
 */
function databasesOnStorage(
  ctx: UiContext,
  callbacks: DatabaseCallbacks,
  helpers: DatabaseHelpers,
  storage: Promise<StorageStart>,
): void {
  const afterStorage = (answer: () => void) => (): void => whenStarted(storage, callbacks, answer);
  new BootDatabases(
    ctx,
    {
      onBibleError: afterStorage(callbacks.onBibleError),
      onContentError: afterStorage(callbacks.onContentError),
      onUserError: afterStorage(callbacks.onUserError),
      onBusy: afterStorage(callbacks.onBusy),
      onStoreFailure: callbacks.onStoreFailure,
      onDone: afterStorage(callbacks.onDone),
    },
    personalDataAfter(helpers, storage),
  );
}

/**
 * The app's steps of the boot chain over the given services. The database step reads the asset
 * databases through `helpers` at once and the personal data once `storage` is ready; storage held by
 * another tab answers busy, storage that could not start its failure. Without `helpers` it reads
 * through helpers on the context's database files, all of them once the storage is ready.
 */
export function appInitSteps(
  services: BootServices = defaultBootServices,
  helpers?: DatabaseHelpers,
  storage: Promise<StorageStart> = Promise.resolve('ready'),
): InitSteps {
  return {
    states: (ctx, onError, onReady) => void new BootStates(ctx, onError, onReady),
    legacyDatabase: (ctx, onDone) => void new BootLegacyDatabase(ctx, onDone),
    legacyPreferences: (ctx, onDone) => void new BootLegacyPreferences(ctx, onDone),
    ads: services.ads,
    databases: (ctx, callbacks) => {
      if (helpers) databasesOnStorage(ctx, callbacks, helpers, storage);
      // The context's files exist only once the storage has started.
      else whenStarted(storage, callbacks, () => new BootDatabases(ctx, callbacks));
    },
    linkAndVerses: (ctx) => linkAndVerses(ctx, services),
    checkRandomVerses,
    setBackgroundTask: (ctx) => setBackgroundTask(ctx, services),
  };
}
