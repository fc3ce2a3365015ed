import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/*
 * The floors of src/: a file imports only from its own floor and the floors below it. 1 the host
 * adapters (platform/) and app_settings.ts; 1.5 the plain records (controller/classes/); 2 storage
 * (model/) and flavor_config.ts; 3 the rest of controller/; 4 the screens (view/); 5 the worker
 * entries (workers/) and the test hooks (testing_hooks/); 6 the page's entry (entry.ts, load_app.ts)
 * and the start (main.tsx); 7 the test build's entry (test_entry.ts, test_main.tsx), which wraps the
 * start with the test hooks. Type-only imports count too, and so does a test hook loaded by `import()`.
 * Tests and fixtures are outside the floors: a test may set up its scene with anything, but production
 * code never imports a test hook or a fixture.
 *
 * The imports are relative, and no folder below src/ repeats a top folder's name, so an import that
 * reaches a top folder reads "./" or "../" steps and then that folder's name.
 */
const up = (target) => '^\\.\\.?/(\\.\\./)*' + target;
const reach = {
  records: { regex: up('controller/classes/'), what: 'the records (controller/classes/)' },
  controller: { regex: up('controller/(?!classes/)'), what: 'controller/' },
  model: { regex: up('model/'), what: 'model/' },
  edition: { regex: up('flavor_config$'), what: 'flavor_config.ts' },
  view: { regex: up('view/'), what: 'view/' },
  workers: { regex: up('workers/'), what: 'workers/' },
  hooks: { regex: up('testing_hooks/'), what: 'the test hooks' },
  main: { regex: up('main$'), what: 'main.tsx' },
  testEntry: { regex: up('test_(entry|main)$'), what: "the test build's entry" },
  fixtures: { regex: '(^|/)testing/|_fixture$|\\.test$', what: 'a test fixture' },
  // From inside controller/classes/, a step up into a sibling folder of controller/.
  besideRecords: { regex: '^\\.\\./(?!\\.\\./|classes/)', what: 'controller/' },
};
const notFloors = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*_fixture.ts'];
const floor = (name, files, ignores, above) => ({
  name: 'floors/' + name,
  files,
  ignores: [...notFloors, ...ignores],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        // Nothing of the floors imports the test build's entry, which wraps them all.
        patterns: [...above, 'testEntry'].map((key) => ({
          regex: reach[key].regex,
          message: `A file of ${name} imports only from its own floor and those below, not from ${reach[key].what}.`,
        })),
      },
    ],
  },
});
const floors = [
  floor(
    'platform/',
    ['src/platform/**/*.{ts,tsx}', 'src/app_settings.ts'],
    [],
    ['records', 'controller', 'model', 'edition', 'view', 'workers', 'hooks', 'main', 'fixtures'],
  ),
  floor(
    'controller/classes/',
    ['src/controller/classes/**/*.{ts,tsx}'],
    [],
    ['besideRecords', 'controller', 'model', 'edition', 'view', 'workers', 'hooks', 'main', 'fixtures'],
  ),
  floor(
    'model/',
    ['src/model/**/*.{ts,tsx}', 'src/flavor_config.ts'],
    [],
    ['controller', 'view', 'workers', 'hooks', 'main', 'fixtures'],
  ),
  floor(
    'controller/',
    ['src/controller/**/*.{ts,tsx}'],
    ['src/controller/classes/**'],
    ['view', 'workers', 'hooks', 'main', 'fixtures'],
  ),
  floor('view/', ['src/view/**/*.{ts,tsx}'], [], ['workers', 'hooks', 'main', 'fixtures']),
  floor('workers/', ['src/workers/**/*.{ts,tsx}'], [], ['hooks', 'main', 'fixtures']),
  floor('testing_hooks/', ['src/testing_hooks/**/*.{ts,tsx}'], [], ['main']),
  floor('the start', ['src/entry.ts', 'src/load_app.ts', 'src/main.tsx'], [], ['hooks', 'fixtures']),
  // A module fetched with `import()` is no import declaration, which the rule above reads: this one
  // refuses a test hook or the test build's entry fetched that way.
  {
    name: 'floors/loaded test hooks',
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...notFloors, 'src/testing_hooks/**', 'src/test_entry.ts', 'src/test_main.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/(^|\\W)(testing_hooks\\W|test_(entry|main)$)/]',
          message:
            "Only the test hooks and the test build's entry load a test hook or the test build's entry.",
        },
      ],
    },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-bench',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      '.cache',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  ...floors,
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
