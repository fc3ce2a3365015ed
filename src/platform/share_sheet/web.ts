import { saveAsDownload } from '../downloads/web';
import { debugPrint } from '../log/index';
import type { ShareOutcome, ShareRequest, ShareSheet } from './interface';

interface ShareHost {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  /** Saves a file as a download. */
  download: (file: File) => void;
}

function browserHost(): ShareHost {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  return {
    share: nav?.share ? (data) => nav.share(data) : undefined,
    canShare: nav?.canShare ? (data) => nav.canShare(data) : undefined,
    download: saveAsDownload,
  };
}

export function createWebShareSheet(host: ShareHost = browserHost()): ShareSheet {
  return {
    async share(request: ShareRequest): Promise<ShareOutcome> {
      const files = request.files ?? [];
      const data: ShareData = {};
      if (files.length > 0) data.files = [...files];
      if (request.text) data.text = request.text;
      const sheetTakes = host.share && (files.length === 0 || host.canShare?.(data) === true);
      if (sheetTakes && host.share) {
        try {
          await host.share(data);
          return 'shared';
        } catch (error) {
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          debugPrint('Share: ' + String(error));
          if (files.length === 0) return 'failed';
        }
      }
      if (files.length === 0) return 'failed';
      try {
        for (const file of request.downloadFiles ?? files) host.download(file);
        return 'downloaded';
      } catch (error) {
        debugPrint('Share: ' + String(error));
        return 'failed';
      }
    },
    async download(file: File): Promise<boolean> {
      try {
        host.download(file);
        return true;
      } catch (error) {
        debugPrint('Download: ' + String(error));
        return false;
      }
    },
  };
}
