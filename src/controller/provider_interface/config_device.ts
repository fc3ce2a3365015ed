import { androidSystem, type DeviceData } from '../classes/utils';
import { DeviceInfoProvider } from '../providers/device_info_provider';
import { widgetSupported } from '../../model/preferences/widget_data';
import { readHolder, watchHolder } from './holder_access';
import type { UiContext } from './ui_context';

/** The device facts (`DeviceInfoProvider`). Members that need the device data throw before it is loaded. */
export class Device {
  #data(ctx: UiContext): DeviceData {
    const data = readHolder(ctx, DeviceInfoProvider).deviceData;
    if (!data) throw new Error('Device data not loaded');
    return data;
  }

  /** The Android SDK level. */
  getVersion(ctx: UiContext): number {
    return this.#data(ctx).sdkInt;
  }

  isAndroid(ctx: UiContext): boolean {
    return this.#data(ctx).system === androidSystem;
  }

  /** The platform's name and version as the host tells them (the version "" when it does not). */
  getSystemName(ctx: UiContext): { name: string; version: string } {
    const data = this.#data(ctx);
    if (data.system === androidSystem) return { name: 'Android', version: String(data.sdkInt) };
    return { name: data.systemName, version: data.systemVersion };
  }

  getSystem(ctx: UiContext): number {
    return this.#data(ctx).system;
  }

  /** Brand, " - ", model. */
  getName(ctx: UiContext): string {
    return this.#data(ctx).deviceName;
  }

  readInstallSource(ctx: UiContext): string {
    return readHolder(ctx, DeviceInfoProvider).installSource;
  }

  readDesktopMode(ctx: UiContext): boolean {
    return readHolder(ctx, DeviceInfoProvider).desktopMode;
  }

  /** Hook: rebuilds the caller whenever the device holder notifies. */
  watchDesktopMode(ctx: UiContext): boolean {
    return watchHolder(ctx, DeviceInfoProvider).desktopMode;
  }

  /** Notifies only when the flag changes; nothing is stored. */
  setDesktopMode(ctx: UiContext, flag: boolean): void {
    readHolder(ctx, DeviceInfoProvider).setDesktopMode(flag);
  }

  /**
   * Whether the home-screen widget and its settings are offered: Android from SDK level 26, on a host
   * that can show the widget at all (the web cannot).
   */
  hasWidget(ctx: UiContext): boolean {
    return this.isAndroid(ctx) && this.getVersion(ctx) >= 26 && widgetSupported(ctx.host.homeWidget);
  }
}
