/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { NotificationHost } from './interface';
import { createWebNotificationHost } from './web';

export * from './interface';

let instance: NotificationHost | undefined;

/** The host the app uses (the browser's, in the page or in the service worker), unless replaced. */
export function notificationHost(): NotificationHost {
  instance ??= createWebNotificationHost();
  return instance;
}

/** Replaces the app's host (tests); returns the previous one. */
export function installNotificationHost(host: NotificationHost | undefined): NotificationHost | undefined {
  const previous = instance;
  instance = host;
  return previous;
}
