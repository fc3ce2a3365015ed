/** The service of `interface.ts`; whoever runs the background tasks hands them the lock they use. */
export * from './interface';
