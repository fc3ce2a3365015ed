import { afterEach, beforeEach } from 'vitest';
import { captureLog } from '../../platform/log/index';
import { Book } from '../classes/bible';
import { createUiContext, type UiContext } from '../provider_interface/ui_context';
import { HolderRegistry } from '../providers/holder_registry';
import type { DatabaseHelpers } from './boot_databases';
import { loadProviders } from './providers';

/** A fresh context of the app's holders for each test, and the log it prints, captured meanwhile. */
export function contextForEachTest(): {
  readonly ctx: UiContext;
  readonly log: ReturnType<typeof captureLog>;
} {
  const scene = {} as { ctx: UiContext; log: ReturnType<typeof captureLog> };
  beforeEach(() => {
    scene.ctx = createUiContext(new HolderRegistry(loadProviders()));
    scene.log = captureLog();
  });
  afterEach(() => scene.log.stop());
  return scene;
}

export type Step =
  'books' | 'verses' | 'super' | 'corrections' | 'calendar' | 'progress' | 'bookmarks' | 'history';

/**
 * Helpers whose queries answer small values, except the one step told to fail; each step run is added
 * to `seen`.
 */
export function doubles(
  failAt?: Step,
  error: Error = new Error('disk I/O error'),
  seen: Step[] = [],
): DatabaseHelpers {
  const run = <T>(step: Step, value: T): Promise<T> => {
    seen.push(step);
    return step === failAt ? Promise.reject(error) : Promise.resolve(value);
  };
  const books = () => [new Book(1, 0, new Map([['es', 'Génesis']]), new Map([['es', 'Gn']]), 0)];
  return {
    bible: () => ({
      getBookData: () => run('books', books()),
      getBibleData: (list) => run('verses', list),
      getSuperData: (list) => run('super', list),
      getCorrectionData: (list) => run('corrections', list),
    }),
    content: () => ({ getVOTDData: () => run('calendar', new Map([[1, new Map()]])) }),
    user: () => ({
      getChapters: () => run('progress', new Map([[1, [1]]])),
      getBookmarks: () => run('bookmarks', new Map()),
      getHistory: () => run('history', []),
    }),
  };
}
