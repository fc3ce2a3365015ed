import { debugPrint } from '../log/index';
import { mailtoLink, type ExternalLinks } from './interface';

interface LinkHost {
  /** Follows a link the way a tap on it would; false when the browser refused the new window. */
  follow: (href: string, newWindow: boolean) => boolean | void;
}

function browserHost(): LinkHost {
  return {
    follow: (href, newWindow) => {
      if (newWindow) {
        // A blocked window comes back as null, which a link's click would not tell.
        const opened = window.open(href, '_blank');
        if (!opened) return false;
        opened.opener = null;
        return true;
      }
      const link = document.createElement('a');
      link.href = href;
      link.click();
    },
  };
}

function webAddress(url: string): boolean {
  try {
    const protocol = new URL(url).protocol;
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export function createWebExternalLinks(host: LinkHost = browserHost()): ExternalLinks {
  return {
    async openUrl(url) {
      if (!webAddress(url)) return false;
      try {
        return host.follow(url, true) !== false;
      } catch (error) {
        debugPrint('Link: ' + String(error));
        return false;
      }
    },
    async openMail(mail) {
      try {
        host.follow(mailtoLink(mail), false);
        return true;
      } catch (error) {
        debugPrint('Link: ' + String(error));
        return false;
      }
    },
  };
}
