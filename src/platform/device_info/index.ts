/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { DeviceInfoSource } from './interface';
import { createWebDeviceInfoSource } from './web';

export * from './interface';

let instance: DeviceInfoSource | undefined;

export function deviceInfoSource(): DeviceInfoSource {
  instance ??= createWebDeviceInfoSource();
  return instance;
}

export function installDeviceInfoSource(source: DeviceInfoSource): DeviceInfoSource | undefined {
  const previous = instance;
  instance = source;
  return previous;
}
