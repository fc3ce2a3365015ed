// npm run bench: every benchmark prints its figures as `name: value`, one line each.
// Node benchmarks are bench/*.node.ts; browser ones are bench/*.browser.ts, run in Chromium: the
// start-up figures against the production build (with the bare floor page built beside it), the
// others against the test build, whose hooks they drive.
import { readdirSync } from 'node:fs';
import { npx, run } from './run.mjs';

const files = readdirSync('bench');
npx('tsx', 'tools/build_assets.ts', '--if-missing');
for (const file of files.filter((name) => name.endsWith('.node.ts')).sort()) {
  npx('tsx', `bench/${file}`);
}
if (files.some((name) => name.endsWith('.browser.ts'))) {
  const quiet = ['--emptyOutDir', '--logLevel', 'warn'];
  npx('vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', ...quiet);
  npx('vite', 'build', '--outDir', 'dist-bench', ...quiet);
  npx('vite', 'build', '--mode', 'floor', '--outDir', 'dist-bench', '--logLevel', 'warn');
  run('npx', ['playwright', 'test', '--config', 'bench/playwright.bench.config.ts', '--reporter', 'list']);
}
