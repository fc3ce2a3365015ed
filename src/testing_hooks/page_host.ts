import { hostServices, type HostServices } from '../controller/provider_interface/host_services';

/**
 * The host of a test page shown beside the running app: the app's stores, clock, notifications and
 * device facts, so that both read and write the same settings in one order; the given services, and
 * fresh ones of the browser for the rest.
 */
export function pageHost(app: HostServices, chosen: Partial<HostServices> = {}): HostServices {
  return hostServices({
    clock: app.clock,
    deviceInfo: app.deviceInfo,
    homeWidget: app.homeWidget,
    locale: app.locale,
    notifications: app.notifications,
    periodicTasks: app.periodicTasks,
    preferences: app.preferences,
    ...chosen,
  });
}
