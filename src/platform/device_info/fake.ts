import type { DeviceFacts, DeviceInfoSource, InstallSource } from './interface';

export class FakeDeviceInfoSource implements DeviceInfoSource {
  constructor(
    public facts: DeviceFacts = {
      android: true,
      sdkInt: 34,
      brand: 'Android',
      model: 'Pixel 8',
      platformVersion: '14',
    },
    public source: InstallSource = 'CUSTOM',
    public failure: Error | undefined = undefined,
  ) {}

  async deviceInfo(): Promise<DeviceFacts> {
    if (this.failure) throw this.failure;
    return this.facts;
  }

  async installSource(): Promise<InstallSource> {
    if (this.failure) throw this.failure;
    return this.source;
  }
}
