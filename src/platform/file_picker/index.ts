/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { FilePicker } from './interface';
import { createWebFilePicker } from './web';

export * from './interface';

let instance: FilePicker | undefined;

export function filePicker(): FilePicker {
  instance ??= createWebFilePicker();
  return instance;
}

export function installFilePicker(picker: FilePicker | undefined): FilePicker | undefined {
  const previous = instance;
  instance = picker;
  return previous;
}
