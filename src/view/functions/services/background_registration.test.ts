import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../../../platform/log/index';
import { FakePeriodicTasks } from '../../../platform/periodic_sync/fake';
import { registerBackgroundTasks, taskPeriodMs } from './background_registration';

let tasks: FakePeriodicTasks;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  log = captureLog();
  tasks = new FakePeriodicTasks();
  tasks.tasks.set('an old task', 1);
});

afterEach(() => {
  log.stop();
});

describe('registering the background tasks', () => {
  it.each([
    [false, ['periodicTask_Notification']],
    [true, ['periodicTask_Notification', 'periodicTask_RandomVerse']],
  ])('with a widget %s replaces every task by the ones due', async (withWidget, names) => {
    expect(await registerBackgroundTasks(tasks, withWidget)).toBe('registered');
    expect([...tasks.tasks]).toEqual(names.map((name) => [name, taskPeriodMs]));
    expect(log.lines).toEqual([]);
  });

  it.each(['unsupported', 'refused', 'deferred'] as const)(
    'a host answering %s is logged, not failed',
    async (answer) => {
      tasks.answer = answer;
      expect(await registerBackgroundTasks(tasks, true)).toBe(answer);
      expect(log.lines).toEqual(['Background task NotificationTask not registered: ' + answer]);
    },
  );

  it('an error of the host fails the registration', async () => {
    tasks.failure = new Error('InvalidStateError');
    await expect(registerBackgroundTasks(tasks, false)).rejects.toThrow('InvalidStateError');
  });
});
