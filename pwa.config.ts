import type { VitePWAOptions } from 'vite-plugin-pwa';

// The installable app: its manifest and the service worker (our own source, with the app's files
// injected as its precache list). The build configuration cannot load the app's modules, so the
// edition's name and language stand here; a unit test holds them to the edition configuration.

export const manifestName = 'Valdemira';
export const manifestLanguage = 'es';

/** The surface colour of the default theme (brown, light): behind the launch screen and the bars. */
export const manifestSurface = '#fff8f5';

export interface AppIconFile {
  readonly name: string;
  readonly size: number;
  readonly maskable: boolean;
}

export const appIconFolder = 'quillfen_bible/images';

/** The icons of the manifest, at the sizes installers ask for. */
export const appIconFiles: readonly AppIconFile[] = [
  { name: 'app_icon_192.png', size: 192, maskable: false },
  { name: 'app_icon_512.png', size: 512, maskable: false },
  { name: 'app_icon_maskable_512.png', size: 512, maskable: true },
];

/** The touch icon of hosts that take no manifest icon (180 px, square, opaque). */
export const touchIcon: AppIconFile = { name: 'app_icon_180.png', size: 180, maskable: true };

export const pwaOptions: Partial<VitePWAOptions> = {
  strategies: 'injectManifest',
  srcDir: 'src/workers',
  filename: 'service_worker.ts',
  // The page registers the worker itself (platform/offline_app).
  injectRegister: false,
  manifestFilename: 'manifest.webmanifest',
  injectManifest: {
    rollupFormat: 'es',
    // The Bible database is about 5 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    globPatterns: ['**/*.{html,js,mjs,css,wasm,woff2,woff,png,jpg,svg,db,key,webmanifest}'],
    // Source maps are for debugging, not needed to run.
    globIgnores: ['**/*.map'],
  },
  manifest: {
    id: '/',
    name: manifestName,
    short_name: manifestName,
    description: manifestName,
    lang: manifestLanguage,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: manifestSurface,
    background_color: manifestSurface,
    // A launch from the home screen goes to the open app window, whose launch queue receives it.
    launch_handler: { client_mode: ['focus-existing', 'auto'] },
    icons: appIconFiles.map((icon) => ({
      src: `/${appIconFolder}/${icon.name}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.maskable ? 'maskable' : 'any',
    })),
  },
};
