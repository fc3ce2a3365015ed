/** Whether the device is on a network, and word when that changes. */

export interface Connectivity {
  /** Whether a network connection is up now. */
  isOnline(): Promise<boolean>;
  /** Calls the listener at each change; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}
