import type { Plugin } from 'vite';

/**
 * The page's small entry fetches the app's main code with a dynamic import once it has run, one
 * round trip after the page's own script. This names that code in the page's head as well, so its
 * download starts beside the entry's instead of after it.
 */
export function preloadAppCode(module = 'src/main.tsx'): Plugin {
  let base = '/';
  return {
    name: 'preload-app-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunk = Object.values(bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(module),
        );
        if (!chunk) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
