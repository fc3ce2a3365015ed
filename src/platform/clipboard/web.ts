import { debugPrint } from '../log/index';
import type { Clipboard } from './interface';

export function createWebClipboard(): Clipboard {
  return {
    async writeText(text) {
      const nav = (globalThis as { navigator?: Navigator }).navigator;
      if (!nav?.clipboard) {
        debugPrint('Clipboard: unavailable');
        return false;
      }
      try {
        await nav.clipboard.writeText(text);
        return true;
      } catch (error) {
        debugPrint('Clipboard: ' + String(error));
        return false;
      }
    },
  };
}
