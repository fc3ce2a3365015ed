import type {
  LocalNotification,
  NotificationAction,
  NotificationChannel,
  NotificationHost,
  PermissionAnswer,
} from './interface';

/** Notifications for tests: what is shown, the permission, the launch tap and taps while running. */
export class FakeNotificationHost implements NotificationHost {
  readonly channels: NotificationChannel[] = [];
  /** Shown now, oldest first. */
  readonly shown: LocalNotification[] = [];
  /** Every post ever made, in order. */
  readonly posted: LocalNotification[] = [];
  permission = true;
  permissionRequests = 0;
  /** Whether the user has answered a request (without the permission, a request can still ask). */
  asked = false;
  /** What the user answers to a request; undefined leaves the permission as it is. */
  answer: boolean | undefined;
  foreground = false;
  launch: NotificationAction | undefined;
  readonly #listeners = new Set<(action: NotificationAction) => void>();

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  /** While true, permission queries wait for `releaseQueries`. */
  holdQueries = false;
  #held: Array<() => void> = [];

  /** Lets every held permission query answer. */
  releaseQueries(): void {
    this.holdQueries = false;
    for (const go of this.#held.splice(0)) go();
  }

  async #gate(): Promise<void> {
    if (this.holdQueries) await new Promise<void>((go) => this.#held.push(go));
  }

  async hasPermission(): Promise<boolean> {
    await this.#gate();
    return this.permission;
  }

  async permissionState(): Promise<PermissionAnswer> {
    await this.#gate();
    return this.permission ? 'granted' : this.asked ? 'denied' : 'prompt';
  }

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1;
    this.asked = true;
    if (this.answer !== undefined) this.permission = this.answer;
  }

  async show(notification: LocalNotification): Promise<void> {
    const same = this.shown.findIndex((shown) => shown.channel === notification.channel);
    if (same >= 0) this.shown.splice(same, 1);
    this.shown.push(notification);
    this.posted.push(notification);
  }

  async dismissAll(): Promise<void> {
    this.shown.length = 0;
  }

  async launchAction(): Promise<NotificationAction | undefined> {
    return this.launch;
  }

  onAction(listener: (action: NotificationAction) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async appInForeground(): Promise<boolean> {
    return this.foreground;
  }

  /** A tap that reaches the running app. */
  tap(action: NotificationAction): void {
    for (const listener of this.#listeners) listener(action);
  }
}
