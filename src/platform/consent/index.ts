/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { ConsentPlatform } from './interface';
import { createWebConsentPlatform } from './web';

export * from './interface';

let instance: ConsentPlatform | undefined;

export function consentPlatform(): ConsentPlatform {
  instance ??= createWebConsentPlatform();
  return instance;
}

/** Replaces the platform the app uses (tests, test builds); returns the previous one. */
export function installConsentPlatform(platform: ConsentPlatform | undefined): ConsentPlatform | undefined {
  const previous = instance;
  instance = platform;
  return previous;
}
