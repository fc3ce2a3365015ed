/// <reference lib="webworker" />
import type { LocalNotification, NotificationAction, NotificationHost } from './interface';

/** The message a focused window receives for a tap, and the address marker of a window opened by one. */
export const notificationTapMessage = 'notification-tap';
export const launchParameter = 'notification';

const iconPath = 'quillfen_bible/images/app_icon_192.png';

interface TapMessage {
  type: typeof notificationTapMessage;
  id?: number;
}

function workerScope(): ServiceWorkerGlobalScope | undefined {
  return typeof ServiceWorkerGlobalScope !== 'undefined' && self instanceof ServiceWorkerGlobalScope
    ? self
    : undefined;
}

async function registration(): Promise<ServiceWorkerRegistration | undefined> {
  const worker = workerScope();
  if (worker) return worker.registration;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration();
}

function idOf(raw: unknown): number | undefined {
  const id = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
}

/**
 * The tap that opened this window, read once from the address; the marker is then taken out of the
 * address, so that a reload is not taken for another tap.
 */
function readLaunchAction(): NotificationAction | undefined {
  if (typeof location === 'undefined' || typeof history === 'undefined') return undefined;
  const url = new URL(location.href);
  if (!url.searchParams.has(launchParameter)) return undefined;
  const id = idOf(url.searchParams.get(launchParameter));
  url.searchParams.delete(launchParameter);
  history.replaceState(history.state, '', url.pathname + url.search + url.hash);
  return { id };
}

/** Notifications through the service worker's registration, in the page and in the worker alike. */
export function createWebNotificationHost(): NotificationHost {
  let launch: Promise<NotificationAction | undefined> | undefined;

  return {
    // The web has no channels: a channel is the tag its notifications replace each other under.
    async createChannel() {},
    async hasPermission() {
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    },
    async permissionState() {
      if (typeof Notification === 'undefined') return 'denied';
      const answer = Notification.permission;
      return answer === 'granted' || answer === 'denied' ? answer : 'prompt';
    },
    async requestPermission() {
      if (typeof Notification === 'undefined' || workerScope()) return;
      await Notification.requestPermission();
    },
    async show(notification: LocalNotification) {
      const target = await registration();
      if (!target) throw new Error('No service worker to post notifications');
      await target.showNotification(notification.title, {
        body: notification.body.replaceAll('<br>', '\n'),
        tag: notification.channel,
        icon: import.meta.env.BASE_URL + iconPath,
        data: { id: notification.id, channel: notification.channel },
      });
    },
    async dismissAll() {
      const target = await registration();
      if (!target) return;
      for (const shown of await target.getNotifications()) shown.close();
    },
    launchAction() {
      launch ??= Promise.resolve(workerScope() ? undefined : readLaunchAction());
      return launch;
    },
    onAction(listener) {
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => undefined;
      const container = navigator.serviceWorker;
      const handle = (event: MessageEvent<unknown>) => {
        const data = event.data as Partial<TapMessage> | null;
        if (data?.type === notificationTapMessage) listener({ id: idOf(data.id) });
      };
      container.addEventListener('message', handle);
      container.startMessages();
      return () => container.removeEventListener('message', handle);
    },
    async appInForeground() {
      const worker = workerScope();
      if (!worker) return typeof document !== 'undefined' && document.visibilityState === 'visible';
      const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
      return windows.some((client) => client.visibilityState === 'visible');
    },
  };
}

/**
 * The service worker's answer to a tap: the notification goes, and the app comes to the front: its
 * open window is focused and told of the tap, or a new window opens with the launch marker.
 */
export async function deliverNotificationTap(
  worker: ServiceWorkerGlobalScope,
  notification: Notification,
  openWindow: (url: string) => Promise<unknown> = (url) => worker.clients.openWindow(url),
): Promise<void> {
  notification.close();
  const id = idOf((notification.data as { id?: unknown } | null)?.id);
  const windows = await worker.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows[0];
  if (open) {
    const focused = await open.focus().catch(() => open);
    focused.postMessage({ type: notificationTapMessage, id } satisfies TapMessage);
    return;
  }
  const url = new URL(worker.registration.scope);
  url.searchParams.set(launchParameter, String(id ?? 0));
  await openWindow(url.href);
}
