import { backgroundSteps, notificationSteps } from './notification_boot';
import { adBootSteps } from '../../../controller/setup/ad_boot_steps';
import type { BootServices } from '../../../controller/setup/init_steps';
import type { HostServices } from '../../../controller/provider_interface/host_services';

/** The services the app's start plugs in, over the host services of its context. */
export function appBootServices(host: HostServices): BootServices {
  return {
    ads: adBootSteps,
    notifications: notificationSteps(host),
    background: backgroundSteps(host),
    links: { initialLink: (ctx) => Promise.resolve(ctx.host.appLinks.initialLink()) },
  };
}
