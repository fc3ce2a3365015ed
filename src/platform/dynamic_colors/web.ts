import type { DynamicColors } from './interface';

/** A browser tells a page nothing of the device's colour schemes. */
export function createWebDynamicColors(): DynamicColors {
  return { schemes: () => ({ light: undefined, dark: undefined }) };
}
