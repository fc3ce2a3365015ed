/**
 * One running copy of the app per browser profile: its personal data store admits a single tab.
 * `acquire` answers true when this tab holds the app, false when another tab already does.
 */
export interface InstanceLock {
  acquire(): Promise<boolean>;
}
