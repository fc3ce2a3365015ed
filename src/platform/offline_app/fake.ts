import type { OfflineApp, OfflineAppState } from './interface';

/** For tests: answers the state it is given and counts registrations. */
export class FakeOfflineApp implements OfflineApp {
  registrations = 0;

  constructor(public state: OfflineAppState = 'ready') {}

  async register(): Promise<OfflineAppState> {
    this.registrations += 1;
    return this.state;
  }
}
