import type { DatabaseFiles } from '../../model/databases/database_port';
import { UserDataBaseHelper } from '../../model/databases/user_data_base_helper';
import { OrderedWrites } from '../../platform/task_lock/ordered_writes';
import { Flavor } from './config_flavor';
import type { UiContext } from './ui_context';

const queues = new WeakMap<DatabaseFiles, OrderedWrites>();

/**
 * Runs one user-data write after every write started before it has finished, database step and holder
 * step alike. So overlapping writes that nobody awaits reach the database, and then the holders, in
 * call order, and each write sees the holders as the writes before it left them. A failed write does
 * not stop the ones after it.
 */
export function userWrite<T>(ctx: UiContext, task: (helper: UserDataBaseHelper) => Promise<T>): Promise<T> {
  let files: DatabaseFiles;
  let version: number;
  try {
    files = ctx.databases.files;
    version = new Flavor().versionUser(ctx);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  let queue = queues.get(files);
  if (!queue) {
    queue = new OrderedWrites();
    queues.set(files, queue);
  }
  return queue.write(() => task(new UserDataBaseHelper(version, files)));
}

/** A helper on the app's engine with the edition's user-database version, for reads. */
export function userDataBase(ctx: UiContext): UserDataBaseHelper {
  return new UserDataBaseHelper(new Flavor().versionUser(ctx), ctx.databases.files);
}
