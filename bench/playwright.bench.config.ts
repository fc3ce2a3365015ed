import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

const server = base.webServer;

// The browser benchmarks: one at a time, so their figures do not disturb each other.
export default defineConfig({
  ...base,
  testDir: '.',
  testMatch: '*.browser.ts',
  workers: 1,
  fullyParallel: false,
  timeout: 300_000,
  // The server runs from the repository root (by default it would start in this file's folder).
  webServer: server && !Array.isArray(server) ? { ...server, cwd: '..' } : server,
});
