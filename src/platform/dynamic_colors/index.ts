/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { DynamicColors } from './interface';
import { createWebDynamicColors } from './web';

export * from './interface';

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
