// What the page's entry does, in the app's build and the test build alike: it claims the app and starts
// the database worker at once, then fetches the rest of the app's code, which the worker's engine and
// downloads no longer wait for. A page whose code cannot arrive says so and offers to load it again.
import { earlyStart } from './controller/setup/start_early';
import { flavorConfig } from './flavor_config';
import { webLocale } from './platform/locale/web';
import { debugPrint } from './platform/log';
import { showCodeMissing } from './view/code_missing_page';

/** Starts the storage, then fetches the app's start and runs it. */
export function loadApp(start: () => Promise<{ main(): void }>): void {
  void earlyStart;
  start()
    .then((app) => app.main())
    .catch((error: unknown) => {
      debugPrint('Error: the app could not be loaded ' + String(error));
      const config = flavorConfig();
      const host = webLocale.languageCode();
      const language = config.get('mapContent').has(host) ? host : config.get('defaultLang');
      showCodeMissing(document.getElementById('root')!, language, () => location.reload());
    });
}
