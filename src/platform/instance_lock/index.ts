/** The instance the app uses of the service of `interface.ts`. */
export type { InstanceLock } from './interface';
export { webInstanceLock as instanceLock } from './web';
