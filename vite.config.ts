import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { pwaOptions } from './pwa.config';
import { preloadAppCode } from './preload_app_code';

// No special response headers: the persistent store works without cross-origin isolation, so the build
// runs from any static host.

// The bare start page the start-up benchmark measures against is a build of its own (`--mode floor`,
// into the production build's folder), so that the app's build is exactly the one users get.
const floorMode = 'floor';
const inputs = (mode: string) => (mode === floorMode ? { input: { floor: 'bench/floor/index.html' } } : {});

// The test build (`--mode e2e`) starts its page from an entry of its own, which wraps the app's start
// with the browser tests' hooks; the app's entry and start carry none of them.
const testMode = 'e2e';
const appEntry = '/src/entry.ts';
const testEntry: Plugin = {
  name: 'test-entry',
  transformIndexHtml: {
    order: 'pre',
    handler: (html) => {
      if (!html.includes(appEntry)) throw new Error(`index.html no longer loads ${appEntry}`);
      return html.replace(appEntry, '/src/test_entry.ts');
    },
  },
};
const plugins = (mode: string) =>
  mode === floorMode
    ? [react()]
    : [react(), VitePWA(pwaOptions), preloadAppCode(), ...(mode === testMode ? [testEntry] : [])];

// The colour library's modules only define classes and tables, and so do the pager library's feature
// modules, but neither package says so: without this, importing one helper from the colour library
// bundles every colour scheme of it, and the pager's one feature module brings every other feature
// that a later screen uses (the gallery's zoom) into the first chunk.
const pureModules = {
  moduleSideEffects: (id: string) =>
    !id.includes('/@material/material-color-utilities/') && !id.includes('/swiper/modules/'),
};

export default defineConfig(({ mode }) => ({
  plugins: plugins(mode),
  // The floor is added beside the app's files and takes nothing else.
  ...(mode === floorMode ? { publicDir: false as const } : {}),
  preview: { port: 4173, strictPort: true },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@evolu/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: true,
    ...(mode === floorMode ? { emptyOutDir: false } : {}),
    rollupOptions: { ...inputs(mode), treeshake: pureModules },
  },
}));
