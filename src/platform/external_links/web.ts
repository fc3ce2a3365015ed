import { debugPrint } from '../log/index';
import { mailtoLink, type ExternalLinks } from './interface';

interface LinkHost {
  /** Follows a link the way a tap on it would. */
  follow: (href: string, newWindow: boolean) => void;
}

function browserHost(): LinkHost {
  return {
    follow: (href, newWindow) => {
      const link = document.createElement('a');
      link.href = href;
      if (newWindow) {
        link.target = '_blank';
        link.rel = 'noopener noreferrer';
      }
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
        host.follow(url, true);
        return true;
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
