/**
 * Local notifications of the host: the permission to post, posting and dismissing, and the taps. On
 * the web they are the service worker's persistent notifications; a tap reaches the app either as the
 * launch marker of the window the worker opened, or as a message to the window it focused.
 */

/** The one channel (and its group) the app posts on. */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly groupKey: string;
  readonly groupName: string;
}

export interface LocalNotification {
  readonly id: number;
  /** The key of the channel it is posted on. */
  readonly channel: string;
  readonly title: string;
  /** Text with "<br>" where a line breaks. */
  readonly body: string;
  /** Accent colour as 32-bit ARGB, where the host shows one. */
  readonly color: number;
}

/** A tap on a notification: the id it was posted with, when the host tells it. */
export interface NotificationAction {
  readonly id: number | undefined;
}

/** Where the permission to post stands. */
export type PermissionAnswer = 'granted' | 'denied' | 'prompt';

export interface NotificationHost {
  /** Sets up the channel; posting names it by its key. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Whether the host allows the app's notifications now. */
  hasPermission(): Promise<boolean>;
  /**
   * The permission as the user left it: granted, denied, or never answered (a request may still ask
   * the user).
   */
  permissionState(): Promise<PermissionAnswer>;
  /** Asks for the permission (from a user gesture) and completes when it is answered. */
  requestPermission(): Promise<void>;
  /** Posts the notification, replacing one shown on its channel. */
  show(notification: LocalNotification): Promise<void>;
  /** Removes every shown notification of the app. */
  dismissAll(): Promise<void>;
  /** The tap that launched this window, if any; the same answer on every call. */
  launchAction(): Promise<NotificationAction | undefined>;
  /** Calls the listener for each tap that reaches the running window; returns the removal. */
  onAction(listener: (action: NotificationAction) => void): () => void;
  /** Whether a window of the app is on screen. */
  appInForeground(): Promise<boolean>;
}
