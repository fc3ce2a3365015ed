import { backgroundSteps, notificationSteps } from './notification_boot';
import { adBootSteps } from '../../../controller/setup/ad_boot_steps';
import type { BootServices } from '../../../controller/setup/init_steps';

/** The services the app's start plugs in. */
export const appBootServices: BootServices = {
  ads: adBootSteps,
  notifications: notificationSteps,
  background: backgroundSteps,
  links: { initialLink: (ctx) => Promise.resolve(ctx.host.appLinks.initialLink()) },
};
