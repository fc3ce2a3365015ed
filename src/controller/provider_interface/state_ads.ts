/** Facade over the ads (`AdStateProvider`, `DeviceInfoProvider`, `FlavorProvider`). Its members come with the ad state. */
export class StateAds {}
