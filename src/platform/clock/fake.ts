import type { Clock } from './interface';

/** A clock that stands still until a test sets or advances it. */
export class FakeClock implements Clock {
  #time: number;

  constructor(start: Date | number = new Date(2026, 0, 15, 10, 0, 0)) {
    this.#time = typeof start === 'number' ? start : start.getTime();
  }

  now(): Date {
    return new Date(this.#time);
  }

  set(time: Date | number): void {
    this.#time = typeof time === 'number' ? time : time.getTime();
  }

  advance(ms: number): void {
    this.#time += ms;
  }
}
