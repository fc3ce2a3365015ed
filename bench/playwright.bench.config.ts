import { defineConfig } from '@playwright/test';
import base, { freePort } from '../playwright.config';

const server = base.webServer;
if (!server || Array.isArray(server)) throw new Error('The browser tests serve one build');

// The start-up figures are taken on the production build (dist-bench, with the bare floor page built
// beside it), on a port of their own; the other benchmarks drive the test build's hooks.
process.env.BENCH_PORT ??= String(freePort());
const productionPort = Number(process.env.BENCH_PORT);
const productionBenches = ['startup.browser.ts', 'offline.browser.ts'];

// The browser benchmarks: one at a time, so their figures do not disturb each other.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.browser.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 300_000,
  projects: [
    {
      name: 'production',
      testMatch: productionBenches,
      use: { ...base.use, baseURL: `http://localhost:${productionPort}` },
    },
    { name: 'test-build', testIgnore: productionBenches, use: base.use },
  ],
  // The servers run from the repository root (by default they would start in this file's folder).
  webServer: [
    { ...server, cwd: '..' },
    {
      ...server,
      command: `npx vite preview --outDir dist-bench --port ${productionPort} --strictPort --bypass-lock`,
      url: `http://localhost:${productionPort}`,
      cwd: '..',
    },
  ],
});
