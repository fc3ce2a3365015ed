import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layer rule of eslint.config.js, run on planted imports: each row is a file path, the import line
// planted in it, and whether the rule must refuse it. A test hook loaded by `import()` counts as well.
const root = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: root });

async function floorErrors(filePath: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(line + '\nexport const planted = 1;\n', { filePath });
  return result!.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('the floors of src/', () => {
  it.each([
    ['src/platform/log/planted.ts', "import type { BookmarkMap } from '../../controller/classes/user';"],
    ['src/platform/log/planted.ts', "import { flavorConfig } from '../../flavor_config';"],
    ['src/app_settings.ts', "import { debugPrint } from './model/preferences/base';"],
    ['src/controller/classes/planted.ts', "import { Holder } from '../providers/holder';"],
    ['src/controller/classes/planted.ts', "import { storableText } from '../../model/databases/sql_values';"],
    [
      'src/model/databases/planted.ts',
      "import type { UiContext } from '../../controller/provider_interface/ui_context';",
    ],
    [
      'src/model/databases/engine/planted.ts',
      "import { Bible } from '../../../controller/provider_interface/config_bible';",
    ],
    ['src/flavor_config.ts', "import { Labels } from './view/utils/strings/labels';"],
    ['src/controller/work/planted.ts', "export { logged } from '../../view/functions/services/logged';"],
    ['src/controller/work/planted.ts', "export * from '../../view/functions/services/logged';"],
    ['src/view/planted.ts', "import '../workers/search_worker';"],
    [
      'src/view/widgets/common/planted.tsx',
      "import { exposeForTests } from '../../../testing_hooks/expose';",
    ],
    [
      'src/view/widgets/common/planted.tsx',
      "import { inProcessWorkers } from '../../../controller/work/testing/in_process_worker';",
    ],
    ['src/workers/planted.ts', "import { bible } from '../main';"],
    ['src/testing_hooks/planted.ts', "import { bible } from '../main';"],
    ['src/testing_hooks/planted.ts', "import { main } from '../test_main';"],
    // The app's start and everything below it carry no test hook, not even one fetched later.
    ['src/view/widgets/_screen/planted.tsx', "void import('../../../testing_hooks/shell');"],
    ['src/main.tsx', "import { exposeBoot } from './testing_hooks/boot';"],
    ['src/main.tsx', "void import('./testing_hooks/boot');"],
    ['src/entry.ts', "void import('./test_main');"],
  ])('refuses %s: %s', async (file, line) => {
    expect(await floorErrors(file, line)).toHaveLength(1);
  });

  it.each([
    ['src/platform/files/planted.ts', "import { debugPrint } from '../log/index';"],
    ['src/platform/files/planted.ts', "import { appSettings } from '../../app_settings';"],
    ['src/controller/classes/planted.ts', "import type { Verse } from './bible';"],
    ['src/model/databases/planted.ts', "import type { BookmarkMap } from '../../controller/classes/user';"],
    ['src/model/databases/planted.ts', "import { flavorConfig } from '../../flavor_config';"],
    ['src/controller/work/planted.ts', "import { Holder } from '../providers/holder';"],
    ['src/view/planted.ts', "import { States } from '../controller/provider_interface/interface';"],
    [
      'src/workers/planted.ts',
      "import { backgroundTasks } from '../view/functions/services/background_tasks';",
    ],
    [
      'src/testing_hooks/planted.ts',
      "import { showRateDialog } from '../view/widgets/push/dialogs/open_dialogs';",
    ],
    // The test build's entry wraps the app's start with the test hooks.
    ['src/test_main.tsx', "import { bible } from './main';"],
    ['src/test_main.tsx', "void import('./testing_hooks/boot');"],
    ['src/test_entry.ts', "void import('./test_main');"],
    // Tests and fixtures set up their scene from any floor.
    [
      'src/model/databases/planted.test.ts',
      "import { WordsProvider } from '../../controller/providers/words_provider';",
    ],
    [
      'src/model/databases/testing/planted.ts',
      "import { HolderRegistry } from '../../../controller/providers/holder_registry';",
    ],
  ])('allows %s: %s', async (file, line) => {
    expect(await floorErrors(file, line)).toEqual([]);
  });
});
