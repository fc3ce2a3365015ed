/**
 * Whether the device reaches the internet, not only a network: `navigator.onLine` first, then a real
 * request that no cache may answer, within a time limit.
 */

export interface Reachability {
  hasInternet(): Promise<boolean>;
}
