/**
 * The device's own colour schemes (the wallpaper colours some hosts offer apps), as the source colour
 * of a light and of a dark scheme. The web offers none.
 */
import { createWebDynamicColors } from './web';

export interface DeviceSchemes {
  /** Source colours, 32-bit ARGB; undefined where the host has no such scheme. */
  readonly light: number | undefined;
  readonly dark: number | undefined;
}

export interface DynamicColors {
  schemes(): DeviceSchemes;
}

let instance: DynamicColors | undefined;

export function dynamicColors(): DynamicColors {
  instance ??= createWebDynamicColors();
  return instance;
}

/** Replaces the app's source (tests); returns the previous one. */
export function installDynamicColors(source: DynamicColors | undefined): DynamicColors | undefined {
  const previous = instance;
  instance = source;
  return previous;
}
