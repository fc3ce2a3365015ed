/*
 * These tests run the database step from appInitSteps against doubles and a storage promise that
 * each test settles itself. The doubles record the reads in seen, the callbacks record their calls
 * in answers, and comparing the two before and after start shows what waits for the storage and
 * which single outcome is told.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseError } from '../../model/databases/engine/protocol';
import type { DatabaseCallbacks } from './boot_databases';
import { contextForEachTest, doubles, type Step } from './database_fixture';
import { appInitSteps, type StorageStart } from './init_steps';

const scene = contextForEachTest();

/**
 * A 10 ms timer fires after the promise callbacks already queued, so the chained awaits of the
 * step have run before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/** Runs the app's database step while the storage is still starting; `start` answers it. */
function databaseStep(failAt?: Step, error?: Error) {
  let start: (outcome: StorageStart) => void = () => undefined;
  // The promise executor runs synchronously, so start is already the real resolver when it is
  // returned below.
  const storage = new Promise<StorageStart>((resolve) => (start = resolve));
  const seen: Step[] = [];
  const answers: string[] = [];
  // A callback with an argument is recorded with it, as in 'onStoreFailure io'; one without is
  // recorded by name alone.
  const answer = (name: keyof DatabaseCallbacks) => (kind?: string) =>
    answers.push(kind ? `${name} ${kind}` : name);
  appInitSteps(undefined, doubles(failAt, error, seen), storage).databases(scene.ctx, {
    onBibleError: answer('onBibleError'),
    onContentError: answer('onContentError'),
    onUserError: answer('onUserError'),
    onBusy: answer('onBusy'),
    onStoreFailure: answer('onStoreFailure'),
    onDone: answer('onDone'),
  });
  return { start, seen, answers };
}

describe('the database step of the app', () => {
  it('reads the asset databases while the storage starts, and the personal data once it is ready', async () => {
    const step = databaseStep();
    await settle();
    expect(step.seen).toEqual(['books', 'verses', 'super', 'corrections', 'calendar']);
    expect(step.answers).toEqual([]);
    step.start('ready');
    await settle();
    // The first five entries are the asset reads checked above, so slice(5) leaves what was read
    // after the start.
    expect(step.seen.slice(5)).toEqual(['progress', 'bookmarks', 'history']);
    expect(step.answers).toEqual(['onDone']);
  });

  it.each<[string, Step | undefined, Error | undefined, StorageStart, string[]]>([
    ['a storage held by another tab', undefined, undefined, 'busy', ['onBusy']],
    ['a browser without the store', undefined, undefined, 'unsupported', ['onStoreFailure unsupported']],
    // Every request fails with a storage that could not start: the storage is the cause told.
    ['a failed storage under a failed read', 'verses', new Error('no engine'), 'io', ['onStoreFailure io']],
    ['a failed read on a ready storage', 'verses', undefined, 'ready', ['onBibleError']],
    ['a failed calendar on a ready storage', 'calendar', undefined, 'ready', ['onContentError']],
    [
      'a busy read on a ready storage',
      'books',
      new DatabaseError('busy', 'a.db', 'busy'),
      'ready',
      ['onBusy'],
    ],
  ])('answers %s with its own outcome, once', async (_case, failAt, error, outcome, expected) => {
    const step = databaseStep(failAt, error);
    // A failing read gets time to fail before the storage answers, so its callback has to be held
    // back.
    await settle();
    step.start(outcome);
    await settle();
    expect(step.answers).toEqual(expected);
    // The personal data is never read from a storage that did not start.
    if (outcome !== 'ready') expect(step.seen).not.toContain('progress');
  });
});
