import type { AppRestart } from './interface';

/** Reloads the page from its start address. */
export const webAppRestart: AppRestart = {
  restart: () => window.location.reload(),
};
