import { setIntPreference } from '../../../model/preferences/base';
import { persist } from '../../../controller/provider_interface/persist';
import { debugPrint } from '../../../platform/log/index';
import type { HostServices } from '../../../controller/provider_interface/host_services';
import type { NotificationAction, PermissionAnswer } from '../../../platform/notifications/index';
import { dailyChannel } from './notification_channel';

let removeListener: (() => void) | undefined;

/**
 * The app's thin wrapper over the host's local notifications: the channel, the listener of taps, the
 * permission, the launch by a tap, and clearing what is shown. It keeps nothing but the host services
 * it is given (the app's, `ctx.host`); make one at each use.
 */
export class NotificationController {
  constructor(private readonly services: Pick<HostServices, 'notifications' | 'preferences'>) {}

  private get host() {
    return this.services.notifications;
  }

  /** Sets up the daily-verse channel, named in the channel language. */
  async initNotification(language: string): Promise<void> {
    await this.host.createChannel(dailyChannel(language));
  }

  /**
   * Installs the listener of taps that reach the running app; each tap runs `warmStart` (the forced
   * warm start, which opens the home page with the verse of the day). A second call replaces the
   * listener of the first.
   */
  initListeners(warmStart: () => void): void {
    removeListener?.();
    removeListener = this.host.onAction((action) =>
      NotificationController.onActionReceivedMethod(action, warmStart),
    );
  }

  /** The user tapped a notification while the app runs: the warm start; the action's content is not read. */
  static onActionReceivedMethod(_action: NotificationAction, warmStart: () => void): void {
    warmStart();
  }

  hasPermission(): Promise<boolean> {
    return this.host.hasPermission();
  }

  /** Granted, denied, or never answered. */
  permissionState(): Promise<PermissionAnswer> {
    return this.host.permissionState();
  }

  /** Asks for the permission to post (from a user gesture) and waits for the answer, which it drops. */
  async setPermissions(): Promise<void> {
    await this.host.requestPermission();
  }

  /** Whether this start came from a tap on a notification. */
  async initialNotification(): Promise<boolean> {
    const action = await this.host.launchAction();
    if (!action) return false;
    debugPrint('LAUNCH: App launched by notification: ' + (action.id ?? 0));
    return true;
  }

  /** Dismisses every shown notification; then the verse posted last counts as never posted. */
  async dismissNotifications(): Promise<void> {
    await this.host.dismissAll();
    persist('prefNotificationId', setIntPreference(this.services.preferences, 'prefNotificationId', 0));
    debugPrint('Clear notifications');
  }
}
