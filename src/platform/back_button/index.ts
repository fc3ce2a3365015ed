/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { BackButton } from './interface';
import { createWebBackButton } from './web';

export * from './interface';

let instance: BackButton | undefined;

export function backButton(): BackButton {
  instance ??= createWebBackButton();
  return instance;
}

export function installBackButton(button: BackButton): BackButton | undefined {
  const previous = instance;
  instance = button;
  return previous;
}
