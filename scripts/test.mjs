// npm test: typecheck, lint, unit tests, then the browser tests against a fresh production build.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { findChromium } from './chromium.mjs';
import { npx, run } from './run.mjs';

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian’s chromium package');
    run('apt-get', ['update']);
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
    if (findChromium()) return;
  }
  console.error(
    'The browser tests need Chromium. Install it (Debian/Ubuntu: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

/** Passed and failed counts from a runner's JSON report. */
function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}

ensureChromium();
mkdirSync('.cache/reports', { recursive: true });
npx('tsx', 'tools/build_assets.ts', '--if-missing');
npx('tsc', '-p', '.', '--noEmit');
npx('eslint', '.');
npx('prettier', '--check', '.');
const unit = spawnSync(
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile.json=.cache/reports/unit.json'],
  { stdio: 'inherit' },
);
npx('vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir');
const browser = spawnSync('npx', ['playwright', 'test', '--reporter=list,json'], {
  stdio: 'inherit',
  env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: '.cache/reports/browser.json' },
});

const unitCounts = counts('.cache/reports/unit.json', (report) => ({
  passed: report.numPassedTests,
  failed: report.numFailedTests,
}));
const browserCounts = counts('.cache/reports/browser.json', (report) => ({
  passed: report.stats.expected + report.stats.flaky,
  failed: report.stats.unexpected,
}));
const passed = unitCounts.passed + browserCounts.passed;
const failed = unitCounts.failed + browserCounts.failed;
console.log(`\nunit: ${unitCounts.passed} passed, ${unitCounts.failed} failed`);
console.log(`browser: ${browserCounts.passed} passed, ${browserCounts.failed} failed`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(unit.status === 0 && browser.status === 0 && failed === 0 ? 0 : 1);
