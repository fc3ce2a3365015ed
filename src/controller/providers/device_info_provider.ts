import type { DeviceData } from '../classes/utils';
import { Holder } from './holder';

/**
 * What was learnt about the device at start: the store the app was installed from and the device data
 * (both set by the start-up loader without notifying), and whether the host runs the app in a
 * desktop-like window (notifies when it changes; not stored).
 */
export class DeviceInfoProvider extends Holder {
  installSource = 'CUSTOM';
  deviceData: DeviceData | undefined = undefined;
  desktopMode = false;

  /** Never notifies. */
  setInstallSource(code: string): void {
    this.installSource = code;
  }

  /** Never notifies. */
  setDeviceData(data: DeviceData): void {
    this.deviceData = data;
  }

  setDesktopMode(flag: boolean): void {
    if (this.desktopMode === flag) return;
    this.desktopMode = flag;
    this.notifyListeners();
  }
}
