/** The service of `interface.ts`; the app's context holds the instance the app uses. */
export * from './interface';
