import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

// The browser benchmarks: one at a time, so their figures do not disturb each other.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.browser.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 300_000,
  webServer: base.webServer,
});
