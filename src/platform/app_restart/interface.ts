/** Starts the whole app anew (the error screens' way out). */

export interface AppRestart {
  restart(): void;
}
