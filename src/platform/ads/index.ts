/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { AdSdk } from './interface';
import { createWebAdSdk } from './web';

export * from './interface';

let instance: AdSdk | undefined;

export function adSdk(): AdSdk {
  instance ??= createWebAdSdk();
  return instance;
}

/** Replaces the SDK the app uses (tests, test builds); returns the previous one. */
export function installAdSdk(sdk: AdSdk | undefined): AdSdk | undefined {
  const previous = instance;
  instance = sdk;
  return previous;
}
