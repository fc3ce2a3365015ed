import type { HostServices } from '../../../controller/provider_interface/host_services';
import type { BackgroundBootSteps, NotificationBootSteps } from '../../../controller/setup/boot_steps';
import { debugPrint } from '../../../platform/log/index';
import { warmAd } from './applovin';
import { registerBackgroundTasks } from './background_registration';
import { widgetUpdater } from './background_tasks';
import { NotificationController } from './notification_controller';

/**
 * The notification steps of the start over the app's host: the channel, the tap listener (a tap while
 * the app runs is the forced warm start, which opens the home page with the verse of the day), the
 * launch by a tap, and clearing the shown notifications.
 */
export function notificationSteps(host: HostServices): NotificationBootSteps {
  const controller = () => new NotificationController(host);
  return {
    initNotification: (language) => controller().initNotification(language),
    initListeners: (ctx) => controller().initListeners(() => warmAd(ctx, null, true)),
    initialNotification: () => controller().initialNotification(),
    dismissNotifications: () => {
      controller()
        .dismissNotifications()
        .catch((error: unknown) => debugPrint('Error: clear notifications ' + String(error)));
    },
  };
}

/** The background steps of the start: one widget refresh in the page, then the periodic tasks. */
export function backgroundSteps(host: HostServices): BackgroundBootSteps {
  return {
    widgetUpdater: async (ctx) => {
      if (!(await widgetUpdater(ctx.databases.files, ctx.host))) debugPrint('Widget update: not saved');
    },
    registerTasks: async (withWidget) => {
      const answer = await registerBackgroundTasks(host.periodicTasks, withWidget);
      // Logged by the start, which goes on without the tasks.
      if (answer === 'refused') throw new Error('the host refused the periodic tasks');
      // A registration waiting for the offline app's install goes through once it is installed.
      return answer === 'unsupported' ? 'unsupported' : 'registered';
    },
  };
}
