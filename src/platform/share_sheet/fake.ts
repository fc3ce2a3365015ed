import type { ShareOutcome, ShareRequest, ShareSheet } from './interface';

export class FakeShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async share(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    return this.outcome;
  }
}
