import type { PrintJob, Printer } from './interface';

export class FakePrinter implements Printer {
  readonly jobs: PrintJob[] = [];

  async print(job: PrintJob): Promise<void> {
    this.jobs.push(job);
  }
}
