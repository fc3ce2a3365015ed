/**
 * Device facts learnt at start: the platform and its version, the device's brand and model as far as
 * the host tells them, and the store the app was installed from.
 */

export interface DeviceFacts {
  /** The host is Android. */
  readonly android: boolean;
  /** The Android SDK level; 0 when the host is not Android or does not tell its version. */
  readonly sdkInt: number;
  readonly brand: string;
  readonly model: string;
  /** The platform's version as the browser tells it ("14", "10.0.0", "6.1.0"); "" when it does not. */
  readonly platformVersion: string;
}

/** Codes of the stores an install can come from; "CUSTOM" for every other or unknown source. */
export type InstallSource = 'GOOGLE' | 'AMAZON' | 'HUAWEI' | 'SAMSUNG' | 'XIAOMI' | 'APPLE' | 'CUSTOM';

export interface DeviceInfoSource {
  deviceInfo(): Promise<DeviceFacts>;
  installSource(): Promise<InstallSource>;
}
