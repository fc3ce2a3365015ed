/** The service of `interface.ts`; the app's entry chooses the instance the app uses. */
export * from './interface';
