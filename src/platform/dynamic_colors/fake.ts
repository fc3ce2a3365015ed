import type { DeviceSchemes, DynamicColors } from './interface';

/** Device colour schemes for tests: both, one or none. */
export class FakeDynamicColors implements DynamicColors {
  constructor(public current: DeviceSchemes = { light: 0xff6750a4, dark: 0xffd0bcff }) {}

  schemes(): DeviceSchemes {
    return this.current;
  }
}
