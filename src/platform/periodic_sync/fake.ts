import type { PeriodicTasks, TaskRegistration } from './interface';

/** A scheduler for tests: registered names with their interval, and the answer it gives. */
export class FakePeriodicTasks implements PeriodicTasks {
  readonly tasks = new Map<string, number>();
  answer: TaskRegistration = 'registered';
  failure: Error | undefined;
  cancels = 0;

  async cancelAll(): Promise<void> {
    this.cancels += 1;
    this.tasks.clear();
  }

  async register(name: string, minIntervalMs: number): Promise<TaskRegistration> {
    if (this.failure) throw this.failure;
    if (this.answer === 'registered') this.tasks.set(name, minIntervalMs);
    return this.answer;
  }
}
