import type { SystemBars } from './interface';

export function createWebSystemBars(doc: Document | undefined = globalThis.document): SystemBars {
  return {
    setThemeColor(color) {
      if (!doc) return;
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.appendChild(meta);
      }
      if (meta.content !== color) meta.content = color;
    },
    setNavigationBar() {
      // The web has no system navigation bar to style.
    },
  };
}
