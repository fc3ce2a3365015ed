import { debugPrint } from '../../../platform/log/index';
import type { PeriodicTasks, TaskRegistration } from '../../../platform/periodic_sync/index';
import { notificationTask, notificationTaskId, widgetTask, widgetTaskId } from './background_tasks';

/** The scheduler's shortest period, the one the tasks are registered with. */
export const taskPeriodMs = 15 * 60 * 1000;

/**
 * Replaces the app's periodic tasks on the scheduler given: every task is cancelled, then the daily-verse task is registered,
 * and the widget task when the device can host the widget. A host without periodic tasks, one that
 * refuses them, or a worker still being installed answers so (and is logged): no failure. Fails only
 * with an error of the host itself.
 */
export async function registerBackgroundTasks(
  tasks: PeriodicTasks,
  withWidget: boolean,
): Promise<TaskRegistration> {
  await tasks.cancelAll();
  const answer = await tasks.register(notificationTaskId, taskPeriodMs);
  if (answer !== 'registered') report(notificationTask, answer);
  if (withWidget && answer === 'registered') {
    const widget = await tasks.register(widgetTaskId, taskPeriodMs);
    if (widget !== 'registered') report(widgetTask, widget);
  }
  return answer;
}

function report(task: string, answer: TaskRegistration): void {
  debugPrint('Background task ' + task + ' not registered: ' + answer);
}
