import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceProvider } from '../../../controller/providers/preference_provider';
import { readerContext } from '../../widgets/bible/testing/reader_fixture';
import { userWrite } from './user_write';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a user write', () => {
  it.each([
    ['it worked', () => Promise.resolve(true), true],
    ['the store refused it', () => Promise.resolve(false), false],
    ['it threw', () => Promise.reject(new Error('disk full')), false],
  ])('%s', async (_name, write: () => Promise<boolean>, worked) => {
    const ctx = readerContext();
    ctx.registry.get(PreferenceProvider).language = 'es';
    const done = vi.fn();
    const failed = vi.fn();
    expect(await userWrite(ctx, write, { done, failed })).toBe(worked);
    // The toast and the kept selection come at once; the clearing waits 50 ms, with the same context.
    expect(ctx.toasts.current !== null).toBe(!worked);
    expect(failed).toHaveBeenCalledTimes(worked ? 0 : 1);
    vi.advanceTimersByTime(49);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(done.mock.calls).toEqual(worked ? [[ctx]] : []);
  });
});
