import type { Reachability } from './interface';

/** Answers as the test says, after the latency it says; counts the checks. */
export class FakeReachability implements Reachability {
  checks = 0;

  constructor(
    public online = true,
    public latencyMs = 0,
    public failure: Error | undefined = undefined,
  ) {}

  async hasInternet(): Promise<boolean> {
    this.checks++;
    if (this.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, this.latencyMs));
    if (this.failure) throw this.failure;
    return this.online;
  }
}
