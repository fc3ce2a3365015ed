// npm test: typecheck, lint, unit tests, then the browser tests against a fresh production build.
import { spawnSync } from 'node:child_process';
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

ensureChromium();
npx('tsx', 'tools/build_assets.ts', '--if-missing');
npx('tsc', '-p', '.', '--noEmit');
npx('eslint', '.');
npx('prettier', '--check', '.');
npx('vitest', 'run');
npx('vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--emptyOutDir');
const e2e = spawnSync('npx', ['playwright', 'test'], { stdio: 'inherit' });
process.exit(e2e.status ?? 1);
