/** The instance the app uses of the service of `interface.ts`, and its replacement in tests. */
import type { HostChannel } from './interface';
import { createWebHostChannel } from './web';

export * from './interface';

let instance: HostChannel | undefined;

export function hostChannel(): HostChannel {
  instance ??= createWebHostChannel();
  return instance;
}

export function installHostChannel(channel: HostChannel): HostChannel | undefined {
  const previous = instance;
  instance = channel;
  return previous;
}
