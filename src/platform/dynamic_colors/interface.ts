/**
 * The device's own colour schemes (the wallpaper colours some hosts offer apps), as the source colour
 * of a light and of a dark scheme. The web offers none.
 */

export interface DeviceSchemes {
  /** Source colours, 32-bit ARGB; undefined where the host has no such scheme. */
  readonly light: number | undefined;
  readonly dark: number | undefined;
}

export interface DynamicColors {
  schemes(): DeviceSchemes;
}
