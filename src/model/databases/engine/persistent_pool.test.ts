import { describe, expect, it } from 'vitest';
import { installPersistentPool } from './persistent_pool';
import { DatabaseError } from './protocol';

function inUse(): Error {
  const error = new Error('Access Handles cannot be created if there is another open Access Handle');
  error.name = 'NoModificationAllowedError';
  return error;
}

/** A store that fails with the given errors in turn, then opens; the clock moves only when slept. */
function scene(failures: Error[]) {
  let time = 0;
  const calls: boolean[] = [];
  const install = (retrying: boolean) => {
    calls.push(retrying);
    const failure = failures.shift();
    return failure ? Promise.reject(failure) : Promise.resolve('pool');
  };
  const clock = {
    now: () => time,
    sleep: (ms: number) => {
      time += ms;
      return Promise.resolve();
    },
  };
  return { install, calls, clock };
}

describe('setting up the persistent store', () => {
  it('asks again while the page it replaces still holds the files, then opens', async () => {
    const { install, calls, clock } = scene([inUse(), inUse(), inUse()]);
    await expect(
      installPersistentPool(install, { apiPresent: true, directory: '/d', holdsApp: true, ...clock }),
    ).resolves.toBe('pool');
    expect(calls).toEqual([false, true, true, true]);
  });

  it.each([
    ['busy in a tab that does not hold the app', [inUse()], true, false, 'busy', 1],
    ['busy for longer than the wait', Array.from({ length: 50 }, inUse), true, true, 'busy', 31],
    ['a store failing otherwise', [new Error('quota exceeded')], true, true, 'io', 1],
    ['no persistent store in this browser', [], false, true, 'unsupported', 0],
  ])(
    '%s is told at once or at the end of the wait',
    async (_, failures, apiPresent, holdsApp, kind, tries) => {
      const { install, calls, clock } = scene(failures);
      const outcome = installPersistentPool(install, { apiPresent, directory: '/d', holdsApp, ...clock });
      await expect(outcome).rejects.toBeInstanceOf(DatabaseError);
      await expect(outcome).rejects.toMatchObject({ kind });
      expect(calls).toHaveLength(tries);
    },
  );
});
