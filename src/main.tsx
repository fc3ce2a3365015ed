import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { flavorConfig } from './flavor_config';
import { setDatabaseFiles } from './model/databases/database_port';
import { startDatabaseWorker } from './model/databases/worker_client';
import { instanceLock } from './platform/instance_lock';
import { debugPrint } from './platform/log';
import { exposeForTests } from './test_hook';
import { PlaceholderScreen } from './view/placeholder_screen';
import { OpenElsewhereScreen } from './view/open_elsewhere_screen';

async function main(): Promise<void> {
  const config = flavorConfig();
  const language = config.get('defaultLang');
  document.title = config.get('installName').get(language) ?? document.title;
  const root = createRoot(document.getElementById('root')!);

  if (!(await instanceLock.acquire())) {
    debugPrint('Instance: open elsewhere');
    root.render(<OpenElsewhereScreen language={language} />);
    if (import.meta.env.MODE === 'e2e') exposeForTests('openElsewhere', true);
    return;
  }

  const files = await startDatabaseWorker();
  setDatabaseFiles(files);
  if (import.meta.env.MODE === 'e2e') {
    const hooks = await import('./test_hooks_storage');
    hooks.exposeStorage(files);
    const preferenceHooks = await import('./test_hooks_preferences');
    preferenceHooks.exposePreferences();
    (await import('./test_hooks_scripture')).exposeScripture(files);
    (await import('./test_hooks_user_data')).exposeUserData(files);
    (await import('./test_hooks_search')).exposeSearch(files);
  }
  root.render(
    <StrictMode>
      <PlaceholderScreen title={document.title} />
    </StrictMode>,
  );
}

void main();
